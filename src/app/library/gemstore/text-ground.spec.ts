/*
 * Checks the darkening on hex colours: the contrast is measured again from the returned string,
 * and a colour counts as kept only when that string equals the input.
 */
import { TEXT_CONTRAST, groundForWhiteText, whiteContrast } from './text-ground';

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];

describe('groundForWhiteText', () => {
  it.each([
    ['#d2691e', 'darkened'],
    ['#ff7aa2', 'darkened'],
    ['#ffffff', 'darkened'],
    ['#1e8a4c', 'darkened'],
    ['#3b2a5a', 'kept'],
    ['#2b1d3e', 'kept'],
  ])('%s is %s to a ground white text reads on', (color, fate) => {
    const ground = groundForWhiteText(color);
    expect(whiteContrast(rgb(ground))).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    expect(ground === color).toBe(fate === 'kept');
  });

  it('keeps the hue of a darkened colour', () => {
    const [r, g, b] = rgb(groundForWhiteText('#d2691e'));
    expect(r).toBeGreaterThan(g);
    expect(g).toBeGreaterThan(b);
    // Darkening goes in steps of 0.02 and stops at the first that passes, so it ends only slightly
    // above the threshold.
    expect(whiteContrast([r, g, b])).toBeLessThan(TEXT_CONTRAST + 0.3);
  });

  it.each(['chocolate', 'rgb(1, 2, 3)', ''])('leaves %j, which is no hex code, as it is', (color) => {
    expect(groundForWhiteText(color)).toBe(color);
  });
});
