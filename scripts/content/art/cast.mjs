// Who looks how: the protagonists of each book (one drawing per outfit, each also in its
// alternative look) and the speakers.
const ISLAND_F = { build: 'f', skin: '#f2c9a8', hair: { style: 'long', color: '#b5451b' }, face: { eye: '#2e6b3a', freckles: true } };
/**
 * The picture code in figure.mjs fills in what a record leaves out: here the eyes become #3a2a1a,
 * the lips #b4505a, the smile 8, and the blush is drawn. Brows follow the hair colour, so #2b1a10
 * paints both. The four outfits of book1's m share this object through person, so a new skin or
 * hair value reaches each of them. It holds no outfit, yet figure() reads p.outfit.kind, so one
 * has to be joined to it before drawing.
 */
const ISLAND_M = { build: 'm', skin: '#c68b62', hair: { style: 'short', color: '#2b1a10' }, face: { stubble: true } };
/**
 * The hair style has to be a key of HAIR and the build a key of BUILDS, because figure() looks
 * both up without a fallback and a misspelt one throws. Eye and hair hold the same #1b1410 but act
 * separately: the hair colour also paints the brows, since no brow is given. With smile unset, the
 * control point of the mouth curve lies at 213 + 8 = 221.
 */
const GLASS_F = { build: 'f', skin: '#8d5a3b', hair: { style: 'braid', color: '#1b1410' }, face: { eye: '#1b1410', lip: '#8e3b46' } };
/**
 * This skin value paints the torso, arms, hands, neck, ears and face, and is passed to the outfit
 * function too, so it needs changing in one place. The brows come out in the hair colour #d9a441;
 * a brow entry in face would part the two, as veyla in SPEAKER_ART does. Stubble is off unless
 * set, so the jaw shading that ISLAND_M gets is left out here.
 */
const GLASS_M = { build: 'm', skin: '#f0d2b6', hair: { style: 'curls', color: '#d9a441' }, face: { eye: '#3b6ea5' } };

/** Per book folder: look → { base, casual, elegant, cloak } outfits and the extras of the alternative look. */
export const PROTAGONIST_ART = {
  book1: {
    f: {
      person: ISLAND_F,
      outfits: {
        base: { kind: 'towel', main: '#ffffff', stripe: '#7fb3d5' },
        casual: { kind: 'sweater', main: '#f4ecdc', stripe: '#2c3e70', pants: '#3a5a8c' },
        elegant: { kind: 'dress', main: '#1f7a5a', accent: '#d4af37' },
        cloak: { kind: 'raincoat', main: '#f2c12e', trim: '#c99a10', pants: '#3a5a8c' },
      },
      extras: { elegant: ['necklace'] },
      alt: { base: ['turban'], other: [['beanie', '#c0392b']] },
    },
    m: {
      person: ISLAND_M,
      outfits: {
        base: { kind: 'towelM', main: '#ffffff', stripe: '#e59866' },
        casual: { kind: 'jumper', main: '#6b7a3a', collar: '#e8dcc0', pants: '#3b4a63' },
        elegant: { kind: 'suit', main: '#cbbd98', shirt: '#ffffff', tie: '#2c3e70' },
        cloak: { kind: 'oilskin', main: '#2f4a3a', trim: '#8b5a2b', shirt: '#d9d2c5' },
      },
      alt: { base: ['turban'], other: [['beanie', '#2c3e70']] },
    },
  },
  book2: {
    f: {
      person: GLASS_F,
      outfits: {
        base: { kind: 'towel', main: '#f3efe6', stripe: '#b07d4f' },
        casual: { kind: 'smock', main: '#8a8f98', trim: '#5d4037', pants: '#4a3b30' },
        elegant: { kind: 'gown', main: '#2b3f8c', accent: '#c9d6ff', sheer: '#7f93df' },
        cloak: { kind: 'cloak', main: '#dbe9f5', fur: '#ffffff', under: '#8a8f98', clasp: '#7fb3d5', pants: '#4a3b30' },
      },
      alt: { base: ['goggles'], other: ['goggles'] },
    },
    m: {
      person: GLASS_M,
      outfits: {
        base: { kind: 'towelM', main: '#f3efe6', stripe: '#b07d4f' },
        casual: { kind: 'apron', shirt: '#efe6d2', apron: '#7a4a2a', pants: '#3a3a3a' },
        elegant: { kind: 'coat', main: '#1c2340', buttons: '#c0c7d1' },
        cloak: { kind: 'cloak', main: '#8e2c2c', fur: '#e8d9c0', under: '#efe6d2', clasp: '#d4af37', pants: '#3a3a3a' },
      },
      alt: { base: ['goggles'], other: ['goggles'] },
    },
  },
};

/** Speakers by book folder and image name; `portrait` adds a head-and-shoulders picture for phone messages. */
export const SPEAKER_ART = {
  book1: {
    theo: {
      portrait: true,
      person: { build: 'm', skin: '#e0b48e', hair: { style: 'wavy', color: '#6b4226' }, face: { stubble: true, smile: 12 } },
      outfit: { kind: 'jumper', main: '#23395b', collar: '#f0e6d2', pants: '#4a4a4a' },
    },
    ines: {
      portrait: true,
      person: { build: 'f', skin: '#a86b47', hair: { style: 'puff', color: '#1e1410' }, face: { smile: 14, lip: '#9c3d54' } },
      outfit: { kind: 'blouseApron', main: '#e0a526', apron: '#fafafa' },
    },
    rowan: {
      person: {
        build: 'f',
        skin: '#e6cfc0',
        hair: { style: 'straight', color: '#cfd3d8' },
        face: { eye: '#5d6d7e', stern: true, smile: 2, blush: false },
      },
      outfit: { kind: 'longcoat', main: '#6e6a78', under: '#3b3742' },
      extras: [['scarf', '#4b6a7a']],
    },
  },
  book2: {
    sefa: {
      person: { build: 'f', skin: '#e8b894', hair: { style: 'curls', color: '#a0461e' }, face: { freckles: true, smile: 14 } },
      outfit: { kind: 'smock', main: '#6d8a6a', trim: '#3e2c23', pants: '#4a3b30' },
      extras: [['scarf', '#e67e22']],
    },
    corin: {
      person: {
        build: 'm',
        skin: '#f3d9c4',
        hair: { style: 'slick', color: '#121212' },
        face: { eye: '#2c3e50', stern: true, smile: 2, blush: false },
      },
      outfit: { kind: 'coat', main: '#1a2550', buttons: '#d0d6de' },
      extras: ['hawkPin'],
    },
    veyla: {
      person: {
        build: 'f',
        skin: '#e9c9b0',
        hair: { style: 'bun', color: '#f2f2f2' },
        face: { eye: '#4a4a4a', wrinkles: true, stern: true, smile: 3, brow: '#bdbdbd' },
      },
      outfit: { kind: 'robe', main: '#7d7f86', under: '#5b5d63', sash: '#3b6ea5' },
    },
  },
};
