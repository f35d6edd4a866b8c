/** Marks that French typography keeps on the same line as the word before them. */
const FRENCH_MARKS = ['?', '!', ',', ';', '%', '#', '€', '$', '«', '»'];
const NBSP = '\u00a0';

const escapeRegExp = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Text rules of story texts. */
export class TextHelper {
  /** "##name##", "##NAME##" (upper case) and "##surname##", every occurrence; then trimmed. */
  static replaceNameAndSurname(text: string, name: string, surname: string): string {
    const first = name ?? '';
    return String(text)
      .split('##name##')
      .join(first)
      .split('##NAME##')
      .join(first.toUpperCase())
      .split('##surname##')
      .join(surname ?? '')
      .trim();
  }

  /**
   * The one whitespace character right before each French mark becomes a non-breaking space
   * (the mark stays), mark by mark in the listed order; then trimmed.
   */
  static replaceFrenchSpaces(text: string): string {
    let out = String(text);
    for (const mark of FRENCH_MARKS) {
      out = out.replace(new RegExp(`\\s(?=${escapeRegExp(mark)})`, 'g'), NBSP);
    }
    return out.trim();
  }
}
