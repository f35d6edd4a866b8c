import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ChapterContent } from '../models/chapter-content';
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
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateProvider);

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
            new HttpErrorResponse({
              status: 404,
              statusText: 'Not Found',
              error: `No chapter content for book ${String(bookId)}, chapter ${String(chapterId)}`,
            }),
        ),
      );
    }
    const lang = encodeURIComponent(bookLanguage(this.translate.getLanguage()));
    return this.http.get<ChapterContent>(`${this.cdnUrl}book${bookId}/chapter${chapterId}/content_${lang}.json`);
  }
}
