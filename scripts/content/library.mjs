// The sample library: the books of the book index, in the three languages, and which chapter
// scripts belong to which online chapter.
import { t } from './chapter-script.mjs';
import { book1Chapter1 } from './story/book1-chapter1.mjs';
import { book1Chapter2 } from './story/book1-chapter2.mjs';
import { book1Chapter3 } from './story/book1-chapter3.mjs';
import { book2Chapter1 } from './story/book2-chapter1.mjs';
import { book2Chapter2 } from './story/book2-chapter2.mjs';

const ISLAND_TOPICS = [t('Romance', 'Romantik', 'Romance'), t('Mystery', 'Mysterium', 'Mistério'), t('Island', 'Insel', 'Ilha')];
const STEAMY = t('Steamy', 'Hot', 'Hot');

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
      'Sua avó deixou para você um farol numa ilha varrida pelo vento, uma carta e uma lâmpada apagada há dez anos. Acenda-a de novo, e a ilha vai se lembrar.'),
    chapterPrice: 15,
    orderKey: 300,
    categories: ISLAND_TOPICS,
    searchfilter: [STEAMY],
    fullyReleased: true,
    isOnline: true,
    isNew: false,
    chapters: [[5, true], [6, true], [6, true]],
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
      'A cada cem anos, os vidreiros de Vell disputam a Coroa de Vidro. Desta vez, a Coroa escolheu alguém do bairro de baixo: você. Cada escolha define como a sua história termina.'),
    chapterPrice: 15,
    orderKey: 200,
    tag: 'multipleEndings',
    categories: [t('Fantasy', 'Fantasy', 'Fantasia'), t('Rivals', 'Rivalen', 'Rivais'), t('Magic', 'Magie', 'Magia')],
    searchfilter: [t('Fantasy', 'Fantasie', 'Fantasia'), t('Competition', 'Competition', 'Competição')],
    fullyReleased: false,
    isOnline: true,
    isNew: true,
    chapters: [[18, true], [5, true], [10, false], [12, false]],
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
      'A lâmpada brilha de novo, mas uma tempestade se aproxima, e Rowan desapareceu. A história da Rocha das Gaivotas continua, com o protagonista que você já conhece.'),
    chapterPrice: 15,
    orderKey: 400,
    categories: ISLAND_TOPICS,
    searchfilter: [STEAMY],
    sequelOf: 1,
    fullyReleased: false,
    isOnline: false,
    isNew: true,
    chapters: [[8, false], [8, false], [9, false]],
    scripts: [],
  },
];

/** The book index entry of a book in one language, keys in the order of the index format. */
export function indexEntry(book, lang) {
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
  if (book.tag) entry.tag = book.tag;
  entry.categories = book.categories.map((c) => c[lang]);
  entry.searchfilter = book.searchfilter.map((s) => s[lang]);
  if (book.sequelOf) entry.sequelOf = book.sequelOf;
  entry.fullyReleased = book.fullyReleased;
  entry.isOnline = book.isOnline;
  entry.isNew = book.isNew;
  entry.chapters = Object.fromEntries(
    book.chapters.map(([timeInMin, isOnline], i) => [String(i + 1), { timeInMin, isOnline }]));
  return entry;
}
