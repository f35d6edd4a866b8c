/** `purchaseHistory/<uid>`: ledger key to "<kind>||<amount>||<reason>". */
export type PurchaseHistory = Record<string, string>;

export type LedgerKind = 'add' | 'subtract';

/** The chapters that a whole-book unlock marks as bought, one ledger entry each. */
export interface FullyUnlockedChapters {
  bookId: number | string;
  lastChapter: number;
  /** 2 when not given. */
  firstChapter?: number;
  /**
   * The price when some of these chapters stand in the ledger already, given how many: without
   * it such a purchase is refused, so that no chapter is charged twice.
   */
  priceOfRest?: (alreadyBought: number) => number;
}

export const ledgerValue = (kind: LedgerKind, amount: unknown, reason: string): string => `${kind}||${amount}||${reason}`;

/** The reason of a "subtract" entry, or nothing for any other value. */
export function subtractReason(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const [kind, , ...reason] = value.split('||');
  return kind === 'subtract' && reason.length > 0 ? reason.join('||') : undefined;
}

/**
 * A key not yet taken in the ledger: `key` itself, else "<key> #2", "<key> #3", … so that two
 * changes in the same second both keep their entry. `taken` also counts keys of this write.
 */
export function freeLedgerKey(key: string, taken: (k: string) => boolean): string {
  if (!taken(key)) return key;
  let n = 2;
  while (taken(`${key} #${n}`)) n += 1;
  return `${key} #${n}`;
}

/** Whether the ledger holds a "subtract" entry for exactly `reason`. */
export function ledgerHolds(ledger: Record<string, unknown>, reason: string): boolean {
  return Object.values(ledger).some((v) => subtractReason(v) === reason);
}

/** How many of the chapters of a whole-book unlock the ledger shows as bought, and how many it names. */
export function chaptersBought(ledger: Record<string, unknown>, chapters: FullyUnlockedChapters): { bought: number; total: number } {
  const first = Number(chapters.firstChapter ?? 2);
  const last = Number(chapters.lastChapter);
  let bought = 0;
  let total = 0;
  for (let c = first; c <= last; c += 1) {
    total += 1;
    if (ledgerHolds(ledger, `book${chapters.bookId}-chapter${c}`)) bought += 1;
  }
  return { bought, total };
}

/**
 * The per-chapter entries of a whole-book unlock, keyed "<dd.mm.yyyy>-b<B>-ch<C>" (the date
 * of `dateTime`). A chapter that the ledger shows as bought already is not written again.
 */
export function fullyUnlockedEntries(ledger: Record<string, unknown>, dateTime: string, chapters: FullyUnlockedChapters): PurchaseHistory {
  const out: PurchaseHistory = {};
  const date = dateTime.slice(0, 10);
  const first = Number(chapters.firstChapter ?? 2);
  const last = Number(chapters.lastChapter);
  for (let c = first; c <= last; c += 1) {
    const reason = `book${chapters.bookId}-chapter${c}`;
    if (ledgerHolds(ledger, reason)) continue;
    const value = ledgerValue('subtract', 'fullyUnlocked', reason);
    const base = `${date}-b${chapters.bookId}-ch${c}`;
    out[freeLedgerKey(base, (k) => k in ledger || k in out)] = value;
  }
  return out;
}

/** A whole number of gems from a stored or passed value; NaN for anything that is no number. */
export function gemNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
