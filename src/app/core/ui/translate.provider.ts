import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';

import { UI_LANGUAGES } from './languages';
import { UiTextState, UiTextTable } from './ui-text-state';

/** Wait before the device language is guessed when nobody has chosen a language. */
const LANGUAGE_FALLBACK_MS = 500;

/**
 * Holder of the current UI language and of the text table of that language.
 * Code asks `get(key)`; templates use the translate pipe, which follows the
 * language this provider hands to the UI text state.
 */
@Injectable({ providedIn: 'root' })
export class TranslateProvider {
  private readonly texts = inject(UiTextState);
  private readonly document = inject(DOCUMENT);

  private readonly code = signal<string | undefined>(undefined);
  /** Current UI language code; unset until the first choice (a signal: pages that show language-bound content follow it). */
  get language(): string | undefined {
    return this.code();
  }
  set language(value: string | undefined) {
    this.code.set(value);
  }
  private readonly table = signal<UiTextTable | undefined>(undefined);
  /** Table of the current language once it has arrived (a signal, like the language). */
  get translations(): UiTextTable | undefined {
    return this.table();
  }
  set translations(value: UiTextTable | undefined) {
    this.table.set(value);
  }

  /** Language of `translations`; the pipe falls back to its table. */
  private loadedLanguage: string | undefined;
  /** Language of the table last requested from the UI text state. */
  private requestedLanguage: string | undefined;
  /** Number of the latest table request; answers to older requests are dropped. */
  private requestCount = 0;
  /** True while the language is the start-up fallback's device guess and nobody chose since. */
  private languageIsGuess = false;

  constructor() {
    this.changeLanguage();
  }

  getLanguage(): string | undefined {
    return this.language;
  }

  /** Records the code only: loads nothing and leaves the document alone. */
  setLanguage(code: string): void {
    this.language = code;
    this.languageIsGuess = false;
  }

  /**
   * Switches the app to `code`. Until its table arrives `get` keeps answering
   * from the previous table. Without a code it arms the start-up fallback.
   * A code without UI texts of its own (French, or a code the app does not know)
   * keeps the table loaded before, or loads English when none is loaded.
   */
  changeLanguage(code?: string): void {
    if (!code) {
      this.armFallback();
      return;
    }
    this.languageIsGuess = false;
    this.switchTo(code);
  }

  /**
   * Loads the table of the current language when the one requested last belongs to
   * another language, as after a `setLanguage` alone; otherwise does nothing.
   */
  followLanguage(): void {
    const code = this.language;
    if (!code || this.requestedLanguage === undefined) {
      if (code) this.switchTo(code);
      return;
    }
    if (UI_LANGUAGES.includes(code) && this.requestedLanguage !== code) this.switchTo(code);
  }

  /** The text of `key` in the loaded table; nothing before the first table or for an unknown key. */
  get(key: string): string | undefined {
    const table = this.translations;
    if (!table || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
    return table[key];
  }

  setTranslations(table: UiTextTable): void {
    this.translations = table;
  }

  getTranslations(): UiTextTable | undefined {
    return this.translations;
  }

  /** "de" or "pt" when the device prefers it, "en" for everything else. */
  guessLanguage(): 'de' | 'en' | 'pt' {
    const preferred = this.getBrowserPreferredLanguage();
    if (preferred === 'de') return 'de';
    if (preferred === 'pt') return 'pt';
    return 'en';
  }

  /** Two lower-case letters of the device language, else of its first preferred language, else "en". */
  getBrowserPreferredLanguage(): string {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const first = (nav?.language ?? '').slice(0, 2).toLowerCase();
    if (first) return first;
    const second = (nav?.languages?.[0] ?? '').slice(0, 2).toLowerCase();
    return second || 'en';
  }

  /**
   * Settles the language at start: the language already held, else the stored
   * one, else the device guess. When the store answers after the fallback has
   * guessed, the stored value replaces the guess. Resolves with the code chosen.
   */
  async initLanguage(readStoredLang: () => Promise<string | null | undefined>): Promise<string> {
    const held = this.getLanguage();
    if (held) {
      this.changeLanguage(held);
      return held;
    }
    let stored: string | null | undefined;
    try {
      stored = await readStoredLang();
    } catch {
      stored = undefined; // an unreadable store counts as nothing stored
    }
    const chosenMeanwhile = this.getLanguage();
    if (chosenMeanwhile && !this.languageIsGuess) {
      // The user document (or a sign-in) chose while the store was read: the stored value
      // only ever replaces the device guess.
      this.followLanguage();
      return chosenMeanwhile;
    }
    const chosen = typeof stored === 'string' && stored !== '' ? stored : this.guessLanguage();
    this.setLanguage(chosen);
    this.changeLanguage(chosen);
    return chosen;
  }

  private armFallback(): void {
    setTimeout(() => {
      if (this.language) return;
      const guess = this.guessLanguage();
      this.switchTo(guess);
      this.languageIsGuess = true;
    }, LANGUAGE_FALLBACK_MS);
  }

  private switchTo(code: string): void {
    this.language = code;
    this.document.documentElement.lang = code;
    const tableLanguage = UI_LANGUAGES.includes(code) ? code : (this.loadedLanguage ?? 'en');
    this.requestedLanguage = tableLanguage;
    const request = ++this.requestCount;
    this.texts.use(tableLanguage).then(
      (table) => this.tableArrived(request, tableLanguage, table as unknown),
      () => undefined, // the previous table stays, for get and as the pipe's fallback
    );
  }

  private tableArrived(request: number, code: string, table: unknown): void {
    if (request !== this.requestCount) return; // a later change owns the table now
    // An empty table counts as a failure: the previous one stays, and template texts whose key
    // the shown table lacks keep coming from it.
    if (!isUsableTable(table)) return;
    this.translations = table;
    this.loadedLanguage = code;
    this.texts.setFallbackLanguage(code);
  }
}

function isUsableTable(table: unknown): table is UiTextTable {
  return typeof table === 'object' && table !== null && !Array.isArray(table) && Object.keys(table).length > 0;
}
