import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { checkmarkCircle, play, timerOutline } from 'ionicons/icons';
import { Subscription, interval } from 'rxjs';

import { environment } from '../../../environments/environment';
import { RewardedVideoRequest } from '../../core/device/device-ads';
import { DeviceService } from '../../core/device/device.service';
import { DailyRewardService } from '../../core/gems/daily-reward.service';
import { IdleService } from '../../core/platform/idle.service';
import { NetworkService } from '../../core/platform/network.service';
import { pageTimers } from '../../core/platform/timers';
import { DailyClaimFlow } from './daily-claim.service';
import { DAILY_REWARD_DELAYS, DEFAULT_VIDEO_MINUTES, androidVideoMinutes, formatCountdown, iosVideo } from './reward-rules';

addIcons({ checkmarkCircle, play, timerOutline });

/** The wait the service holds before it has computed one. */
const NOT_COMPUTED = 99999999;

/**
 * The daily reward: a six-day schedule of gems, the countdown to the next claim, the claim, and on
 * a device rewarded videos that take minutes off the wait. It shows and ticks `DailyRewardService`'s
 * state; the claims and video rewards are the flow's; the page keeps the timers and video buttons.
 */
@Component({
  selector: 'app-dailyreward',
  templateUrl: 'dailyreward.page.html',
  styleUrls: ['dailyreward.page.scss'],
  standalone: false,
  providers: [DailyClaimFlow],
})
export class DailyrewardPage implements OnInit {
  readonly dailyRewardService = inject(DailyRewardService);
  private readonly claims = inject(DailyClaimFlow);
  private readonly network = inject(NetworkService);
  private readonly device = inject(DeviceService);
  private readonly nav = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);
  /** Held so that the pause/resume watcher exists while the page is used. */
  readonly idle = inject(IdleService);

  readonly updateCounterEveryXSec = 1;
  /** Gems shown on the day tiles. */
  readonly dailyGemRewardsOutput: readonly number[] = [0, 5, 5, 6, 6, 7, 7];
  readonly dailyRewardList: readonly number[] = [1, 2, 3, 4, 5, 6];
  minToRemoverPerAd = DEFAULT_VIDEO_MINUTES;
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
    this.currentGemCount = this.claims.balance();
    this.timers.set(() => {
      if (!this.dailyRewardService.showContentDiv) this.dailyRewardService.showContentDiv = true;
    }, DAILY_REWARD_DELAYS.contentFallback);
  }

  ionViewWillEnter(): void {
    this.visit += 1;
    this.entered = true;
    this.currentGemCount = this.claims.balance();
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

  /** Claims the reward of `day`; once paid, the balance, the record and the countdown follow. */
  async claimReward(day: number): Promise<void> {
    const end = await this.claims.claim(day, () => (this.rewardVideoAvailable = false));
    if (end === 'stopped') return;
    if (end === 'paid') {
      this.currentGemCount = this.claims.balance();
      this.dailyRewardService.getFirestoreRecord();
      if (this.entered) this.startTimerSubscription();
      this.enableRewardVideo(DAILY_REWARD_DELAYS.videoAfterClaim);
    }
    this.cdr.markForCheck();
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
  updateClaimedTSAfterWatchingAd(minutes = 60): Promise<void> {
    return this.claims.rewardVideo(minutes);
  }

  formatCountdown(seconds: number): string {
    return formatCountdown(seconds);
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
    // a loaded video shows next: nothing to do
    subs.add(ads.loaded$.subscribe());
    subs.add(ads.loadFailed$.subscribe(() => this.adLoadFail()));
    subs.add(ads.shown$.subscribe(() => this.adShow()));
    subs.add(ads.rewarded$.subscribe(() => void this.updateClaimedTSAfterWatchingAd(this.minToRemoverPerAd)));
    subs.add(ads.dismissed$.subscribe(() => this.videoAfter(DAILY_REWARD_DELAYS.videoAfterDismiss)));
    this.adSubscriptions = subs;
  }

  private adLoadFail(): void {
    this.timers.set(() => this.claims.noVideoNotice(), DAILY_REWARD_DELAYS.noAdToast);
    this.videoAfter(DAILY_REWARD_DELAYS.videoAfterLoadFail);
  }

  private adShow(): void {
    this.loadingAd = false;
    this.cdr.markForCheck();
  }

  /** The watch-ad button comes back after `ms`. */
  private videoAfter(ms: number): void {
    this.timers.set(() => (this.rewardVideoAvailable = true), ms);
  }

  disableAdmobSubscriptions(): void {
    this.adSubscriptions?.unsubscribe();
    this.adSubscriptions = undefined;
  }

  /** On a device: the minutes per video for the platform, and the ad listeners of this visit. */
  private async setUpDevice(visit: number): Promise<void> {
    await this.device.ready();
    if (!this.device.ads.available() || visit !== this.visit || !this.entered) return;
    const platform = this.device.platform();
    if (platform === 'android') {
      this.minToRemoverPerAd = androidVideoMinutes(this.claims.deviceLanguage());
    } else if (platform === 'ios') {
      const status = await this.device.ads.trackingStatus();
      if (visit !== this.visit) return;
      const video = iosVideo(this.adMobAppleAdId, status);
      this.iosAppOptions = video.request;
      this.minToRemoverPerAd = video.minutes;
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
}
