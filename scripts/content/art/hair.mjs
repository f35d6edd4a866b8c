// Hair styles for figures: an optional part behind the body and a part over the head.
const LINE = 'stroke="#2b1d2e" stroke-opacity="0.35" stroke-width="3" stroke-linejoin="round"';
/**
 * Returns bare attributes, not an element, so it has to sit inside an open tag. The outline is the
 * same for each hair colour because the stroke is dark and 35% opaque.
 */
const shade = (c) => `fill="${c}" ${LINE}`;

/**
 * Later points paint over earlier ones, so their order decides which curl lies on top. The join
 * with an empty string keeps array commas out of the markup.
 */
const curlsAt = (points, r, c) => points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" ${shade(c)}/>`).join('');

/**
 * Each part is a function of one colour that returns an SVG string. Only long, curls, braid and
 * straight have `back`, so a caller must allow for its absence. Shapes are placed around x=200.
 */
export const HAIR = {
  long: {
    back: (c) => `<path d="M134,150 Q126,70 200,78 Q274,70 266,150 Q282,260 296,392 Q200,414 104,392 Q118,260 134,150 Z" ${shade(c)}/>`,
    front: (c) => `<path d="M136,168 Q128,86 200,84 Q272,86 264,168 Q256,122 222,110 Q196,136 150,128 Q140,144 136,168 Z" ${shade(c)}/>`,
  },
  short: {
    front: (c) => `<path d="M138,160 Q128,82 200,78 Q272,82 262,160 Q258,118 232,108 Q214,124 188,108 Q156,116 138,160 Z" ${shade(c)}/>`,
  },
  wavy: {
    // The five circles come after the cap and rise above it: the one at y=82 with radius 16
    // reaches y=66, while the cap peaks at 76. That gives the bumpy top edge.
    front: (c) =>
      `<path d="M136,162 Q124,80 200,76 Q276,80 264,162 Q262,120 240,110 Q226,128 206,112 Q188,128 170,110 Q148,122 136,162 Z" ${shade(c)}/>` +
      curlsAt(
        [
          [150, 104],
          [176, 88],
          [204, 82],
          [232, 90],
          [254, 108],
        ],
        16,
        c,
      ),
  },
  slick: {
    // The second path is a highlight in white at 18% opacity, so it works over whatever colour is
    // passed in.
    front: (c) =>
      `<path d="M136,166 Q126,84 196,76 Q270,78 264,158 Q250,110 200,104 Q170,108 150,128 Q140,142 136,166 Z" ${shade(c)}/>` +
      `<path d="M150,110 Q200,86 258,118" fill="none" stroke="#fff" stroke-opacity="0.18" stroke-width="6"/>`,
  },
  curls: {
    // Three pairs mirrored about x=200 (132 and 268, 126 and 274, 136 and 264). Vertical steps of
    // 40 and 36 are below the 48 diameter, so the curls overlap without gaps.
    back: (c) =>
      curlsAt(
        [
          [132, 150],
          [268, 150],
          [126, 190],
          [274, 190],
          [136, 226],
          [264, 226],
        ],
        24,
        c,
      ),
    front: (c) =>
      curlsAt(
        [
          [142, 128],
          [160, 100],
          [188, 84],
          [218, 84],
          [244, 98],
          [260, 126],
          [172, 116],
          [228, 114],
          [200, 104],
        ],
        24,
        c,
      ),
  },
  puff: {
    // The red band is drawn last because it hides the join: the lowest circles reach down to
    // y=110, across the cap's top edge at 96. Its colour is fixed and ignores `c`.
    front: (c) =>
      `<path d="M138,160 Q132,100 200,96 Q268,100 262,160 Q244,126 200,124 Q156,126 138,160 Z" ${shade(c)}/>` +
      curlsAt(
        [
          [170, 66],
          [200, 52],
          [230, 66],
          [184, 84],
          [216, 84],
          [200, 72],
        ],
        26,
        c,
      ) +
      `<rect x="166" y="92" width="68" height="12" rx="6" fill="#e74c3c"/>`,
  },
  braid: {
    // Beads of radius 17 sit 38 apart, so they nearly touch but stay distinct. The last one ends
    // at y=441 and the tie starts at 438, drawn later to cover that edge.
    back: (c) =>
      `<path d="M136,150 Q130,80 200,80 Q270,80 264,150 L268,250 L132,250 Z" ${shade(c)}/>` +
      curlsAt(
        [
          [262, 272],
          [266, 310],
          [268, 348],
          [268, 386],
          [266, 424],
        ],
        17,
        c,
      ) +
      `<rect x="254" y="438" width="26" height="10" rx="4" fill="#3e8ed0"/>`,
    front: (c) => `<path d="M136,166 Q128,86 200,84 Q272,86 264,166 Q250,118 200,116 Q150,118 136,166 Z" ${shade(c)}/>`,
  },
  straight: {
    back: (c) => `<path d="M134,150 Q126,70 200,76 Q274,70 266,150 L276,470 Q200,486 124,470 Z" ${shade(c)}/>`,
    front: (c) => `<path d="M134,176 Q126,82 200,82 Q274,82 266,176 Q252,120 204,106 L200,132 L196,106 Q148,120 134,176 Z" ${shade(c)}/>`,
  },
  bun: {
    // The circle goes first so that the cap, starting at y=92, covers its lower part, which
    // reaches y=108.
    front: (c) =>
      `<circle cx="200" cy="74" r="34" ${shade(c)}/>` +
      `<path d="M136,164 Q130,92 200,90 Q270,92 264,164 Q250,124 200,120 Q150,124 136,164 Z" ${shade(c)}/>` +
      `<path d="M176,70 Q200,58 224,70" fill="none" stroke="#000" stroke-opacity="0.15" stroke-width="4"/>`,
  },
};
