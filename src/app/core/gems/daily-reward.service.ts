import { Injectable, Injector, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';

import { Backend } from '../backend/backend';
import { DocData, DocSnapshot, Timestamp, Unsubscribe, serverTimestamp } from '../backend/backend.types';
import { DeviceService } from '../device/device.service';
import { GemService } from './gem.service';
import { NetworkService } from '../platform/network.service';
import { SessionService } from '../session/session.service';
import { UserService } from '../session/user.service';

/** Seconds of a stored timestamp; nothing for an absent or empty value (a pending server time). */
function wholeSeconds(value: unknown): number | undefined {
  if (value instanceof Timestamp) return Math.floor(value.seconds);
  if (value && typeof value === 'object' && typeof (value as { seconds?: unknown }).seconds === 'number') {
    return Math.floor((value as { seconds: number }).seconds);
  }
  return undefined;
}

/** More than this many seconds of server time must lie between two claims. */
const SERVER_CLAIM_INTERVAL_SEC = 72000;
/** Wait before each read of the server time written by the check (ms). */
const SERVER_TIME_READ_DELAY_MS = 750;

/** Days in the reward schedule; after the last one it starts again at day 1. */
const NUM_REWARD_DAYS = 6;

/** The day after `day` in the schedule: 1 after day 6. */
function dayAfter(day: number): number {
  return day >= NUM_REWARD_DAYS ? 1 : day + 1;
}

/**
 * The server-time check's answer: "passed" with the claim time it saw (whole seconds),
 * "refused" (less than 20 hours of server time since the stored claim), or "missing" (no record,
 * or no server time could be read back).
 */
export type ServerTimeCheck = { result: 'passed'; lastClaimed: number } | { result: 'refused' | 'missing' };

/** The rejection of a claim whose reward was claimed after the server-time check. */
export const CLAIMED_MEANWHILE = 'claimedMeanwhile';

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

interface Listener {
  uid: string;
  unsubscribe?: Unsubscribe;
  stopped: boolean;
  creating: boolean;
}

/**
 * The signed-in reader's daily login reward: the record `dailyLoginReward/<uid>`, the wait
 * until the next claim (79200 s by the device clock), the schedule day of the next claim, and
 * whether a claim is possible now (`rewardButtonDisabled` false and the wait below 1).
 */
@Injectable({ providedIn: 'root' })
export class DailyRewardService {
  private readonly backend = inject(Backend);
  private readonly network = inject(NetworkService);
  private readonly userService = inject(UserService);
  private readonly device = inject(DeviceService);
  private readonly injector = inject(Injector);
  private readonly session = inject(SessionService);

  // What the daily reward page shows is held in signals: the record arrives from a listener, and
  // the page is drawn again whenever one of them changes.
  private readonly content = signal(false);
  private readonly wait = signal(99999999);
  private readonly buttonDisabled = signal(true);
  private readonly nextDay = signal<number | undefined>(undefined);
  waitTimeBetweenClaimesInSec = 79200;
  /** Whole seconds of the last claim; 0 for never claimed. */
  lastRewardClaimedTs: number | undefined;

  private timer: Subscription | undefined;
  private timerEverSet = false;
  private listener: Listener | undefined;
  /** The reader whose record is followed once the connection state is known. */
  private waitingUid: string | undefined;

  constructor() {
    // A reader who signs in while the app runs (the login page's sign-ins, whose user document is
    // held before the root component asks again) is followed from the sign-in on.
    this.session.userId$.subscribe((id) => {
      if (id && id !== this.listener?.uid) this.followRecord(id);
    });
  }

  get showContentDiv(): boolean {
    return this.content();
  }
  set showContentDiv(shown: boolean) {
    this.content.set(shown);
  }

  /** 99999999: not computed yet; 0 or less: claimable. */
  get timeToWaitTillNextReward(): number {
    return this.wait();
  }
  set timeToWaitTillNextReward(seconds: number) {
    this.wait.set(seconds);
  }

  get rewardButtonDisabled(): boolean {
    return this.buttonDisabled();
  }
  set rewardButtonDisabled(disabled: boolean) {
    this.buttonDisabled.set(disabled);
  }

  get nextDayReward(): number | undefined {
    return this.nextDay();
  }
  set nextDayReward(day: number | undefined) {
    this.nextDay.set(day);
  }

  /** The reader whose record is followed; before any, the session's user. */
  get userId(): string | undefined {
    return this.listener?.uid ?? this.session.userId();
  }
  /** The session's door. */
  set userId(id: string | undefined) {
    this.session.setUserId(id);
  }

  /** The daily reward page's one-second countdown; stopped here once the wait has run out. */
  get timerSubscription(): Subscription | undefined {
    return this.timer;
  }
  set timerSubscription(timer: Subscription | undefined) {
    this.timer = timer;
    if (timer) this.timerEverSet = true;
  }

  /**
   * Loads the record and follows it. Each call moves the one listener (the previous one is
   * dropped), so the current record is evaluated afresh without listeners piling up.
   */
  getFirestoreRecord(): void {
    this.followRecord(this.userService.getUserId());
  }

  private followRecord(uid: string | undefined): void {
    const online = this.network.online();
    if (online === undefined && uid) {
      this.followOnceKnown(uid);
      return;
    }
    if (!online) {
      this.network.isOnline();
      return;
    }
    if (!uid) return;
    if (this.listener && this.listener.uid !== uid) this.forgetRecord();
    this.stop(this.listener);
    const listener: Listener = { uid, stopped: false, creating: false };
    this.listener = listener;
    const unsubscribe = this.backend.db.onDoc(
      this.path(uid),
      (snap) => this.onRecord(listener, snap),
      () => undefined,
    );
    if (listener.stopped) unsubscribe();
    else listener.unsubscribe = unsubscribe;
  }

  /**
   * The connection state is not known yet (a start faster than the platform): the record of the
   * reader who is signed in by then is followed as soon as it is.
   */
  private followOnceKnown(uid: string): void {
    const waiting = this.waitingUid !== undefined;
    this.waitingUid = uid;
    if (waiting) return;
    void this.network.whenKnown().then(() => {
      const id = this.waitingUid;
      this.waitingUid = undefined;
      if (id && id === this.session.userId()) this.followRecord(id);
    });
  }

  /** Recomputes the wait and the claim state from the stored last claim time. */
  getTimeDifference(): void {
    const last = this.lastRewardClaimedTs ?? 0;
    if (last > 0) {
      const now = Math.floor(Date.now() / 1000);
      const wait = this.waitTimeBetweenClaimesInSec - (now - last);
      this.timeToWaitTillNextReward = wait;
      this.rewardButtonDisabled = wait > 0;
    } else if (last !== 0 || (this.nextDayReward ?? 0) !== 0) {
      this.timeToWaitTillNextReward = 0;
      this.nextDayReward = 1;
    } else {
      void this.device.ready().then(() => {
        if (!this.device.isNative() || this.network.online()) {
          this.timeToWaitTillNextReward = 0;
          this.nextDayReward = 1;
        }
      });
    }
    if (this.timerEverSet && this.timeToWaitTillNextReward <= 0) {
      this.timer?.unsubscribe();
      this.enableRewardButton();
    }
  }

  /**
   * The claim's check against server time: writes `currentTs` as server time, reads the record
   * back after 750 ms (once more after another 750 ms when the time is not there yet) and passes
   * when more than 72000 s lie between `lastRewardClaimedTs` and `currentTs`. Server time is the
   * hosted store's clock; on the embedded backend it is that backend's own clock at the commit of
   * the write. Rejects when the write fails.
   */
  async validateClaimInterval(uid: string): Promise<ServerTimeCheck> {
    const path = this.path(uid);
    await this.backend.db.update(path, { currentTs: serverTimestamp() });
    await pause(SERVER_TIME_READ_DELAY_MS);
    let data = (await this.backend.db.get(path)).data();
    if (data && wholeSeconds(data['currentTs']) === undefined) {
      await pause(SERVER_TIME_READ_DELAY_MS);
      data = (await this.backend.db.get(path)).data();
    }
    const current = wholeSeconds(data?.['currentTs']);
    const last = wholeSeconds(data?.['lastRewardClaimedTs']);
    if (current === undefined || last === undefined) return { result: 'missing' };
    return current - last > SERVER_CLAIM_INTERVAL_SEC ? { result: 'passed', lastClaimed: last } : { result: 'refused' };
  }

  /**
   * Pays the claim of `day` once: one transaction re-reads the record and, only when its claim
   * time is still the one the server-time check saw, stores the new claim time (server time) and
   * the next day together with `gems` and their ledger entry `dailyReward (<day>)`.
   * Resolves with the new balance; rejects with "claimedMeanwhile" when another claim was stored
   * in between, and with the gem service's reasons ("offline", …) otherwise; nothing is written
   * then.
   */
  payClaim(uid: string, day: number, gems: number, checkedLastClaim: number) {
    const path = this.path(uid);
    return this.injector.get(GemService).claimGems(async (tx) => {
      const snap = await tx.get(path);
      if (!snap.exists || wholeSeconds(snap.data()?.['lastRewardClaimedTs']) !== checkedLastClaim) throw CLAIMED_MEANWHILE;
      tx.update(path, { lastRewardClaimedTs: serverTimestamp(), nextRewardDay: dayAfter(day) });
      return gems;
    }, `dailyReward (${day})`);
  }

  /**
   * A rewarded video's reward: moves the stored claim time back by `minutes`, but never further
   * than to a wait of 0 by the device clock. Resolves with false (and changes nothing) when the
   * record holds no claim time. The record is re-read in a transaction, so a claim stored
   * meanwhile is never undone.
   */
  async moveClaimBack(uid: string, minutes: number): Promise<boolean> {
    const path = this.path(uid);
    return this.backend.db.runTransaction(async (tx) => {
      const snap = await tx.get(path);
      const last = wholeSeconds(snap.data()?.['lastRewardClaimedTs']);
      if (!snap.exists || last === undefined) return false;
      const earliest = Math.floor(Date.now() / 1000) - this.waitTimeBetweenClaimesInSec;
      const moved = Math.max(last - Math.max(0, minutes) * 60, Math.min(last, earliest));
      tx.update(path, { lastRewardClaimedTs: new Timestamp(moved, 0) });
      return true;
    });
  }

  setNextRewardDay(day: number): void {
    this.nextDayReward = day;
  }

  getNextRewardDay(): number | undefined {
    return this.nextDayReward;
  }

  enableRewardButton(): void {
    this.rewardButtonDisabled = false;
  }

  disableRewardButton(): void {
    this.rewardButtonDisabled = true;
  }

  private onRecord(listener: Listener, snap: DocSnapshot): void {
    if (listener.stopped) return;
    if (snap.exists) {
      const data = snap.data() ?? {};
      const seconds = wholeSeconds(data['lastRewardClaimedTs']);
      if (seconds === undefined) {
        this.enableRewardButton();
        return;
      }
      this.lastRewardClaimedTs = seconds;
      this.nextDayReward = data['nextRewardDay'] as number;
      this.getTimeDifference();
      this.showContentDiv = true;
      return;
    }
    void this.createIfMissing(listener);
  }

  /**
   * Creates {epoch, day 1} only when the hosted store really holds no record: the check runs in
   * a transaction, so a "missing" value from an offline cache never resets a stored claim.
   */
  private async createIfMissing(listener: Listener): Promise<void> {
    if (listener.creating) return;
    listener.creating = true;
    const path = this.path(listener.uid);
    let created = false;
    try {
      created = await this.backend.db.runTransaction(async (tx) => {
        const snap = await tx.get(path);
        if (snap.exists) return false;
        const record: DocData = { lastRewardClaimedTs: new Timestamp(0, 0), nextRewardDay: 1 };
        tx.set(path, record);
        return true;
      });
    } catch {
      // Not reported; the fields keep their values.
    } finally {
      listener.creating = false;
    }
    if (!created || this.listener?.uid !== listener.uid) return;
    if (!this.lastRewardClaimedTs && !this.nextDayReward) {
      this.nextDayReward = 1;
      this.lastRewardClaimedTs = 0;
      this.timeToWaitTillNextReward = 0;
    }
    this.enableRewardButton();
    this.showContentDiv = true;
    this.stop(listener);
  }

  /** Another reader signed in: nothing of the previous reader's reward state stays. */
  private forgetRecord(): void {
    this.showContentDiv = false;
    this.timeToWaitTillNextReward = 99999999;
    this.rewardButtonDisabled = true;
    this.lastRewardClaimedTs = undefined;
    this.nextDayReward = undefined;
  }

  private stop(listener: Listener | undefined): void {
    if (!listener || listener.stopped) return;
    listener.stopped = true;
    listener.unsubscribe?.();
  }

  private path(uid: string): string {
    return `dailyLoginReward/${uid}`;
  }
}
