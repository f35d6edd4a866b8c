/** One outfit of a character in protagonist-options.json. */
export interface OutfitOption {
  oid: number;
  imageSrc: string;
  price: number;
  intlName: string;
  category: string;
  hideUntilCh?: number | string;
  hideUntilElem?: number | string;
}

/** One character of a book's protagonist-options.json; its array position is the character index. */
export interface ProtagonistOption {
  cid: number;
  gender: 'female' | 'male' | string;
  imageSrc: string;
  nakedSrc: string;
  price: number | string;
  intlName: string;
  outfits: OutfitOption[];
}
