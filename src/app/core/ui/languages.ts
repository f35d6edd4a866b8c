/** Languages whose UI text tables ship with the app. */
export const UI_LANGUAGES: readonly string[] = ['de', 'en', 'pt'];

/** Languages a user document can switch the app to; French has legal documents but no UI texts. */
export const ACCOUNT_LANGUAGES: readonly string[] = [...UI_LANGUAGES, 'fr'];

/** Languages the book index and the chapter files exist in. */
const BOOK_LANGUAGES: readonly string[] = ['de', 'en', 'pt'];

/** The language to fetch book files in: the UI language when books exist in it, English otherwise. */
export function bookLanguage(code: string | undefined): string {
  return code && BOOK_LANGUAGES.includes(code) ? code : 'en';
}
