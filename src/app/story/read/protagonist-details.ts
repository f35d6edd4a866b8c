import { ProtagonistOption } from '../../core/models/protagonist-option';

/** What the read page takes from the book's protagonist record. */
export interface ProtagonistLook {
  firstName: string;
  surname: string;
  image: string;
  altImage: string;
  nakedImage: string;
  nakedAltImage: string;
}

/** The alternative look of a picture: its first ".png" becomes "-alt.png". */
const altLook = (src: string): string => src.replace('.png', '-alt.png');

/**
 * Reads "<First> <Surname>||<imageSrc>||<characterIndex>,<outfitIndex>". Names and image are taken
 * only together (both names present, an image reference longer than 10 characters); the naked
 * picture comes from the character at the record's character position. Parts that do not fit
 * stay empty, and the page then shows no protagonist picture.
 */
export function readProtagonistRecord(field: unknown, options: ProtagonistOption[] | undefined): ProtagonistLook {
  const look: ProtagonistLook = { firstName: '', surname: '', image: '', altImage: '', nakedImage: '', nakedAltImage: '' };
  if (typeof field !== 'string') return look;
  const [name, image, indices] = field.split('||');
  if (!name || !image || !indices) return look;
  const [firstName, surname] = name.split(' ');
  if (firstName && surname && image.length > 10) {
    Object.assign(look, { firstName, surname, image, altImage: altLook(image) });
  }
  const character = Array.isArray(options) ? options[Number(indices.split(',')[0])] : undefined;
  if (character && typeof character.nakedSrc === 'string' && character.nakedSrc) {
    look.nakedImage = character.nakedSrc;
    look.nakedAltImage = altLook(character.nakedSrc);
  }
  return look;
}
