/*
 * Checks how a status text becomes the state of the book card and the label of its read button.
 * The table runs each case through bookCardState and then readButtonLabel; the two tests after it
 * look at the chapter count and at a status past the last chapter.
 */
import { BookChapterInfo } from '../../core/models/book-index';
import { bookCardState, readButtonLabel } from './book-card-state';

/** A book of `n` chapters whose first `online` are online. */
function chapters(n: number, online = n): Record<string, BookChapterInfo> {
  const out: Record<string, BookChapterInfo> = {};
  // With chapters(20, 13), chapters 14 to 20 have an entry that is offline. That differs from a
  // chapter with no entry, which the card state treats as beyond the book.
  for (let c = 1; c <= n; c++) out[String(c)] = { timeInMin: c, isOnline: c <= online };
  return out;
}

describe('book card state', () => {
  it.each([
    ['no status', undefined, chapters(19), { c: 1, t: 1, active: 1, label: 'popover.button.start', read: true, nextExists: false }],
    ['3,0', '3,0', chapters(19), { c: 3, t: 0, active: 3, label: 'popover.button.start', read: true, nextExists: false }],
    ['3,1', '3,1', chapters(19), { c: 3, t: 1, active: 3, label: 'popover.button.start', read: true, nextExists: false }],
    ['3,57', '3,57', chapters(19), { c: 3, t: 57, active: 3, label: 'popover.button.resume', read: true, nextExists: false }],
    [
      '3,999999 with chapter 4 online',
      '3,999999',
      chapters(19),
      { c: 3, t: 999999, active: 3, label: 'popover.button.end', read: true, nextExists: true },
    ],
    [
      '19,999999 of 19 online chapters',
      '19,999999',
      chapters(19),
      { c: 19, t: 999999, active: 19, label: 'popover.button.bookend', read: true, nextExists: false },
    ],
    [
      '20,0 of a 19-chapter book',
      '20,0',
      chapters(19),
      { c: 19, t: 999999, active: 20, label: 'popover.button.bookend', read: false, nextExists: false },
    ],
    [
      'a chapter that is not online',
      '15,3',
      chapters(20, 13),
      { c: 15, t: 3, active: 15, label: 'popover.button.resume', read: false, nextExists: false },
    ],
    [
      'a finished chapter whose next one is offline',
      '13,999999',
      chapters(20, 13),
      { c: 13, t: 999999, active: 13, label: 'popover.button.bookend', read: true, nextExists: false },
    ],
  ])('%s', (_, status, book, want) => {
    // For "20,0" of 19 chapters there is no entry 20, so the state steps back to chapter 19 as
    // finished, and 19 of 19 gives the bookend label. "13,999999" gives the same label because 13
    // equals the online count, although the book has 20 entries.
    const s = bookCardState(book, status);
    // The read flag joins two separate reasons for no button: a missing entry clears
    // displayNextButton, an offline chapter clears chapterIsAvailable.
    expect({
      c: s.readingStatusChapter,
      t: s.readingStatusTextIndex,
      active: s.activeChapter,
      label: readButtonLabel(s),
      read: s.displayNextButton && s.chapterIsAvailable,
      nextExists: s.nextChapterExists,
    }).toEqual(want);
  });

  it('counts only the chapters that are online: 13 of 20', () => {
    expect(bookCardState(chapters(20, 13), '2,5').numAvailableChapters).toBe(13);
  });

  it('a status chapter beyond the index steps back to the last chapter and keeps the next id after the status', () => {
    const s = bookCardState(chapters(19), '20,0');
    // Just the status chapter steps back, to 19. The active chapter stays 20 and the next id is 20
    // + 1 = 21, so the look for a next chapter goes to 21.
    expect([s.readingStatusChapter, s.activeChapter, s.nextChapterId]).toEqual([19, 20, 21]);
  });
});
