// Renders the gem store's pictures: the header band of the first-purchase promotion.
// Needs rsvg-convert and pngquant. Run from the repository root:
//   node scripts/content/build-store-images.mjs
import { join } from 'node:path';

import { cleanup, png, svgDoc } from './art/render.mjs';
import { circle, glow, path, rect, stars, vgrad } from './art/scene-kit.mjs';

const W = 720;
const H = 260;

function gem(x, y, s, top, side) {
  return (
    path(
      `M${x - 14 * s},${y - 8 * s} L${x - 7 * s},${y - 16 * s} L${x + 7 * s},${y - 16 * s} L${x + 14 * s},${y - 8 * s} L${x},${y + 14 * s} Z`,
      top,
    ) + path(`M${x - 14 * s},${y - 8 * s} L${x + 14 * s},${y - 8 * s} L${x},${y + 14 * s} Z`, side)
  );
}

function firstPurchase() {
  const [d1, sky] = vgrad([
    [0, '#3a1f4e'],
    [1, '#8a3f2a'],
  ]);
  const [d2, shine] = glow('#ffd27a', 0.6);
  let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, W, H, sky) + stars(40, 211, H);
  s += circle(110, 130, 120, shine) + circle(610, 130, 120, shine);
  s += gem(90, 140, 2.4, '#3ec6e0', '#1f9bbf') + gem(150, 100, 1.4, '#f06c86', '#c93a5c');
  s += gem(620, 140, 2.4, '#b47ce8', '#8a4fc7') + gem(565, 95, 1.4, '#5fd0a0', '#2fa878');
  // The middle stays dark enough for the white header lines.
  return s + rect(200, 0, 320, H, '#1c1430', 'opacity="0.35"');
}

png(svgDoc(W, H, firstPurchase()), W, H, join(process.cwd(), 'src/assets/img/store/firstpurchase.png'), { colors: 64 });
cleanup();
console.log('store pictures written');
