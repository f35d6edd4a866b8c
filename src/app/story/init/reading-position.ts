/** A reading position "<chapter>,<textIndex>", taken apart. */
export interface ReadingPosition {
  chapter: string;
  text: string;
}

/** Readers take this text index as a finished chapter. */
export const FINISHED_TEXT_INDEX = 999999;

/** "<chapter>,<textIndex>" with two whole numbers; anything else is no position. */
export function parsePosition(value: unknown): ReadingPosition | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^\s*(\d+)\s*,\s*(\d+)\s*$/.exec(value);
  return m ? { chapter: m[1], text: m[2] } : undefined;
}

/**
 * Where reading resumes: the hosted status, unless this device's local mirror is further on
 * in the same chapter. The read page saves every step locally but the hosted field at most
 * every 20 s, so the mirror can be ahead by that much. The mirror counts only when it comes
 * from reading on this device (its last-save time `book<B>-lastUpdatedTs` is stored); a
 * hosted position in another chapter (an unlock, a reset or another device) always wins,
 * and without any hosted position the mirror is not taken either, as it may be another
 * account's.
 */
export function moreRecentStatus(hosted: unknown, local: unknown, localSavedAt: unknown): string | undefined {
  const fromHost = parsePosition(hosted);
  const hostedValue = typeof hosted === 'string' ? hosted : undefined;
  if (!fromHost) return hostedValue;
  const fromMirror = parsePosition(local);
  const saved = typeof localSavedAt === 'number' ? localSavedAt : Number(localSavedAt);
  if (!fromMirror || localSavedAt === null || localSavedAt === undefined || !Number.isFinite(saved)) return hostedValue;
  if (Number(fromMirror.chapter) !== Number(fromHost.chapter)) return hostedValue;
  if (Number(fromHost.text) === FINISHED_TEXT_INDEX) return hostedValue;
  return Number(fromMirror.text) > Number(fromHost.text) ? (local as string) : hostedValue;
}
