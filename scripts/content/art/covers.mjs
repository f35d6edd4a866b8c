// Cover (300×450) and popover (640×360) pictures of the books, with the title in each language.
import { boat, circle, glow, lighthouse, path, rect, seeded, stars, vgrad, waves } from './scene-kit.mjs';
import { crown } from './scenes-glass.mjs';

/**
 * The ampersand is replaced first; done second, it would turn the & of a fresh &lt; into &amp;lt;.
 * Quotes stay as they are, so the result suits element text and not attribute values.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * The keys are shared with COVER_AUTHORS and ART, and a book needs an entry in all three to be
 * drawn. Each array holds the title already broken into lines, since nothing wraps it later; a
 * long word is split by hand with a hyphen, as in "Die Mitter-" and "nachtsfähre".
 */
export const COVER_TITLES = {
  'lighthouse-gull-rock': {
    en: ['The Lighthouse', 'on Gull Rock'],
    de: ['Der Leuchtturm auf', 'dem Möwenfelsen'],
    pt: ['O Farol da Rocha', 'das Gaivotas'],
  },
  'glass-crown': { en: ['The Glass', 'Crown'], de: ['Die gläserne', 'Krone'], pt: ['A Coroa', 'de Vidro'] },
  'return-gull-rock': { en: ['Return to', 'Gull Rock'], de: ['Rückkehr zum', 'Möwenfelsen'], pt: ['De Volta à Rocha', 'das Gaivotas'] },
  'salt-and-honey': { en: ['Salt and', 'Honey'], de: ['Salz und', 'Honig'], pt: ['Sal e', 'Mel'] },
  'harbour-bake-off': { en: ['The Harbour', 'Bake-Off'], de: ['Das Backduell', 'am Hafen'], pt: ['O Concurso', 'do Porto'] },
  'masks-of-vell': { en: ['Masks', 'of Vell'], de: ['Die Masken', 'von Vell'], pt: ['As Máscaras', 'de Vell'] },
  'midnight-ferry': { en: ['The Midnight', 'Ferry'], de: ['Die Mitter-', 'nachtsfähre'], pt: ['A Balsa da', 'Meia-Noite'] },
  'seven-doors': { en: ['Seven', 'Doors'], de: ['Sieben', 'Türen'], pt: ['Sete', 'Portas'] },
  'starfall-trials': { en: ['Starfall', 'Trials'], de: ['Die Sternfall-', 'Prüfungen'], pt: ['As Provas da', 'Estrela Cadente'] },
  'bonfire-summer': { en: ['Bonfire', 'Summer'], de: ['Lagerfeuer-', 'sommer'], pt: ['Verão da', 'Fogueira'] },
  'lamp-keepers-regatta': {
    en: ["The Lamp Keepers'", 'Regatta'],
    de: ['Die Regatta der', 'Leuchtturmwärter'],
    pt: ['A Regata dos', 'Faroleiros'],
  },
};
const COVER_AUTHORS = {
  'lighthouse-gull-rock': 'Maren Holt',
  'glass-crown': 'Ilse Varga',
  'return-gull-rock': 'Maren Holt',
  'salt-and-honey': 'Nora Quist',
  'harbour-bake-off': 'Nora Quist',
  'masks-of-vell': 'Ilse Varga',
  'midnight-ferry': 'Maren Holt',
  'seven-doors': 'Ilse Varga',
  'starfall-trials': 'Ilse Varga',
  'bonfire-summer': 'Maren Holt',
  'lamp-keepers-regatta': 'Maren Holt',
};

/** Sky, sea and stars of the shorter books' covers. */
function night(h, top, bottom, seed, sea) {
  // The gradient comes as a pair: the definition, which has to be put into a defs element, and the
  // paint that refers to it.
  const [d, sky] = vgrad([
    [0, top],
    [1, bottom],
  ]);
  let s = `<defs>${d}</defs>` + rect(0, 0, 300, h, sky) + stars(40, seed, h * 0.5);
  // Without a sea colour the sky runs down to the bottom edge. With one, the horizon lies at 74%
  // of the height: for h = 450 the water starts at 333 and is 117 tall, and the waves begin a
  // little lower, at 342.
  if (sea) s += rect(0, h * 0.74, 300, h * 0.26, sea) + waves(h * 0.76, h, '#ffffff', seed + 1, 0.25);
  return s;
}
/**
 * One closed outline from the bottom tip at y + r, up the left side to the notch at y - 0.4r and
 * back down the mirrored right side. With y = 211.5 and r = 16 the tip is at 227.5 and the notch
 * at 205.1.
 */
const heart = (x, y, r, fill, extra = '') =>
  path(
    `M${x},${y + r} C${x - r * 1.6},${y - r * 0.2} ${x - r * 0.6},${y - r * 1.3} ${x},${y - r * 0.4} C${x + r * 0.6},${y - r * 1.3} ${x + r * 1.6},${y - r * 0.2} ${x},${y + r} Z`,
    fill,
    extra,
  );
/**
 * Here w is half the width: a mask at x = 150 with w = 70 reaches from 80 to 220. The eye holes
 * are dark circles laid over the shape, not gaps in it, so they look the same on every background.
 */
const mask = (x, y, w, fill) =>
  path(
    `M${x - w},${y} Q${x - w},${y - w * 0.55} ${x - w * 0.3},${y - w * 0.45} Q${x},${y - w * 0.2} ${x + w * 0.3},${y - w * 0.45} Q${x + w},${y - w * 0.55} ${x + w},${y} Q${x + w * 0.55},${y + w * 0.55} ${x},${y + w * 0.2} Q${x - w * 0.55},${y + w * 0.55} ${x - w},${y} Z`,
    fill,
  ) +
  circle(x - w * 0.45, y - w * 0.05, w * 0.17, '#1a1428') +
  circle(x + w * 0.45, y - w * 0.05, w * 0.17, '#1a1428');

/** The picture behind the title, scaled into a w×h frame (drawn on a 300-wide grid, h tall). */
const ART = {
  'lighthouse-gull-rock': (h) => {
    const [d1, sky] = vgrad([
      [0, '#2c2a5a'],
      [0.55, '#e9877a'],
      [1, '#f6c89a'],
    ]);
    const [d2, beam] = glow('#fff1b8', 0.9);
    let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, 300, h, sky) + stars(30, 71, h * 0.35);
    // The horizon, 324 for h = 450. The headland, tower and beam are placed by fixed distances
    // above it, so they keep their size and move together if it changes.
    const sea = h * 0.72;
    s += path(`M120,${sea} Q180,${sea - 90} 300,${sea - 70} L300,${sea} Z`, '#3a2f4a');
    // The beam is a wedge from the lamp to the left edge. It is painted before the tower, so the
    // tower covers its narrow end.
    s += path(`M212,${sea - 150} L0,${sea - 240} L0,${sea - 190} Z`, '#fff1b8', 'opacity="0.35"');
    // The glow's centre lies 105 above the y given to the lighthouse, which is drawn with the size
    // 110. The cover of return-gull-rock uses the same distance, so moving a tower means moving
    // its glow as well.
    s += lighthouse(212, sea - 60, 110, { lit: true }) + circle(212, sea - 165, 40, beam);
    s += rect(0, sea, 300, h - sea, '#34456e') + waves(sea + 10, h, '#f6c89a', 5, 0.35);
    for (const [x, y] of [
      [60, h * 0.42],
      [90, h * 0.38],
      [250, h * 0.3],
    ]) {
      // A gull is two arcs, each 12 wide; starting at x - 12 centres the pair on x.
      s += path(`M${x - 12},${y} q6,-8 12,0 q6,-8 12,0`, 'none', 'stroke="#2b2340" stroke-width="2.5"');
    }
    return s;
  },
  'glass-crown': (h) => {
    const [d1, sky] = vgrad([
      [0, '#0c1433'],
      [1, '#2b4f8a'],
    ]);
    const [d2, shine] = glow('#bfe8ff', 0.8);
    let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, 300, h, sky) + stars(60, 83, h * 0.7);
    s += rect(0, h * 0.74, 300, h * 0.26, '#bcdcef');
    // The lines on the ice are 16 apart and fall by 10 towards the right. For h = 450 they start
    // at 342, 358 and so on to 438, which makes seven.
    for (let y = h * 0.76; y < h; y += 16) s += path(`M0,${y} L300,${y + 10}`, 'none', 'stroke="#ffffff" stroke-width="1.5" opacity="0.6"');
    s += circle(150, h * 0.52, 130, shine) + crown(150, h * 0.58, 1.1);
    return s;
  },
  'return-gull-rock': (h) => {
    const [d1, sky] = vgrad([
      [0, '#1d1f2e'],
      [1, '#5b5f7a'],
    ]);
    const [d2, beam] = glow('#fff1b8', 0.9);
    const rnd = seeded(97);
    let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, 300, h, sky);
    s += path(`M60,0 L90,${h * 0.18} L74,${h * 0.2} L110,${h * 0.36}`, 'none', 'stroke="#e8e2ff" stroke-width="3"');
    const sea = h * 0.72;
    s += path(`M110,${sea} Q170,${sea - 100} 300,${sea - 80} L300,${sea} Z`, '#22212c');
    s += lighthouse(205, sea - 70, 110, { lit: true }) + circle(205, sea - 175, 46, beam);
    s += path(`M205,${sea - 160} L300,${sea - 250} L300,${sea - 190} Z`, '#fff1b8', 'opacity="0.3"');
    s += rect(0, sea, 300, h - sea, '#2b3350') + waves(sea + 8, h, '#9fb6e0', 9, 0.35);
    // The rain is painted last so that it falls over the tower and the sea. Each drop takes two
    // numbers from rnd, x before y; another call to rnd inside the loop would shift the drops
    // after it.
    for (let i = 0; i < 70; i++) {
      const x = rnd() * 300;
      const y = rnd() * h;
      s += path(`M${x.toFixed(0)},${y.toFixed(0)} l-5,18`, 'none', 'stroke="#c9d3ea" stroke-width="1.5" opacity="0.6"');
    }
    return s;
  },
  'salt-and-honey': (h) => {
    const [d, g] = glow('#ffd98a', 0.8);
    // The night helper brings its own defs element, so a further gradient is added in a second
    // one. The glow comes before the house, which then stands in front of it.
    let s = night(h, '#3a2348', '#e59a6c', 101, '#3b4a72') + `<defs>${d}</defs>` + circle(150, h * 0.55, 120, g);
    s += path(`M95,${h * 0.72} L95,${h * 0.5} Q150,${h * 0.42} 205,${h * 0.5} L205,${h * 0.72} Z`, '#f3e2c4');
    s += rect(125, h * 0.58, 50, h * 0.14, '#7a4a2b') + heart(150, h * 0.47, 16, '#e8576a');
    return s;
  },
  'harbour-bake-off': (h) => {
    let s = night(h, '#1f4f6e', '#f0b67a', 111, '#2f5a82');
    // Each tent is 90 wide and the centres are 90 apart, so the sides just touch: 15 to 105, 105
    // to 195 and 195 to 285. The second, half-clear white path lightens the left part of each
    // tent.
    for (const [x, c] of [
      [60, '#e8576a'],
      [150, '#f6e7c8'],
      [240, '#5fb0d8'],
    ]) {
      s +=
        path(`M${x - 45},${h * 0.72} L${x},${h * 0.5} L${x + 45},${h * 0.72} Z`, c) +
        path(`M${x - 45},${h * 0.72} L${x},${h * 0.5} L${x - 15},${h * 0.72} Z`, '#ffffff', 'opacity="0.35"');
    }
    s += circle(150, h * 0.42, 26, '#f3c55b') + rect(110, h * 0.44, 80, 14, '#c98a3e', 'rx="7"');
    return s;
  },
  'masks-of-vell': (h) => {
    const [d, g] = glow('#c9a2ff', 0.7);
    let s = night(h, '#140c2a', '#5b2f6e', 121) + `<defs>${d}</defs>` + circle(150, h * 0.56, 130, g);
    s += mask(150, h * 0.58, 70, '#d9d9e8') + mask(75, h * 0.78, 34, '#e8576a') + mask(228, h * 0.8, 30, '#f3c55b');
    return s;
  },
  'midnight-ferry': (h) => {
    let s = night(h, '#070b1f', '#27406b', 131, '#18274a') + circle(225, h * 0.4, 26, '#fff1b8');
    s += boat(140, h * 0.72, 1.5, '#2b2340', '#d9d2e6') + circle(120, h * 0.66, 6, '#ffd86b') + circle(160, h * 0.66, 6, '#ffd86b');
    return s;
  },
  'seven-doors': (h) => {
    let s = night(h, '#101a38', '#3f6aa0', 141);
    const colours = ['#5fb0d8', '#e8576a', '#f3c55b', '#8fd0a8', '#c9a2ff', '#f6e7c8', '#9fd8f0'];
    colours.forEach((c, i) => {
      // Doors are 30 wide at a step of 38, which leaves gaps of 8. The first spans 22 to 52 and
      // the seventh 250 to 280; an eighth would start at 288 and run out of the 300-wide frame.
      const x = 22 + i * 38;
      s += path(
        `M${x},${h * 0.86} L${x},${h * 0.6} Q${x + 15},${h * 0.54} ${x + 30},${h * 0.6} L${x + 30},${h * 0.86} Z`,
        c,
        'opacity="0.9"',
      );
      s += circle(x + 24, h * 0.74, 2.5, '#1a1428');
    });
    return s;
  },
  'starfall-trials': (h) => {
    const [d, g] = glow('#fff1b8', 0.9);
    let s = night(h, '#0a0f2c', '#3b2f6e', 151) + `<defs>${d}</defs>`;
    s += path(`M40,${h * 0.2} L170,${h * 0.55}`, 'none', 'stroke="#fff1b8" stroke-width="5" opacity="0.7"');
    // The glow and the white core are painted over the lower end of the trail, so the line fades
    // into the star instead of stopping beside it.
    s += circle(175, h * 0.57, 70, g) + circle(175, h * 0.57, 12, '#ffffff');
    s += path(`M90,${h} L110,${h * 0.72} L240,${h * 0.72} L260,${h} Z`, '#2b2340') + rect(140, h * 0.66, 70, 28, '#e07b3a', 'rx="6"');
    return s;
  },
  'bonfire-summer': (h) => {
    const [d, g] = glow('#ffb14a', 0.9);
    let s = night(h, '#1a1034', '#7a3f6e', 161, '#2d3a66') + `<defs>${d}</defs>` + circle(150, h * 0.68, 110, g);
    // Both flames stand on the same base line, and the smaller, paler one has to come second to
    // show inside the larger.
    s +=
      path(`M120,${h * 0.74} Q130,${h * 0.6} 150,${h * 0.5} Q170,${h * 0.6} 180,${h * 0.74} Z`, '#ffb14a') +
      path(`M135,${h * 0.74} Q145,${h * 0.64} 150,${h * 0.58} Q158,${h * 0.66} 165,${h * 0.74} Z`, '#ffe08a');
    s += rect(110, h * 0.74, 80, 8, '#5d4037', 'rx="4"');
    return s;
  },
  'lamp-keepers-regatta': (h) => {
    let s = night(h, '#24507a', '#9fd0e8', 171, '#2f6a9a') + lighthouse(235, h * 0.74, 120, { lit: true });
    s += boat(90, h * 0.76, 0.9, '#e8576a', '#f6e7c8') + boat(160, h * 0.8, 0.7, '#f3c55b', '#ffffff');
    return s;
  },
};

/**
 * Here y is the baseline of the first line, and each further line is 1.15 times the size lower.
 * The author follows at half the size. In the popover, with y = 262 and size 34, two lines put the
 * author at 347 in a frame 360 high; a third line would push the name out to about 386.
 */
function titleBlock(lines, author, x, y, size, anchor) {
  const font = 'font-family="P052, \'DejaVu Serif\', serif"';
  let s = '';
  lines.forEach((line, i) => {
    // The stroke is a tenth of the font size. Painting it before the fill keeps the outline behind
    // the letters, so it doesn't eat into their shapes.
    s += `<text x="${x}" y="${y + i * size * 1.15}" font-size="${size}" font-weight="bold" fill="#fff8ea" text-anchor="${anchor}" ${font} stroke="#1a1428" stroke-width="${size / 10}" paint-order="stroke">${esc(line)}</text>`;
  });
  // The name is put in capitals before it is escaped; the other way round, an entity such as &amp;
  // would become &AMP;, which XML doesn't know.
  s += `<text x="${x}" y="${y + lines.length * size * 1.15 + size * 0.2}" font-size="${size * 0.5}" fill="#f3e6d0" text-anchor="${anchor}" ${font} letter-spacing="2">${esc(author.toUpperCase())}</text>`;
  return s;
}

/**
 * Gives the drawing as a fragment without an svg element of its own. An art key or language
 * without titles throws here, as there is no fallback language.
 */
export function coverSvg(art, lang) {
  const lines = COVER_TITLES[art][lang];
  // The longest line decides the size for the whole title. "The Lighthouse" has exactly 14
  // characters and stays at 34, while "Der Leuchtturm auf" has 18 and brings both lines down to
  // 27.
  const size = Math.max(...lines.map((l) => l.length)) > 14 ? 27 : 34;
  return ART[art](450) + rect(0, 0, 300, 120, '#000', 'opacity="0.25"') + titleBlock(lines, COVER_AUTHORS[art], 150, 52, size, 'middle');
}

/** The popover picture: the same art, wider, with the title at the lower left. */
export function popoverSvg(art, lang) {
  const lines = COVER_TITLES[art][lang];
  // The 300-wide art is scaled to cover the 640-wide frame, showing its middle band.
  const scale = 640 / 300;
  // The scaling is applied before the shift, so the shift is in frame units and 140 has to be
  // multiplied by the scale. The frame then shows the art from y = 140 to about 309 of its 450.
  let s = `<g transform="translate(0,${-140 * scale}) scale(${scale})">${ART[art](450)}</g>`;
  s += rect(0, 220, 640, 140, '#000', 'opacity="0.35"');
  return s + titleBlock(lines, COVER_AUTHORS[art], 24, 262, 34, 'start');
}
