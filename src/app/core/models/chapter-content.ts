/** One element of a chapter script (content_<lang>.json). Every field is optional. */
export interface ChapterElement {
  type?: 'decision' | 'ifelse' | 'text' | string;
  text?: string;
  speaker?: string;
  isIntroduced?: boolean;
  isMC?: boolean;
  speakerImg?: string;
  scene?: string;
  textType?: 'thinking' | 'whisper' | 'singing' | 'yell' | 'text-message' | 'text-receive' | 'text-send' | string;
  emotion?: 'angry' | 'sad' | 'delighted' | 'surprised' | string;
  flipChars?: boolean;
  isNaked?: boolean;
  isAltLook?: boolean;
  isTiny?: boolean;
  music?: string;
  nextId?: number;
  end?: boolean;
  showWardrobe?: boolean;
  outfitCategory?: string;
  opt1Txt?: string;
  opt2Txt?: string;
  opt3Txt?: string;
  opt4Txt?: string;
  opt1Go?: number;
  opt2Go?: number;
  opt3Go?: number;
  opt4Go?: number;
  opt1Points?: number | string;
  opt2Points?: number | string;
  opt3Points?: number | string;
  opt4Points?: number | string;
  varName?: string;
  varOpt1?: unknown;
  varOpt2?: unknown;
  varOpt3?: unknown;
  varOpt4?: unknown;
  reqOutfitCat?: string;
}

/** A chapter script: an element's array position is its text index. */
export type ChapterContent = ChapterElement[];

/** A chapter file is an array of element records; anything else is no chapter. */
export function isChapterContent(data: unknown): data is ChapterContent {
  return Array.isArray(data) && data.every((el) => el !== null && typeof el === 'object' && !Array.isArray(el));
}

/** Points and thresholds: a number, or a numeric text as its number; anything else is no number. */
export function toPoints(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}
