import { BookIndexEntry } from '../../core/models/book-index';

/** The reader's statistics on the profile page. */
export interface ReadingStatistics {
  numBooks: number;
  numChapters: number;
  booksFinished: number;
}

/** Book key → number of online chapters, for the fully released books with at least one. */
export function countFullyReleased(books: readonly BookIndexEntry[] | null | undefined): Record<string, number> {
  const released: Record<string, number> = {};
  for (const book of books ?? []) {
    if (!book?.fullyReleased) continue;
    const online = Object.values(book.chapters ?? {}).filter((c) => c?.isOnline).length;
    if (online >= 1) released[`book${book.id}`] = online;
  }
  return released;
}

/**
 * Books and chapters started, from the reading status ("<chapter>,<textIndex>" per book key: the
 * chapter counts, the text index does not); books finished, from the finished-books record (every
 * book whose field is true), the same record that the player level counts.
 */
export function readingStatistics(
  readingStatus: Record<string, unknown> | null | undefined,
  finishedBooks: Record<string, unknown> | null | undefined,
): ReadingStatistics {
  let numBooks = 0;
  let numChapters = 0;
  for (const value of Object.values(readingStatus ?? {})) {
    if (typeof value !== 'string' || value === '') continue;
    const chapter = Number.parseInt(value.split(',')[0], 10);
    if (!Number.isFinite(chapter) || chapter < 0) continue;
    numBooks++;
    numChapters += chapter;
  }
  const booksFinished = Object.entries(finishedBooks ?? {}).filter(([key, done]) => /^book.+/.test(key) && done === true).length;
  return { numBooks, numChapters, booksFinished };
}

/** The statistics block shows for a reader with an account and more than 2 chapters started. */
export const showsStatistics = (isAnonymous: boolean, stats: ReadingStatistics): boolean => !isAnonymous && stats.numChapters > 2;
