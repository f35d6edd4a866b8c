import { ALREADY_BOUGHT } from './gem.service';

/**
 * Why `GemService.subtractGems` refused a purchase: too few gems (or an amount below 0), a failed
 * transaction, the same thing bought already, or no connection (the offline notice has shown already).
 */
export type SpendRefusal = 'NotEnoughGems' | 'genericError' | typeof ALREADY_BOUGHT | 'offline';

export function isSpendRefusal(e: unknown): e is SpendRefusal {
  return e === 'NotEnoughGems' || e === 'genericError' || e === ALREADY_BOUGHT || e === 'offline';
}

/** The UI text keys a page shows for the two refusals that get a toast. */
export interface RefusalTexts {
  notEnoughGems: string;
  genericError: string;
}

/** The book popover's and the wardrobe's texts. */
export const GEM_REFUSAL_TEXTS: RefusalTexts = {
  notEnoughGems: 'gems.service.error.missing',
  genericError: 'gems.service.error.general',
};

/** The end page's texts. */
export const END_PAGE_REFUSAL_TEXTS: RefusalTexts = {
  notEnoughGems: 'end.book.page.chapter.unlock.failed',
  genericError: 'end.book.page.chapter.unlock.error.unknown',
};

/** The text key for a refusal, or nothing (offline, bought already, or an error that is not a refusal). */
export function refusalText(e: unknown, texts: RefusalTexts): string | undefined {
  if (e === 'NotEnoughGems') return texts.notEnoughGems;
  if (e === 'genericError') return texts.genericError;
  return undefined;
}
