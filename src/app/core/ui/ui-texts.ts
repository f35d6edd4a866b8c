import { HttpClient } from '@angular/common/http';
import { EnvironmentProviders, Injectable, Provider, inject, provideAppInitializer } from '@angular/core';
import { TranslateLoader, TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { TranslateProvider } from './translate.provider';

/** Fetches one language's table; a failed request is an error (not an empty table). */
@Injectable()
class UiTextLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(`./assets/i18n/${lang}.json`);
  }
}

/**
 * The translation service with the UI text tables of `assets/i18n/<lang>.json`, one file per language.
 * The service shares a table's request among those who ask while it runs, and forgets a failed one,
 * so the next ask fetches again. The table of the device language is fetched while the app starts,
 * not once the stored language has been read: the first page need not wait for it, and it is handed
 * on without a second request. Start-up does not wait for it either.
 */
export function provideUiTexts(): (Provider | EnvironmentProviders)[] {
  return [
    provideTranslateService({ loader: { provide: TranslateLoader, useClass: UiTextLoader } }),
    provideAppInitializer(() => {
      inject(TranslateService).reloadLang(inject(TranslateProvider).guessLanguage());
    }),
  ];
}
