/** Open flag of one shown question, named after its category and question number. */
export type HelpFlag =
  | 'categorie1entry1'
  | 'categorie1entry2'
  | 'categorie1entry3'
  | 'categorie1entry4'
  | 'categorie1entry5'
  | 'categorie1entry6'
  | 'categorie1entry7'
  | 'categorie2entry1'
  | 'categorie2entry2'
  | 'categorie2entry4'
  | 'categorie2entry5'
  | 'categorie2entry6'
  | 'categorie2entry7'
  | 'categorie3entry1'
  | 'categorie3entry2'
  | 'categorie3entry3'
  | 'categorie3entry4';

/** One question of the help page; `mail` names the mail link that ends its answer. */
interface HelpQuestion {
  readonly flag: HelpFlag;
  readonly questionKey: string;
  readonly answerKey: string;
  readonly mail?: 'support' | 'deletion';
}

export interface HelpCategory {
  readonly titleKey: string;
  readonly questions: readonly HelpQuestion[];
}

function question(c: number, q: number, mail?: HelpQuestion['mail']): HelpQuestion {
  return {
    flag: `categorie${c}entry${q}` as HelpFlag,
    questionKey: `help.page.category${c}.question${q}`,
    answerKey: `help.page.category${c}.answer${q}`,
    mail,
  };
}

/**
 * The categories with questions, in the order shown. Category 2 has no third question (its
 * texts are empty); category 4 has no questions, only the page's footer.
 */
export const HELP_CATEGORIES: readonly HelpCategory[] = [
  { titleKey: 'help.page.category1.title', questions: [1, 2, 3, 4, 5, 6, 7].map((q) => question(1, q)) },
  {
    titleKey: 'help.page.category2.title',
    questions: [question(2, 1), question(2, 2, 'support'), ...[4, 5, 6, 7].map((q) => question(2, q))],
  },
  { titleKey: 'help.page.category3.title', questions: [question(3, 1), question(3, 2), question(3, 3), question(3, 4, 'deletion')] },
];

/** The title of the category that holds the footer only. */
export const HELP_FOOTER_TITLE_KEY = 'help.page.category4.title';
/** The footer's last line. */
export const HELP_FOOTER_NOTE_KEY = 'help.page.category4.answer1';
