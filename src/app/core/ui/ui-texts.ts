import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';

import { TranslateProvider } from './translate.provider';
import { UI_TEXT_LOADER, UiTextLoader, UiTextState, UiTextTable } from './ui-text-state';

/**
 * Fetches one language's table; a failed request or an answer other than 2xx is an error (not an
 * empty table). A plain fetch: the first page needs no HTTP client for it.
 */
const fetchUiTexts: UiTextLoader = async (lang) => {
  const url = `./assets/i18n/${lang}.json`;
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${url}: ${answer.status} ${answer.statusText}`);
  return (await answer.json()) as UiTextTable;
};

/**
 * The UI text tables of `assets/i18n/<lang>.json`, one file per language. The text state shares a
 * table's request among those who ask while it runs, and forgets a failed one, so the next ask
 * fetches again. The table of the device language is fetched while the app starts, not once the
 * stored language has been read: the first page need not wait for it, and it is handed on without
 * a second request. Start-up does not wait for it either.
 */
export function provideUiTexts(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: UI_TEXT_LOADER, useValue: fetchUiTexts },
    provideAppInitializer(() => {
      inject(UiTextState)
        .load(inject(TranslateProvider).guessLanguage())
        .catch(() => undefined); // asked for again when the language is set
    }),
  ];
}
