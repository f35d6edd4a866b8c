import { Injectable, inject } from '@angular/core';

import { CLAIMED_MEANWHILE, DailyRewardService, ServerTimeCheck } from '../../core/gems/daily-reward.service';
import { GemService } from '../../core/gems/gem.service';
import { NetworkService } from '../../core/platform/network.service';
import { AuthService } from '../../core/session/auth.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';

/** Days of the schedule; after the last one it starts again at day 1. */
const REWARD_DAYS = 6;
/** Gems paid for day 1 to 6 (index = day; index 0 holds 0). */
const DAY_GEMS: readonly number[] = [0, 5, 5, 6, 6, 7, 7];

/**
 * How a claim ended: paid; refused by the payment, with the day given back; or stopped before
 * any payment (offline, no user, the check against server time).
 */
export type ClaimEnd = 'paid' | 'unpaid' | 'stopped';

/**
 * The daily reward page's claims and video rewards: the check against server time, the payment
 * and the day after it, and the minutes a video takes off the wait. The page binds, keeps its
 * timers and its video buttons.
 */
@Injectable()
export class DailyClaimFlow {
  private readonly rewards = inject(DailyRewardService);
  private readonly gems = inject(GemService);
  private readonly auth = inject(AuthService);
  private readonly network = inject(NetworkService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateProvider);

  /** The balance shown in the header. */
  balance(): string | number {
    return this.gems.getGems();
  }

  /** The device's preferred language (the minutes of an Android video depend on it). */
  deviceLanguage(): string {
    return this.translate.getBrowserPreferredLanguage();
  }

  /**
   * Claims the reward of `day`: online only; with a known user id only; after the check against
   * server time; paid once, with the claim record, the gems and their ledger entry in one write.
   * `paying` runs once the check has passed, before the payment.
   */
  async claim(day: number, paying: () => void): Promise<ClaimEnd> {
    if (this.network.online() !== true) {
      void this.network.isOnline();
      return 'stopped';
    }
    const uid = await this.currentUserId();
    if (!uid) return 'stopped';
    this.rewards.userId = uid;
    let check: ServerTimeCheck;
    try {
      check = await this.rewards.validateClaimInterval(uid);
    } catch (e) {
      console.error('Server time could not be written', e);
      return 'stopped';
    }
    if (check.result !== 'passed') {
      // A missing record ends the claim without a word.
      if (check.result === 'refused') void this.toast.showToast(this.translate.get('dailyreward.page.date.missmatch'));
      return 'stopped';
    }
    paying();
    const previousDay = this.rewards.nextDayReward;
    const next = this.setNextDayReward(day);
    try {
      await this.rewards.payClaim(uid, day, DAY_GEMS[day] ?? 0, check.lastClaimed);
    } catch (e) {
      if (this.rewards.nextDayReward === next) this.rewards.setNextRewardDay(previousDay ?? day);
      if (e === CLAIMED_MEANWHILE) void this.toast.showToast(this.translate.get('dailyreward.page.date.missmatch'));
      else if (e !== 'offline') console.error('Daily reward could not be paid', e);
      return 'unpaid';
    }
    return 'paid';
  }

  /** A video's reward: moves the claim time back by `minutes` and says so. */
  async rewardVideo(minutes: number): Promise<void> {
    const uid = this.rewards.userId;
    if (!uid) return;
    try {
      if (!(await this.rewards.moveClaimBack(uid, minutes))) return;
    } catch (e) {
      console.error('The waiting time could not be reduced', e);
      return;
    }
    const text = `${this.translate.get('dailyreward.page.claimed.prefix') ?? ''}${minutes}${this.translate.get('dailyreward.page.claimed.suffix') ?? ''}`;
    void this.toast.showToast(text);
  }

  /** No video could be loaded. */
  noVideoNotice(): void {
    void this.toast.showToast(this.translate.get('dailyreward.page.noAd'));
  }

  /** Sets the service's day to the one after `day` and gives it. */
  private setNextDayReward(day: number): number {
    const next = day >= REWARD_DAYS ? 1 : (this.rewards.getNextRewardDay() ?? day) + 1;
    this.rewards.setNextRewardDay(next);
    return next;
  }

  /** The signed-in user's id; read from the local store when it is not known yet. */
  private async currentUserId(): Promise<string | undefined> {
    const id = this.auth.getUserId();
    if (id) return id;
    await this.auth.loadUserIdfromLocalStorage().catch(() => undefined);
    return this.auth.getUserId();
  }
}
