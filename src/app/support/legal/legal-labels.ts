/**
 * The legal pages' labels in English, shown when the current language has no UI texts at all
 * (the app started in "fr", for which only the documents exist, with no table loaded before).
 */
export const LEGAL_LABEL_FALLBACK: Readonly<Record<string, string>> = {
  'privacy.page.title': 'Privacy Policy',
  'privacy.page.title.long': 'Privacy Policy',
  'privacy.page.updated': 'Effective date: July 01, 2020',
  'terms.page.title': 'Terms & Conditions',
  'terms.page.title.long': 'Terms and Conditions',
  'terms.page.updated': 'Last updated: July 01, 2020',
};
