import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../backend/backend';
import { Transaction } from '../backend/backend.types';
import { dateTimeText } from '../ui/date-time-text';
import { FullyUnlockedChapters, PurchaseHistory, gemNumber } from './gem-ledger';
import { countUp, ledgerChanges, ledgerHoldsPurchase, purchaseEntry } from './gem-ledger-reads';
import { NO_HISTORY, Refusal, earnIn, markFullyUnlockedIn, spendIn } from './gem-purchases';
import { GemBalanceService, GemCount } from './gem-balance.service';
import { LoadingService } from '../ui/loading.service';
import { NetworkService } from '../platform/network.service';
import { TranslateProvider } from '../ui/translate.provider';
import { SessionService } from '../session/session.service';

export { ALREADY_BOUGHT } from './gem-purchases';
export type { GemCount } from './gem-balance.service';

const PURCHASE_LOADING_KEY = 'gemstore.page.purchase.loading.msg';
/** Overlay close delays after a change (ms). */
const CLOSE_AFTER_SUBTRACTION = 375;
const CLOSE_AFTER_FAILED_SUBTRACTION = 500;

/**
 * The signed-in reader's gems: the balance (hosted in `users/<uid>.gems`, mirrored under the local
 * key `gems`; gem-balance.service.ts) and the gem ledger `purchaseHistory/<uid>`. Every change is
 * one hosted transaction that writes the balance and its ledger entry together (gem-purchases.ts);
 * the ledger's reads are in gem-ledger-reads.ts. The balance follows the session's user.
 */
@Injectable({ providedIn: 'root' })
export class GemService {
  private readonly backend = inject(Backend);
  private readonly network = inject(NetworkService);
  private readonly loading = inject(LoadingService);
  private readonly translate = inject(TranslateProvider);
  private readonly session = inject(SessionService);
  private readonly balance = inject(GemBalanceService);

  /** Date-time text of the latest change (ledger key). */
  currentDate = '';
  /** The overlay this service opened last, once presented. */
  private overlayShown?: Promise<unknown>;

  constructor() {
    this.setCurrentDate();
  }

  get currentGemCount(): GemCount | undefined {
    return this.balance.currentGemCount;
  }

  get gemsSetfromDb(): boolean {
    return this.balance.gemsSetfromDb;
  }

  /** The session's user: the reader whose balance this is. */
  get userId(): string | undefined {
    return this.session.userId();
  }

  /** The session's door: the signed-in user's id for every service that follows it. */
  setUserId(id: string): void {
    if (!id) return;
    this.session.setUserId(id);
  }

  getGems(): GemCount | 'na' {
    return this.currentGemCount ?? 'na';
  }

  /**
   * Reads the hosted balance unless it was read already in this run (or `force`). Settles when
   * done; offline at once after the notice.
   */
  loadGemsFromDB(force = false): Promise<void> {
    return this.balance.loadGemsFromDB(force);
  }

  /** The local mirror's number, or "n/a"; never overrides a balance read from the hosted store. */
  loadGemsFromLocalStorage(): Promise<void> {
    return this.balance.loadGemsFromLocalStorage();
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
      .runTransaction((tx) => spendIn(tx, uid, date, amount, reason, fullyUnlocked))
      .then(
        (next) => {
          this.balance.setFor(uid, next);
          this.dismissLoader(CLOSE_AFTER_SUBTRACTION);
          return next;
        },
        (e: unknown) => {
          if (e instanceof Refusal) {
            if (!Number.isNaN(gemNumber(e.balance))) this.balance.setFor(uid, e.balance as number);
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
      .runTransaction((tx) => earnIn(tx, uid, date, amountIn, reason))
      .then(
        (next) => {
          this.balance.setFor(uid, next);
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
    await this.backend.db.runTransaction((tx) => markFullyUnlockedIn(tx, uid, date, { bookId, lastChapter, firstChapter }));
  }

  /**
   * The first "subtract" entry whose reason is exactly `key` ("book1-chapter2" never matches
   * "book1-chapter20"). Waits on a live read until such an entry exists; the read ends at the
   * match, at a read error (rejects with it) or when `signal` aborts (the promise stays pending).
   */
  checkPurchaseHistoryEntry(key: string, signal?: AbortSignal): Promise<string> {
    return purchaseEntry(this.backend.db, this.currentUserId(), key, signal);
  }

  /** Whether the ledger holds a purchase of exactly `reason` (one read); rejects with the backend's error. */
  async hasBought(reason: string): Promise<boolean> {
    const uid = this.currentUserId();
    return !!uid && ledgerHoldsPurchase(this.backend.db, uid, reason);
  }

  /** The ledger live (no value while it does not exist). */
  getAllPurchaseHistory(): Observable<PurchaseHistory> {
    return ledgerChanges(this.backend.db, this.currentUserId());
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
    void shown.then(() => this.loading.dismiss(true, delay)); // the overlay closes in the background; nothing waits
  }

  increaseBookUnlockCounter(key: string): void {
    countUp(this.backend.db, 'transactionHistory/buyCounters', key);
  }

  increaseOutfitUnlockCounter(intlName: string): void {
    countUp(this.backend.db, 'purchaseHistory/buyCounters', intlName);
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

  private currentUserId(): string | undefined {
    return this.balance.currentUserId();
  }
}
