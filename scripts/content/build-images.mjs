// Renders every picture of the sample library and of the app from the drawings in art/.
// Needs rsvg-convert, ImageMagick and pngquant. Run from the repository root:
//   node scripts/content/build-images.mjs
import { join } from 'node:path';

import {
  crabSvg,
  defaultSpeakerSvg,
  iconSvg,
  initBackgroundSvg,
  loadingBackgroundSvg,
  phoneOverlaySvg,
  profileSvg,
  wardrobeBackgroundSvg,
} from './art/app-art.mjs';
import { PROTAGONIST_ART, SPEAKER_ART } from './art/cast.mjs';
import { COVER_TITLES, coverSvg, popoverSvg } from './art/covers.mjs';
import { figure } from './art/figure.mjs';
import { cleanup, jpeg, png, svgDoc } from './art/render.mjs';
import { GLASS_SCENES } from './art/scenes-glass.mjs';
import { ISLAND_SCENES } from './art/scenes-island.mjs';
import { LANGS } from './chapter-script.mjs';

const ROOT = process.cwd();
const out = (...parts) => join(ROOT, ...parts);
/**
 * Width and height of every full figure, spread into both the drawing size and the output size so
 * that the two stay equal.
 */
const FIGURE = [400, 800];

// App pictures.
for (const size of [72, 96, 128, 144, 152, 192, 384, 512]) {
  // The icon is drawn on the same 512 by 512 canvas each time, and only the output size changes.
  png(svgDoc(512, 512, iconSvg()), size, size, out('src/assets/icons', `icon-${size}x${size}.png`));
}
png(svgDoc(512, 512, iconSvg()), 64, 64, out('src/favicon.png'));
png(svgDoc(256, 256, profileSvg()), 256, 256, out('src/assets/img/profile.png'));
const general = (name) => out('src/assets/books/general', name);
png(svgDoc(...FIGURE, defaultSpeakerSvg()), ...FIGURE, general('default.png'));
// An empty drawing at the same size as the other figures.
png(svgDoc(...FIGURE, ''), ...FIGURE, general('noCharacter.png'));
png(svgDoc(720, 1280, phoneOverlaySvg()), 720, 1280, general('scene-text-message.png'));
// Written at three quarters of its drawing size, which keeps the 9:16 shape.
png(svgDoc(720, 1280, loadingBackgroundSvg()), 540, 960, general('loadingbg.png'), { colors: 64 });
jpeg(svgDoc(720, 1280, wardrobeBackgroundSvg()), 720, 1280, general('wardrobebackground.jpg'));
jpeg(svgDoc(720, 1280, initBackgroundSvg()), 720, 1280, general('wd-background.jpg'));

// Covers and popover pictures, per language.
for (const art of Object.keys(COVER_TITLES)) {
  for (const lang of LANGS) {
    // These are the same paths that build-covers.mjs writes with a quality setting of 62, so the
    // script that ran last decides which version is on disk.
    jpeg(svgDoc(300, 450, coverSvg(art, lang)), 300, 450, out('src/assets/books/covers', lang, `${art}.jpg`));
    jpeg(svgDoc(640, 360, popoverSvg(art, lang)), 640, 360, out('src/assets/books/popover', lang, `${art}.jpg`));
  }
}

// Scenes.
for (const [folder, scenes] of [
  ['book1', ISLAND_SCENES],
  ['book2', GLASS_SCENES],
]) {
  for (const [name, draw] of Object.entries(scenes)) {
    // The file name must match what ChapterScript.at() builds from a scene key, scene-<key>.jpg,
    // so renaming a scene means changing the chapter scripts too.
    jpeg(svgDoc(720, 1280, draw()), 720, 1280, out('cdn/img', folder, `scene-${name}.jpg`));
  }
}

// Protagonists: every outfit (and the picture without outfit) in the normal and the alternative look.
for (const [folder, looks] of Object.entries(PROTAGONIST_ART)) {
  for (const [look, art] of Object.entries(looks)) {
    for (const [name, outfit] of Object.entries(art.outfits)) {
      const extras = art.extras?.[name] ?? [];
      // The picture without outfit has its own additions for the alternative look; all outfits of
      // a look share the other set.
      const altExtras = name === 'base' ? art.alt.base : art.alt.other;
      const file = name === 'base' ? 'base' : name;
      // Two files come from each outfit: one with the plain name and nothing added, one ending in
      // -alt with the additions.
      for (const [suffix, more] of [
        ['', []],
        ['-alt', altExtras],
      ]) {
        // The person's fields are spread first, so outfit and extras set here win over fields of
        // the same name. The additions for the alternative look follow the outfit's own extras.
        const svg = figure({ ...art.person, outfit, extras: [...extras, ...more] });
        png(svgDoc(...FIGURE, svg), ...FIGURE, out('cdn/img', folder, `mc-${look}-${file}${suffix}.png`));
      }
    }
  }
}

// Speakers, and head-and-shoulders portraits for phone messages.
for (const [folder, speakers] of Object.entries(SPEAKER_ART)) {
  for (const [name, art] of Object.entries(speakers)) {
    const svg = figure({ ...art.person, outfit: art.outfit, extras: art.extras });
    png(svgDoc(...FIGURE, svg), ...FIGURE, out('cdn/img', folder, `${name}.png`));
    // Reuses the figure's drawing, cropped to a 240 by 240 square from x = 80 to 320, the middle
    // of the 400 wide canvas, and enlarged to 300. The -portrait ending is what ChapterScript asks
    // for when a line sets the portrait option.
    if (art.portrait) png(svgDoc(300, 300, svg, '80 44 240 240'), 300, 300, out('cdn/img', folder, `${name}-portrait.png`));
  }
}
// The crab has a drawing function of its own and does not go through figure().
png(svgDoc(...FIGURE, crabSvg()), ...FIGURE, out('cdn/img/book1/pip.png'));

cleanup();
console.log('pictures written');
