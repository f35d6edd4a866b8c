/** One chapter of a book in the book index. */
export interface BookChapterInfo {
  timeInMin: number;
  isOnline: boolean;
}

/** One book of assets/books/bookIndex_<lang>.json. */
export interface BookIndexEntry {
  id: number;
  title: string;
  author: string;
  coverImg: string;
  popOverImg: string;
  shortDesc: string;
  chapterPrice: number;
  numChapters: number;
  orderKey: number;
  tag?: 'multipleEndings' | 'FandM' | string;
  categories: string[];
  searchfilter: string[];
  sequelOf?: number;
  fullyReleased: boolean;
  isOnline: boolean;
  isNew: boolean;
  /** Chapter number ("1" … numChapters, in order) to its info. */
  chapters: Record<string, BookChapterInfo>;
}

/** The book key under which per-book values are stored. */
export const bookKey = (bookId: number | string | undefined): string => `book${bookId}`;
