import { Provider } from '@angular/core';

import { UI_TEXT_LOADER, UiTextTable } from '../app/core/ui/ui-text-state';

/** UI text tables answered from memory; a language not given answers an empty table. */
export function provideUiTextTables(tables: Record<string, UiTextTable>): Provider {
  return { provide: UI_TEXT_LOADER, useValue: (lang: string) => Promise.resolve(tables[lang] ?? {}) };
}
