// The sample library: the books of the book index, in the three languages, and which chapter
// scripts belong to which online chapter.
import { t } from './chapter-script.mjs';
import { book1Chapter1 } from './story/book1-chapter1.mjs';
import { book1Chapter2 } from './story/book1-chapter2.mjs';
import { book1Chapter3 } from './story/book1-chapter3.mjs';
import { book2Chapter1 } from './story/book2-chapter1.mjs';
import { book2Chapter2 } from './story/book2-chapter2.mjs';
import { book4Chapter1 } from './story/book4-chapter1.mjs';
import { book5Chapter1 } from './story/book5-chapter1.mjs';
import { book6Chapter1 } from './story/book6-chapter1.mjs';
import { book7Chapter1 } from './story/book7-chapter1.mjs';
import { book8Chapter1 } from './story/book8-chapter1.mjs';
import { book9Chapter1 } from './story/book9-chapter1.mjs';
import { book10Chapter1 } from './story/book10-chapter1.mjs';
import { book11Chapter1 } from './story/book11-chapter1.mjs';

/**
 * Shared by books 1 and 3, so an edit here changes the categories of both. Sharing the objects
 * does no harm, because indexEntry only reads them and builds new lists of strings. Book 4 spells
 * out its own romance and island pair and would not follow such an edit.
 */
const ISLAND_TOPICS = [t('Romance', 'Romantik', 'Romance'), t('Mystery', 'Mysterium', 'Mistério'), t('Island', 'Insel', 'Ilha')];
/**
 * A search filter label, used by books 1, 3, 4, 7 and 10. German and Portuguese both show the same
 * word, so only the English index differs.
 */
const STEAMY = t('Steamy', 'Hot', 'Hot');
/**
 * The filter label and the category of the same meaning are separate texts: in German this one
 * reads Fantasie, while the categories of books 2, 6, 8 and 9 read Fantasy. Book 9 writes its
 * filter words out by hand, so a new wording here has to be repeated there to keep the labels
 * equal across books.
 */
const FANTASY = t('Fantasy', 'Fantasie', 'Fantasia');
/**
 * Used by books 2, 5, 8 and 11, with the German text left in English. Book 9 repeats these words
 * in its own per-language lists, so a change here does not reach it.
 */
const COMPETITION = t('Competition', 'Competition', 'Competição');
/** Carried only by a book that is not online, so the book list shows no segment for it. */
const MYSTERY = t('Mystery', 'Mystery', 'Mistério');
/**
 * Shared by books 6 and 8. Book 2 keeps a separate list because it places a third category between
 * these two.
 */
const GLASS_TOPICS = [t('Fantasy', 'Fantasy', 'Fantasia'), t('Magic', 'Magie', 'Magia')];

/**
 * Books in id order. `chapters` lists [timeInMin, isOnline] per chapter; `scripts` the chapter
 * scripts of the online chapters; `art` the file name of the cover and popover pictures.
 */
export const BOOKS = [
  {
    id: 1,
    art: 'lighthouse-gull-rock',
    title: t('The Lighthouse on Gull Rock', 'Der Leuchtturm auf dem Möwenfelsen', 'O Farol da Rocha das Gaivotas'),
    author: 'Maren Holt',
    shortDesc: t(
      'Your grandmother left you a lighthouse on a windswept island, a letter and a lamp that has been dark for ten years. Light it again, and the island will remember.',
      'Deine Großmutter hat dir einen Leuchtturm auf einer windigen Insel hinterlassen, einen Brief und eine Lampe, die seit zehn Jahren dunkel ist. Entzünde sie wieder, und die Insel wird sich erinnern.',
      'Sua avó deixou para você um farol numa ilha varrida pelo vento, uma carta e uma lâmpada apagada há dez anos. Acenda-a de novo, e a ilha vai se lembrar.',
    ),
    chapterPrice: 15,
    orderKey: 300,
    categories: ISLAND_TOPICS,
    searchfilter: [STEAMY],
    fullyReleased: true,
    isOnline: true,
    isNew: false,
    chapters: [
      [5, true],
      [6, true],
      [6, true],
    ],
    scripts: [book1Chapter1, book1Chapter2, book1Chapter3],
  },
  {
    id: 2,
    art: 'glass-crown',
    title: t('The Glass Crown', 'Die gläserne Krone', 'A Coroa de Vidro'),
    author: 'Ilse Varga',
    shortDesc: t(
      'Once every hundred years, the glassmakers of Vell compete for the Glass Crown. This time the Crown has chosen an apprentice from the lower quarter: you. Every choice shapes how your story ends.',
      'Alle hundert Jahre kämpfen die Glasmacher von Vell um die gläserne Krone. Diesmal hat die Krone einen Lehrling aus dem unteren Viertel erwählt: dich. Jede Entscheidung bestimmt, wie deine Geschichte endet.',
      'A cada cem anos, os vidreiros de Vell disputam a Coroa de Vidro. Desta vez, a Coroa escolheu alguém do bairro de baixo: você. Cada escolha define como a sua história termina.',
    ),
    chapterPrice: 15,
    orderKey: 200,
    tag: 'multipleEndings',
    categories: [t('Fantasy', 'Fantasy', 'Fantasia'), t('Rivals', 'Rivalen', 'Rivais'), t('Magic', 'Magie', 'Magia')],
    searchfilter: [FANTASY, COMPETITION],
    fullyReleased: false,
    isOnline: true,
    isNew: true,
    chapters: [
      [18, true],
      [5, true],
      [10, false],
      [12, false],
    ],
    scripts: [book2Chapter1, book2Chapter2],
  },
  {
    id: 3,
    art: 'return-gull-rock',
    title: t('Return to Gull Rock', 'Rückkehr zum Möwenfelsen', 'De Volta à Rocha das Gaivotas'),
    author: 'Maren Holt',
    shortDesc: t(
      'The lamp shines again, but a storm is coming, and Rowan has vanished. The story of Gull Rock goes on, with the protagonist you already know.',
      'Die Lampe leuchtet wieder, doch ein Sturm zieht auf, und Rowan ist verschwunden. Die Geschichte vom Möwenfelsen geht weiter, mit der Hauptfigur, die du schon kennst.',
      'A lâmpada brilha de novo, mas uma tempestade se aproxima, e Rowan desapareceu. A história da Rocha das Gaivotas continua, com o protagonista que você já conhece.',
    ),
    chapterPrice: 15,
    orderKey: 400,
    categories: ISLAND_TOPICS,
    searchfilter: [MYSTERY, STEAMY],
    sequelOf: 1,
    fullyReleased: false,
    isOnline: false,
    isNew: true,
    chapters: [
      [8, false],
      [8, false],
      [9, false],
    ],
    scripts: [],
  },
  {
    id: 4,
    art: 'salt-and-honey',
    title: t('Salt and Honey', 'Salz und Honig', 'Sal e Mel'),
    author: 'Nora Quist',
    shortDesc: t(
      'You inherit a harbour café, its crooked oven and its debts. Across the square, a charming baker opens his shop on the same day.',
      'Du erbst ein Café am Hafen, seinen schiefen Ofen und seine Schulden. Gegenüber eröffnet am selben Tag ein charmanter Bäcker seinen Laden.',
      'Você herda um café no porto, o forno torto e as dívidas. Do outro lado da praça, um padeiro charmoso abre a loja no mesmo dia.',
    ),
    chapterPrice: 10,
    orderKey: 250,
    categories: [t('Romance', 'Romantik', 'Romance'), t('Island', 'Insel', 'Ilha')],
    searchfilter: [STEAMY],
    fullyReleased: true,
    isOnline: true,
    isNew: false,
    chapters: [[4, true]],
    scripts: [book4Chapter1],
  },
  {
    id: 5,
    art: 'harbour-bake-off',
    title: t('The Harbour Bake-Off', 'Das Backduell am Hafen', 'O Concurso do Porto'),
    author: 'Nora Quist',
    shortDesc: t(
      'Twelve bakers, three rounds and a judge who writes down everything. Win the silver spoon, and find out what the judge is hiding.',
      'Zwölf Bäcker, drei Runden und ein Juror, der alles aufschreibt. Gewinne den silbernen Löffel und finde heraus, was der Juror verbirgt.',
      'Doze confeiteiros, três rodadas e um jurado que anota tudo. Ganhe a colher de prata e descubra o que o jurado esconde.',
    ),
    chapterPrice: 10,
    orderKey: 150,
    categories: [t('Baking', 'Backen', 'Confeitaria'), t('Friendship', 'Freundschaft', 'Amizade')],
    searchfilter: [COMPETITION],
    fullyReleased: true,
    isOnline: true,
    isNew: false,
    chapters: [[4, true]],
    scripts: [book5Chapter1],
  },
  {
    id: 6,
    art: 'masks-of-vell',
    title: t('Masks of Vell', 'Die Masken von Vell', 'As Máscaras de Vell'),
    author: 'Ilse Varga',
    shortDesc: t(
      'On the Night of Masks the Guild seal is stolen, and you were the last to hold it. Three people offer help. Not all of them mean it.',
      'In der Nacht der Masken wird das Siegel der Gilde gestohlen, und du hattest es zuletzt in der Hand. Drei Menschen bieten dir Hilfe an. Nicht alle meinen es ehrlich.',
      'Na Noite das Máscaras, o selo da Guilda é roubado, e você foi a última pessoa a segurá-lo. Três pessoas oferecem ajuda. Nem todas são sinceras.',
    ),
    chapterPrice: 15,
    orderKey: 350,
    categories: GLASS_TOPICS,
    searchfilter: [FANTASY],
    fullyReleased: true,
    isOnline: true,
    isNew: false,
    chapters: [[5, true]],
    scripts: [book6Chapter1],
  },
  {
    id: 7,
    art: 'midnight-ferry',
    title: t('The Midnight Ferry', 'Die Mitternachtsfähre', 'A Balsa da Meia-Noite'),
    author: 'Maren Holt',
    shortDesc: t(
      'You miss the last boat home and board the old midnight ferry. The stranger by the engine says he is waiting for someone. He knows your name.',
      'Du verpasst das letzte Boot nach Hause und steigst auf die alte Mitternachtsfähre. Der Fremde am Motor sagt, er warte auf jemanden. Er kennt deinen Namen.',
      'Você perde o último barco para casa e embarca na velha balsa da meia-noite. O desconhecido perto do motor diz que espera alguém. Ele sabe o seu nome.',
    ),
    chapterPrice: 10,
    orderKey: 120,
    categories: [t('Romance', 'Romantik', 'Romance'), t('Mystery', 'Mysterium', 'Mistério')],
    searchfilter: [STEAMY],
    fullyReleased: true,
    isOnline: true,
    isNew: false,
    chapters: [[4, true]],
    scripts: [book7Chapter1],
  },
  {
    id: 8,
    art: 'seven-doors',
    title: t('Seven Doors', 'Sieben Türen', 'Sete Portas'),
    author: 'Ilse Varga',
    shortDesc: t(
      'Your uncle left you a house with seven glass doors. Behind each one waits a different life, and a different ending.',
      'Dein Onkel hat dir ein Haus mit sieben gläsernen Türen hinterlassen. Hinter jeder wartet ein anderes Leben und ein anderes Ende.',
      'Seu tio deixou para você uma casa com sete portas de vidro. Atrás de cada uma espera uma vida diferente, e um final diferente.',
    ),
    chapterPrice: 15,
    orderKey: 450,
    tag: 'multipleEndings',
    categories: GLASS_TOPICS,
    searchfilter: [FANTASY, COMPETITION],
    fullyReleased: true,
    isOnline: true,
    isNew: true,
    chapters: [[5, true]],
    scripts: [book8Chapter1],
  },
  {
    id: 9,
    art: 'starfall-trials',
    title: t('Starfall Trials', 'Die Sternfall-Prüfungen', 'As Provas da Estrela Cadente'),
    author: 'Ilse Varga',
    shortDesc: t(
      'A falling star chooses you, and by law the star-chosen must compete. Three trials, one winner, and a rival who is hard to hate.',
      'Ein fallender Stern erwählt dich, und nach dem Gesetz müssen die Sternerwählten gegeneinander antreten. Drei Prüfungen, ein Sieger und ein Rivale, den man kaum hassen kann.',
      'Uma estrela cadente escolhe você, e pela lei os escolhidos precisam competir. Três provas, um vencedor e um rival difícil de odiar.',
    ),
    chapterPrice: 15,
    orderKey: 500,
    tag: 'FandM',
    categories: [t('Fantasy', 'Fantasy', 'Fantasia'), t('Rivals', 'Rivalen', 'Rivais')],
    // The Portuguese catalogue lists the fantasy label first.
    searchfilter: { en: ['Competition', 'Fantasy'], de: ['Competition', 'Fantasie'], pt: ['Fantasia', 'Competição'] },
    fullyReleased: false,
    isOnline: true,
    isNew: true,
    chapters: [
      [6, true],
      [7, false],
    ],
    scripts: [book9Chapter1],
  },
  {
    id: 10,
    art: 'bonfire-summer',
    title: t('Bonfire Summer', 'Lagerfeuersommer', 'Verão da Fogueira'),
    author: 'Maren Holt',
    shortDesc: t(
      'One last summer on the island before everyone leaves. Then Kit comes back, the boy who left without a goodbye.',
      'Ein letzter Sommer auf der Insel, bevor alle fortgehen. Dann kommt Kit zurück, der ohne Abschied gegangen ist.',
      'Um último verão na ilha antes de todos irem embora. Então o Kit volta, o garoto que partiu sem se despedir.',
    ),
    chapterPrice: 10,
    orderKey: 110,
    categories: [t('Romance', 'Romantik', 'Romance'), t('Summer', 'Sommer', 'Verão')],
    searchfilter: [STEAMY],
    fullyReleased: true,
    isOnline: true,
    isNew: false,
    chapters: [[4, true]],
    scripts: [book10Chapter1],
  },
  {
    id: 11,
    art: 'lamp-keepers-regatta',
    title: t("The Lamp Keepers' Regatta", 'Die Regatta der Leuchtturmwärter', 'A Regata dos Faroleiros'),
    author: 'Maren Holt',
    shortDesc: t(
      'A leaking boat, a patched sail and a crew of friends. Race around the island against the keeper who has won three years running.',
      'Ein leckes Boot, ein geflicktes Segel und eine Mannschaft aus Freunden. Segle um die Insel gegen den Wärter, der dreimal in Folge gewonnen hat.',
      'Um barco que vaza, uma vela remendada e uma tripulação de amigos. Corra em volta da ilha contra o faroleiro que venceu três anos seguidos.',
    ),
    chapterPrice: 10,
    orderKey: 130,
    categories: [t('Sailing', 'Segeln', 'Vela'), t('Island', 'Insel', 'Ilha')],
    searchfilter: [COMPETITION],
    fullyReleased: true,
    isOnline: true,
    isNew: false,
    chapters: [[4, true]],
    scripts: [book11Chapter1],
  },
];

/** The book index entry of a book in one language, keys in the order of the index format. */
export function indexEntry(book, lang) {
  // JSON.stringify writes these keys in the order they are added, so the order of the statements
  // below is the order in the file. The two picture paths are the files that build-images.mjs puts
  // under src, one per language, which means art must match a key of COVER_TITLES exactly.
  // numChapters counts offline chapters as well: book 2 gets 4 although only two of its chapters
  // are online.
  const entry = {
    id: book.id,
    title: book.title[lang],
    author: book.author,
    coverImg: `/assets/books/covers/${lang}/${book.art}.jpg`,
    popOverImg: `/assets/books/popover/${lang}/${book.art}.jpg`,
    shortDesc: book.shortDesc[lang],
    chapterPrice: book.chapterPrice,
    numChapters: book.chapters.length,
    orderKey: book.orderKey,
  };
  // Set by a separate statement so that books without a tag have no such key at all, rather than
  // an empty value. Books 2, 8 and 9 carry one. It stands between orderKey and categories because
  // moving it would change the key order of the written file.
  if (book.tag) entry.tag = book.tag;
  // Picks one language from each label and keeps the order of the list. For book 1 in German this
  // gives Romantik, Mysterium, Insel.
  entry.categories = book.categories.map((c) => c[lang]);
  // Accepts two shapes. A list of three-language labels has the same order in every language; book
  // 2 in English gives Fantasy, Competition. An object with one ready list per language allows a
  // different order for each: book 9 gives Competition, Fantasy in English but Fantasia,
  // Competição in Portuguese. Such an object needs a list for every entry of LANGS, or the key is
  // missing from that language's index.
  entry.searchfilter = Array.isArray(book.searchfilter) ? book.searchfilter.map((s) => s[lang]) : book.searchfilter[lang];
  // Holds the id of the earlier book; book 3 points to 1. The truth test would also drop an id of
  // 0, so ids have to start at 1. Nothing here checks that the id belongs to a book in the list.
  if (book.sequelOf) entry.sequelOf = book.sequelOf;
  // Entered by hand and not worked out from the chapters. In the present data each book marked
  // true has all its chapters online, so adding an offline chapter to one calls for changing this
  // flag as well.
  entry.fullyReleased = book.fullyReleased;
  // The flag of the whole book, separate from the one each chapter carries. A book that is not
  // online still gets its entry: book 3 is listed with false here and false for its three
  // chapters. The build compares scripts with the chapter flags only, so it does not notice when
  // this flag and those disagree.
  entry.isOnline = book.isOnline;
  // Also kept by hand. No date or order key feeds into it, so a book stays new until someone edits
  // its entry.
  entry.isNew = book.isNew;
  // Turns the list into an object keyed by chapter number, counted from 1 like the chapter folders
  // of build-content.mjs. Book 9 becomes "1" with 6 minutes and online, "2" with 7 minutes and not
  // online. The numbers come from the position alone, so inserting a chapter in the middle
  // renumbers all later ones and shifts which script belongs to which chapter.
  entry.chapters = Object.fromEntries(book.chapters.map(([timeInMin, isOnline], i) => [String(i + 1), { timeInMin, isOnline }]));
  // A new object on each call, with one shared part: a search filter given per language, as in
  // book 9, is the very list held in BOOKS and not a copy. The build turns the entry into JSON
  // straight away; a caller that changed that list would change the library itself.
  return entry;
}
