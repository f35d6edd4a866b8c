// Draws a character from the hips up on a 400×800 canvas (transparent background) as SVG.
// A figure is a body, a head with hair, an outfit and optional extras (hat, towel, goggles…).
import { HAIR } from './hair.mjs';
import { OUTFITS } from './outfits.mjs';

/**
 * Holds only stroke attributes, so each element that uses it sets its own fill.
 */
const LINE = 'stroke="#2b1d2e" stroke-opacity="0.35" stroke-width="3" stroke-linejoin="round"';

/** Body shapes by build: torso outline and the two arm curves. */
const BUILDS = {
  f: {
    torso: 'M124,300 Q200,276 276,300 Q266,420 254,520 Q282,620 280,800 L120,800 Q118,620 146,520 Q134,420 124,300 Z',
    arms: ['M130,314 Q98,450 106,612', 'M270,314 Q302,450 294,612'],
    neck: [183, 217],
    head: { rx: 58, ry: 70 },
  },
  m: {
    torso: 'M110,302 Q200,272 290,302 L282,520 L280,800 L120,800 L118,520 Z',
    arms: ['M118,316 Q86,450 94,616', 'M282,316 Q314,450 306,616'],
    neck: [178, 222],
    head: { rx: 61, ry: 73 },
  },
};

/**
 * Draws each arm as strokes along one curve, from the widest dark line to the skin, hand and
 * sleeve on top. An outfit without a sleeve, or with the length 'none', leaves the arm bare; any
 * length other than 'elbow' counts as long.
 */
function arms(build, skin, sleeve) {
  let out = '';
  for (const d of build.arms) {
    // The dark line is 44 wide and the skin over it 38, which leaves an outline of 3 on each side.
    out += `<path d="${d}" fill="none" stroke="#2b1d2e" stroke-opacity="0.3" stroke-width="44" stroke-linecap="round"/>`;
    out += `<path d="${d}" fill="none" stroke="${skin}" stroke-width="38" stroke-linecap="round"/>`;
    // The hand is placed from the last pair of the path text: 'M130,314 Q98,450 106,612' gives 106
    // and 612, and the circle is centred at 620. An arm path therefore has to end in "x,y" after a
    // space.
    const end = d.split(' ').pop().split(',').map(Number);
    out += `<circle cx="${end[0]}" cy="${end[1] + 8}" r="19" fill="${skin}" ${LINE}/>`;
    if (sleeve && sleeve.length !== 'none') {
      // A sleeve is the arm curve drawn thicker in the outfit colour, cut at the elbow when short.
      const dash = sleeve.length === 'elbow' ? 'stroke-dasharray="150 1000"' : 'stroke-dasharray="282 1000"';
      // The gap of 1000 is longer than the arm, so just the first dash is seen: 150 from the
      // shoulder for a short sleeve, 282 for a long one.
      out += `<path d="${d}" fill="none" stroke="${sleeve.color}" stroke-width="46" stroke-linecap="round" ${dash}/>`;
      if (sleeve.cuff) {
        // The pattern starts with an empty dash and a gap, so the band covers the last 12 units of
        // the sleeve's dash: 138 to 150 when short, 270 to 282 when long. There is no round cap
        // here, as it would draw a dot at the shoulder for the empty dash.
        out += `<path d="${d}" fill="none" stroke="${sleeve.cuff}" stroke-width="46" stroke-dasharray="0 ${sleeve.length === 'elbow' ? 138 : 270} 12 1000"/>`;
      }
    }
  }
  return out;
}

/**
 * Works in the head's own coordinates, before the shift that figure applies to it. The face
 * settings may be missing altogether; the brows then take the hair colour.
 */
function face(p) {
  const { eye = '#3a2a1a', lip = '#b4505a', brow } = p.face ?? {};
  const browColor = brow ?? p.hair.color;
  const y = 170;
  let out = `<ellipse cx="176" cy="${y}" rx="7" ry="9" fill="${eye}"/><ellipse cx="224" cy="${y}" rx="7" ry="9" fill="${eye}"/>`;
  out += `<circle cx="178" cy="${y - 3}" r="2.4" fill="#fff"/><circle cx="226" cy="${y - 3}" r="2.4" fill="#fff"/>`;
  // As y grows downwards, 4 lowers the outer ends of the brows from 151 to 155, while the inner
  // ends stay at 150.
  const lift = p.face?.stern ? 4 : 0;
  out += `<path d="M162,${151 + lift} Q176,${144} 188,${150}" fill="none" stroke="${browColor}" stroke-width="4.5" stroke-linecap="round"/>`;
  out += `<path d="M212,150 Q224,144 238,${151 + lift}" fill="none" stroke="${browColor}" stroke-width="4.5" stroke-linecap="round"/>`;
  out += `<path d="M200,178 Q194,194 203,197" fill="none" stroke="#2b1d2e" stroke-opacity="0.4" stroke-width="3" stroke-linecap="round"/>`;
  // The value moves the curve's control point, so the mouth bends by half of it: 8 lowers the
  // middle from 213 to 217. Zero is kept and gives a straight mouth, and a negative value turns
  // the corners down.
  const smile = p.face?.smile ?? 8;
  out += `<path d="M186,213 Q200,${213 + smile} 214,213" fill="none" stroke="${lip}" stroke-width="4" stroke-linecap="round"/>`;
  // Blush is on unless it is set to exactly false, unlike the marks below, which have to be asked
  // for.
  if (p.face?.blush !== false) {
    out += `<ellipse cx="164" cy="196" rx="11" ry="6" fill="#e86a6a" opacity="0.25"/><ellipse cx="236" cy="196" rx="11" ry="6" fill="#e86a6a" opacity="0.25"/>`;
  }
  if (p.face?.stubble) {
    out += `<path d="M150,196 Q155,240 200,246 Q245,240 250,196 Q240,228 200,232 Q160,228 150,196 Z" fill="#3a2a1a" opacity="0.14"/>`;
  }
  if (p.face?.wrinkles) {
    out += `<path d="M160,186 q-6,4 -4,10 M240,186 q6,4 4,10 M182,230 q18,6 36,0" fill="none" stroke="#2b1d2e" stroke-opacity="0.25" stroke-width="2"/>`;
  }
  if (p.face?.freckles) {
    for (const [x, yy] of [
      [168, 190],
      [176, 194],
      [160, 196],
      [232, 190],
      [224, 194],
      [240, 196],
    ]) {
      out += `<circle cx="${x}" cy="${yy}" r="1.8" fill="#8a4a2a" opacity="0.5"/>`;
    }
  }
  return out;
}

/**
 * The neck and ears come before the head's ellipse, which hides the top of the neck and the inner
 * half of each ear. The ears sit on the ellipse's edge, at 142 and 258 for a half-width of 58.
 */
function head(p, build) {
  const { rx, ry } = build.head;
  const [nl, nr] = build.neck;
  let out = `<path d="M${nl},200 L${nl},305 Q200,318 ${nr},305 L${nr},200 Z" fill="${p.skin}"/>`;
  out += `<path d="M${nl},200 L${nl},282 M${nr},200 L${nr},282" fill="none" ${LINE}/>`;
  out += `<path d="M${nl},262 Q200,282 ${nr},262 L${nr},250 Q200,270 ${nl},250 Z" fill="#000" opacity="0.08"/>`;
  out += `<ellipse cx="${200 - rx}" cy="176" rx="10" ry="16" fill="${p.skin}" ${LINE}/>`;
  out += `<ellipse cx="${200 + rx}" cy="176" rx="10" ry="16" fill="${p.skin}" ${LINE}/>`;
  out += `<ellipse cx="200" cy="165" rx="${rx}" ry="${ry}" fill="${p.skin}" ${LINE}/>`;
  return out;
}

/**
 * Each entry is a function that may be given a colour; the beanie and scarf fall back to a
 * default, and the others ignore it. Headwear is drawn in the head's coordinates, the pin,
 * necklace and scarf in those of the body, and figure relies on this split.
 */
const EXTRAS = {
  beanie: (c = '#c0392b') =>
    `<path d="M134,146 Q136,66 200,62 Q264,66 266,146 Z" fill="${c}" ${LINE}/>` +
    `<rect x="130" y="128" width="140" height="26" rx="10" fill="${c}" ${LINE}/>` +
    `<path d="M145,132 v18 M165,132 v18 M185,132 v18 M205,132 v18 M225,132 v18 M245,132 v18" stroke="#000" stroke-opacity="0.18" stroke-width="4"/>` +
    `<circle cx="200" cy="58" r="15" fill="#f3e6d0" ${LINE}/>`,
  turban: () =>
    `<path d="M130,150 Q112,58 200,44 Q292,58 270,150 Q240,118 200,122 Q160,118 130,150 Z" fill="#f4f6f8" ${LINE}/>` +
    `<path d="M150,92 Q200,70 252,100 M140,120 Q200,96 262,126" fill="none" stroke="#9bb4c8" stroke-width="4"/>`,
  goggles: () =>
    `<rect x="136" y="112" width="128" height="12" rx="6" fill="#5a3a24"/>` +
    `<circle cx="175" cy="116" r="17" fill="#8fd3e8" stroke="#6b4a2a" stroke-width="6"/>` +
    `<circle cx="225" cy="116" r="17" fill="#8fd3e8" stroke="#6b4a2a" stroke-width="6"/>` +
    `<circle cx="170" cy="110" r="5" fill="#fff" opacity="0.7"/><circle cx="220" cy="110" r="5" fill="#fff" opacity="0.7"/>`,
  hawkPin: () =>
    `<path d="M238,336 l14,-6 l8,8 l10,-2 l-8,8 l2,10 l-10,-6 l-10,6 l2,-10 z" fill="#d9dde3" stroke="#8c939c" stroke-width="2"/>`,
  necklace: () =>
    `<path d="M172,318 Q200,350 228,318" fill="none" stroke="#f1c40f" stroke-width="3"/><circle cx="200" cy="340" r="6" fill="#f1c40f"/>`,
  scarf: (c = '#e67e22') =>
    `<path d="M160,290 Q200,320 240,290 L250,318 Q200,352 150,318 Z" fill="${c}" ${LINE}/>` +
    `<path d="M220,318 L236,420 L210,424 L204,330 Z" fill="${c}" ${LINE}/>`,
};

/**
 * p: { build: 'f'|'m', skin, hair: { style, color }, outfit: { kind, ...colours }, face: {...},
 *      extras: [name or [name, colour]] }
 */
export function figure(p) {
  // The build, hair style and outfit kind must be known keys, or the lookups below throw. The
  // outfit has to give a torso, while behind, front and sleeve are optional.
  const build = BUILDS[p.build];
  const hair = HAIR[p.hair.style];
  const outfit = OUTFITS[p.outfit.kind](p.build, p.outfit, build, p.skin);
  let body = '';
  // Back hair is painted first so that it lies behind the body, with the same shift as the head to
  // stay in line with it.
  body += hair.back ? `<g transform="translate(0,18)">${hair.back(p.hair.color)}</g>` : '';
  body += outfit.behind ?? '';
  body += `<path d="${build.torso}" fill="${p.skin}" ${LINE}/>`;
  body += arms(build, p.skin, outfit.sleeve);
  // The head sits a little lower than drawn, so the neck stays short.
  body += `<g transform="translate(0,18)">${head(p, build)}</g>`;
  // The outfit comes after the head group, so a collar can lie over the neck.
  body += outfit.torso;
  body += outfit.front ?? '';
  // Face and front hair are collected apart and added at the very end, so they lie over the outfit
  // and over extras worn on the body.
  let top = face(p) + hair.front(p.hair.color);
  for (const e of p.extras ?? []) {
    const [name, colour] = Array.isArray(e) ? e : [e];
    // Body extras stay unshifted, while all others go on top of the hair and move down with the
    // head. Within each group the order in the list decides which one covers the other.
    if (name === 'hawkPin' || name === 'necklace' || name === 'scarf') body += EXTRAS[name](colour);
    else top += EXTRAS[name](colour);
  }
  return body + `<g transform="translate(0,18)">${top}</g>`;
}
