// Pictures of the app itself: icon, default profile picture, default speaker, phone overlay,
// backgrounds, and the tiny speaker of book 1 (a crab).
import { circle, glow, path, rect, seeded, vgrad } from './scene-kit.mjs';

const LINE = 'stroke="#2b1d2e" stroke-opacity="0.4" stroke-width="3" stroke-linejoin="round"';

/** The app mark on a 512 grid: a quill over the still water of a lake. */
export function iconSvg({ background = true } = {}) {
  const [d1, bg] = vgrad([
    [0, '#4a3670'],
    [1, '#2c1f47'],
  ]);
  let s = background ? `<defs>${d1}</defs>` + rect(0, 0, 512, 512, bg) : '';
  s += path('M120,380 Q190,360 256,380 T392,380', 'none', 'stroke="#7fd1c7" stroke-width="16" stroke-linecap="round"');
  s += path('M150,420 Q210,404 256,420 T362,420', 'none', 'stroke="#7fd1c7" stroke-width="12" stroke-linecap="round" opacity="0.7"');
  s += path('M372,86 Q300,110 250,190 Q210,256 196,330 Q240,290 282,246 Q340,186 372,86 Z', '#f6e7c8');
  s += path('M372,86 Q300,150 196,330', 'none', 'stroke="#c9a45c" stroke-width="8" stroke-linecap="round"');
  s += path('M196,330 L176,372', 'none', 'stroke="#f6e7c8" stroke-width="10" stroke-linecap="round"');
  s += circle(174, 378, 9, '#e0b35a');
  return s;
}

export function profileSvg() {
  let s = rect(0, 0, 256, 256, '#d9d2e6');
  s += circle(128, 100, 46, '#ffffff') + path('M40,256 Q40,160 128,160 Q216,160 216,256 Z', '#ffffff');
  return s;
}

/** A grey figure without face, for speakers who have no picture of their own. */
export function defaultSpeakerSvg() {
  const fill = 'fill="#9a97a8"';
  let s = `<ellipse cx="200" cy="185" rx="64" ry="76" ${fill} ${LINE}/>`;
  s += `<rect x="178" y="250" width="44" height="60" ${fill}/>`;
  s += `<path d="M100,320 Q200,270 300,320 L320,800 L80,800 Z" ${fill} ${LINE}/>`;
  s += '<path d="M160,180 q40,-30 80,0" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="6"/>';
  return s;
}

/** Pip, a small crab standing at the bottom of a figure-sized canvas. */
export function crabSvg() {
  let s = '';
  for (const side of [-1, 1]) {
    for (let i = 0; i < 3; i++) {
      const x = 200 + side * (60 + i * 22);
      s += `<path d="M${200 + side * 40},${700 + i * 10} Q${x},${660 + i * 12} ${x + side * 30},${760 + i * 8}" fill="none" stroke="#c0392b" stroke-width="12" stroke-linecap="round"/>`;
    }
    s += `<path d="M${200 + side * 70},670 Q${200 + side * 120},600 ${200 + side * 110},560" fill="none" stroke="#c0392b" stroke-width="14" stroke-linecap="round"/>`;
    s += `<path d="M${200 + side * 110},560 q${side * 40},-30 ${side * 30},-70 q${side * -20},20 ${side * -36},30 q${side * -10},-20 ${side * -4},-50 q${side * -30},30 ${side * -20},70 Z" fill="#e74c3c" ${LINE}/>`;
    s += `<path d="M${200 + side * 22},650 L${200 + side * 26},596" stroke="#c0392b" stroke-width="8"/>`;
    s += `<circle cx="${200 + side * 26}" cy="590" r="14" fill="#ffffff" ${LINE}/><circle cx="${200 + side * 28}" cy="592" r="6" fill="#1b1b1b"/>`;
  }
  s += `<ellipse cx="200" cy="690" rx="96" ry="56" fill="#e74c3c" ${LINE}/>`;
  s += '<path d="M170,700 Q200,720 230,700" fill="none" stroke="#7b1e16" stroke-width="5" stroke-linecap="round"/>';
  s += '<ellipse cx="160" cy="668" rx="20" ry="10" fill="#ffffff" opacity="0.25"/>';
  return s;
}

/** The phone over the scene in message mode: dimmed backdrop, a phone, a chat screen. */
export function phoneOverlaySvg() {
  let s = rect(0, 0, 720, 1280, '#120c1c', 'opacity="0.55"');
  s += rect(60, 40, 600, 1220, '#1d1a24', 'rx="70"') + rect(84, 110, 552, 1080, '#f3f1f7', 'rx="24"');
  s += rect(84, 110, 552, 110, '#5b4a8a', 'rx="24"') + rect(84, 190, 552, 30, '#5b4a8a');
  s += rect(300, 64, 120, 14, '#0d0b12', 'rx="7"') + circle(140, 165, 28, '#d9d2e6');
  s += rect(180, 150, 180, 14, '#ffffff', 'rx="7" opacity="0.8"');
  s += rect(110, 1110, 400, 56, '#ffffff', 'rx="28"') + circle(580, 1138, 30, '#5b4a8a');
  s += path('M566,1138 L596,1126 L588,1138 L596,1150 Z', '#ffffff');
  return s;
}

/** A dressing room: rails of clothes, a mirror and a rug. */
export function wardrobeBackgroundSvg() {
  const [d1, wall] = vgrad([
    [0, '#f3dfe8'],
    [1, '#d9c2d6'],
  ]);
  const [d2, light] = glow('#ffffff', 0.7);
  let s = `<defs>${d1}${d2}</defs>` + rect(0, 0, 720, 1280, wall);
  for (let x = 0; x < 720; x += 60) s += rect(x, 0, 30, 980, '#ffffff', 'opacity="0.18"');
  s += circle(360, 300, 320, light);
  s += rect(0, 980, 720, 300, '#b99a86') + path('M120,1180 Q360,1120 600,1180 Q360,1250 120,1180 Z', '#8e5a7a', 'opacity="0.6"');
  for (const x0 of [20, 470]) {
    s += rect(x0, 220, 230, 10, '#8d7b6a');
    const colours = ['#c0392b', '#2c3e70', '#f2c12e', '#1f7a5a', '#8e44ad'];
    colours.forEach((c, i) => {
      const x = x0 + 20 + i * 42;
      s += path(`M${x},232 L${x - 18},300 L${x - 14},560 L${x + 30},560 L${x + 34},300 L${x + 16},232 Z`, c, 'opacity="0.85"');
    });
  }
  s += rect(290, 360, 140, 420, '#b0892e', 'rx="70"') + rect(302, 372, 116, 396, '#e4eef5', 'rx="58"');
  return s;
}

/** The character choice background: soft night colours with floating pages. */
export function initBackgroundSvg() {
  const [d1, bg] = vgrad([
    [0, '#3b2a5a'],
    [1, '#7a5c8f'],
  ]);
  const rnd = seeded(113);
  let s = `<defs>${d1}</defs>` + rect(0, 0, 720, 1280, bg);
  for (let i = 0; i < 18; i++) {
    const x = rnd() * 720;
    const y = rnd() * 1280;
    const a = (rnd() * 60 - 30).toFixed(0);
    s += rect(x, y, 40, 54, '#ffffff', `opacity="0.08" rx="4" transform="rotate(${a} ${x + 20} ${y + 27})"`);
  }
  for (let i = 0; i < 40; i++) s += circle(rnd() * 720, rnd() * 1280, 1 + rnd() * 2, '#ffffff', 'opacity="0.4"');
  return s;
}

/** The loading background, with the app mark in the middle. */
export function loadingBackgroundSvg() {
  const [d1, bg] = vgrad([
    [0, '#2c1f47'],
    [1, '#4a3670'],
  ]);
  return (
    `<defs>${d1}</defs>` + rect(0, 0, 720, 1280, bg) + `<g transform="translate(232,512) scale(0.5)">${iconSvg({ background: false })}</g>`
  );
}
