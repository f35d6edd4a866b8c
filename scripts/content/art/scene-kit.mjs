// Small drawing helpers shared by the scene pictures (720×1280).
export const W = 720;
/**
 * Scenes use this size as their coordinate space and also write some positions as plain numbers,
 * so changing it alone would not rescale them.
 */
export const H = 1280;

/**
 * Shared by both gradient helpers and not reset between pictures, so ids stay distinct when
 * several scenes end up in one document. An id therefore depends on how many gradients were made
 * before it.
 */
let gradientCount = 0;

/** A vertical linear gradient; returns [defs, fill reference]. */
export function vgrad(stops) {
  const id = `g${gradientCount++}`;
  // Stops are [offset, colour] pairs from 0 at the top to 1 at the bottom, and should be listed in
  // rising order.
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return [`<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient>`, `url(#${id})`];
}

/** A radial glow; returns [defs, fill reference]. */
export function glow(color, opacity = 0.8) {
  // The glow fades to nothing at the edge of the circle it fills, so the circle leaves no visible
  // rim. The caller must put the first returned string into the document, or the reference points
  // at nothing.
  const id = `r${gradientCount++}`;
  return [
    `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
    `url(#${id})`,
  ];
}

/**
 * `extra` is raw attribute text placed inside the tag, here and in the two helpers below.
 */
export const rect = (x, y, w, h, fill, extra = '') => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
export const circle = (x, y, r, fill, extra = '') => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" ${extra}/>`;

/** A small pseudo-random sequence, so the pictures come out the same on every run. */
export function seeded(seed) {
  // The seed must be from 1 to 2147483646, since 0 would stay 0 for good. Seed 1 gives state 16807
  // and a first value near 0.0000078. Products stay below 2^53, so the arithmetic is exact.
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

/**
 * Each star uses four draws in the order x, y, radius, opacity. Raising `n` keeps the earlier
 * stars in place, while reordering the draws changes them all.
 */
export function stars(n, seed, maxY, color = '#ffffff') {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < n; i++)
    out += circle(
      (rnd() * W).toFixed(0),
      (rnd() * maxY).toFixed(0),
      (0.8 + rnd() * 2).toFixed(1),
      color,
      `opacity="${(0.4 + rnd() * 0.6).toFixed(2)}"`,
    );
  return out;
}

/** Horizontal wave lines over water between y1 and y2. */
export function waves(y1, y2, color, seed, opacity = 0.35) {
  const rnd = seeded(seed);
  let out = '';
  // One row every 34 units, with y2 itself left out. The random start, from -100 to 100, keeps the
  // crests of neighbouring rows from lining up.
  for (let y = y1; y < y2; y += 34) {
    const x = rnd() * 200 - 100;
    out += `<path d="M${x},${y} q40,-10 80,0 t80,0 t80,0 t80,0 t80,0 t80,0 t80,0 t80,0 t80,0 t80,0" fill="none" stroke="${color}" stroke-width="3" opacity="${opacity}"/>`;
  }
  return out;
}

/** A lighthouse standing on its base at (x, y), of the given height. */
export function lighthouse(x, y, h, { lit = false, dark = false } = {}) {
  // All sizes are shares of the height, so h=150 gives a base 33 wide. The roof rises another 8%
  // above `top`.
  const w = h * 0.22;
  const top = y - h;
  const body = dark ? '#2a2f3d' : '#f7f4ee';
  const stripe = dark ? '#3a2a33' : '#c0392b';
  let out = path(`M${x - w / 2},${y} L${x - w / 3},${top + h * 0.18} L${x + w / 3},${top + h * 0.18} L${x + w / 2},${y} Z`, body);
  out += path(
    `M${x - w * 0.42},${y - h * 0.45} L${x - w * 0.39},${y - h * 0.58} L${x + w * 0.39},${y - h * 0.58} L${x + w * 0.42},${y - h * 0.45} Z`,
    stripe,
  );
  out += rect(x - w * 0.42, top + h * 0.1, w * 0.84, h * 0.09, dark ? '#1c202a' : '#3b3b3b');
  // `lit` is tested first, so it wins over `dark` for the lamp colour.
  out += rect(x - w * 0.3, top, w * 0.6, h * 0.11, lit ? '#ffe9a8' : dark ? '#11141b' : '#9fc5e8');
  out += path(`M${x - w * 0.36},${top} L${x},${top - h * 0.08} L${x + w * 0.36},${top} Z`, stripe);
  return out;
}

/**
 * (x, y) is the middle of the hull's top edge. At s=1.6 the hull is 192 wide and the mast rises
 * 144 above y.
 */
export function boat(x, y, s, hull, sail) {
  let out = path(`M${x - 60 * s},${y} L${x + 60 * s},${y} L${x + 44 * s},${y + 22 * s} L${x - 44 * s},${y + 22 * s} Z`, hull);
  out += rect(x - 2 * s, y - 90 * s, 4 * s, 90 * s, '#5d4037');
  out += path(`M${x + 2 * s},${y - 86 * s} L${x + 50 * s},${y - 8 * s} L${x + 2 * s},${y - 8 * s} Z`, sail);
  return out;
}
