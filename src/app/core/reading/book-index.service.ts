import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BookIndexEntry } from '../models/book-index';
import { JsonGetter } from '../platform/json-getter';
import { bookLanguage } from '../ui/languages';
import { TranslateProvider } from '../ui/translate.provider';

/** Loads the book index that ships with the app, one file per UI language. */
@Injectable({ providedIn: 'root' })
export class BookIndexService {
  private readonly json = inject(JsonGetter);
  private readonly translate = inject(TranslateProvider);

  /**
   * The book index of the current UI language (English while none is set or without books in it), fetched anew at
   * every call. A failed request ends the stream with its error.
   */
  loadBookIndexfromJson(): Observable<BookIndexEntry[]> {
    const lang = bookLanguage(this.translate.getLanguage());
    return this.json.get<BookIndexEntry[]>(`/assets/books/bookIndex_${encodeURIComponent(lang)}.json`);
  }
}
