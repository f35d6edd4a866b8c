import { Injectable, OnDestroy, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AuthService } from '../session/auth.service';
import { Backend } from '../backend/backend';
import { DocData, Transaction, Unsubscribe, increment } from '../backend/backend.types';
import { dateTimeText } from '../ui/date-time-text';
import {
  FullyUnlockedChapters,
  PurchaseHistory,
  chaptersBought,
  freeLedgerKey,
  fullyUnlockedEntries,
  gemNumber,
  ledgerHolds,
  ledgerValue,
  subtractReason,
} from './gem-ledger';
import { LoadingService } from '../ui/loading.service';
import { NetworkService } from '../platform/network.service';
import { StorageService } from '../platform/storage.service';
import { TranslateProvider } from '../ui/translate.provider';
import { GEMS_KEY } from '../platform/storage-keys';
import { SessionService } from '../session/session.service';

const PURCHASE_LOADING_KEY = 'gemstore.page.purchase.loading.msg';
const NO_HISTORY = 'nohistory';
/** The refusal of a second purchase of the same chapter, outfit or book. */
export const ALREADY_BOUGHT = 'AlreadyBought';

/** Reasons that name a thing bought once ("book<B>-chapter<C>", "book<B>-<outfit>", "book<B>-fullyUnlocked"). */
const isPurchaseReason = (reason: string): boolean => /^book\d+-./.test(reason);
/** Overlay close delays after a change (ms). */
const CLOSE_AFTER_SUBTRACTION = 375;
const CLOSE_AFTER_FAILED_SUBTRACTION = 500;

export type GemCount = number | 'n/a';

/** Thrown inside a transaction to end it without writes. */
class Refusal {
  constructor(
    readonly code: string,
    readonly balance?: number,
  ) {}
}

/**
 * The signed-in reader's gem balance (hosted in `users/<uid>.gems`, mirrored under the local key
 * `gems`) and the gem ledger `purchaseHistory/<uid>`. Every change is one hosted transaction that
 * writes the balance and its ledger entry together. The balance follows the signed-in user.
 */
@Injectable({ providedIn: 'root' })
export class GemService implements OnDestroy {
  private readonly backend = inject(Backend);
  private readonly network = inject(NetworkService);
  private readonly storage = inject(StorageService);
  private readonly loading = inject(LoadingService);
  private readonly translate = inject(TranslateProvider);
  private readonly auth = inject(AuthService);
  private readonly session = inject(SessionService);

  userId?: string;
  currentGemCount?: GemCount;
  gemsSetfromDb = false;
  /** Date-time text of the latest change (ledger key). */
  currentDate = '';
  /** The overlay this service opened last, once presented. */
  private overlayShown?: Promise<unknown>;
  private stopAuthWatch?: Unsubscribe;

  constructor() {
    this.setCurrentDate();
    this.watchSignedInUser();
    this.session.userId$.subscribe((id) => this.follow(id));
    void this.loadGemsFromDB();
    void this.loadGemsFromLocalStorage();
  }

  ngOnDestroy(): void {
    this.stopAuthWatch?.();
  }

  /** The session's door: the signed-in user's id for every service that follows it. */
  setUserId(id: string): void {
    if (!id) return;
    this.session.setUserId(id);
  }

  /** A different user's id drops the earlier reader's balance and loaded flag. */
  private follow(id: string | undefined): void {
    if (!id) return;
    if (this.userId !== undefined && this.userId !== id) this.forgetBalance();
    this.userId = id;
  }

  getGems(): GemCount | 'na' {
    return this.currentGemCount ?? 'na';
  }

  /**
   * Reads the hosted balance unless it was read already in this run (or `force`). Settles when
   * done; offline at once after the notice.
   */
  async loadGemsFromDB(force = false): Promise<void> {
    if (this.network.online() !== true) {
      this.network.isOnline();
      return;
    }
    const uid = this.currentUserId();
    if (!uid || (this.gemsSetfromDb && !force)) return;
    try {
      const snap = await this.backend.db.get(`users/${uid}`);
      const gems = gemNumber(snap.data()?.['gems']);
      if (!snap.exists || Number.isNaN(gems) || uid !== this.userId) return;
      this.setBalance(gems);
      this.gemsSetfromDb = true;
    } catch (e) {
      console.error('Gem balance could not be loaded', e);
    }
  }

  /** The local mirror's number, or "n/a"; never overrides a balance read from the hosted store. */
  async loadGemsFromLocalStorage(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.storage.get(GEMS_KEY);
    } catch {
      stored = undefined;
    }
    if (this.gemsSetfromDb) return;
    this.currentGemCount = typeof stored === 'number' && Number.isFinite(stored) ? stored : 'n/a';
  }

  /**
   * Spends gems: resolves with the new balance; rejects with "NotEnoughGems" (balance too low,
   * amount below 0, no numeric balance), "AlreadyBought" (the ledger holds this chapter, outfit
   * or book already), "genericError" (failed transaction) or "offline".
   * With `fullyUnlocked` the per-chapter entries of a whole-book unlock go into the same
   * transaction; chapters the ledger already shows as bought are never charged again: the rest
   * is priced by `priceOfRest`, and without it (or with nothing left) the purchase is refused.
   */
  subtractGems(amount: number | string, reason = 'unknown', fullyUnlocked?: FullyUnlockedChapters): Promise<GemCount> {
    this.showLoader(PURCHASE_LOADING_KEY);
    this.setCurrentDate();
    if (this.network.online() !== true) return this.refuseOffline();
    const uid = this.currentUserId();
    if (!uid) {
      this.dismissLoader(CLOSE_AFTER_FAILED_SUBTRACTION);
      return Promise.reject('genericError');
    }
    const date = this.currentDate;
    return this.backend.db
      .runTransaction(async (tx) => {
        const user = await tx.get(`users/${uid}`);
        const ledger = await readLedger(tx, uid);
        const balance = gemNumber(user.data()?.['gems']);
        // Chapters bought one by one (perhaps a moment ago, in another tab) are not charged again.
        const bought = fullyUnlocked ? chaptersBought(ledger, fullyUnlocked) : undefined;
        const rest = !!bought && bought.bought > 0 && bought.bought < bought.total && !!fullyUnlocked?.priceOfRest;
        const charged: number | string = rest ? fullyUnlocked!.priceOfRest!(bought!.bought) : amount;
        const spent = gemNumber(charged);
        const next = balance - spent;
        if (!(spent >= 0) || !(next >= 0)) throw new Refusal('NotEnoughGems', balance);
        // Looked up inside the transaction: two purchases of one thing at once cannot both pass.
        if (isPurchaseReason(reason) && ledgerHolds(ledger, reason)) throw new Refusal(ALREADY_BOUGHT, balance);
        if (bought && bought.bought > 0 && !rest) throw new Refusal(ALREADY_BOUGHT, balance);
        const entries: PurchaseHistory = {
          [freeLedgerKey(date, (k) => k in ledger)]: ledgerValue('subtract', charged, reason),
        };
        if (fullyUnlocked) Object.assign(entries, fullyUnlockedEntries({ ...ledger, ...entries }, date, fullyUnlocked));
        tx.update(`users/${uid}`, { gems: next });
        tx.set(`purchaseHistory/${uid}`, entries, { merge: true });
        return next;
      })
      .then(
        (next) => {
          if (uid === this.userId) this.setBalance(next);
          this.dismissLoader(CLOSE_AFTER_SUBTRACTION);
          return next;
        },
        (e: unknown) => {
          if (e instanceof Refusal) {
            if (uid === this.userId && !Number.isNaN(gemNumber(e.balance))) this.setBalance(e.balance as number);
            this.dismissLoader(CLOSE_AFTER_SUBTRACTION);
            return Promise.reject(e.code);
          }
          console.error('Gem subtraction failed', e);
          this.dismissLoader(CLOSE_AFTER_FAILED_SUBTRACTION);
          return Promise.reject('genericError');
        },
      );
  }

  /**
   * Earns gems: resolves with the new balance; rejects with "Gem count is not a number",
   * "NotEnoughGems" (the sum would be below 0), the backend's error, or "offline". The reason
   * "nohistory" writes no ledger entry.
   */
  addGems(amount: number | string, reason = 'unknown', textKey = PURCHASE_LOADING_KEY): Promise<GemCount> {
    return this.earn(async () => amount, reason, textKey);
  }

  /**
   * Pays what `book` books, in one transaction with it: `book` runs after the balance was read
   * (its own reads first, then its writes) and returns the gems to add, or null to end the
   * transaction without writes (resolving with the balance as it stands). Settles like `addGems`.
   */
  claimGems(book: (tx: Transaction) => Promise<number | null>, reason = NO_HISTORY, textKey = PURCHASE_LOADING_KEY): Promise<GemCount> {
    return this.earn(book, reason, textKey);
  }

  private earn(amountIn: (tx: Transaction) => Promise<number | string | null>, reason: string, textKey: string): Promise<GemCount> {
    this.showLoader(textKey);
    this.setCurrentDate();
    if (this.network.online() !== true) return this.refuseOffline();
    const uid = this.currentUserId();
    if (!uid) {
      this.dismissLoader(0);
      return Promise.reject('no user');
    }
    const date = this.currentDate;
    return this.backend.db
      .runTransaction(async (tx) => {
        const user = await tx.get(`users/${uid}`);
        const ledger = reason === NO_HISTORY ? {} : await readLedger(tx, uid);
        const balance = gemNumber(user.data()?.['gems']);
        if (Number.isNaN(balance)) throw new Refusal('Gem count is not a number');
        const earned = await amountIn(tx);
        if (earned === null) return balance;
        const next = balance + gemNumber(earned);
        if (Number.isNaN(next)) throw new Refusal('Gem count is not a number');
        if (next < 0) throw new Refusal('NotEnoughGems', balance);
        tx.update(`users/${uid}`, { gems: next });
        if (reason !== NO_HISTORY) {
          tx.set(
            `purchaseHistory/${uid}`,
            { [freeLedgerKey(date, (k) => k in ledger)]: ledgerValue('add', earned, reason) },
            { merge: true },
          );
        }
        return next;
      })
      .then(
        (next) => {
          if (uid === this.userId) this.setBalance(next);
          this.dismissLoader(0);
          return next;
        },
        (e: unknown) => {
          this.dismissLoader(0);
          return Promise.reject(e instanceof Refusal ? e.code : e);
        },
      );
  }

  /**
   * The per-chapter ledger entries of a whole-book unlock, under the date of the latest change;
   * for a caller that did not pass them to `subtractGems`. Resolves once written; rejects offline,
   * without a user, or with the backend's error. Chapters already marked are not written again.
   */
  async writePurchaseHistoryForFullyUnlock(bookId: number | string, lastChapter: number, firstChapter = 2): Promise<void> {
    if (this.network.online() !== true) {
      this.network.isOnline();
      throw 'offline';
    }
    const uid = this.currentUserId();
    if (!uid) throw 'no user';
    const date = this.currentDate;
    await this.backend.db.runTransaction(async (tx) => {
      const entries = fullyUnlockedEntries(await readLedger(tx, uid), date, { bookId, lastChapter, firstChapter });
      if (Object.keys(entries).length > 0) tx.set(`purchaseHistory/${uid}`, entries, { merge: true });
    });
  }

  /**
   * The first "subtract" entry whose reason is exactly `key` ("book1-chapter2" never matches
   * "book1-chapter20"). Waits on a live read until such an entry exists; the read ends at the
   * match, at a read error (rejects with it) or when `signal` aborts (the promise stays pending).
   */
  checkPurchaseHistoryEntry(key: string, signal?: AbortSignal): Promise<string> {
    const uid = this.currentUserId();
    return new Promise<string>((resolve, reject) => {
      if (!uid || signal?.aborted) return;
      let done = false;
      let stop: Unsubscribe | undefined;
      const end = (): void => {
        done = true;
        stop?.();
        signal?.removeEventListener('abort', end);
      };
      signal?.addEventListener('abort', end);
      stop = this.backend.db.onDoc(
        `purchaseHistory/${uid}`,
        (snap) => {
          if (done || !snap.exists) return;
          const match = Object.values(snap.data() ?? {}).find((v) => subtractReason(v) === key);
          if (match === undefined) return;
          end();
          resolve(match as string);
        },
        (e) => {
          end();
          reject(e);
        },
      );
      if (done) stop();
    });
  }

  /** Whether the ledger holds a purchase of exactly `reason` (one read); rejects with the backend's error. */
  async hasBought(reason: string): Promise<boolean> {
    const uid = this.currentUserId();
    if (!uid) return false;
    const snap = await this.backend.db.get(`purchaseHistory/${uid}`);
    return snap.exists && ledgerHolds(snap.data() ?? {}, reason);
  }

  /** The ledger live (no value while it does not exist). */
  getAllPurchaseHistory(): Observable<PurchaseHistory> {
    const uid = this.currentUserId();
    return new Observable<PurchaseHistory>((sub) => {
      if (!uid) return undefined;
      return this.backend.db.onDoc(
        `purchaseHistory/${uid}`,
        (snap) => {
          if (snap.exists) sub.next({ ...(snap.data() as PurchaseHistory) });
        },
        (e) => sub.error(e),
      );
    });
  }

  /** Resolves when online and `transactionHistory/<uid>` does not exist; rejects otherwise. */
  async checkIfNoGemPurchaseExists(): Promise<void> {
    if (this.network.online() !== true) throw undefined;
    const uid = this.currentUserId();
    if (!uid) throw undefined;
    const snap = await this.backend.db.get(`transactionHistory/${uid}`);
    if (snap.exists) throw undefined;
  }

  /** Closes this service's overlay after `delay` ms, when it opened one in this run. */
  dismissLoader(delay = 300): void {
    const shown = this.overlayShown;
    if (!shown) return;
    shown.then(() => this.loading.dismiss(true, delay));
  }

  increaseBookUnlockCounter(key: string): void {
    this.countUp('transactionHistory/buyCounters', key);
  }

  increaseOutfitUnlockCounter(intlName: string): void {
    this.countUp('purchaseHistory/buyCounters', intlName);
  }

  setCurrentDate(): void {
    this.currentDate = dateTimeText();
  }

  showLoader(textKey = PURCHASE_LOADING_KEY): void {
    this.overlayShown = Promise.resolve(this.loading.showLoading(this.translate.get(textKey) ?? '')).catch(() => undefined);
  }

  private refuseOffline(): Promise<never> {
    this.network.isOnline();
    this.dismissLoader(0);
    return Promise.reject('offline');
  }

  /**
   * Counts `field` up by one; the first count creates the counter document (a merge write with an
   * increment starts a missing field, or document, at 0).
   */
  private countUp(path: string, field: string): void {
    if (!field) return;
    try {
      this.backend.db.set(path, { [field]: increment(1) }, { merge: true }).catch(() => undefined);
    } catch {
      // An unusable field name is ignored like any other counter failure.
    }
  }

  private setBalance(gems: number): void {
    this.currentGemCount = gems;
    void this.storage.set(GEMS_KEY, gems);
  }

  private forgetBalance(): void {
    this.currentGemCount = undefined;
    this.gemsSetfromDb = false;
  }

  private currentUserId(): string | undefined {
    if (!this.userId) {
      const id = this.auth.getUserId();
      if (id) this.userId = id;
    }
    return this.userId;
  }

  /** A signed-in user becomes the current one; another user than before replaces the balance with theirs. */
  private watchSignedInUser(): void {
    try {
      this.stopAuthWatch = this.backend.auth.onAuthStateChanged((user) => {
        if (!user?.uid || user.uid === this.userId) return;
        this.setUserId(user.uid);
        if (!this.gemsSetfromDb) void this.loadGemsFromDB();
      });
    } catch (e) {
      console.error('Sign-in state not available', e);
    }
  }
}

async function readLedger(tx: Transaction, uid: string): Promise<DocData> {
  const snap = await tx.get(`purchaseHistory/${uid}`);
  return snap.exists ? (snap.data() ?? {}) : {};
}
