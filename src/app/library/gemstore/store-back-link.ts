/** Which start button the gem store's toolbar shows, from the route parameter `back`. */
export interface StoreBackLink {
  /** "true" when `back` is not empty. */
  backButton: 'true' | undefined;
  /** "wardrobe" when `back` names a wardrobe position, else "none". */
  backLink: 'none' | 'wardrobe';
  /** Book id, chapter id and text position of the wardrobe. */
  params: [string, string, string] | undefined;
}

const WARDROBE_BACK = /^back-(\d+)-(\d+)-(\d+)$/;

/**
 * Reads `back`: empty gives the side-menu button; "back-<book>-<chapter>-<text>" with three whole
 * numbers gives the link back to that wardrobe position; any other text gives the back button, so
 * a damaged parameter never builds a wardrobe address from stray parts.
 */
export function storeBackLink(back: string | null | undefined): StoreBackLink {
  if (!back) return { backButton: undefined, backLink: 'none', params: undefined };
  const match = WARDROBE_BACK.exec(back);
  if (!match) return { backButton: 'true', backLink: 'none', params: undefined };
  return { backButton: 'true', backLink: 'wardrobe', params: [match[1], match[2], match[3]] };
}

/** The wardrobe address the Back link opens, with the outfit category "casual". */
export const wardrobeAddress = (params: readonly [string, string, string]): string =>
  `/wardrobe/${params[0]}/${params[1]}/${params[2]}/casual`;
