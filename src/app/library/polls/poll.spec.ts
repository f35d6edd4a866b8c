/*
 * Checks the arithmetic behind the poll result bars and the vote total, including counts that are
 * not usable numbers.
 */
import { barWidth, pollTotal } from './poll';

describe('poll result bars', () => {
  it.each([
    ['40 % of the votes', 4, 10, 50],
    ['80 % of the votes: at the 98 % limit', 8, 10, 98],
    ['78.4 % of the votes: just at the limit', 784, 1000, 98],
    ['all votes', 3, 3, 98],
    ['no votes for this answer', 0, 10, 0],
    ['a poll without any votes', 0, 0, 0],
    ['a broken count', 'x', 10, 0],
  ])('%s', (_, votes, total, width) => {
    // Compared to 6 decimals because the width is a floating-point product: 784 of 1000 gives 125
    // / 1000 × 784 = 98.
    expect(barWidth(votes, total)).toBeCloseTo(width as number, 6);
  });

  it('sums the votes of all answers, counting broken counts as none', () => {
    expect(
      pollTotal({
        options: [
          { descriptionEN: 'a', votes: 2 },
          { descriptionEN: 'b', votes: 5 },
          { descriptionEN: 'c', votes: NaN },
        ],
      }),
    ).toBe(7);
  });
});
