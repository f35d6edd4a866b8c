/** The language codes that carry a legal document, in the order of the page's slots. */
export const LEGAL_CODES = ['en', 'de', 'pt', 'fr'] as const;
export type LegalCode = (typeof LEGAL_CODES)[number];

/** A piece of running text: plain, a bold lead term, a link or a line break. */
export type LegalRun =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'bold'; readonly text: string }
  | { readonly kind: 'link'; readonly link: LegalLink }
  | { readonly kind: 'break' };

/** A link of a document: its target, its visible text, and whether it opens in a new window. */
export interface LegalLink {
  readonly href: string;
  readonly text: string;
  readonly newWindow: boolean;
  /** The rel attribute; null leaves it out. */
  readonly rel: string | null;
}

interface LegalHeading {
  readonly kind: 'heading';
  readonly level: 1 | 2 | 3;
  readonly text: string;
}

export interface LegalParagraph {
  readonly kind: 'paragraph';
  readonly runs: readonly LegalRun[];
}

/** A list item made of whole paragraphs. */
interface LegalParagraphsItem {
  readonly kind: 'paragraphs';
  readonly paragraphs: readonly LegalParagraph[];
}

/** A list item holding its text directly, possibly followed by a nested list. */
export interface LegalTextItem {
  readonly kind: 'text';
  readonly runs: readonly LegalRun[];
  readonly nested: LegalList | null;
}

type LegalListItem = LegalParagraphsItem | LegalTextItem;

export interface LegalList {
  readonly kind: 'list';
  readonly items: readonly LegalListItem[];
}

/** One top-level element of a document, in document order. */
export type LegalElement = LegalHeading | LegalParagraph | LegalList;

/** A whole document in one language. */
export type LegalBlock = readonly LegalElement[];

/** A legal document in every language it exists in. */
export type LegalDocument = Readonly<Record<LegalCode, LegalBlock>>;
