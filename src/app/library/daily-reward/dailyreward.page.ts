import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { checkmarkCircle, play, timerOutline } from 'ionicons/icons';
import { Subscription, interval } from 'rxjs';

import { environment } from '../../../environments/environment';
import { RewardedVideoRequest } from '../../core/device/device-ads';
import { DeviceService } from '../../core/device/device.service';
import { CLAIMED_MEANWHILE, DailyRewardService, ServerTimeCheck } from '../../core/gems/daily-reward.service';
import { GemService } from '../../core/gems/gem.service';
import { IdleService } from '../../core/platform/idle.service';
import { NetworkService } from '../../core/platform/network.service';
import { pageTimers } from '../../core/platform/timers';
import { AuthService } from '../../core/session/auth.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';

addIcons({ checkmarkCircle, play, timerOutline });

/** Device languages whose Android videos take fewer minutes off the wait. */
export const REDUCED_AD_LANGUAGES: readonly string[] = [
  'as',
  'bn',
  'hi',
  'kn',
  'ks',
  'bh',
  'ml',
  'mr',
  'ne',
  'or',
  'pa',
  'sa',
  'sd',
  'ta',
  'te',
  'ur',
  'bo',
  'br',
  'gu',
  'ko',
  'el',
  'sw',
  'ss',
  'cs',
  'ar',
  'fa',
  'uk',
  'vi',
  'ha',
  'ig',
  'yo',
  'ro',
  'ff',
  'ny',
  'tr',
  'fj',
];
/** One entry is picked at random: 5 minutes with 40 % chance, 10 and 15 with 30 % each. */
export const AD_MINUTE_REDUCTIONS: readonly number[] = [5, 5, 5, 5, 10, 10, 10, 15, 15, 15];

/** Delays of the page's timers (ms). */
export const DAILY_REWARD_DELAYS = {
  contentFallback: 300,
  videoOnEnter: 650,
  claimLock: 2500,
  videoAfterClaim: 2500,
  adLoading: 7500,
  videoAfterLoading: 4000,
  noAdToast: 5000,
  videoAfterLoadFail: 15000,
  videoAfterDismiss: 20000,
} as const;

/** iOS tracking-authorisation status "denied". */
const TRACKING_DENIED = 2;
/** The wait the service holds before it has computed one. */
const NOT_COMPUTED = 99999999;

/**
 * The daily reward: a six-day schedule of gems, the countdown to the next claim, the claim with
 * its check against server time, and on a device rewarded videos that take minutes off the wait.
 * The state it shows and ticks is `DailyRewardService`'s.
 */
@Component({
  selector: 'app-dailyreward',
  templateUrl: 'dailyreward.page.html',
  styleUrls: ['dailyreward.page.scss'],
  standalone: false,
})
export class DailyrewardPage implements OnInit {
  readonly dailyRewardService = inject(DailyRewardService);
  private readonly gemService = inject(GemService);
  private readonly auth = inject(AuthService);
  private readonly network = inject(NetworkService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateProvider);
  private readonly device = inject(DeviceService);
  private readonly nav = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);
  /** Held so that the pause/resume watcher exists while the page is used. */
  readonly idle = inject(IdleService);

  readonly numRewardDays = 6;
  readonly updateCounterEveryXSec = 1;
  /** Gems paid for day 1 to 6 (index = day; index 0 holds 0). */
  readonly dailyGemRewardsInternal: readonly number[] = [0, 5, 5, 6, 6, 7, 7];
  /** Gems shown on the day tiles. */
  readonly dailyGemRewardsOutput: readonly number[] = [0, 5, 5, 6, 6, 7, 7];
  readonly dailyRewardList: readonly number[] = [1, 2, 3, 4, 5, 6];
  minToRemoverPerAd = 60;
  rewardVideoAvailable = false;
  loadingAd = false;
  disableClaimButton = false;
  currentGemCount: string | number = 'na';
  iosAppOptions: RewardedVideoRequest = { adId: environment.adUnitIds.ios };
  readonly adMobAndroidAdId = environment.adUnitIds.android;
  readonly adMobAppleAdId = environment.adUnitIds.ios;

  private readonly timers = pageTimers(() => this.cdr.markForCheck());
  private adSubscriptions?: Subscription;
  /** Counts the page's entries; work begun in an earlier visit checks it before it acts. */
  private visit = 0;
  private entered = false;

  constructor() {
    this.dailyRewardService.getFirestoreRecord();
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  ngOnInit(): void {
    this.currentGemCount = this.gemService.getGems();
    this.timers.set(() => {
      if (!this.dailyRewardService.showContentDiv) this.dailyRewardService.showContentDiv = true;
    }, DAILY_REWARD_DELAYS.contentFallback);
  }

  ionViewWillEnter(): void {
    this.visit += 1;
    this.entered = true;
    this.currentGemCount = this.gemService.getGems();
    this.enableRewardVideo();
    void this.setUpDevice(this.visit);
    this.startTimerSubscription();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  /** A claim is possible now: the service's claim state is open and its wait is below 1. */
  get claimPossible(): boolean {
    return !this.dailyRewardService.rewardButtonDisabled && this.dailyRewardService.timeToWaitTillNextReward < 1;
  }

  get showCountdown(): boolean {
    const wait = this.dailyRewardService.timeToWaitTillNextReward;
    return wait > 0 && wait !== NOT_COMPUTED;
  }

  get showAdArea(): boolean {
    return this.dailyRewardService.rewardButtonDisabled && this.dailyRewardService.timeToWaitTillNextReward > 60;
  }

  openGemstore(): void {
    void this.nav.navigateRoot('/gemstore');
  }

  /** The claim button: locks itself for 2500 ms and claims the service's next day. */
  onClaim(): void {
    this.toggleClaimButton();
    void this.claimReward(this.dailyRewardService.nextDayReward ?? 1);
  }

  /**
   * Claims the reward of `day`: online only; with a known user id only; after the check against
   * server time; paid once, with the claim record, the gems and their ledger entry in one write.
   */
  async claimReward(day: number): Promise<void> {
    if (this.network.online() !== true) {
      void this.network.isOnline();
      return;
    }
    const uid = await this.currentUserId();
    if (!uid) return;
    this.dailyRewardService.userId = uid;
    let check: ServerTimeCheck;
    try {
      check = await this.validateClaimInterval(uid);
    } catch (e) {
      console.error('Server time could not be written', e);
      return;
    }
    if (check.result !== 'passed') {
      // A missing record ends the claim without a word.
      if (check.result === 'refused') void this.toast.showToast(this.translate.get('dailyreward.page.date.missmatch'));
      return;
    }
    this.rewardVideoAvailable = false;
    const previousDay = this.dailyRewardService.nextDayReward;
    const next = this.setNextDayReward(day);
    try {
      await this.dailyRewardService.payClaim(uid, day, this.dailyGemRewardsInternal[day] ?? 0, check.lastClaimed);
    } catch (e) {
      if (this.dailyRewardService.nextDayReward === next) this.dailyRewardService.setNextRewardDay(previousDay ?? day);
      if (e === CLAIMED_MEANWHILE) void this.toast.showToast(this.translate.get('dailyreward.page.date.missmatch'));
      else if (e !== 'offline') console.error('Daily reward could not be paid', e);
      this.cdr.markForCheck();
      return;
    }
    this.currentGemCount = this.gemService.getGems();
    this.dailyRewardService.getFirestoreRecord();
    if (this.entered) this.startTimerSubscription();
    this.enableRewardVideo(DAILY_REWARD_DELAYS.videoAfterClaim);
    this.cdr.markForCheck();
  }

  validateClaimInterval(uid: string): Promise<ServerTimeCheck> {
    return this.dailyRewardService.validateClaimInterval(uid);
  }

  /** Sets the service's day to the one after `day` and gives it. */
  setNextDayReward(day: number): number {
    const next = day >= this.numRewardDays ? 1 : (this.dailyRewardService.getNextRewardDay() ?? day) + 1;
    this.dailyRewardService.setNextRewardDay(next);
    return next;
  }

  /** The watch-ad button: requests and shows one rewarded video. */
  async watchAd(): Promise<void> {
    this.adIsLoadingToggle();
    this.rewardVideoAvailable = false;
    await this.device.ready();
    try {
      await this.device.ads.start();
    } catch (e) {
      console.warn('The ad network could not be started', e);
      return;
    }
    const request = this.device.platform() === 'ios' ? this.iosAppOptions : { adId: this.adMobAndroidAdId };
    await this.device.ads.showRewardedVideo(request);
  }

  /** A video's reward: moves the claim time back by `minutes` and says so. */
  async updateClaimedTSAfterWatchingAd(minutes = 60): Promise<void> {
    const uid = this.dailyRewardService.userId;
    if (!uid) return;
    try {
      if (!(await this.dailyRewardService.moveClaimBack(uid, minutes))) return;
    } catch (e) {
      console.error('The waiting time could not be reduced', e);
      return;
    }
    const text = `${this.translate.get('dailyreward.page.claimed.prefix') ?? ''}${minutes}${this.translate.get('dailyreward.page.claimed.suffix') ?? ''}`;
    void this.toast.showToast(text);
  }

  reduceAdTimeforSpecificLanguages(): void {
    const language = this.translate.getBrowserPreferredLanguage();
    if (!REDUCED_AD_LANGUAGES.includes(language)) return;
    const pick = AD_MINUTE_REDUCTIONS[Math.floor(Math.random() * AD_MINUTE_REDUCTIONS.length)] ?? 0;
    this.minToRemoverPerAd -= pick;
  }

  /** "<h>h <m>m <s>s", "<m>m <s>s" or "<s>s"; days are not shown. */
  formatCountdown(seconds: number): string {
    const total = Math.max(0, Math.floor(seconds));
    const h = Math.floor(total / 3600) % 24;
    const m = Math.floor(total / 60) % 60;
    const s = total % 60;
    if (h > 0) return `${h}h ${m}m ${s}s`;
    if (m > 0) return `${m}m ${s}s`;
    return `${s}s`;
  }

  /** The one countdown timer: a new one replaces the running one. */
  startTimerSubscription(): void {
    this.stopTimerSubscription();
    this.dailyRewardService.timerSubscription = interval(this.updateCounterEveryXSec * 1000).subscribe(() => {
      this.dailyRewardService.getTimeDifference();
      this.cdr.markForCheck();
    });
  }

  stopTimerSubscription(): void {
    this.dailyRewardService.timerSubscription?.unsubscribe();
  }

  /** Activates the watch-ad button after `delay`, on a device that is online when the platform is ready. */
  enableRewardVideo(delay: number = DAILY_REWARD_DELAYS.videoOnEnter): void {
    void this.device.ready().then(() => {
      if (!this.device.ads.available() || this.network.online() !== true || this.rewardVideoAvailable) return;
      this.timers.set(() => (this.rewardVideoAvailable = true), delay);
    });
  }

  adIsLoadingToggle(duration: number = DAILY_REWARD_DELAYS.adLoading): void {
    this.loadingAd = true;
    this.timers.set(() => {
      this.loadingAd = false;
      this.enableRewardVideo(DAILY_REWARD_DELAYS.videoAfterLoading);
    }, duration);
  }

  toggleClaimButton(duration: number = DAILY_REWARD_DELAYS.claimLock): void {
    this.disableClaimButton = true;
    this.timers.set(() => (this.disableClaimButton = false), duration);
  }

  /** Listens to the five rewarded-video events until the page is left. */
  initAdmobSubscriptions(): void {
    this.disableAdmobSubscriptions();
    const ads = this.device.ads;
    const subs = new Subscription();
    subs.add(ads.loaded$.subscribe(() => this.adLoaded()));
    subs.add(ads.loadFailed$.subscribe(() => this.adLoadFail()));
    subs.add(ads.shown$.subscribe(() => this.adShow()));
    subs.add(ads.rewarded$.subscribe(() => this.adReward()));
    subs.add(ads.dismissed$.subscribe(() => this.adDismiss()));
    this.adSubscriptions = subs;
  }

  disableAdmobSubscriptions(): void {
    this.adSubscriptions?.unsubscribe();
    this.adSubscriptions = undefined;
  }

  adLoaded(): void {
    // Nothing to do: the video shows next.
  }

  adLoadFail(): void {
    this.timers.set(() => void this.toast.showToast(this.translate.get('dailyreward.page.noAd')), DAILY_REWARD_DELAYS.noAdToast);
    this.timers.set(() => (this.rewardVideoAvailable = true), DAILY_REWARD_DELAYS.videoAfterLoadFail);
  }

  adShow(): void {
    this.loadingAd = false;
    this.cdr.markForCheck();
  }

  adReward(): void {
    void this.updateClaimedTSAfterWatchingAd(this.minToRemoverPerAd);
  }

  adDismiss(): void {
    this.timers.set(() => (this.rewardVideoAvailable = true), DAILY_REWARD_DELAYS.videoAfterDismiss);
  }

  /** On a device: the minutes per video for the platform, and the ad listeners of this visit. */
  private async setUpDevice(visit: number): Promise<void> {
    await this.device.ready();
    if (!this.device.ads.available() || visit !== this.visit || !this.entered) return;
    const platform = this.device.platform();
    if (platform === 'android') {
      this.minToRemoverPerAd = 40;
      this.reduceAdTimeforSpecificLanguages();
    } else if (platform === 'ios') {
      const status = await this.device.ads.trackingStatus();
      if (visit !== this.visit) return;
      const denied = status === TRACKING_DENIED;
      this.iosAppOptions = denied ? { adId: this.adMobAppleAdId, npa: true } : { adId: this.adMobAppleAdId };
      this.minToRemoverPerAd = denied ? 50 : 60;
    }
    try {
      await this.device.ads.start();
    } catch (e) {
      console.warn('The ad network could not be started', e);
      return;
    }
    if (visit === this.visit && this.entered) this.initAdmobSubscriptions();
    this.cdr.markForCheck();
  }

  private leave(): void {
    this.entered = false;
    this.stopTimerSubscription();
    this.disableAdmobSubscriptions();
  }

  /** The signed-in user's id; read from the local store when it is not known yet. */
  private async currentUserId(): Promise<string | undefined> {
    const id = this.auth.getUserId();
    if (id) return id;
    await this.auth.loadUserIdfromLocalStorage().catch(() => undefined);
    return this.auth.getUserId();
  }
}
