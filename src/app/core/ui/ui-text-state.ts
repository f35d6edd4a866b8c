import { Injectable, InjectionToken, inject, signal, untracked } from '@angular/core';

/** One language's UI texts: a flat map from text key to text. */
export type UiTextTable = Record<string, string>;

/** Fetches the table of one language; a table that cannot be had is a rejection. */
export type UiTextLoader = (lang: string) => Promise<UiTextTable>;

/** Where the tables come from. Without one, every language answers an empty table. */
export const UI_TEXT_LOADER = new InjectionToken<UiTextLoader>('UI_TEXT_LOADER');

const noTexts: UiTextLoader = () => Promise.resolve({});

/**
 * The UI texts the templates show: the tables loaded so far, the language shown and the
 * fallback language whose table answers the keys the shown one lacks. All three are signals,
 * so a view that shows a text is drawn again when the language or a table changes.
 * `TranslateProvider` decides which language to show and which table to fall back to.
 */
@Injectable({ providedIn: 'root' })
export class UiTextState {
  private readonly loader = inject(UI_TEXT_LOADER, { optional: true }) ?? noTexts;
  private readonly tables = signal<Readonly<Record<string, UiTextTable>>>({});
  private readonly shownLang = signal<string | null>(null);
  private readonly fallbackLang = signal<string | null>(null);
  /** The requests still running, one per language, shared by everyone who asks meanwhile. */
  private readonly loading = new Map<string, Promise<UiTextTable>>();
  /** The language asked for last by `use`: an older request arriving later shows nothing. */
  private lastUsed: string | undefined;
  private firstShown: () => void = () => undefined;

  /** The language whose table the texts come from; null until a first table is shown. */
  readonly language = this.shownLang.asReadonly();
  /** Resolves once a first table is shown. */
  readonly shown = new Promise<void>((resolve) => (this.firstShown = resolve));

  /** The text of `key`: from the shown table, else from the fallback table, else the key itself. */
  text(key: string): string {
    const tables = this.tables();
    for (const lang of [this.shownLang(), this.fallbackLang()]) {
      const table = lang === null ? undefined : tables[lang];
      if (typeof table !== 'object' || table === null || !Object.hasOwn(table, key)) continue;
      const text: unknown = table[key];
      if (typeof text === 'string') return text;
    }
    return key;
  }

  /**
   * The table of `lang`: the one loaded before, else the running request, else a new one.
   * A failed request is forgotten, so the next ask fetches again.
   */
  load(lang: string): Promise<UiTextTable> {
    const stored = untracked(this.tables)[lang];
    if (stored) return Promise.resolve(stored);
    const running = this.loading.get(lang);
    if (running) return running;
    const request = new Promise<UiTextTable>((resolve) => resolve(this.loader(lang)))
      .then((table) => {
        this.tables.update((tables) => ({ ...tables, [lang]: table }));
        return table;
      })
      .finally(() => this.loading.delete(lang));
    this.loading.set(lang, request);
    return request;
  }

  /**
   * Shows `lang` once its table is there (at once when it was loaded before). Of several
   * languages asked for meanwhile, only the last one is shown; one that fails to load leaves
   * the shown language as it was.
   */
  use(lang: string): Promise<UiTextTable> {
    this.lastUsed = lang;
    const stored = untracked(this.tables)[lang];
    if (stored) {
      this.show(lang);
      return Promise.resolve(stored);
    }
    return this.load(lang).then((table) => {
      if (this.lastUsed === lang) this.show(lang);
      return table;
    });
  }

  /** Sets the language whose table answers the keys the shown table lacks. */
  setFallbackLanguage(lang: string): void {
    this.fallbackLang.set(lang);
  }

  private show(lang: string): void {
    this.shownLang.set(lang);
    this.firstShown();
  }
}
