// Renders the covers and popover pictures of the books, per language, from art/covers.mjs.
// Needs rsvg-convert and ImageMagick. Run from the repository root, naming the books' art to
// render only those (all of them without names):
//   node scripts/content/build-covers.mjs [art ...]
import { join } from 'node:path';

import { COVER_TITLES, coverSvg, popoverSvg } from './art/covers.mjs';
import { cleanup, jpeg, svgDoc } from './art/render.mjs';
import { LANGS } from './chapter-script.mjs';

const ROOT = process.cwd();
const names = process.argv.slice(2);
for (const art of names.length ? names : Object.keys(COVER_TITLES)) {
  if (!COVER_TITLES[art]) throw new Error(`no cover art ${art}`);
  for (const lang of LANGS) {
    jpeg(svgDoc(300, 450, coverSvg(art, lang)), 300, 450, join(ROOT, 'src/assets/books/covers', lang, `${art}.jpg`), { quality: 62 });
    jpeg(svgDoc(640, 360, popoverSvg(art, lang)), 640, 360, join(ROOT, 'src/assets/books/popover', lang, `${art}.jpg`), { quality: 62 });
  }
}
cleanup();
console.log('covers written');
