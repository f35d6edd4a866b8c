import { BookIndexEntry } from '../../core/models/book-index';
import { ReadingStatusMap } from '../../core/reading/status.service';

/** A book of the home page, with the last-read time the page puts on it. */
export type HomeBook = BookIndexEntry & { lastRead?: number; readingStatus?: string };

/** A sorted copy, `orderKey` highest first; equal keys keep their order. */
export function sortObject<T extends Pick<BookIndexEntry, 'orderKey'>>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => (Number(b.orderKey) || 0) - (Number(a.orderKey) || 0));
}

/** A sorted copy, most recently read first; books without a last-read time come last. */
export function sortObjectByLastRead<T extends { lastRead?: number }>(list: readonly T[]): T[] {
  const time = (b: T): number => (typeof b.lastRead === 'number' && Number.isFinite(b.lastRead) ? b.lastRead : -Infinity);
  return [...list].sort((a, b) => (time(b) === time(a) ? 0 : time(b) > time(a) ? 1 : -1));
}

/** The book id of a key such as "book3": the number after its first four characters. */
export function bookIdOfKey(key: string): number {
  return Number(key.slice(4));
}

/** The record holds at least one non-empty status. */
export function hasReadingStatus(record: ReadingStatusMap | undefined): boolean {
  return !!record && Object.values(record).some((v) => typeof v === 'string' && v !== '');
}

/** The books the reader is in the middle of: started, and not at the end of their last chapter. */
export function continueReadingBooks(books: readonly HomeBook[], record: ReadingStatusMap | undefined): HomeBook[] {
  if (!record) return [];
  return books.filter((b) => {
    const status = record[`book${b.id}`];
    return typeof status === 'string' && status !== '' && status !== `${b.numChapters},999999`;
  });
}
