/*
 * Pins the sizes, spelling and copying of the name lists and the index `pickRandom` computes, so
 * adding or removing a name means changing the counts here too.
 */
import { RandomNamesService, pickRandom } from './random-names.service';

describe('RandomNamesService', () => {
  const names = new RandomNamesService();

  it.each([
    ['female', names.getFemaleNamesArray(), 114, 113],
    ['male', names.getMaleNamesArray(), 96, 96],
    ['surname', names.getSurnamesArray(), 108, 108],
  ])('holds the %s names: %s entries of 3 to 9 letters', (_kind, list, length, distinct) => {
    expect(list).toHaveLength(length);
    expect(new Set(list).size).toBe(distinct);
    for (const name of list) expect(name).toMatch(/^(?=[A-Za-z]{3,9}$)(?:[A-Z][a-z]+|Mc[A-Z][a-z]+)$/);
  });

  it('has three surnames with a second capital after "Mc"', () => {
    // "Mckay" would still pass the pattern above, so this count is what notices a lost second
    // capital.
    expect(names.getSurnamesArray().filter((n) => /^Mc[A-Z]/.test(n))).toHaveLength(3);
  });

  it('hands out a new list each time', () => {
    const list = names.getMaleNamesArray();
    list.length = 0;
    expect(names.getMaleNamesArray()).toHaveLength(96);
  });

  it('picks the entry at ⌊r × length⌋', () => {
    const list = ['A', 'B', 'C', 'D'];
    // 0.49 × 4 = 1.96 gives index 1, which shows rounding down rather than to the nearest.
    expect([0, 0.25, 0.49, 0.999].map((r) => pickRandom(list, () => r))).toEqual(['A', 'B', 'B', 'D']);
  });
});
