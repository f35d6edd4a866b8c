// Renders the pictures of the sign-in and home pages: the logo, the home slides, the poll card's
// background and the book popover's tag icons. Needs rsvg-convert and pngquant (see README.md).
// Run from the repository root: node scripts/content/build-home-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { iconSvg } from './art/app-art.mjs';
import { crown } from './art/scenes-glass.mjs';
import { cleanup, png, svgDoc } from './art/render.mjs';
import { circle, glow, lighthouse, path, rect, stars, vgrad, waves } from './art/scene-kit.mjs';

const ROOT = process.cwd();
const out = (...parts) => join(ROOT, ...parts);
/**
 * For pictures that stay vector files: the markup goes to disk as text, without the png() step
 * used for the slides.
 */
const svgFile = (file, svg) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, svg + '\n');
};

// Slides: 760×350, the picture on the right; the left part stays dark enough for the caption.
const SW = 760;
const SH = 350;
/**
 * The darkness runs from 0.85 opacity at the left edge to none at 60% of the width, x = 456, and
 * stays at none from there on. The gradient's id is fixed, which works because each slide holds
 * one shade and is its own SVG document.
 */
const shade = () =>
  '<defs><linearGradient id="fade" x1="0" x2="1" y1="0" y2="0"><stop offset="0" stop-color="#1c1430" stop-opacity="0.85"/>' +
  '<stop offset="0.6" stop-color="#1c1430" stop-opacity="0"/></linearGradient></defs>' +
  rect(0, 0, SW, SH, 'url(#fade)');
/**
 * Fills the whole slide, so it has to be the first layer; anything drawn before it would be
 * hidden.
 */
const sky = (top, bottom) => {
  const [d, fill] = vgrad([
    [0, top],
    [1, bottom],
  ]);
  return `<defs>${d}</defs>` + rect(0, 0, SW, SH, fill);
};

const SLIDES = {
  'no-paid-decisions': () => {
    let s = sky('#3b2a66', '#7b4fa3') + stars(40, 11, SH * 0.8);
    // The three discs sit to the right of the shade, which ends at x = 456: the leftmost edge is
    // 520 - 30 = 490.
    for (const [x, y, r, c] of [
      [560, 120, 46, '#f6c0d0'],
      [650, 210, 38, '#9fd8f0'],
      [520, 250, 30, '#f6e7c8'],
    ]) {
      // The tick scales with its disc. For the first one, r = 46, it starts at x = 537, goes about
      // 15 right and down, then about 29 right and 33 up.
      s +=
        circle(x, y, r, c, 'opacity="0.9"') +
        path(
          `M${x - r / 2},${y} l${r / 3},${r / 3} l${r / 1.6},-${r / 1.4}`,
          'none',
          'stroke="#2b1d2e" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"',
        );
    }
    // The shade comes last in every slide, because SVG paints in document order and it has to
    // darken what lies beneath the caption.
    return s + shade();
  },
  'book8-meet': () => {
    let s = sky('#1d3b5c', '#e08a6b') + stars(25, 21, SH * 0.4);
    for (const [x, h, c] of [
      [470, 170, '#2b2340'],
      [560, 210, '#3a2f4a'],
      [650, 180, '#2b2340'],
    ]) {
      s += circle(x, SH - h, 34, c) + path(`M${x - 48},${SH} Q${x},${SH - h - 20} ${x + 48},${SH} Z`, c);
    }
    return s + shade();
  },
  'book9-meet': () => {
    const [d, g] = glow('#fff1b8', 0.8);
    let s = sky('#0c1433', '#3b5f9a') + stars(50, 31, SH * 0.7) + `<defs>${d}</defs>` + circle(600, 110, 70, g);
    // The peaks overlap between x = 540 and 600, where the darker second one is painted over the
    // first and so looks nearer.
    s += path(`M380,${SH} L520,180 L600,${SH} Z`, '#23304f') + path(`M540,${SH} L660,150 L760,${SH} Z`, '#1a2540');
    return s + shade();
  },
  'book3-meet': () => {
    // The waterline, y = 245. The land ends on it and the water begins at it, so a change here
    // moves both together.
    const sea = SH * 0.7;
    let s = sky('#2c2a5a', '#f2a07c') + stars(20, 41, SH * 0.35);
    s += path(`M380,${sea} Q500,${sea - 80} 760,${sea - 60} L760,${sea} Z`, '#3a2f4a') + lighthouse(600, sea - 40, 150, { lit: true });
    // Water is painted after the land and lighthouse, so it covers whatever of them reaches below
    // the waterline.
    s += rect(0, sea, SW, SH - sea, '#34456e') + waves(sea + 10, SH, '#f6c89a', 7, 0.35);
    return s + shade();
  },
  'book6-meet': () => {
    let s = sky('#2b1d3e', '#a0527a') + stars(30, 51, SH * 0.5);
    for (const [x, c] of [
      [480, '#f6c0d0'],
      [580, '#9fd8f0'],
      [680, '#f6e7c8'],
    ]) {
      s += circle(x, 150, 36, c, 'opacity="0.85"') + path(`M${x - 50},${SH} Q${x},190 ${x + 50},${SH} Z`, c, 'opacity="0.85"');
    }
    return s + shade();
  },
  'buy-whole-book': () => {
    const [d, g] = glow('#bfe8ff', 0.7);
    let s = sky('#1b2a4a', '#4f3a80') + `<defs>${d}</defs>` + circle(590, 175, 150, g);
    // Each card lies 16 right of and 12 below the one before and covers part of it. The fourth
    // starts at 518,126 and ends at 668,326, still inside the 760 by 350 slide.
    for (let i = 0; i < 4; i++)
      s += rect(470 + i * 16, 90 + i * 12, 150, 200, ['#f6e7c8', '#e9c98f', '#d9a95c', '#c08a3e'][i], 'rx="10" opacity="0.95"');
    s += crown(640, 120, 0.55, '#ffd86b');
    return s + shade();
  },
};

// The keys double as file names, so renaming one changes the path of its picture. The drawings are
// functions and run only here, one after another.
for (const [name, draw] of Object.entries(SLIDES)) {
  png(svgDoc(SW, SH, draw()), SW, SH, out('src/assets/slides', `${name}.png`), { colors: 96 });
}

// The logo: the app mark beside the name, light on the dark header band.
svgFile(
  out('src/assets/icon/logo.svg'),
  `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="60" viewBox="0 0 180 60"><g transform="translate(0,2) scale(0.11)">${iconSvg({ background: false })}</g>` +
    `<text x="64" y="39" font-family="Georgia, 'Times New Roman', serif" font-size="26" fill="#f6e7c8" letter-spacing="0.5">Quillmere</text></svg>`,
);

// The poll card's background: soft circles on a purple ground.
svgFile(
  out('src/assets/img/poll-bg.svg'),
  svgDoc(
    400,
    300,
    rect(0, 0, 400, 300, '#5a3d8a') +
      circle(340, 40, 90, '#7a5aa8', 'opacity="0.5"') +
      circle(40, 280, 120, '#4a2f75', 'opacity="0.6"') +
      circle(220, 160, 40, '#8d6cc0', 'opacity="0.25"'),
  ),
);

// Tag icons of the book popover.
svgFile(
  out('src/assets/icons/multiple-endings.svg'),
  svgDoc(
    24,
    24,
    path(
      'M12 21V12M12 12L5 4M12 12l7-8M5 4v4M5 4h4M19 4v4M19 4h-4',
      'none',
      'stroke="#5a3d8a" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"',
    ),
  ),
);
// The strokes start on the rims of the rings. The first stem begins at y = 9 + 4.5 = 13.5; the
// arrow begins at 19.2,10.8, which is the second ring's centre moved by 4.5 along the diagonal,
// about 3.2 each way.
svgFile(
  out('src/assets/icons/muf.svg'),
  svgDoc(
    24,
    24,
    circle(8, 9, 4.5, 'none', 'stroke="#c2477a" stroke-width="2"') +
      path('M8 13.5V20M5.5 17.5h5', 'none', 'stroke="#c2477a" stroke-width="2" stroke-linecap="round"') +
      circle(16, 14, 4.5, 'none', 'stroke="#3f7fc4" stroke-width="2"') +
      path('M19.2 10.8L22 8M22 8h-3.2M22 8v3.2', 'none', 'stroke="#3f7fc4" stroke-width="2" stroke-linecap="round"'),
  ),
);

// Comes after the last png() call; an error in any step above ends the script before reaching it.
cleanup();
