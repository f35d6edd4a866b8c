import { RewardAdPluginEvents } from '@capacitor-community/admob';
import { Observable } from 'rxjs';

import { DevicePlugins, pluginEvent } from './device-plugins';

/** The ad plugin's event names of rewarded videos (fake plugin bundles of tests use them too). */
export { RewardAdPluginEvents };

/** A rewarded video request: the ad unit id, and whether only non-personalised ads may be shown. */
export interface RewardedVideoRequest {
  adId: string;
  npa?: boolean;
}

/** The iOS tracking-authorisation status as its number: 0 not determined, 1 restricted, 2 denied, 3 authorised. */
export type TrackingStatus = 0 | 1 | 2 | 3;

const TRACKING_STATUS: Record<string, TrackingStatus> = { notDetermined: 0, restricted: 1, denied: 2, authorized: 3 };

/**
 * Rewarded video ads of the ad network and the iOS tracking-authorisation request. They exist on
 * a device only: in a desktop browser `start` and `showRewardedVideo` do nothing and the events
 * never come. (With the device switch on, the ad plugin's browser implementation answers, which
 * shows no video and sends no event.)
 */
export class DeviceAds {
  /** A video has loaded. */
  readonly loaded$: Observable<unknown>;
  /** No video could be loaded. */
  readonly loadFailed$: Observable<unknown>;
  /** The video is on screen. */
  readonly shown$: Observable<unknown>;
  /** The viewer has earned the reward. */
  readonly rewarded$: Observable<unknown>;
  /** The video was closed. */
  readonly dismissed$: Observable<unknown>;

  private started?: Promise<void>;

  constructor(
    private readonly plugins: DevicePlugins,
    private readonly onDevice: () => boolean,
  ) {
    const admob = plugins.admob;
    this.loaded$ = pluginEvent((h) => admob.addListener(RewardAdPluginEvents.Loaded, h));
    this.loadFailed$ = pluginEvent((h) => admob.addListener(RewardAdPluginEvents.FailedToLoad, h));
    this.shown$ = pluginEvent((h) => admob.addListener(RewardAdPluginEvents.Showed, () => h(undefined)));
    this.rewarded$ = pluginEvent((h) => admob.addListener(RewardAdPluginEvents.Rewarded, h));
    this.dismissed$ = pluginEvent((h) => admob.addListener(RewardAdPluginEvents.Dismissed, () => h(undefined)));
  }

  /** Whether videos can be offered at all: on a device only. */
  available(): boolean {
    return this.onDevice();
  }

  /** Starts the ad network once; a failed start is tried again at the next call. */
  start(): Promise<void> {
    if (!this.onDevice()) return Promise.resolve();
    this.started ??= this.plugins.admob.initialize({}).catch((e: unknown) => {
      this.started = undefined;
      throw e;
    });
    return this.started;
  }

  /** Asks for the tracking authorisation (iOS) and gives its status; 0 where it cannot be had. */
  async trackingStatus(): Promise<TrackingStatus> {
    if (!this.onDevice()) return 0;
    try {
      await this.plugins.admob.requestTrackingAuthorization();
      const { status } = await this.plugins.admob.trackingAuthorizationStatus();
      return TRACKING_STATUS[status] ?? 0;
    } catch (e) {
      console.warn('Tracking authorisation not available', e);
      return 0;
    }
  }

  /**
   * Loads one rewarded video and shows it. Failures are only logged: the events tell the caller
   * what happened (a failed load sends the load-failed event).
   */
  async showRewardedVideo(request: RewardedVideoRequest): Promise<void> {
    if (!this.onDevice()) return;
    const options = request.npa ? { adId: request.adId, npa: true } : { adId: request.adId };
    try {
      await this.plugins.admob.prepareRewardVideoAd(options);
    } catch (e) {
      console.warn('Rewarded video could not be loaded', e);
    }
    try {
      await this.plugins.admob.showRewardVideoAd();
    } catch (e) {
      console.warn('Rewarded video could not be shown', e);
    }
  }
}
