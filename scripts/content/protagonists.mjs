// Characters and outfits of each book (protagonist-options.json). Every cid and oid equals the
// item's position in its list, and the outfit hidden until chapter 2 stands last, so positions
// and ids always agree. Picture addresses are root-relative below the CDN base "/cdn/".

/** Outfit names as they stand in a character's pictures below img/<folder>/: mc-<look>-<outfit>.png and -alt.png. */
const OUTFIT_NAMES = ['casual', 'elegant', 'cloak'];

const pic = (folder, look, name) => `/cdn/img/${folder}/mc-${look}-${name}.png`;

function character(folder, cid, look, gender, price, intlName, outfitNames) {
  const outfits = [
    { category: 'casual', price: 0, hide: [0, 0] },
    { category: 'elegant', price: 20, hide: [0, 0] },
    { category: 'casual', price: 0, hide: [2, 5] },
  ].map((o, oid) => ({
    oid,
    imageSrc: pic(folder, look, OUTFIT_NAMES[oid]),
    price: o.price,
    intlName: outfitNames[oid],
    category: o.category,
    hideUntilCh: o.hide[0],
    hideUntilElem: o.hide[1],
  }));
  return {
    cid,
    gender,
    imageSrc: outfits[0].imageSrc,
    nakedSrc: pic(folder, look, 'base'),
    price,
    intlName,
    outfits,
  };
}

const islanders = (folder) => [
  character(folder, 0, 'f', 'female', 0, 'characterRedHair', ['outfitStripedSweater', 'outfitEveningDress', 'outfitYellowRaincoat']),
  character(folder, 1, 'm', 'male', 25, 'characterDarkHair', ['outfitKnitJumper', 'outfitLinenSuit', 'outfitOilskinJacket']),
];

const glassmakers = () => [
  character('book2', 0, 'f', 'female', 0, 'characterApprenticeBraid', ['outfitGreySmock', 'outfitStarlightGown', 'outfitFrostCloak']),
  character('book2', 1, 'm', 'male', 25, 'characterApprenticeCurls', ['outfitLeatherApron', 'outfitMidnightCoat', 'outfitEmberCloak']),
];

/**
 * Book id to its protagonist options; the sequel keeps the characters of book 1, and the shorter
 * books reuse the island's or the glass city's characters.
 */
export const PROTAGONISTS = {
  1: islanders('book1'),
  2: glassmakers(),
  3: islanders('book1'),
  4: islanders('book1'),
  5: islanders('book1'),
  6: glassmakers(),
  7: islanders('book1'),
  8: glassmakers(),
  9: glassmakers(),
  10: islanders('book1'),
  11: islanders('book1'),
};

/** The alternative look of a picture: its first ".png" becomes "-alt.png". */
const altLook = (src) => src.replace('.png', '-alt.png');

/** Every picture of a book's options, with their alternative looks. */
export function protagonistPictures(options) {
  const out = [];
  for (const ch of options) {
    for (const src of [ch.nakedSrc, ...ch.outfits.map((o) => o.imageSrc)]) out.push(src, altLook(src));
  }
  return out;
}
