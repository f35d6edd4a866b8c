/*
 * Checks that only a text value under the book's own key counts as a status; a number, a similar
 * key such as `book20` or an absent record gives undefined.
 */
import { ReadingStatusMap } from '../../core/reading/status.service';
import { readingStatusOf } from './book-popover.service';

describe('readingStatusOf', () => {
  it.each([
    ['a position', { book2: '1,4' }, '1,4'],
    ['a save time only', { book2: 12345 }, undefined],
    ['another book only', { book20: '1,4' }, undefined],
    ['no record', undefined, undefined],
  ])('a book with %s in the record', (_, record, status) => {
    expect(readingStatusOf(record as ReadingStatusMap | undefined, 2)).toBe(status);
  });
});
