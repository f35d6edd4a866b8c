// Cover (300×450) and popover (640×360) pictures of the books, with the title in each language.
import { circle, glow, lighthouse, path, rect, seeded, stars, vgrad, waves } from './scene-kit.mjs';
import { crown } from './scenes-glass.mjs';

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

export const COVER_TITLES = {
  'lighthouse-gull-rock': {
    en: ['The Lighthouse', 'on Gull Rock'], de: ['Der Leuchtturm auf', 'dem Möwenfelsen'], pt: ['O Farol da Rocha', 'das Gaivotas'],
  },
  'glass-crown': { en: ['The Glass', 'Crown'], de: ['Die gläserne', 'Krone'], pt: ['A Coroa', 'de Vidro'] },
  'return-gull-rock': { en: ['Return to', 'Gull Rock'], de: ['Rückkehr zum', 'Möwenfelsen'], pt: ['De Volta à Rocha', 'das Gaivotas'] },
};
export const COVER_AUTHORS = { 'lighthouse-gull-rock': 'Maren Holt', 'glass-crown': 'Ilse Varga', 'return-gull-rock': 'Maren Holt' };

/** The picture behind the title, scaled into a w×h frame (drawn on a 300-wide grid, h tall). */
const ART = {
  'lighthouse-gull-rock': (h) => {
    const [d1, sky] = vgrad([[0, '#2c2a5a'], [0.55, '#e9877a'], [1, '#f6c89a']]);
    const [d2, beam] = glow('#fff1b8', 0.9);
    let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, 300, h, sky) + stars(30, 71, h * 0.35);
    const sea = h * 0.72;
    s += path(`M120,${sea} Q180,${sea - 90} 300,${sea - 70} L300,${sea} Z`, '#3a2f4a');
    s += path(`M212,${sea - 150} L0,${sea - 240} L0,${sea - 190} Z`, '#fff1b8', 'opacity="0.35"');
    s += lighthouse(212, sea - 60, 110, { lit: true }) + circle(212, sea - 165, 40, beam);
    s += rect(0, sea, 300, h - sea, '#34456e') + waves(sea + 10, h, '#f6c89a', 5, 0.35);
    for (const [x, y] of [[60, h * 0.42], [90, h * 0.38], [250, h * 0.3]]) {
      s += path(`M${x - 12},${y} q6,-8 12,0 q6,-8 12,0`, 'none', 'stroke="#2b2340" stroke-width="2.5"');
    }
    return s;
  },
  'glass-crown': (h) => {
    const [d1, sky] = vgrad([[0, '#0c1433'], [1, '#2b4f8a']]);
    const [d2, shine] = glow('#bfe8ff', 0.8);
    let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, 300, h, sky) + stars(60, 83, h * 0.7);
    s += rect(0, h * 0.74, 300, h * 0.26, '#bcdcef');
    for (let y = h * 0.76; y < h; y += 16) s += path(`M0,${y} L300,${y + 10}`, 'none', 'stroke="#ffffff" stroke-width="1.5" opacity="0.6"');
    s += circle(150, h * 0.52, 130, shine) + crown(150, h * 0.58, 1.1);
    return s;
  },
  'return-gull-rock': (h) => {
    const [d1, sky] = vgrad([[0, '#1d1f2e'], [1, '#5b5f7a']]);
    const [d2, beam] = glow('#fff1b8', 0.9);
    const rnd = seeded(97);
    let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, 300, h, sky);
    s += path(`M60,0 L90,${h * 0.18} L74,${h * 0.2} L110,${h * 0.36}`, 'none', 'stroke="#e8e2ff" stroke-width="3"');
    const sea = h * 0.72;
    s += path(`M110,${sea} Q170,${sea - 100} 300,${sea - 80} L300,${sea} Z`, '#22212c');
    s += lighthouse(205, sea - 70, 110, { lit: true }) + circle(205, sea - 175, 46, beam);
    s += path(`M205,${sea - 160} L300,${sea - 250} L300,${sea - 190} Z`, '#fff1b8', 'opacity="0.3"');
    s += rect(0, sea, 300, h - sea, '#2b3350') + waves(sea + 8, h, '#9fb6e0', 9, 0.35);
    for (let i = 0; i < 70; i++) {
      const x = rnd() * 300;
      const y = rnd() * h;
      s += path(`M${x.toFixed(0)},${y.toFixed(0)} l-5,18`, 'none', 'stroke="#c9d3ea" stroke-width="1.5" opacity="0.6"');
    }
    return s;
  },
};

function titleBlock(lines, author, x, y, size, anchor) {
  const font = "font-family=\"P052, 'DejaVu Serif', serif\"";
  let s = '';
  lines.forEach((line, i) => {
    s += `<text x="${x}" y="${y + i * size * 1.15}" font-size="${size}" font-weight="bold" fill="#fff8ea" text-anchor="${anchor}" ${font} stroke="#1a1428" stroke-width="${size / 10}" paint-order="stroke">${esc(line)}</text>`;
  });
  s += `<text x="${x}" y="${y + lines.length * size * 1.15 + size * 0.2}" font-size="${size * 0.5}" fill="#f3e6d0" text-anchor="${anchor}" ${font} letter-spacing="2">${esc(author.toUpperCase())}</text>`;
  return s;
}

export function coverSvg(art, lang) {
  const lines = COVER_TITLES[art][lang];
  const size = Math.max(...lines.map((l) => l.length)) > 14 ? 27 : 34;
  return ART[art](450) + rect(0, 0, 300, 120, '#000', 'opacity="0.25"') + titleBlock(lines, COVER_AUTHORS[art], 150, 52, size, 'middle');
}

/** The popover picture: the same art, wider, with the title at the lower left. */
export function popoverSvg(art, lang) {
  const lines = COVER_TITLES[art][lang];
  // The 300-wide art is scaled to cover the 640-wide frame, showing its middle band.
  const scale = 640 / 300;
  let s = `<g transform="translate(0,${-140 * scale}) scale(${scale})">${ART[art](450)}</g>`;
  s += rect(0, 220, 640, 140, '#000', 'opacity="0.35"');
  return s + titleBlock(lines, COVER_AUTHORS[art], 24, 262, 34, 'start');
}
