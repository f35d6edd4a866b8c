import { BookChapterInfo } from '../../core/models/book-index';

/** Text index of a chapter read to its end. */
export const CHAPTER_FINISHED = 999999;

/** What the book popover shows for one book and one reading status. */
export interface BookCardState {
  /** Chapter C of the status (one less when the status names a chapter the book does not have). */
  readingStatusChapter: number;
  /** Text index T of the status; 999999 means the chapter is finished. */
  readingStatusTextIndex: number;
  /** The status chapter as read: its reading time and availability count. */
  activeChapter: number;
  /** C + 1. */
  nextChapterId: number | undefined;
  /** Chapters whose `isOnline` is exactly true (N). */
  numAvailableChapters: number;
  displayNextButton: boolean;
  chapterIsAvailable: boolean;
  /** The current chapter is finished and the next one has an entry that is not offline. */
  nextChapterExists: boolean;
}

/** N: the chapters whose `isOnline` is exactly true. */
export function countActiveChapters(chapters: Record<string, BookChapterInfo> | undefined): number {
  return Object.values(chapters ?? {}).filter((c) => c?.isOnline === true).length;
}

/**
 * The card's state from the book's chapters and the reader's status text "<chapter>,<textIndex>".
 * Without a status the card stands at chapter 1, text index 1. A status whose chapter has no
 * entry shows the chapter before it as finished, without a read button.
 */
export function bookCardState(chapters: Record<string, BookChapterInfo> | undefined, readingStatus: unknown): BookCardState {
  const state: BookCardState = {
    readingStatusChapter: 1,
    readingStatusTextIndex: 1,
    activeChapter: 1,
    nextChapterId: undefined,
    numAvailableChapters: countActiveChapters(chapters),
    displayNextButton: true,
    chapterIsAvailable: true,
    nextChapterExists: false,
  };
  if (typeof readingStatus !== 'string' || readingStatus === '') return state;

  const [chapterText, indexText] = readingStatus.split(',');
  const chapter = Number(chapterText);
  state.readingStatusChapter = chapter;
  state.readingStatusTextIndex = Number(indexText);
  state.activeChapter = chapter;
  state.nextChapterId = chapter + 1;

  const entry = chapters?.[String(chapter)];
  if (!entry) {
    state.readingStatusTextIndex = CHAPTER_FINISHED;
    state.displayNextButton = false;
    state.readingStatusChapter = chapter - 1;
  } else if (entry.isOnline === false) {
    state.chapterIsAvailable = false;
  }

  const next = chapters?.[String(state.nextChapterId)];
  if (state.readingStatusTextIndex === CHAPTER_FINISHED && next && next.isOnline !== false) state.nextChapterExists = true;
  return state;
}

/** UI text key of the read button, or nothing when it carries no label. */
export function readButtonLabel(
  state: Pick<BookCardState, 'readingStatusChapter' | 'readingStatusTextIndex' | 'numAvailableChapters'>,
): string | undefined {
  const t = state.readingStatusTextIndex;
  if (t > 1 && t < CHAPTER_FINISHED) return 'popover.button.resume';
  if (t === 0 || t === 1) return 'popover.button.start';
  if (t === CHAPTER_FINISHED && state.readingStatusChapter < state.numAvailableChapters) return 'popover.button.end';
  if (t === CHAPTER_FINISHED && state.readingStatusChapter === state.numAvailableChapters) return 'popover.button.bookend';
  return undefined;
}
