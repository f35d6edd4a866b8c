import { OutfitOption } from '../../core/models/protagonist-option';

const isSetNumber = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

/**
 * An outfit shows from text `hideUntilElem` of chapter `hideUntilCh` on (that position included);
 * it is hidden only when both are set and not 0.
 */
export function isOutfitVisible(outfit: OutfitOption, chapterId: unknown, textId: unknown): boolean {
  if (!isSetNumber(outfit?.hideUntilCh) || !isSetNumber(outfit?.hideUntilElem)) return true;
  const ch = Number(outfit.hideUntilCh);
  const elem = Number(outfit.hideUntilElem);
  const chapter = Number(chapterId);
  const text = Number(textId);
  return !(ch > chapter || (ch === chapter && elem > text));
}

/** A resume position given by the route: set, not empty and not "0". */
export function isValidPosition(text: unknown): boolean {
  return text !== undefined && text !== null && text !== '' && String(text) !== '0';
}

/** Where the forced wardrobe sends the reader back, by the category of the chosen outfit. */
export interface ResumePositions {
  textId: string;
  category?: string;
  correct?: string;
  wrong?: string;
}

/** The position to resume at after choosing an outfit of category `chosen`. */
export function resumePosition(chosen: string | undefined, p: ResumePositions): string {
  if (isValidPosition(p.correct) && chosen === p.category) return String(p.correct);
  if (isValidPosition(p.wrong) && chosen !== p.category) return String(p.wrong);
  return p.textId;
}
