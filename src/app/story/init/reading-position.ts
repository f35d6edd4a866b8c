import { parsePosition } from '../../core/models/reading-position';

/** Readers take this text index as a finished chapter. */
export const FINISHED_TEXT_INDEX = 999999;

/** A save time (Unix ms) as stored, or nothing. */
function savedTime(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The save times of both places, where known; `localUpdatedTs` is the mirror's older time stamp. */
export interface SaveTimes {
  hostedSavedAt?: unknown;
  localSavedAt?: unknown;
  localUpdatedTs?: unknown;
}

/**
 * Where reading resumes: the more recent of the hosted status and this device's local mirror,
 * by their save times (the read page saves every step locally but the hosted field at most
 * every 20 s, and a reset or another device may have written the hosted field since). Without
 * any hosted position the mirror is not taken either, as it may be another account's.
 *
 * Records saved before save times were kept have none: then the mirror counts only when it
 * comes from reading on this device (`book<B>-lastUpdatedTs` is stored) and is further on in
 * the same chapter, and a hosted position in another chapter always wins.
 */
export function moreRecentStatus(hosted: unknown, local: unknown, times: SaveTimes): string | undefined {
  const fromHost = parsePosition(hosted);
  const hostedValue = typeof hosted === 'string' ? hosted : undefined;
  if (!fromHost) return hostedValue;
  const fromMirror = parsePosition(local);
  if (!fromMirror) return hostedValue;
  const hostedAt = savedTime(times.hostedSavedAt);
  const localAt = savedTime(times.localSavedAt);
  if (hostedAt !== undefined) return localAt !== undefined && localAt > hostedAt ? (local as string) : hostedValue;
  const legacy = savedTime(times.localUpdatedTs);
  if (legacy === undefined) return hostedValue;
  if (Number(fromMirror.chapter) !== Number(fromHost.chapter)) return hostedValue;
  if (Number(fromHost.text) === FINISHED_TEXT_INDEX) return hostedValue;
  return Number(fromMirror.text) > Number(fromHost.text) ? (local as string) : hostedValue;
}
