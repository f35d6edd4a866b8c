/*
 * Checks how reading statuses become book and chapter counts and when those counts are shown.
 * Statuses go through readingStatistics, and its result feeds showsStatistics, so the table also
 * fixes the display threshold. Finished books and fully released chapters are tested apart, since
 * neither comes from the status.
 */
import { BookIndexEntry } from '../../core/models/book-index';
import { countFullyReleased, readingStatistics, showsStatistics } from './reading-statistics';

describe('reading statistics', () => {
  // Row one adds chapters 3 and 1 to get 4, above the limit of 2, so it shows; '2,5' gives exactly
  // 2 and stays hidden. An empty status counts as no book.
  it.each([
    [{ book1: '3,12', book2: '1,0' }, { numBooks: 2, numChapters: 4 }, true],
    [{ book1: '2,5' }, { numBooks: 1, numChapters: 2 }, false],
    [{ book1: '', book2: '3,0' }, { numBooks: 1, numChapters: 3 }, true],
    [{}, { numBooks: 0, numChapters: 0 }, false],
  ])('status %o gives %o, shown %s', (status, expected, shown) => {
    const stats = readingStatistics(status, undefined);
    expect(stats).toMatchObject(expected);
    expect(showsStatistics(false, stats)).toBe(shown);
    expect(showsStatistics(true, stats)).toBe(false);
  });

  it('books finished are the books of the finished-books record, not a status at the last chapter', () => {
    // Book 1 has 8 online chapters; a reader at "8,0" has only opened the last chapter.
    expect(readingStatistics({ book1: '8,0' }, undefined).booksFinished).toBe(0);
    expect(readingStatistics({ book1: '8,0' }, {}).booksFinished).toBe(0);
    // book3 counts without any status of its own and book4 is false, hence 2.
    expect(readingStatistics({ book1: '7,999999' }, { book1: true, book3: true, book4: false }).booksFinished).toBe(2);
  });

  it('counts the online chapters of fully released books only', () => {
    // Chapters are keyed from '1', online ones first: chapters(8, 1) makes nine entries, of which
    // the last is offline and must not be counted.
    const chapters = (online: number, offline = 0) =>
      Object.fromEntries(Array.from({ length: online + offline }, (_, i) => [String(i + 1), { timeInMin: 5, isOnline: i < online }]));
    // Book 2 drops out as not fully released, book 3 because it has no online chapter.
    const books = [
      { id: 1, fullyReleased: true, chapters: chapters(8, 1) },
      { id: 2, fullyReleased: false, chapters: chapters(4) },
      { id: 3, fullyReleased: true, chapters: chapters(0, 2) },
    ] as unknown as BookIndexEntry[];
    expect(countFullyReleased(books)).toEqual({ book1: 8 });
  });
});
