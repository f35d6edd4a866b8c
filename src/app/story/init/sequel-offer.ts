import { ProtagonistOption } from '../../core/models/protagonist-option';
import { ProtagonistRecord } from '../../core/reading/protagonist.service';
import { ReadingStatusMap } from '../../core/reading/status.service';
import { FINISHED_TEXT_INDEX } from './reading-position';

/**
 * Which question a sequel asks about its prequel: "carryOver" when the prequel is finished,
 * "notFinished" when it was started, "stillRead" when it was never opened.
 */
export type SequelOffer = 'carryOver' | 'notFinished' | 'stillRead';

/** The alert's message for each offer (UI text keys). */
export const SEQUEL_MESSAGES: Record<SequelOffer, string> = {
  carryOver: 'init.book.sequel.carry.over',
  notFinished: 'init.book.sequel.notfinished.carry.over',
  stillRead: 'init.book.sequel.still.read',
};

const hasText = (v: unknown): boolean => typeof v === 'string' && v !== '';

/** A sequel asks about its prequel while the reader has not really started it. */
export function needsPrequelOffer(status: ReadingStatusMap | undefined, key: string, record: ProtagonistRecord | undefined): boolean {
  const value = status?.[key];
  if (!status || !hasText(value)) return true;
  return value === '1,0' && !hasText(record?.[key]);
}

/**
 * The offer for a prequel: finished when the finished-books record holds it (the end page of its
 * last chapter writes that), or when its status holds the finished text index of its last chapter.
 */
export function sequelOfferFor(
  prequelStatus: string | undefined,
  prequelChapters: number | undefined,
  prequelFinished = false,
): SequelOffer {
  if (prequelFinished) return 'carryOver';
  if (prequelStatus !== undefined && prequelStatus === `${prequelChapters},${FINISHED_TEXT_INDEX}`) return 'carryOver';
  if (hasText(prequelStatus) && prequelStatus !== '1,0') return 'notFinished';
  return 'stillRead';
}

/** The protagonist a sequel takes over from its prequel's record. */
export interface CarriedProtagonist {
  name: string;
  picture: string;
  /** Position of the character in the sequel's options. */
  position: number;
}

/**
 * The prequel's protagonist in the sequel: the same name, the sequel's character whose `cid` is
 * the prequel's character number (the first character when none has it) in its first outfit.
 * Nothing when the prequel has no record or the sequel no characters.
 */
export function carryOverCharacter(prequelRecord: unknown, options: readonly ProtagonistOption[]): CarriedProtagonist | undefined {
  if (!hasText(prequelRecord) || !options.length) return undefined;
  const parts = (prequelRecord as string).split('||');
  const name = parts[0];
  if (!name) return undefined;
  const characterNo = parseInt(parts[2] ?? '', 10);
  const found = options.findIndex((o) => Number(o?.cid) === characterNo);
  const position = found >= 0 ? found : 0;
  const option = options[position];
  const picture = option?.outfits?.[0]?.imageSrc ?? option?.imageSrc ?? '';
  return { name, picture, position };
}
