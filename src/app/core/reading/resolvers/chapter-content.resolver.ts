/*
 * Checks the route's ids, loads the chapter and lets it through only if it passes
 * `isChapterContent`. Bad ids, failed requests and malformed data all end in ContentFailure, which
 * errors the stream.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, catchError, map, take } from 'rxjs';

import { ContentService } from '../content.service';
import { ChapterContent, isChapterContent } from '../../models/chapter-content';
import { ContentFailure } from './content-failure';

/** The chapter content of the route's book and chapter; a failure leads home with the content error. */
@Injectable({ providedIn: 'root' })
export class ChapterContentResolver implements Resolve<ChapterContent> {
  private readonly content = inject(ContentService);
  private readonly failure = inject(ContentFailure);

  resolve(route: ActivatedRouteSnapshot): Observable<ChapterContent> {
    // Runs before any request. A refusal is already reported, so it is returned outside the pipe,
    // where `catchError` would report it again.
    const refused = this.failure.checkIds(route);
    if (refused) return refused;
    const bookId = route.paramMap.get('bookId') as string;
    const chapterId = route.paramMap.get('chapterId') as string;
    return this.content.loadBookfromJson(bookId, chapterId).pipe(
      take(1),
      map((data: unknown) => {
        // Thrown inside `map` so that `catchError` below handles it like a failed request.
        if (!isChapterContent(data)) throw new Error(`book ${bookId} chapter ${chapterId}: not a chapter file`);
        return data;
      }),
      catchError((e: unknown) => this.failure.report(e)),
    );
  }
}
