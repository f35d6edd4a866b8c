// Scene pictures of "The Glass Crown" (img/book2/scene-<name>.jpg).
import { H, W, circle, glow, path, rect, seeded, stars, vgrad } from './scene-kit.mjs';

/** A tall glass tower: a translucent body with a pointed top and a few lit windows. */
function tower(x, base, w, h, tint, rnd) {
  // `x` is the left edge and `h` the height of the walls only. The point adds 0.9 of the width: a
  // tower 70 wide with h=220 stands 283 high.
  let s = path(
    `M${x},${base} L${x},${base - h} L${x + w / 2},${base - h - w * 0.9} L${x + w},${base - h} L${x + w},${base} Z`,
    tint,
    'opacity="0.75"',
  );
  s += path(`M${x + w * 0.2},${base} L${x + w * 0.2},${base - h}`, 'none', 'stroke="#ffffff" stroke-width="3" opacity="0.45"');
  // Window tops fall between 30 below the wall top and 30 above the base, so `h` should be more
  // than 60. Each window takes one draw from the caller's generator, five per tower.
  for (let i = 0; i < 5; i++) s += rect(x + w * 0.45, base - h + 30 + rnd() * (h - 60), w * 0.25, 14, '#fff6d5', 'opacity="0.7"');
  return s;
}

/** The crown: a ring of thin spires. */
export function crown(cx, cy, s, colour = '#8fd0f0') {
  const edge = 'stroke="#3f86b0" stroke-width="2"';
  // The ring is centred on `cx`, with its lower corners at `cy`, and is 160 wide before scaling.
  let out = path(
    `M${cx - 80 * s},${cy} Q${cx},${cy + 30 * s} ${cx + 80 * s},${cy} L${cx + 80 * s},${cy - 20 * s} Q${cx},${cy + 10 * s} ${cx - 80 * s},${cy - 20 * s} Z`,
    colour,
    `opacity="0.9" ${edge}`,
  );
  [-70, -42, -14, 14, 42, 70].forEach((dx, i) => {
    // Odd positions are tall, so from left to right the heights run 80, 110, 80, 110, 80, 110. The
    // small circle marks the same tip that the path has just reached, so both use `tall`.
    const tall = i % 2 ? 110 : 80;
    out += path(
      `M${cx + (dx - 12) * s},${cy - 16 * s} L${cx + dx * s},${cy - tall * s} L${cx + (dx + 12) * s},${cy - 16 * s} Z`,
      colour,
      `opacity="0.85" ${edge}`,
    );
    out += circle(cx + dx * s, cy - tall * s, 5 * s, '#ffffff');
  });
  return out;
}

function workshop() {
  const [d1, wall] = vgrad([
    [0, '#2b2f45'],
    [1, '#4a3f44'],
  ]);
  const [d2, fire] = glow('#ff9a3c', 0.8);
  let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, W, H, wall);
  s += rect(440, 160, 220, 300, '#3d6fa8') + path('M550,160 V460 M440,310 H660', 'none', 'stroke="#2a2230" stroke-width="12"');
  // The glow is painted before the furnace arches, so they stay crisp in front of it while the
  // light spreads over the wall and window.
  s += circle(180, 760, 420, fire);
  s += path('M60,980 L60,620 Q180,480 300,620 L300,980 Z', '#5b4a4a') + path('M120,900 L120,720 Q180,650 240,720 L240,900 Z', '#ffb347');
  s += path('M140,900 L140,760 Q180,710 220,760 L220,900 Z', '#ffe08a');
  s +=
    rect(0, 980, W, 300, '#2e2424') +
    rect(360, 860, 340, 24, '#6d4c3d') +
    rect(380, 884, 16, 200, '#5d4037') +
    rect(664, 884, 16, 200, '#5d4037');
  s += path('M460,860 Q470,790 500,780 Q520,760 530,740 L540,740 Q546,770 560,790 Q590,800 590,860 Z', '#9fd8e8', 'opacity="0.8"');
  // Each bar turns about its own top left corner, (x, 560), so the tops stay level in a row while
  // the lower ends swing out.
  for (let x = 380; x < 700; x += 60) s += rect(x, 560, 8, 180, '#8d8d8d', `transform="rotate(${(x % 3) * 8 - 8} ${x} 560)"`);
  return s;
}

function streets() {
  const [d1, sky] = vgrad([
    [0, '#9ec9f0'],
    [0.6, '#f7e0c8'],
    [1, '#fbe9d7'],
  ]);
  const [d2, ice] = vgrad([
    [0, '#dff3fb'],
    [1, '#a9d3ea'],
  ]);
  // One generator serves both tower heights and windows. The height argument is evaluated before
  // `tower` runs, so each tower uses six draws: one height, then five windows. Adding a draw
  // anywhere shifts all the towers after it.
  const rnd = seeded(41);
  let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, W, H, sky) + circle(360, 620, 90, '#fff3c4');
  const tints = ['#9fd8e8', '#b7c9f2', '#a7e3d0', '#c9b7f2', '#9fc5e8'];
  // Towers are 70 wide at steps of 82, which leaves gaps of 12. The first starts at x=-20, so the
  // left edge of the picture cuts it. Heights range from 220 to 540.
  for (let i = 0; i < 9; i++) s += tower(i * 82 - 20, 760, 70, 220 + rnd() * 320, tints[i % 5], rnd);
  s += rect(0, 760, W, 520, ice);
  for (let y = 800; y < 1280; y += 60) s += path(`M0,${y} L720,${y + 30}`, 'none', 'stroke="#ffffff" stroke-width="2" opacity="0.5"');
  s += path('M0,640 Q360,560 720,640', 'none', 'stroke="#6d5a6d" stroke-width="6"');
  for (let x = 40; x < W; x += 80) {
    const y = 640 - Math.sin((x / 720) * Math.PI) * 78 + 6;
    s += path(`M${x},${y} l20,0 l0,50 l-10,-12 l-10,12 Z`, x % 160 ? '#3b6ea5' : '#d9dde3');
  }
  s += path('M80,1280 L200,1000 L300,1000 L260,1280 Z', '#7a5a3a', 'opacity="0.6"');
  return s;
}

function guildHall() {
  const [d1, dome] = vgrad([
    [0, '#cfe9f7'],
    [1, '#f4ede4'],
  ]);
  const [d2, shine] = glow('#ffffff', 0.9);
  let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, W, H, dome);
  // Nine ribs, because i=8 is needed to reach the right edge at 720. All end at (360, 420), which
  // makes the dome seem to recede to one point.
  for (let i = 0; i <= 8; i++) s += path(`M${i * 90},0 Q360,380 360,420`, 'none', 'stroke="#9bbfd4" stroke-width="3" opacity="0.6"');
  s += path('M0,200 Q360,80 720,200', 'none', 'stroke="#9bbfd4" stroke-width="3" opacity="0.6"');
  // Each capital is 10 wider than its column on both sides and covers the top 10 units of it. The
  // columns run to y=1120, so the floor from 1100, painted next, hides their feet.
  for (const x of [40, 190, 480, 630]) s += rect(x, 420, 50, 700, '#e8e2d8') + rect(x - 10, 400, 70, 30, '#d6cfc3');
  s += rect(0, 1100, W, 180, '#cdd8e0');
  for (let x = 0; x < W; x += 90) s += path(`M${x},1100 L${x - 60},1280`, 'none', 'stroke="#aab9c4" stroke-width="2"');
  s += circle(360, 700, 260, shine);
  // The crown is drawn after this stand, with its ring at y=810 curving down over the stand's top
  // edge at 820, so it appears to rest on it.
  s += path('M320,1100 L330,820 L390,820 L400,1100 Z', '#bfe8ff', 'opacity="0.7"');
  s += crown(360, 810, 1.3);
  return s;
}

function furnace() {
  const [d1, wall] = vgrad([
    [0, '#5a3a2e'],
    [1, '#2e1f1a'],
  ]);
  const [d2, heat] = glow('#ff7b22', 0.85);
  let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, W, H, wall);
  s +=
    rect(0, 120, 260, 700, '#9fd8e8', 'opacity="0.25"') + path('M130,120 V820', 'none', 'stroke="#d9f1fa" stroke-width="4" opacity="0.6"');
  // The glow must come before the furnace: the arches are then stacked from dark to bright, each
  // smaller than the one before.
  s += circle(480, 720, 460, heat);
  s +=
    path('M330,1000 L330,560 Q480,380 630,560 L630,1000 Z', '#6b4a3e') + path('M400,860 L400,640 Q480,560 560,640 L560,860 Z', '#ff9a3c');
  s += path('M430,860 L430,680 Q480,630 530,680 L530,860 Z', '#ffe08a');
  s += rect(0, 1000, W, 280, '#241815');
  for (const [x, y] of [
    [90, 980],
    [160, 960],
    [230, 985],
  ])
    s += circle(x, y, 22, '#bfe8ff', 'opacity="0.8"');
  // Drawn after the glass balls so that it covers the bottoms of the two outer ones, which reach
  // y=1002 and 1007, just past its top edge at 1000.
  s += rect(20, 1000, 280, 20, '#6d4c3d');
  return s;
}

function bellTower() {
  const [d1, sky] = vgrad([
    [0, '#f6b99a'],
    [0.5, '#f9dcc0'],
    [1, '#c6e2f2'],
  ]);
  // Stars use their own seed, 61, so changing their number leaves the distant towers as they are.
  const rnd = seeded(57);
  let s = `<defs>${d1}</defs>` + rect(0, 0, W, H, sky) + stars(20, 61, 240, '#fff8e8');
  s += rect(0, 900, W, 380, '#cfe8f5');
  // These stand after the ground is painted but before the posts, so they look far away. Heights
  // run from 90 to 210, still above the 60 that the window placement needs.
  for (let i = 0; i < 6; i++) s += tower(i * 130 - 10, 900, 60, 90 + rnd() * 120, '#a9cde6', rnd);
  s += rect(80, 200, 40, 1080, '#8d8576') + rect(600, 200, 40, 1080, '#8d8576');
  s += path('M40,200 L360,60 L680,200 Z', '#6d6457') + rect(60, 200, 600, 30, '#7a7163');
  for (const [x, y, r] of [
    [230, 380, 70],
    [360, 330, 90],
    [490, 380, 70],
  ]) {
    s += path(
      `M${x - r},${y + r} Q${x - r},${y - r * 0.8} ${x},${y - r} Q${x + r},${y - r * 0.8} ${x + r},${y + r} Z`,
      '#bfe8ff',
      'opacity="0.85"',
    );
    // The rod runs from the beam's lower edge at y=230 to the bell's top at y - r. That top must
    // lie below 230, or the height turns negative: the side bells give 80, the middle one 10.
    s += rect(x - 3, 230, 6, y - r - 230, '#5d5449');
  }
  s += rect(40, 1000, 640, 30, '#7a7163');
  return s;
}

/**
 * Each value is a function that returns the picture's inner markup, without an outer svg element.
 * The keys serve as scene names, so the hyphenated ones differ from the function names.
 */
export const GLASS_SCENES = { workshop, streets, 'guild-hall': guildHall, furnace, 'bell-tower': bellTower };
