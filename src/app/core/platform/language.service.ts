import { Injectable, inject } from '@angular/core';

import { TranslateProvider } from '../ui/translate.provider';
import { StorageService } from './storage.service';
import { LANG_KEY } from './storage-keys';

/**
 * The one door for the UI language a reader chooses: `TranslateProvider` holds the current
 * language, and this service keeps every choice in the device store as well, where the next
 * start reads it back.
 */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateProvider);
  private readonly storage = inject(StorageService);

  /** Switches the app to `code` and stores it. */
  change(code: string): void {
    this.translate.changeLanguage(code);
    void this.storage.set(LANG_KEY, code);
  }

  /** Records `code` as the current language without loading its texts, and stores it. */
  record(code: string): void {
    this.translate.setLanguage(code);
    void this.storage.set(LANG_KEY, code);
  }

  /** Settles the language at start from the language held, the stored one or the device guess. */
  restore(): Promise<string> {
    return this.translate.initLanguage(() => this.storage.get<string>(LANG_KEY));
  }
}
