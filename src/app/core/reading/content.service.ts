import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom, from, of, switchMap, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ChapterContent } from '../models/chapter-content';
import { JsonGetter, JsonRequestError } from '../platform/json-getter';
import { bookLanguage } from '../ui/languages';
import { TranslateProvider } from '../ui/translate.provider';

/**
 * True for a book or chapter id that may go into a CDN address: a whole number, given as a
 * non-negative safe integer (3) or as digits only ("3"). Anything else ("1/../x", "abc", "",
 * "1.5", -1, undefined) is refused.
 */
export function isWholeNumberId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  // Digits only, and within the safe integer range (a longer number loses its last digits).
  return typeof value === 'string' && /^\d+$/.test(value) && Number.isSafeInteger(Number(value));
}

/** The CDN base address made absolute against the page's base address when it is relative. */
export function absoluteCdnBase(base: string, baseURI: string): string {
  return new URL(base, baseURI).href;
}

/** Loads chapter content from the CDN and holds the CDN's JSON base address. */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly json = inject(JsonGetter);
  private readonly translate = inject(TranslateProvider);
  /** The chapter asked for ahead of its load (`prefetchChapter`). */
  private ahead?: { url: string; content: Promise<ChapterContent | undefined> };

  /** The CDN's JSON folder, ending in "/": every JSON file of the CDN lies below it. */
  readonly cdnUrl = absoluteCdnBase(environment.cdnBaseUrl, document.baseURI) + 'json/';

  /**
   * The content of one chapter in the current UI language (English while none is set, or when
   * the books do not exist in it). Ids that
   * are not whole numbers fail like a missing file, without a request; a failed request ends
   * the stream with its error. The network state is not tested here.
   */
  loadBookfromJson(bookId: unknown, chapterId: unknown): Observable<ChapterContent> {
    if (!isWholeNumberId(bookId) || !isWholeNumberId(chapterId)) {
      return defer(() =>
        throwError(
          () =>
            new JsonRequestError(`No chapter content for book ${String(bookId)}, chapter ${String(chapterId)}`, {
              url: '',
              status: 404,
              statusText: 'Not Found',
            }),
        ),
      );
    }
    const url = this.chapterUrl(bookId, chapterId);
    const fresh = this.json.get<ChapterContent>(url);
    return defer(() => {
      const ahead = this.ahead?.url === url ? this.ahead : undefined;
      if (!ahead) return fresh;
      this.ahead = undefined;
      // A request made ahead that failed is made again, so a failure is the route's own.
      return from(ahead.content).pipe(switchMap((content) => (content === undefined ? fresh : of(content))));
    });
  }

  /**
   * Starts loading a chapter whose page is about to open (the init-book page waits for its
   * pictures first): the next load of that chapter takes this answer instead of asking again.
   * One chapter is held at a time, until it is taken.
   */
  prefetchChapter(bookId: unknown, chapterId: unknown): void {
    if (!isWholeNumberId(bookId) || !isWholeNumberId(chapterId)) return;
    const url = this.chapterUrl(bookId, chapterId);
    if (this.ahead?.url === url) return;
    this.ahead = { url, content: firstValueFrom(this.json.get<ChapterContent>(url)).catch(() => undefined) };
  }

  private chapterUrl(bookId: number | string, chapterId: number | string): string {
    const lang = encodeURIComponent(bookLanguage(this.translate.getLanguage()));
    return `${this.cdnUrl}book${bookId}/chapter${chapterId}/content_${lang}.json`;
  }
}
