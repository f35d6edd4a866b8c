import { ChapterContent, ChapterElement, isChapterContent } from '../../core/models/chapter-content';

/** The option numbers a decision can offer. */
export const OPTION_NUMBERS = [1, 2, 3, 4] as const;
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

/** Points and thresholds: a number, or a numeric text as its number; anything else is no number. */
export function toPoints(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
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
 * A chapter file must be an array of element records; anything else is treated like a missing file.
 * Gives a copy that the page may change (phone messages of the protagonist get a speaker).
 */
export function readChapterContent(data: unknown): ChapterContent | undefined {
  if (!isChapterContent(data)) return undefined;
  return data.map((el: ChapterElement) => ({ ...el }));
}

/** Replaces every "##CDN##" of an image address by the CDN base address. */
export const withCdn = (address: string, cdnBase: string): string => address.split('##CDN##').join(cdnBase);
