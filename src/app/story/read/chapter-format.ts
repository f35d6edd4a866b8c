import { ChapterContent, ChapterElement, isChapterContent, toPoints } from '../../core/models/chapter-content';

export { toPoints };

/** The option numbers a decision can offer. */
const OPTION_NUMBERS = [1, 2, 3, 4] as const;
export type OptionNumber = (typeof OPTION_NUMBERS)[number];

/** Text types that switch the page into phone-message mode. */
export const PHONE_TEXT_TYPES = ['text-message', 'text-receive', 'text-send'];

/** Shown in place of the chapter once it has ended, so nothing more can be shown or tapped. */
export const END_PLACEHOLDER: ChapterContent = [
  { id: 1, type: 'none', currentTextPos: 0, speaker: 'End of Book', text: 'End of Book', nextId: 0 } as ChapterElement,
];

/**
 * A position (text index) from a route parameter or an element field: a whole number of 0 or more,
 * a numeric text counting as its number. Anything else names no position.
 */
export function toPosition(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** The element at a position, or nothing when the position names none. */
export function elementAt(content: ChapterContent, position: number | undefined): ChapterElement | undefined {
  return position !== undefined && position >= 0 && position < content.length ? content[position] : undefined;
}

export const isDecision = (el: ChapterElement | undefined): boolean => el?.type === 'decision';
export const isIfElse = (el: ChapterElement | undefined): boolean => el?.type === 'ifelse';
export const isEndMarker = (el: ChapterElement | undefined): boolean => el?.end === true;

/** Option fields of a decision by number. */
export function option(el: ChapterElement, n: OptionNumber) {
  const rec = el as Record<string, unknown>;
  return {
    n,
    label: rec[`opt${n}Txt`] as string | undefined,
    go: toPosition(rec[`opt${n}Go`]),
    points: toPoints(rec[`opt${n}Points`]),
    varValue: rec[`varOpt${n}`],
  };
}

/** The options a decision offers: those with a non-empty label, in the order 1 to 4, keeping their numbers. */
export function offeredOptions(el: ChapterElement) {
  return OPTION_NUMBERS.map((n) => option(el, n)).filter((o) => typeof o.label === 'string' && o.label !== '');
}

/**
 * A chapter file must be an array of element records that can be read (see `chapterFault`);
 * anything else is treated like a missing file. Gives a copy that the page may change (phone
 * messages of the protagonist get a speaker).
 */
export function readChapterContent(data: unknown): ChapterContent | undefined {
  if (chapterFault(data) !== undefined) return undefined;
  return (data as ChapterContent).map((el: ChapterElement) => ({ ...el }));
}

/**
 * Why a chapter file cannot be read, or nothing when it can. Checked once before reading starts,
 * so a broken file saves no position: it must be a non-empty array of element records; every jump
 * a reader can take (`nextId` of a line or points branch, `opt<n>Go` of an offered option or of a
 * branch) is absent or a whole number from 0 to the chapter's length (its length is the end just
 * past the last element); a points branch has number thresholds wherever its targets need them;
 * and a wardrobe element is never an end marker, which would end the chapter before the visit.
 */
export function chapterFault(data: unknown): string | undefined {
  if (!isChapterContent(data)) return 'not a list of elements';
  if (data.length === 0) return 'no elements';
  for (let i = 0; i < data.length; i++) {
    const fault = elementFault(data[i], i, data.length);
    if (fault) return `element ${i}: ${fault}`;
  }
  return undefined;
}

/** No value, or one that stands for none (null or the empty text). */
const unset = (value: unknown): boolean => value === undefined || value === null || value === '';

function elementFault(el: ChapterElement, position: number, length: number): string | undefined {
  if (isEndMarker(el)) return el.showWardrobe === true && position > 0 ? 'a wardrobe element that ends the chapter' : undefined;
  const rec = el as Record<string, unknown>;
  const pointsBranch = isIfElse(el) && !(typeof el.reqOutfitCat === 'string' && el.reqOutfitCat !== '');
  const jumps = isDecision(el)
    ? offeredOptions(el).map((o) => `opt${o.n}Go`)
    : isIfElse(el)
      ? ['opt1Go', 'opt2Go', ...(pointsBranch ? ['opt3Go', 'nextId'] : [])]
      : ['nextId'];
  const bad = jumps.find((field) => {
    const p = toPosition(rec[field]);
    return !unset(rec[field]) && (p === undefined || p > length);
  });
  if (bad) return `${bad} ${JSON.stringify(rec[bad])} is no position in the chapter`;
  return pointsBranch ? thresholdFault(el) : undefined;
}

/** A points branch: a threshold that is given, or that a set target's test uses, is a number. */
function thresholdFault(el: ChapterElement): string | undefined {
  const set = (go: unknown) => !unset(go) && toPosition(go) !== 0;
  const needed = {
    opt1Points: set(el.opt1Go) || set(el.opt2Go),
    opt2Points: set(el.opt2Go) || set(el.opt3Go),
  };
  for (const [field, used] of Object.entries(needed)) {
    const value = (el as Record<string, unknown>)[field];
    if ((used || !unset(value)) && toPoints(value) === undefined) return `${field} ${JSON.stringify(value)} is no usable threshold`;
  }
  return undefined;
}

/** Replaces every "##CDN##" of an image address by the CDN base address. */
export const withCdn = (address: string, cdnBase: string): string => address.split('##CDN##').join(cdnBase);
