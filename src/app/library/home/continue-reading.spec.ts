/*
 * Pins down the order of the home page's book lists and which books count as being read, calling
 * the plain functions on small hand-made books with no Angular set-up.
 */
import { HomeBook, continueReadingBooks, hasReadingStatus, sortObject, sortObjectByLastRead } from './continue-reading';

const book = (id: number, fields: Partial<HomeBook> = {}) => ({ id, orderKey: 0, numChapters: 3, ...fields }) as HomeBook;

describe('book order on the home page', () => {
  it('sorts by orderKey, highest first, equal keys keeping their index order', () => {
    const list = [book(1, { orderKey: 300 }), book(2, { orderKey: 200 }), book(3, { orderKey: 400 }), book(4, { orderKey: 200 })];
    expect(sortObject(list).map((b) => b.id)).toEqual([3, 1, 2, 4]);
  });

  it('puts the most recently read first and books read on another device (no local time) last', () => {
    const list = [book(1), book(2, { lastRead: 100 }), book(3, { lastRead: 300 }), book(4)];
    expect(sortObjectByLastRead(list).map((b) => b.id)).toEqual([3, 2, 1, 4]);
  });

  it('continues the started books that are not read to the end of their last chapter', () => {
    const list = [book(1), book(2), book(3), book(4)];
    // With three chapters per book, "3,999999" marks book 2 as read to its end. Book 3's empty
    // status means not started, while book 4 stands in its last chapter at 12 and still counts as
    // being read.
    const record = { book1: '2,14', book2: '3,999999', book3: '', book4: '3,12' };
    expect(continueReadingBooks(list, record).map((b) => b.id)).toEqual([1, 4]);
    expect(continueReadingBooks(list, undefined)).toEqual([]);
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ book1: '' }, false],
    [{ book1: '3,999999' }, true],
  ])('a record %j has a reading status: %s', (record, has) => {
    expect(hasReadingStatus(record)).toBe(has);
  });
});
