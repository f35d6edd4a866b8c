// Scene pictures of "The Lighthouse on Gull Rock" (img/book1/scene-<name>.jpg).
import { H, W, boat, circle, glow, lighthouse, path, rect, seeded, stars, vgrad, waves } from './scene-kit.mjs';

function ferry() {
  const [d1, sky] = vgrad([
    [0, '#f6c9b8'],
    [0.45, '#f9e4d2'],
    [1, '#cfe3ec'],
  ]);
  const [d2, sea] = vgrad([
    [0, '#6f9fb5'],
    [1, '#244a63'],
  ]);
  let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, W, H, sky);
  s += path('M360,600 Q420,470 520,520 Q600,480 660,600 Z', '#6b7f86');
  s += lighthouse(520, 500, 150);
  // The sea is painted after the rock and hides its lower edge at y=600. The waves stop before
  // y=1000, where the deck begins on the left side.
  s += rect(0, 600, W, 680, sea) + waves(620, 1000, '#ffffff', 3, 0.25);
  // Three pale strips for mist. The first, at 560, crosses the rock above the waterline, so they
  // have to follow both the rock and the sea.
  for (const y of [560, 610, 680]) s += rect(0, y, W, 30, '#ffffff', 'opacity="0.35"');
  s += path('M0,1000 L720,940 L720,1280 L0,1280 Z', '#e8e2d8');
  s += rect(0, 930, W, 16, '#9b3b2f') + rect(0, 880, W, 10, '#c8c2b8');
  // Posts run from y=880 to 950 and so join the upper rail at 880 with the lower one, which ends
  // at 946.
  for (let x = 20; x < W; x += 70) s += rect(x, 880, 8, 70, '#c8c2b8');
  s += path('M0,1060 L720,1010', 'none', 'stroke="#b9b1a4" stroke-width="6"');
  return s;
}

function harbour() {
  const [d1, sky] = vgrad([
    [0, '#8cc4e8'],
    [1, '#e4f1f8'],
  ]);
  let s = `<defs>${d1}</defs>` + rect(0, 0, W, H, sky);
  s += circle(600, 180, 60, '#fff6c9');
  const colours = ['#e57373', '#ffd54f', '#4fc3f7', '#81c784', '#f06292', '#ffb74d', '#9575cd'];
  // The seven turns match the seven colours, so a longer row would need more entries. Houses are
  // 100 wide at steps of 104.
  for (let i = 0; i < 7; i++) {
    const x = i * 104 - 10;
    // Heights vary without a random generator: the first four houses come out at 250, 303, 266 and
    // 319. Even the shortest has room for the lower windows, which end 154 below the eaves.
    const h = 250 + ((i * 53) % 90);
    s += rect(x, 700 - h, 100, h, colours[i]);
    // The roof is 60 high and overhangs each wall by 6, so neighbouring roofs overlap and the
    // later house covers the earlier one.
    s += path(`M${x - 6},${700 - h} L${x + 50},${640 - h} L${x + 106},${700 - h} Z`, '#8d4b3b');
    for (const wy of [700 - h + 40, 700 - h + 120]) s += rect(x + 20, wy, 24, 34, '#fdfdfd') + rect(x + 58, wy, 24, 34, '#fdfdfd');
  }
  s += rect(0, 700, W, 60, '#9e9e9e') + rect(0, 760, W, 520, '#3d7ea6') + waves(780, 1280, '#ffffff', 7, 0.3);
  // Both boats follow the waves so that no wave line crosses a hull. The nearer one is lower in
  // the picture and has the larger scale.
  s += boat(200, 900, 1.6, '#c0392b', '#fdf6e3') + boat(540, 1010, 1.9, '#2e4e7e', '#f5e6c8');
  for (const x of [80, 360, 640]) s += rect(x, 700, 20, 90, '#5d4037');
  return s;
}

function lighthouseScene() {
  const [d1, sky] = vgrad([
    [0, '#7fb7e0'],
    [1, '#dff0fa'],
  ]);
  let s = `<defs>${d1}</defs>` + rect(0, 0, W, H, sky);
  s += path('M0,300 Q120,260 260,300 Q380,330 520,290 Q640,260 720,300 L720,340 L0,340 Z', '#ffffff', 'opacity="0.7"');
  s += rect(0, 760, W, 520, '#3b7fa6') + waves(780, 1280, '#ffffff', 11, 0.3);
  // Rock, then grass, then tower, each covering the lower edge of what stands behind it. The
  // tower's base at y=680 lies within the grass, and the path is stroked last to lead up to its
  // foot.
  s += path('M0,820 L0,700 Q200,640 420,660 Q600,640 720,700 L720,900 Q560,860 420,900 Q200,960 0,820 Z', '#8a8f7a');
  s += path('M0,720 Q200,650 420,670 Q600,650 720,710 L720,760 Q420,720 0,780 Z', '#6fa354');
  s += lighthouse(430, 680, 520);
  s += path('M120,1280 Q220,1000 380,700', 'none', 'stroke="#c9b68a" stroke-width="26" stroke-linecap="round"');
  return s;
}

function room() {
  const [d1, wall] = vgrad([
    [0, '#d7cbb8'],
    [1, '#a8977f'],
  ]);
  const [d2, light] = glow('#fff7dc', 0.7);
  let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, W, H, wall);
  for (let y = 60; y < 900; y += 70)
    for (let x = (y / 70) % 2 ? 0 : -60; x < W; x += 120) s += rect(x, y, 116, 66, '#000', 'opacity="0.05" rx="8"');
  // A corner radius of half the width (140 of 280, and 124 of 248 inside) turns the rectangles
  // into shapes with fully round ends, leaving a frame 16 thick.
  s += rect(220, 240, 280, 380, '#6d5a43', 'rx="140"') + rect(236, 256, 248, 348, '#9cc9e2', 'rx="124"');
  s += rect(236, 470, 248, 134, '#3b7fa6', 'rx="4"') + path('M360,256 V604 M236,430 H484', 'none', 'stroke="#6d5a43" stroke-width="10"');
  // Painted after the window so that the light spreads over the frame and wall, but before the
  // floor and furniture, which stay free of it.
  s += circle(360, 430, 420, light);
  s += rect(0, 900, W, 380, '#7a5a3a') + path('M0,900 L720,900', 'none', 'stroke="#5a4028" stroke-width="8"');
  s += path('M60,1000 Q120,820 240,860 Q300,900 290,1060 Z', '#f1ede4');
  s += path('M470,1040 Q500,880 600,900 Q690,920 680,1080 Z', '#ece6d8');
  s += rect(280, 960, 180, 20, '#5d4037') + rect(300, 980, 14, 140, '#5d4037') + rect(426, 980, 14, 140, '#5d4037');
  // The turn is about (370, 950), close to the middle of the rectangle, so it tilts in place
  // instead of swinging away from the table.
  s += rect(330, 936, 80, 26, '#fbf6ea', 'transform="rotate(-6 370 950)"');
  return s;
}

function beachFire() {
  const [d1, sky] = vgrad([
    [0, '#0d1530'],
    [1, '#2c3e6b'],
  ]);
  const [d2, fire] = glow('#ffb347', 0.85);
  let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, W, H, sky) + stars(90, 5, 560);
  s += path('M420,640 Q520,420 720,440 L720,680 Z', '#10141f');
  // `lit` is left at its default, so the lamp takes the dark colour and the tower reads as a
  // silhouette.
  s += lighthouse(600, 470, 210, { dark: true });
  s += rect(0, 640, W, 200, '#1c2a48') + waves(650, 840, '#7f9cc8', 13, 0.25);
  // The curved upper edge of the sand overlaps the sea, whose own lower edge is a straight line at
  // y=840.
  s += path('M0,840 Q360,800 720,850 L720,1280 L0,1280 Z', '#c9a66b');
  // The glow comes before the logs and flames, so these stay sharp, and the seated figures drawn
  // later block its light.
  s += circle(360, 1000, 360, fire);
  s += path('M300,1040 L420,1040 L400,1060 L320,1060 Z', '#5d4037');
  s +=
    path('M310,1040 Q330,930 360,880 Q380,950 410,1040 Z', '#ff8c1a') + path('M335,1040 Q350,960 362,930 Q378,980 392,1040 Z', '#ffd36b');
  for (const [x, y, r] of [
    [120, 1100, 40],
    [600, 1120, 44],
    [200, 980, 34],
    [520, 990, 36],
  ]) {
    // Each body starts at the centre of its head, so the two join without a neck. With r=40 it is
    // 80 wide and 96 high.
    s += circle(x, y, r, '#1a1420') + rect(x - r, y, r * 2, r * 2.4, '#1a1420', 'rx="20"');
  }
  return s;
}

function cafe() {
  const [d1, wall] = vgrad([
    [0, '#f3d9b1'],
    [1, '#d9b27c'],
  ]);
  const [d2, lamp] = glow('#fff1c1', 0.8);
  let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, W, H, wall);
  s += rect(60, 160, 260, 360, '#6f8fa8') + rect(400, 160, 260, 360, '#6f8fa8');
  const rnd = seeded(17);
  // Even turns go to the left window and odd ones to the right, 30 streaks each. The offset stays
  // under 250 in a window 260 wide, and each streak leans 6 to the left as it falls.
  for (let i = 0; i < 60; i++) {
    const x = (i % 2 ? 400 : 60) + rnd() * 250;
    const y = 170 + rnd() * 330;
    s += path(`M${x.toFixed(0)},${y.toFixed(0)} l-6,28`, 'none', 'stroke="#dfeaf3" stroke-width="2" opacity="0.7"');
  }
  // The window bars come after the rain, which therefore seems to fall outside the glass.
  s += path('M60,340 H320 M190,160 V520 M400,340 H660 M530,160 V520', 'none', 'stroke="#7a5230" stroke-width="10"');
  for (const x of [180, 540]) s += circle(x, 90, 160, lamp) + circle(x, 90, 26, '#ffe082');
  s += rect(0, 600, W, 60, '#7a5230') + rect(0, 660, W, 260, '#a0703f');
  // Seven loaves from x=40 to 700, the last one cut by the right edge of the picture. The two
  // slashes are placed relative to each loaf.
  for (let x = 40; x < W; x += 110)
    s +=
      path(`M${x},600 q30,-50 60,0 Z`, '#d9963f') +
      path(`M${x + 10},596 l10,-22 M${x + 30},590 l10,-22`, 'none', 'stroke="#b8742c" stroke-width="3"');
  s += rect(0, 920, W, 360, '#6b4a2f');
  for (const x of [120, 560])
    s += rect(x - 70, 980, 140, 16, '#4e342e') + rect(x - 6, 996, 12, 160, '#4e342e') + rect(x - 24, 950, 48, 34, '#ffffff', 'rx="8"');
  return s;
}

function lampRoom() {
  const [d1, sky] = vgrad([
    [0, '#0b1026'],
    [1, '#1d2c55'],
  ]);
  const [d2, beam] = glow('#ffe9a8', 0.9);
  let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, W, H, sky) + stars(120, 9, 900);
  // The `<=` brings in the fifth bar at x=720. Bars are centred on their position, so the outer
  // two show only half their width.
  for (let x = 0; x <= W; x += 180) s += rect(x - 8, 0, 16, 1000, '#2a2f3d');
  s += rect(0, 960, W, 320, '#30343f') + rect(0, 940, W, 30, '#454b59');
  s += circle(360, 620, 420, beam);
  s += path('M250,900 L470,900 L440,960 L280,960 Z', '#6d6f78');
  s += rect(250, 380, 220, 520, '#c9a227', 'rx="110"') + rect(270, 400, 180, 480, '#fff4c8', 'rx="90"');
  // Lines run from 272 to 448, just inside the pale glass, which spans 270 to 450. The white lamp
  // is drawn after them so that no line crosses it.
  for (let y = 430; y < 880; y += 46) s += path(`M272,${y} H448`, 'none', 'stroke="#d8b64a" stroke-width="5" opacity="0.8"');
  s += circle(360, 640, 40, '#ffffff');
  return s;
}

function pierNight() {
  const [d1, sky] = vgrad([
    [0, '#101a3a'],
    [1, '#3a4f7a'],
  ]);
  const [d2, moon] = glow('#f7f3d7', 0.6);
  let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, W, H, sky) + stars(80, 21, 600);
  s += circle(520, 220, 180, moon) + circle(520, 220, 70, '#f7f3d7');
  s += rect(0, 640, W, 640, '#1a2748') + waves(660, 1280, '#9fb6e0', 19, 0.22);
  // The moon's reflection lies under the moon at x=520 and widens from 40 to 80 towards the
  // viewer. It follows the waves, and at 18% opacity they still show through.
  s += path('M500,660 L540,660 L560,1280 L480,1280 Z', '#f7f3d7', 'opacity="0.18"');
  s += path('M0,820 L460,700 L460,730 L0,880 Z', '#5b4632') + path('M0,880 L460,730 L460,760 L0,910 Z', '#3e2f22');
  for (const x of [40, 150, 260, 370, 450]) {
    // Posts start higher and get shorter with distance: x=40 gives a top near y=849 and a height
    // of 404, x=450 gives 738.5 and 240. Both slopes should change together if the pier is moved.
    const y = 860 - x * 0.27;
    s += rect(x, y, 14, 420 - x * 0.4, '#2e2319');
  }
  // The y values follow the slope of the deck: its far edge is at about 796 for x=90 and 710 for
  // x=420, so each bird sits a few units in front of it.
  for (const [x, y] of [
    [90, 800],
    [210, 770],
    [330, 738],
    [420, 714],
  ]) {
    s += path(`M${x - 18},${y} Q${x},${y - 30} ${x + 18},${y} Z`, '#e8e8e8') + circle(x + 12, y - 14, 7, '#dcdcdc');
  }
  s += circle(260, 1080, 10, '#ffe58a', 'opacity="0.8"');
  return s;
}

function festival() {
  const [d1, sky] = vgrad([
    [0, '#1b1035'],
    [1, '#4a2c5e'],
  ]);
  const [d2, lamp] = glow('#ffcf6b', 0.8);
  let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, W, H, sky) + stars(50, 31, 400);
  s += lighthouse(620, 420, 260, { lit: true });
  s += path('M620,330 L0,140 L0,260 Z', '#fff4c8', 'opacity="0.25"');
  // Top and height change by the same 40 per step, so each house ends at y=740, where the water
  // begins. Heights repeat as 260, 300, 340.
  for (let i = 0; i < 6; i++) s += rect(i * 120, 480 - (i % 3) * 40, 110, 260 + (i % 3) * 40, '#2c1f3d');
  s += rect(0, 740, W, 540, '#20304f') + waves(760, 1280, '#ffcf6b', 23, 0.2);
  const rope = 'M0,560 Q180,660 360,580 Q540,500 720,600';
  s += path(rope, 'none', 'stroke="#2a1f2f" stroke-width="3"');
  const colours = ['#ff6b6b', '#ffd93d', '#6bcB77', '#4d96ff', '#ff9f45', '#c77dff'];
  // Six colours cover twelve lanterns, so the row repeats once. They share one glow gradient,
  // which scales to the box of each circle it fills.
  for (let i = 0; i < 12; i++) {
    const x = 30 + i * 60;
    const y = 560 + Math.sin((x / 720) * Math.PI * 2.1) * -50 + 40;
    s += circle(x, y, 60, lamp) + rect(x - 12, y - 8, 24, 32, colours[i % 6], 'rx="10"');
  }
  s += boat(200, 930, 1.4, '#8e2c3c', '#f5e6c8') + boat(520, 1040, 1.7, '#2e5e4e', '#fdf6e3');
  s += rect(0, 1180, W, 100, '#3e2f22');
  return s;
}

/**
 * `lighthouse` maps to `lighthouseScene` because the plain name is already taken by the imported
 * drawing helper, which expects a position and height.
 */
export const ISLAND_SCENES = {
  ferry,
  harbour,
  lighthouse: lighthouseScene,
  room,
  'beach-fire': beachFire,
  cafe,
  'lamp-room': lampRoom,
  'pier-night': pierNight,
  festival,
};
