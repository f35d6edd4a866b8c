import { BookIndexEntry } from '../../core/models/book-index';
import { sortObject } from '../home/continue-reading';

/** The segment that shows every book; it reads the same in every language. */
export const ALL_SEGMENT = 'All';

/** The online books of the index, `orderKey` highest first (equal keys keep their index order). */
export function onlineBooks<T extends BookIndexEntry>(index: readonly T[]): T[] {
  return sortObject(index.filter((b) => b.isOnline === true));
}

/** "All", then every `searchfilter` value of the books in the order first met, each once. */
export function categoryList(books: readonly BookIndexEntry[]): string[] {
  const list = [ALL_SEGMENT];
  for (const book of books) {
    for (const value of book.searchfilter ?? []) if (!list.includes(value)) list.push(value);
  }
  return list;
}

/** The books a segment shows: all of them for "All", else those whose `searchfilter` holds the value. */
export function booksOfSegment<T extends BookIndexEntry>(books: readonly T[], segment: string): T[] {
  if (segment === ALL_SEGMENT) return [...books];
  return books.filter((b) => (b.searchfilter ?? []).includes(segment));
}
