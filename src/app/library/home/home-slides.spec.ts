/*
 * Checks how the carousel's slide list is put together: which fixed slides a language keeps, and
 * which promotions become slides, in what order and with which text.
 */
import { BookIndexEntry } from '../../core/models/book-index';
import { HolidayPromotion } from '../../core/gems/promotion/holiday-promotion';
import { FIXED_SLIDES, promotionSlides, removeOfflineBooks } from './home-slides';

const book = (id: number, isOnline: boolean) => ({ id, isOnline }) as BookIndexEntry;
const promo = (from: number, end: number, fields: Partial<HolidayPromotion> = {}): HolidayPromotion => ({
  fromDate: from,
  endDate: end,
  percent: 20,
  decimal: 0.2,
  header: 'promo.jpg',
  color: '#f00',
  textDE: 'Mehr Edelsteine',
  textEN: 'More gems',
  textPT: 'Mais gemas',
  ...fields,
});

describe('home slides', () => {
  it('in Portuguese keeps only the book slides whose book is in the index and online', () => {
    const books = [book(8, true), book(6, true), book(3, false)];
    // Book 9 is missing from the index and book 3 is in it but offline, so both slides go. The two
    // slides with an empty link stay, and "PT" in capitals works like "pt".
    expect(removeOfflineBooks(FIXED_SLIDES, 'PT', books).map((s) => s.linkTo)).toEqual(['', 'book8', 'book6', '']);
    expect(removeOfflineBooks(FIXED_SLIDES, 'de', books)).toHaveLength(6);
  });

  it('puts one slide per running promotion in front, the later one in key order first', () => {
    const now = 1_000_000;
    const slides = promotionSlides(
      {
        a: promo(now - 10, now + 10, { header: 'a.jpg' }),
        b: promo(now - 10, now + 10, { header: 'b.jpg', percent: 50 }),
        startsNow: promo(now, now + 10),
        endsNow: promo(now - 10, now),
      },
      'de',
      { prefix: 'GET', suffix: 'MORE!' },
      now,
    );
    // Both time limits are exclusive: a promotion starting or ending exactly at `now` gives no
    // slide. Of the two left, b comes later in the map and so stands first.
    expect(slides.map((s) => [s.image, s.title, s.text, s.linkTo])).toEqual([
      ['b.jpg', 'GET 50% MORE!', 'Mehr Edelsteine', 'gemstore'],
      ['a.jpg', 'GET 20% MORE!', 'Mehr Edelsteine', 'gemstore'],
    ]);
  });

  it.each([
    [undefined, 'More gems'],
    ['pt', 'Mais gemas'],
    ['fr', undefined],
  ])('a promotion slide in the language %s has the text %s', (language, text) => {
    // No `now` is passed, so the end must lie ahead of the real clock.
    const [slide] = promotionSlides({ a: promo(0, Date.now() + 1e6) }, language, { prefix: 'GET', suffix: 'MORE!' });
    expect(slide.text).toBe(text);
  });
});
