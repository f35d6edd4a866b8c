/** The keys of the local key-value store, spelled once. */

/** The signed-in user's id. */
export const UID_KEY = 'uid';
/** The gem balance's local mirror. */
export const GEMS_KEY = 'gems';
/** The UI language chosen. */
export const LANG_KEY = 'lang';
/** A guest upgrade that signed in to the new account and has not finished yet (the guest's collected documents). */
export const PENDING_UPGRADE_KEY = 'pendingUpgrade';
/** Set once the privacy and terms notice has been shown on this installation. */
export const INTRO_SHOWN_KEY = 'introShown';

/** The save time (Unix seconds) of a book's local reading-status mirror, `<book key>-lastUpdatedTs`. */
export function lastUpdatedKey(bookKey: string): string {
  return `${bookKey}-lastUpdatedTs`;
}

/** The marker of a forced wardrobe visit pending in a book. */
export function wardrobeShownKey(bookId: number | string): string {
  return `wardrobeShowenForBook${bookId}`;
}

/** The outfit category a pending forced wardrobe visit asks for. */
export function wardrobeCategoryKey(bookId: number | string): string {
  return `wardrobeShowenCategory${bookId}`;
}

/** A reader's progress mirrors: reading position per book, its save times, the forced-wardrobe markers. */
export const READER_MIRROR_KEY = /^(book\d+(-lastUpdatedTs|-savedAt)?|wardrobeShowenForBook\d+|wardrobeShowenCategory\d+)$/;
