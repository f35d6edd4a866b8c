import { Injectable, inject, signal } from '@angular/core';
import { Observable, Subscription, combineLatest } from 'rxjs';

import { Backend } from '../backend/backend';
import { DocData, Timestamp, Transaction } from '../backend/backend.types';
import { GemService } from './gem.service';
import { NetworkService } from '../platform/network.service';
import { SessionService } from '../session/session.service';
import { ToastService } from '../ui/toast.service';
import { UserService } from '../session/user.service';

/** `levelReward/<uid>`: up to which level the rewards have been paid. */
export interface LevelRewardRecord {
  time: Timestamp;
  lastRewardedLevel: number;
  gemsAwarded: number;
}

/** XP of each of the 25 level steps. */
const LEVEL_STEPS: readonly number[] = [
  10, 10, 25, 25, 45, 45, 65, 65, 110, 110, 110, 145, 145, 145, 150, 150, 150, 150, 150, 150, 190, 190, 190, 190, 190,
];

/** Gems paid for reaching each level 1 to 25. */
const LEVEL_GEMS: readonly number[] = [2, 2, 5, 5, 7, 7, 10, 10, 15, 15, 15, 20, 20, 20, 20, 20, 20, 20, 20, 20, 25, 25, 25, 25, 25];

/** XP of one ledger value "<kind>||<amount>||<reason>"; anything unreadable counts 0. */
export function ledgerEntryXp(value: unknown): number {
  if (typeof value !== 'string') return 0;
  const [, amount = '', reason] = value.split('||');
  if (reason?.includes('dailyReward')) return 1;
  if (reason?.includes('chapter')) return 1;
  const digits = /^\d+/.exec(amount);
  const whole = digits ? Number(digits[0]) : NaN;
  if (whole === 15) return 3;
  if (whole === 20 && reason?.includes('MC')) return 3;
  return 0;
}

/** Total XP: 4 per field of the finished-books record plus the XP of every ledger entry. */
export function experienceOf(finishedBooks: DocData | null | undefined, ledger: DocData | null | undefined): number {
  let xp = 0;
  if (finishedBooks) xp += 4 * Object.keys(finishedBooks).length;
  if (ledger) for (const value of Object.values(ledger)) xp += ledgerEntryXp(value);
  return xp;
}

/**
 * The player level (0 to 25) from what the reader has done, and the gems paid per level reached.
 * Follows the finished-books record, the gem ledger and its own level record live.
 */
@Injectable({ providedIn: 'root' })
export class LevelRewardService {
  private readonly backend = inject(Backend);
  private readonly userService = inject(UserService);
  private readonly session = inject(SessionService);
  private readonly gemService = inject(GemService);
  private readonly network = inject(NetworkService);
  private readonly toast = inject(ToastService);

  readonly levelsExperienceList: readonly number[] = LEVEL_STEPS;

  // What the level badges show is held in signals: the records arrive from listeners, and every
  // view showing them is drawn again when one changes.
  private readonly level = signal(0);
  private readonly percentage = signal('');
  private readonly totalXp = signal<number | undefined>(undefined);
  private readonly lastReward = signal<LevelRewardRecord | null>(null);
  private readonly claimRunning = signal(false);
  /** XP earned inside the current step. */
  currentLevelGems: number | undefined;
  finishedLoadingFromDb = false;
  initiated = false;

  /** The user whose records the listeners follow (the session's user, from `init()` on). */
  private uid: string | undefined;
  private recordSub: Subscription | undefined;
  private levelSub: Subscription | undefined;

  get playerLevel(): number {
    return this.level();
  }
  set playerLevel(level: number) {
    this.level.set(level);
  }

  get percentageForNextLevel(): string {
    return this.percentage();
  }
  set percentageForNextLevel(percentage: string) {
    this.percentage.set(percentage);
  }

  get totalXpEarned(): number | undefined {
    return this.totalXp();
  }
  set totalXpEarned(xp: number | undefined) {
    this.totalXp.set(xp);
  }

  get lastRewardInfo(): LevelRewardRecord | null {
    return this.lastReward();
  }
  set lastRewardInfo(record: LevelRewardRecord | null) {
    this.lastReward.set(record);
  }

  /** A claim is running; the gift stays locked until it has settled. */
  get claiming(): boolean {
    return this.claimRunning();
  }
  set claiming(running: boolean) {
    this.claimRunning.set(running);
  }

  /**
   * Starts following the signed-in user's records. The first call waits (200 ms steps) for the
   * user id; a later call moves to another user when a different one has signed in since.
   */
  async init(): Promise<void> {
    if (!this.initiated) {
      this.initiated = true;
      this.follow(await this.waitForUserId());
      // A later sign-in of another account moves the level to that account at once.
      this.session.signInState$.subscribe({
        next: (user) => {
          if (user?.uid && user.uid !== this.uid) this.follow(user.uid);
        },
        error: (e: unknown) => console.warn('Sign-in state not available', e),
      });
      return;
    }
    const uid = this.userService.getUserId();
    if (uid && this.uid && uid !== this.uid) this.follow(uid);
  }

  canClaimReward(): boolean {
    return this.playerLevel > (Number(this.lastRewardInfo?.lastRewardedLevel) || 0);
  }

  gemsRewardByLevel(level: number): number {
    return LEVEL_GEMS[level - 1] ?? 0;
  }

  getPlayerClaimedRewards(): Observable<DocData | undefined> {
    return this.watch(`levelReward/${this.uid ?? this.userService.getUserId()}`);
  }

  getFinishedBooks(): Observable<DocData | undefined> {
    return this.watch(`finishedBooks/${this.uid ?? this.userService.getUserId()}`);
  }

  /**
   * The gem ledger live, of the same user as the level record. Unlike the gem service's stream it
   * also reports a ledger that does not exist yet, so a new reader's level 0 is computed too.
   */
  private getLedger(): Observable<DocData | undefined> {
    return this.watch(`purchaseHistory/${this.uid ?? this.userService.getUserId()}`);
  }

  update(fields: Partial<LevelRewardRecord>): Promise<void> {
    return this.backend.db.update(this.recordPath(), { ...fields });
  }

  add(record: LevelRewardRecord): Promise<void> {
    return this.backend.db.set(this.recordPath(), { ...record });
  }

  /** Recomputes the level from the latest finished-books record and ledger, and on every later change. */
  calculatePlayerLevel(): void {
    this.levelSub?.unsubscribe();
    this.levelSub = combineLatest([this.getFinishedBooks(), this.getLedger()]).subscribe({
      next: ([books, ledger]) => {
        const xp = experienceOf(books, ledger);
        this.totalXpEarned = xp;
        this.calculatePercentageForNextLevel(xp);
      },
      error: (e: unknown) => console.warn('Level inputs could not be read', e),
    });
  }

  /** Level, progress into the next level and XP inside the current step, from the total XP. */
  calculatePercentageForNextLevel(xp: number): void {
    let level = 0;
    let percentage = '';
    if (xp >= 1) {
      let rest = xp;
      for (const step of LEVEL_STEPS) {
        if (rest - step >= 0) {
          rest -= step;
          level += 1;
          continue;
        }
        this.currentLevelGems = rest;
        percentage = String(Math.round(this.calcPercentage(step, rest)));
        break;
      }
    }
    this.playerLevel = level;
    this.percentageForNextLevel = percentage;
    this.finishedLoadingFromDb = true;
  }

  calcPercentage(whole: number, part: number): number {
    return (100 * part) / whole;
  }

  /**
   * Pays the rewards of every level reached since the last claim. One claim runs at a time, and
   * the levels are booked in the level record (against its stored `lastRewardedLevel`) in the
   * same transaction that adds the gems: both happen or neither, so the same levels are never
   * paid twice (not even from two devices) and never booked unpaid.
   */
  async claimLevelReward(): Promise<void> {
    if (this.claiming || !this.canClaimReward()) return;
    const uid = this.uid;
    if (!uid) return;
    if (!this.network.online()) {
      this.network.isOnline();
      return;
    }
    this.claiming = true;
    let booking: Booking | null = null;
    try {
      await this.gemService.claimGems(async (tx) => {
        booking = await this.book(tx, uid, this.playerLevel);
        return booking ? booking.sum : null;
      });
      const paid = booking as Booking | null;
      if (!paid) return;
      this.lastRewardInfo = paid.next;
      void this.toast.showToast(`${paid.sum} Gems Claimed!`);
    } catch (e) {
      console.warn('Level reward claim failed', e);
    } finally {
      this.claiming = false;
    }
  }

  /** Books the levels from the last booked one up to `level` inside `tx`; null when none are new. */
  private async book(tx: Transaction, uid: string, level: number): Promise<Booking | null> {
    const path = `levelReward/${uid}`;
    const snap = await tx.get(path);
    const previous = snap.exists ? ((snap.data() ?? {}) as unknown as LevelRewardRecord) : null;
    const last = Number(previous?.lastRewardedLevel) || 0;
    if (level <= last) return null;
    const sum = LEVEL_GEMS.slice(last, level).reduce((a, b) => a + b, 0);
    const next: LevelRewardRecord = {
      time: Timestamp.now(),
      lastRewardedLevel: level,
      gemsAwarded: (Number(previous?.gemsAwarded) || 0) + sum,
    };
    if (previous) tx.update(path, { ...next });
    else tx.set(path, { ...next });
    return { sum, previous, next };
  }

  /** Moves every listener to `uid`, dropping those of the previous user and its level. */
  private follow(uid: string): void {
    this.recordSub?.unsubscribe();
    this.levelSub?.unsubscribe();
    this.uid = uid;
    this.playerLevel = 0;
    this.percentageForNextLevel = '';
    this.totalXpEarned = undefined;
    this.currentLevelGems = undefined;
    this.finishedLoadingFromDb = false;
    this.lastRewardInfo = null;
    this.recordSub = this.getPlayerClaimedRewards().subscribe({
      next: (record) => {
        this.lastRewardInfo = (record as unknown as LevelRewardRecord | undefined) ?? null;
        this.calculatePlayerLevel();
      },
      error: (e: unknown) => console.warn('Level record could not be read', e),
    });
  }

  private waitForUserId(): Promise<string> {
    return new Promise((resolve) => {
      const ask = () => {
        const uid = this.userService.getUserId();
        if (uid) resolve(uid);
        else setTimeout(ask, 200);
      };
      ask();
    });
  }

  private recordPath(): string {
    return `levelReward/${this.uid ?? this.userService.getUserId()}`;
  }

  /** A live document as a stream: its fields, or undefined while it does not exist. */
  private watch(path: string): Observable<DocData | undefined> {
    return new Observable<DocData | undefined>((subscriber) =>
      this.backend.db.onDoc(
        path,
        (snap) => subscriber.next(snap.exists ? snap.data() : undefined),
        (e) => subscriber.error(e),
      ),
    );
  }
}

interface Booking {
  sum: number;
  previous: LevelRewardRecord | null;
  next: LevelRewardRecord;
}
