/*
 * Checks the store's plain calculations without building a page: bonus gems per bundle, the
 * reading of the `back` parameter into a start button or wardrobe link, and the countdown's
 * seconds and text. Tables pair an input with its exact result, so the cases share no state and
 * can run in any order.
 */
import { formatCountdown, secondsUntil } from './countdown';
import { BundleName, bonusGems } from './gem-bundles';
import { storeBackLink, wardrobeAddress } from './store-back-link';

describe('gem store rules', () => {
  // Fractions go up: 125 × 0.3 = 37.5 gives 38 and 325 × 0.3 = 97.5 gives 98, while a share of 0
  // adds nothing.
  it.each([
    ['first purchase, 20 %', 0.2, [4, 12, 25, 65]],
    ['a 30 % promotion', 0.3, [6, 18, 38, 98]],
    ['no promotion', 0, [0, 0, 0, 0]],
  ])('bonus gems per bundle with %s', (_, decimal, bonus) => {
    expect((['S', 'M', 'L', 'XL'] as BundleName[]).map((name) => bonusGems(name, decimal))).toEqual(bonus);
  });

  describe('back parameter', () => {
    // `null` is what a route's parameter map gives when `back` is absent, so it must count the
    // same as an empty text.
    it.each([
      ['', undefined, 'none', undefined],
      [null, undefined, 'none', undefined],
      ['back', 'true', 'none', undefined],
      ['firstPurchase', 'true', 'none', undefined],
      ['back-3-2-45', 'true', 'wardrobe', ['3', '2', '45']],
      // Parts that are not three whole numbers never build a wardrobe address.
      ['back-3-2', 'true', 'none', undefined],
      ['back-3', 'true', 'none', undefined],
      ['back-x-2-45', 'true', 'none', undefined],
      ['back-3-2-45-9', 'true', 'none', undefined],
      ['back-3-2-4.5', 'true', 'none', undefined],
      ['back-3-2-..%2F..', 'true', 'none', undefined],
    ])('"%s" gives backButton %s, backLink %s', (back, backButton, backLink, params) => {
      expect(storeBackLink(back)).toEqual({ backButton, backLink, params });
    });

    it('leads the Back link to the wardrobe position with the category "casual"', () => {
      expect(wardrobeAddress(['3', '2', '45'])).toBe('/wardrobe/3/2/45/casual');
    });
  });

  it.each([
    [3601, '1h 0m 1s'],
    [59, '59s'],
    [86400, '1d 0h 0m 0s'],
    [90061, '1d 1h 1m 1s'],
    [61, '1m 1s'],
    [0, '0s'],
    [-5, '0s'],
  ])('countdown text for %s s is "%s"', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('counts the seconds to an end to the nearest second, halves upward, never below 0', () => {
    const now = Date.UTC(2026, 0, 1);
    expect(secondsUntil(now + 1499, now)).toBe(1);
    // 1500 ms is 1.5 s, the exact half that goes up to 2.
    expect(secondsUntil(now + 1500, now)).toBe(2);
    expect(secondsUntil(new Date(now + 60_000).toISOString(), now)).toBe(60);
    expect(secondsUntil(now - 5000, now)).toBe(0);
    // `Date.parse` gives NaN here, which must end as 0 and not reach the countdown text.
    expect(secondsUntil('not a date', now)).toBe(0);
  });
});
