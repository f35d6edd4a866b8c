// Outfits for figures. Each kind gives the parts drawn around the body: `behind` (before the
// body), `torso` (over the body), `front` (over the arms) and the `sleeve` of the arms.
const LINE = 'stroke="#2b1d2e" stroke-opacity="0.35" stroke-width="3" stroke-linejoin="round"';

/** Shapes clipped to the torso outline, so an outfit follows the build. */
const clipped = (build, id, inner) =>
  `<clipPath id="${id}"><path d="${build.torso}"/></clipPath><g clip-path="url(#${id})">${inner}</g>` +
  `<path d="${build.torso}" fill="none" ${LINE}/>`;

/**
 * Takes two y positions, not a height, so y2 must be larger than y1: band(330, 352) is 22 high. It
 * spans the full 400 width and counts on the clip to cut it to the body.
 */
const band = (y1, y2, fill, extra = '') => `<rect x="0" y="${y1}" width="400" height="${y2 - y1}" fill="${fill}" ${extra}/>`;
/**
 * Starts at y=650, above where several tops end (670 for the sweater), so painting it after the
 * top leaves no gap at the waist.
 */
const pants = (c) => band(650, 800, c) + '<path d="M200,660 V800" stroke="#000" stroke-opacity="0.2" stroke-width="3"/>';
/**
 * Here the colour goes to the stroke, as the shape is an open curve. Callers add it outside the
 * clip so that the 12-wide line keeps its full thickness.
 */
const crewNeck = (c) => `<path d="M168,292 Q200,318 232,292" fill="none" stroke="${c}" stroke-width="12" stroke-linecap="round"/>`;
const buttons = (x, ys, c) => ys.map((y) => `<circle cx="${x}" cy="${y}" r="6" fill="${c}" ${LINE}/>`).join('');

/**
 * Flares from 104 wide at y=520 to 216 at y=800, beyond the body, so it can't go through
 * `clipped`. Callers draw it before the bodice, which then covers its waist edge.
 */
const skirt = (c) => `<path d="M148,520 Q108,660 92,800 L308,800 Q292,660 252,520 Z" fill="${c}" ${LINE}/>`;
/**
 * The two panels leave an opening in the middle, 88 wide at the hem (156 to 244), through which
 * the clothes underneath show.
 */
const cloakPanels = (c) =>
  `<path d="M112,298 Q54,560 64,800 L156,800 Q150,520 176,300 Z" fill="${c}" ${LINE}/>` +
  `<path d="M288,298 Q346,560 336,800 L244,800 Q250,520 224,300 Z" fill="${c}" ${LINE}/>`;
/**
 * Odd circles sit 6 lower for an uneven edge. The x steps are 22 against a diameter of 32, so
 * neighbours overlap. The last circle is pulled in from 280 to 274, which keeps the collar from
 * jutting out on that side.
 */
const furCollar = (c) =>
  [130, 152, 174, 196, 218, 240, 262, 280]
    .map((x, i) => `<circle cx="${x + (i === 7 ? -6 : 0)}" cy="${300 + (i % 2) * 6}" r="16" fill="${c}" ${LINE}/>`)
    .join('');
/**
 * Each point is the centre of a four-pointed star 12 across; [170, 600] runs from y=594 to 606.
 * The inner corners lie 2 from the centre on both axes, which makes the points sharp.
 */
const sparkles = (pts) =>
  pts
    .map(
      ([x, y]) =>
        `<path d="M${x},${y - 6} L${x + 2},${y - 2} L${x + 6},${y} L${x + 2},${y + 2} L${x},${y + 6} L${x - 2},${y + 2} L${x - 6},${y} L${x - 2},${y - 2} Z" fill="#fff" opacity="0.85"/>`,
    )
    .join('');

/**
 * Each entry returns only the parts it needs, so `behind`, `front`, `sleeve` and even `cuff` may
 * be absent. The colour keys read from `o` differ by outfit, and a missing one would be printed as
 * "undefined" in the markup. Clip ids differ between outfits because url(#id) is looked up across
 * the whole SVG document; a new outfit needs an id of its own.
 */
export const OUTFITS = {
  // Order matters inside the clip: main colour, then five stripes 22 high at 60 steps, then
  // trousers, which cover the sweater from y=650 down.
  sweater: (g, o, build) => ({
    sleeve: { length: 'full', color: o.main, cuff: o.stripe },
    torso:
      clipped(
        build,
        'sw',
        band(280, 670, o.main) + [330, 390, 450, 510, 570].map((y) => band(y, y + 22, o.stripe)).join('') + pants(o.pants),
      ) + crewNeck(o.stripe),
  }),
  // The skirt comes first and shows only where it is wider than the body. The belt at 506 to 526
  // lies over the line at y=520 where the skirt begins. Straps are left out of the clip, and
  // sparkles go last to stay on top.
  dress: (g, o, build) => ({
    torso:
      skirt(o.main) +
      clipped(
        build,
        'dr',
        `<path d="M100,372 Q150,340 200,368 Q250,340 300,372 L300,800 L100,800 Z" fill="${o.main}"/>` + band(506, 526, o.accent),
      ) +
      `<path d="M150,350 L146,300 M250,350 L254,300" stroke="${o.main}" stroke-width="7"/>` +
      sparkles([
        [170, 600],
        [232, 650],
        [200, 720],
        [150, 740],
        [260, 560],
      ]),
  }),
  // The ellipse in `behind` is wider than the neck opening, so it shows around the collar from the
  // back. Buttons sit at x=214, beside the front seam at 200 rather than on it, and have a fixed
  // colour.
  raincoat: (g, o, build) => ({
    behind: `<ellipse cx="200" cy="300" rx="86" ry="34" fill="${o.main}" ${LINE}/>`,
    sleeve: { length: 'full', color: o.main, cuff: o.trim },
    torso:
      clipped(
        build,
        'rc',
        band(280, 800, o.main) +
          `<path d="M200,300 V800" stroke="#000" stroke-opacity="0.25" stroke-width="4"/>` +
          `<rect x="140" y="560" width="44" height="10" fill="${o.trim}"/><rect x="216" y="560" width="44" height="10" fill="${o.trim}"/>`,
      ) +
      `<path d="M162,290 L200,336 L238,290 L226,284 L200,316 L174,284 Z" fill="${o.trim}" ${LINE}/>` +
      buttons(214, [370, 430, 490, 550, 610], '#6b4f1d'),
  }),
  // Nothing is filled above y=380, so the body stays visible there, though `clipped` still
  // outlines the whole torso. The top edge is redrawn as a curve outside the clip.
  towel: (g, o, build) => ({
    torso:
      clipped(
        build,
        'tw',
        band(380, 800, o.main) +
          band(404, 416, o.stripe) +
          band(740, 752, o.stripe) +
          `<path d="M226,380 L242,430 L214,430 Z" fill="#000" opacity="0.08"/>`,
      ) + `<path d="M122,380 Q200,396 278,380" fill="none" ${LINE}/>`,
  }),
  // Covers only from y=570 down. The faint curve across the chest is drawn before the clipped
  // group, which has no fill at that height and so leaves it in view.
  towelM: (g, o, build) => ({
    torso:
      `<path d="M150,420 Q200,440 250,420" fill="none" stroke="#000" stroke-opacity="0.08" stroke-width="4"/>` +
      clipped(build, 'tm', band(570, 800, o.main) + band(596, 608, o.stripe) + band(760, 772, o.stripe)),
  }),
  // Each knit line is seven relative curves of 40, bending left and right in turn, so it runs from
  // y=320 to 600 and stops short of the hem. The hem band starts at 640 and the trousers cover it
  // from 650, leaving 10 units in sight.
  jumper: (g, o, build) => ({
    sleeve: { length: 'full', color: o.main, cuff: o.collar },
    torso:
      clipped(
        build,
        'jp',
        band(280, 670, o.main) +
          [160, 200, 240]
            .map(
              (x) =>
                `<path d="M${x},320 q10,20 0,40 q-10,20 0,40 q10,20 0,40 q-10,20 0,40 q10,20 0,40 q-10,20 0,40 q10,20 0,40" fill="none" stroke="#000" stroke-opacity="0.16" stroke-width="6"/>`,
            )
            .join('') +
          band(640, 670, o.collar) +
          pants(o.pants),
      ) + `<path d="M166,290 Q200,326 234,290" fill="none" stroke="${o.collar}" stroke-width="20" stroke-linecap="round"/>`,
  }),
  // Shirt, tie and lapels must follow in this order, each lying over the last. The shirt and tie
  // both end at y=440 and the lapels meet at 460, so the buttons start below them at 500. The
  // trousers share the jacket's colour, so only a seam from 660 marks them.
  suit: (g, o, build) => ({
    sleeve: { length: 'full', color: o.main, cuff: o.shirt },
    torso:
      clipped(
        build,
        'su',
        band(280, 800, o.main) +
          `<path d="M168,292 L200,440 L232,292 Z" fill="${o.shirt}"/>` +
          `<path d="M190,304 L210,304 L206,320 L214,420 L200,440 L186,420 L194,320 Z" fill="${o.tie}"/>` +
          `<path d="M160,290 L200,460 M240,290 L200,460" stroke="#000" stroke-opacity="0.35" stroke-width="6"/>` +
          `<path d="M200,660 V800" stroke="#000" stroke-opacity="0.3" stroke-width="3"/>`,
      ) + buttons(200, [500, 560], '#1b1b1b'),
  }),
  // Each pocket flap is drawn after its pocket and is 2 wider on both sides, so it hides the
  // pocket's top edge. The shirt shows as a wedge 32 wide at the neck that closes to a point at
  // the hem.
  oilskin: (g, o, build) => ({
    sleeve: { length: 'full', color: o.main, cuff: o.trim },
    torso:
      clipped(
        build,
        'oi',
        band(280, 800, o.main) +
          `<path d="M184,296 L200,800 L216,296 Z" fill="${o.shirt}"/>` +
          `<rect x="132" y="520" width="52" height="56" fill="#000" opacity="0.12"/><rect x="216" y="520" width="52" height="56" fill="#000" opacity="0.12"/>` +
          `<rect x="130" y="512" width="56" height="16" fill="${o.main}" ${LINE}/><rect x="214" y="512" width="56" height="16" fill="${o.main}" ${LINE}/>`,
      ) + `<path d="M150,288 L184,330 L200,300 L216,330 L250,288 L230,280 L200,296 L170,280 Z" fill="${o.trim}" ${LINE}/>`,
  }),
  // The pocket and the two dark spots follow the bands of cloth, which would otherwise paint over
  // them. The neckline stays outside the clip so its stroke isn't cut at the torso edge.
  smock: (g, o, build) => ({
    sleeve: { length: 'elbow', color: o.main, cuff: o.trim },
    torso:
      clipped(
        build,
        'sm',
        band(280, 720, o.main) +
          pants(o.pants) +
          band(700, 720, o.main) +
          `<rect x="156" y="520" width="88" height="70" rx="8" fill="${o.trim}" ${LINE}/>` +
          `<circle cx="236" cy="430" r="6" fill="#2b1d2e" opacity="0.6"/><circle cx="170" cy="640" r="5" fill="#2b1d2e" opacity="0.6"/>`,
      ) + `<path d="M170,290 L200,340 L230,290" fill="none" stroke="${o.trim}" stroke-width="8" stroke-linejoin="round"/>`,
  }),
  // The bodice starts at y=318, leaving the shoulders bare, and a curved trim covers its straight
  // top edge. The sleeve has no `cuff`, so code that draws arms must accept an entry without one.
  gown: (g, o, build) => ({
    sleeve: { length: 'full', color: o.sheer },
    torso:
      skirt(o.main) +
      clipped(build, 'gw', band(318, 800, o.main) + band(500, 520, o.accent)) +
      `<path d="M124,320 Q200,338 276,320" fill="none" stroke="${o.accent}" stroke-width="6"/>` +
      sparkles([
        [160, 380],
        [240, 400],
        [200, 460],
        [170, 620],
        [236, 600],
        [120, 760],
        [280, 740],
        [200, 700],
      ]),
  }),
  // The only outfit that uses `front`: its panels go over the arms, which is why no `sleeve` is
  // given. The collar is added after the panels to hide their top edges near y=300, and the clasp
  // comes last to lie on both.
  cloak: (g, o, build) => ({
    behind: `<path d="M100,310 Q40,560 40,800 L360,800 Q360,560 300,310 Z" fill="${o.main}" ${LINE}/>`,
    torso: clipped(build, 'ck', band(280, 800, o.under) + pants(o.pants)),
    front: cloakPanels(o.main) + furCollar(o.fur) + `<circle cx="200" cy="330" r="11" fill="${o.clasp}" ${LINE}/>`,
  }),
  // Straps start at y=342, just inside the apron's top edge at 340, so no gap opens between them.
  // They are outside the clip, unlike the apron itself, which is cut to the body.
  apron: (g, o, build) => ({
    sleeve: { length: 'elbow', color: o.shirt, cuff: o.shirt },
    torso:
      clipped(
        build,
        'ap',
        band(280, 800, o.shirt) +
          pants(o.pants) +
          `<path d="M150,340 L250,340 L262,800 L138,800 Z" fill="${o.apron}" ${LINE}/>` +
          `<rect x="172" y="560" width="56" height="44" rx="6" fill="#000" opacity="0.15"/>`,
      ) +
      `<path d="M150,342 L174,292 M250,342 L226,292" stroke="${o.apron}" stroke-width="8"/>` +
      `<path d="M180,292 L200,322 L220,292" fill="none" stroke="#000" stroke-opacity="0.25" stroke-width="4"/>`,
  }),
  // The collar rises to y=258, above the cloth band that starts at 280, so it is drawn outside the
  // clip. Both button columns share the same heights and stand 24 either side of the seam at
  // x=200; keep the two lists equal.
  coat: (g, o, build) => ({
    sleeve: { length: 'full', color: o.main, cuff: o.buttons },
    torso:
      clipped(build, 'co', band(280, 800, o.main) + `<path d="M200,330 V800" stroke="#000" stroke-opacity="0.3" stroke-width="4"/>`) +
      `<path d="M166,300 L170,258 Q200,270 230,258 L234,300 Q200,316 166,300 Z" fill="${o.main}" ${LINE}/>` +
      buttons(176, [380, 440, 500, 560], o.buttons) +
      buttons(224, [380, 440, 500, 560], o.buttons),
  }),
  // The neckline is drawn after the straps because it has to cover their upper ends, which finish
  // at y=292 close to its own ends. Cuffs take the blouse colour and so don't stand out.
  blouseApron: (g, o, build) => ({
    sleeve: { length: 'elbow', color: o.main, cuff: o.main },
    torso:
      clipped(
        build,
        'ba',
        band(280, 800, o.main) +
          `<path d="M140,360 Q200,350 260,360 L272,800 L128,800 Z" fill="${o.apron}" ${LINE}/>` +
          `<circle cx="180" cy="470" r="14" fill="#fff" opacity="0.6"/><circle cx="232" cy="520" r="9" fill="#fff" opacity="0.6"/>`,
      ) +
      `<path d="M140,362 L164,292 M260,362 L236,292" stroke="${o.apron}" stroke-width="8"/>` +
      crewNeck(o.main),
  }),
  // Everything is inside the clip, so the torso outline closes the figure. The inner cloth is a
  // wedge 48 wide at the top that narrows to a point at y=800, about 24 wide halfway down.
  longcoat: (g, o, build) => ({
    sleeve: { length: 'full', color: o.main, cuff: o.main },
    torso: clipped(
      build,
      'lc',
      band(280, 800, o.main) +
        `<path d="M176,296 L200,800 L224,296 Z" fill="${o.under}"/>` +
        `<path d="M150,290 L196,480 M250,290 L204,480" stroke="#000" stroke-opacity="0.3" stroke-width="6"/>`,
    ),
  }),
  // The panel in `behind` is wider than the body and gives the robe its flare. The sash is the
  // last band, so it crosses the cloth unbroken, and the neck trim is stroked afterwards along the
  // edges of the inner V.
  robe: (g, o, build) => ({
    behind: `<path d="M120,320 Q60,560 70,800 L330,800 Q340,560 280,320 Z" fill="${o.main}" ${LINE}/>`,
    sleeve: { length: 'full', color: o.main, cuff: o.sash },
    torso:
      clipped(build, 'rb', band(280, 800, o.main) + `<path d="M160,292 L200,430 L240,292 Z" fill="${o.under}"/>` + band(520, 550, o.sash)) +
      `<path d="M158,290 L200,440 L242,290" fill="none" stroke="${o.sash}" stroke-width="6"/>`,
  }),
};
