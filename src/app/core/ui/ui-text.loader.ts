import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, shareReplay, tap } from 'rxjs';

/** Where the UI text tables are served from, one file per language. */
export const UI_TEXT_PREFIX = './assets/i18n/';

/**
 * Loads a language's UI text table from `assets/i18n/<lang>.json`. A table asked for early
 * (`prefetch`, at start-up, before the language is settled) is handed to the first page rather
 * than fetched a second time; a failed request is forgotten, so the next ask fetches again.
 */
@Injectable({ providedIn: 'root' })
export class UiTextLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly tables = new Map<string, Observable<TranslationObject>>();

  getTranslation(lang: string): Observable<TranslationObject> {
    let table = this.tables.get(lang);
    if (!table) {
      table = this.http
        .get<TranslationObject>(`${UI_TEXT_PREFIX}${lang}.json`)
        .pipe(tap({ error: () => this.tables.delete(lang) }), shareReplay(1));
      this.tables.set(lang, table);
    }
    return table;
  }

  /** Starts fetching the table of `lang`, keeping it for the first ask. */
  prefetch(lang: string): void {
    this.getTranslation(lang).subscribe({ error: () => undefined });
  }
}
