/**
 * The countdown text of a promotion for `t` whole seconds: "<d>d <h>h <m>m <s>s", leaving out the
 * leading parts that are 0 ("1h 0m 1s", "59s"). A negative time counts as 0.
 */
export function formatCountdown(t: number): string {
  let left = Math.max(0, Math.floor(t));
  const d = Math.floor(left / 86400);
  left -= d * 86400;
  const h = Math.floor(left / 3600) % 24;
  left -= h * 3600;
  const m = Math.floor(left / 60) % 60;
  const s = left % 60;
  if (d > 0) return `${d}d ${h}h ${m}m ${s}s`;
  if (h > 0) return `${h}h ${m}m ${s}s`;
  if (m > 0) return `${m}m ${s}s`;
  return `${s}s`;
}

/**
 * Seconds from `now` to `end` (milliseconds of Unix time, or a date text), to the nearest whole
 * second, halves upward; never below 0, so a promotion whose end has passed stops at 0.
 */
export function secondsUntil(end: string | number, now: number = Date.now()): number {
  const endMs = typeof end === 'number' ? end : Date.parse(end);
  if (!Number.isFinite(endMs)) return 0;
  return Math.max(0, Math.round(Math.floor(endMs - now) / 1000));
}
