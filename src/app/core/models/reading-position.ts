/** A reading position "<chapter>,<textIndex>", taken apart. */
export interface ReadingPosition {
  chapter: string;
  text: string;
}

/** "<chapter>,<textIndex>" with two whole numbers; anything else is no position. */
export function parsePosition(value: unknown): ReadingPosition | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^\s*(\d+)\s*,\s*(\d+)\s*$/.exec(value);
  const safe = (digits: string) => Number.isSafeInteger(Number(digits));
  return m && safe(m[1]) && safe(m[2]) ? { chapter: m[1], text: m[2] } : undefined;
}
