import { HolidayPromotion, isPromotionActive } from '../../core/gems/promotion/holiday-promotion';
import { BookIndexEntry } from '../../core/models/book-index';

/** One slide of the home carousel. */
export interface HomeSlide {
  /** Path or URL of the background picture. */
  image: string;
  /** Title and text; for the fixed slides these are UI text keys (`keys`). */
  title?: string;
  text?: string;
  /** Empty (no link), "gemstore", or a book key "book<B>". */
  linkTo: string;
  /** `title` and `text` are UI text keys, translated as the slide shows. */
  keys?: boolean;
  /** Key of the promotion the slide advertises. */
  promotion?: string;
}

/** The carousel's settings: slide effect, speeds and automatic advance. */
export const SLIDE_OPTIONS = {
  effect: 'slide',
  speed: 600,
  spaceBetween: 1,
  initialSlide: 0,
  longSwipesMs: 600,
  autoplayDelay: 10000,
} as const;

/** The one slide a page shows until the platform is ready. */
export const PLACEHOLDER_SLIDE: HomeSlide = { image: 'assets/slides/no-paid-decisions.png', title: '', text: '', linkTo: '' };

/** The fixed slides, in order. */
export const FIXED_SLIDES: readonly HomeSlide[] = [
  {
    image: 'assets/slides/no-paid-decisions.png',
    title: 'home.page.slide.decisions.title',
    text: 'home.page.slide.decisions.text',
    linkTo: '',
  },
  { image: 'assets/slides/book8-meet.png', title: 'home.page.slide.book8.title', text: 'home.page.slide.book8.text', linkTo: 'book8' },
  { image: 'assets/slides/book9-meet.png', title: 'home.page.slide.book9.title', text: 'home.page.slide.book9.text', linkTo: 'book9' },
  { image: 'assets/slides/book3-meet.png', title: 'home.page.slide.book3.title', text: 'home.page.slide.book3.text', linkTo: 'book3' },
  { image: 'assets/slides/book6-meet.png', title: 'home.page.slide.book6.title', text: 'home.page.slide.book6.text', linkTo: 'book6' },
  {
    image: 'assets/slides/buy-whole-book.png',
    title: 'home.page.slide.bookunlock.title',
    text: 'home.page.slide.bookunlock.text',
    linkTo: '',
  },
].map((s) => ({ ...s, keys: true }));

/** The book id a link such as "book8" names: the number after its first four characters. */
export function linkedBookId(linkTo: string): number | undefined {
  if (!linkTo || linkTo === 'gemstore') return undefined;
  const id = Number(linkTo.slice(4));
  return Number.isNaN(id) ? undefined : id;
}

/**
 * The Portuguese catalogue is smaller: in "pt" (any case), a slide that links to a book stays
 * only while the index holds that book online. Slides without a book link always stay.
 */
export function removeOfflineBooks(slides: readonly HomeSlide[], language: string, books: readonly BookIndexEntry[]): HomeSlide[] {
  if (language.toLowerCase() !== 'pt') return [...slides];
  return slides.filter((s) => {
    const id = linkedBookId(s.linkTo);
    return id === undefined || books.some((b) => b.id === id && b.isOnline === true);
  });
}

export interface PromotionTexts {
  prefix: string;
  suffix: string;
}

/**
 * One slide per running promotion, in the map's key order, each put in front of the ones
 * before it (so the last stands first). The text is the promotion's text of the language,
 * `textEN` while no language is set.
 */
export function promotionSlides(
  promotions: Record<string, HolidayPromotion>,
  language: string | undefined,
  texts: PromotionTexts,
  now: number = Date.now(),
): HomeSlide[] {
  const slides: HomeSlide[] = [];
  const field = `text${(language || 'en').toUpperCase()}`;
  for (const [key, p] of Object.entries(promotions)) {
    if (!isPromotionActive(p, now)) continue;
    const text = (p as unknown as Record<string, unknown>)[field];
    slides.unshift({
      image: p.header,
      title: `${texts.prefix} ${p.percent}% ${texts.suffix}`,
      text: typeof text === 'string' ? text : undefined,
      linkTo: 'gemstore',
      promotion: key,
    });
  }
  return slides;
}
