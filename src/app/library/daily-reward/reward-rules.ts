import { RewardedVideoRequest, TrackingStatus } from '../../core/device/device-ads';

/** Delays of the daily reward page's timers (ms). */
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

/** Device languages whose Android videos take fewer minutes off the wait. */
const REDUCED_AD_LANGUAGES: readonly string[] = [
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
const AD_MINUTE_REDUCTIONS: readonly number[] = [5, 5, 5, 5, 10, 10, 10, 15, 15, 15];

/** iOS tracking-authorisation status "denied". */
const TRACKING_DENIED = 2;

/** The minutes a reward takes off the wait, until the device has told otherwise (iOS, and browsers). */
export const DEFAULT_VIDEO_MINUTES = 60;

/** An Android video: 40 minutes, less a random 5, 10 or 15 for the device languages listed. */
export function androidVideoMinutes(language: string): number {
  if (!REDUCED_AD_LANGUAGES.includes(language)) return 40;
  return 40 - (AD_MINUTE_REDUCTIONS[Math.floor(Math.random() * AD_MINUTE_REDUCTIONS.length)] ?? 0);
}

/** An iOS video: with tracking denied, non-personalised and 50 minutes; else 60. */
export function iosVideo(adId: string, trackingStatus: TrackingStatus): { request: RewardedVideoRequest; minutes: number } {
  const denied = trackingStatus === TRACKING_DENIED;
  return denied ? { request: { adId, npa: true }, minutes: 50 } : { request: { adId }, minutes: DEFAULT_VIDEO_MINUTES };
}

/** "<h>h <m>m <s>s", "<m>m <s>s" or "<s>s"; days are not shown. */
export function formatCountdown(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const h = Math.floor(total / 3600) % 24;
  const m = Math.floor(total / 60) % 60;
  const s = total % 60;
  if (h > 0) return `${h}h ${m}m ${s}s`;
  if (m > 0) return `${m}m ${s}s`;
  return `${s}s`;
}
