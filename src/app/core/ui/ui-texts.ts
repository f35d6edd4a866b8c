import { EnvironmentProviders, Injectable, Provider, inject, provideAppInitializer } from '@angular/core';
import { TranslateLoader, TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { Observable, from } from 'rxjs';

import { TranslateProvider } from './translate.provider';

/**
 * Fetches one language's table; a failed request or an answer other than 2xx is an error (not an
 * empty table). A plain fetch: the first page needs no HTTP client for it.
 */
@Injectable()
class UiTextLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    const url = `./assets/i18n/${lang}.json`;
    return from(
      fetch(url).then((answer) => {
        if (!answer.ok) throw new Error(`${url}: ${answer.status} ${answer.statusText}`);
        return answer.json() as Promise<TranslationObject>;
      }),
    );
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
