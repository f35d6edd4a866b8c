/*
 * Follows the language from its sources (device guess, stored value, explicit choice) to the code,
 * the document's `lang` attribute and the loaded text table. Time is faked and table requests are
 * answered by hand, so a test decides whether the 500 ms start-up guess, the store or a table
 * comes first. Many tests check the texts both through `TranslateProvider.get` and through
 * `UiTextState`, since the two must agree. The list of requested languages proves that no table is
 * fetched needlessly.
 */
import { TestBed, fakeAsync, flush, flushMicrotasks, tick } from '@angular/core/testing';

import { TranslateProvider } from './translate.provider';
import { UI_TEXT_LOADER, UiTextState, UiTextTable } from './ui-text-state';

/** A loader whose answers the test gives by hand, one pending request per call. */
class ManualLoader {
  /**
   * Requests stay in the list after their answer, so `requested` gives the full history in call
   * order.
   */
  readonly requests: { lang: string; answered: boolean; resolve: (t: UiTextTable) => void; reject: (e: Error) => void }[] = [];

  /**
   * An arrow property, because the tests pass `loader.load` on as a bare function and it still
   * needs `this`.
   */
  readonly load = (lang: string): Promise<UiTextTable> =>
    new Promise((resolve, reject) => this.requests.push({ lang, answered: false, resolve, reject }));

  requested(): string[] {
    return this.requests.map((r) => r.lang);
  }

  /** Answers the pending request of `lang` and lets the answer be handed on (inside fakeAsync). */
  respond(lang: string, table: UiTextTable): void {
    this.pending(lang).resolve(table);
    flushMicrotasks();
  }

  fail(lang: string): void {
    this.pending(lang).reject(new Error('404'));
    flushMicrotasks();
  }

  private pending(lang: string) {
    // Takes the oldest unanswered request of the language. Asking for one that was never made
    // throws, so a missing request fails the test at that point instead of passing unnoticed.
    const request = this.requests.find((r) => r.lang === lang && !r.answered);
    if (!request) throw new Error(`no pending request for ${lang}`);
    request.answered = true;
    return request;
  }
}

const EN: UiTextTable = { 'home.page.title': 'Books', 'navigate.back': 'Back' };
const DE: UiTextTable = { 'home.page.title': 'Bücher', 'navigate.back': 'Zurück' };
const PT: UiTextTable = { 'home.page.title': 'Livros', 'navigate.back': 'Voltar' };

describe('TranslateProvider', () => {
  let loader: ManualLoader;

  // Replaces the browser's getters. Tests that need another device language call it before
  // `create`, which overrides the `en-US` set in `beforeEach`.
  function deviceLanguage(language: string, languages: string[] = []): void {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  }

  /** Must run inside fakeAsync so that the start-up fallback timer is fake. */
  function create(): TranslateProvider {
    return TestBed.inject(TranslateProvider);
  }

  beforeEach(() => {
    loader = new ManualLoader();
    // The document outlives a single test, so the attribute left by the test before has to be
    // reset.
    document.documentElement.lang = 'en';
    deviceLanguage('en-US', ['en-US']);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: UI_TEXT_LOADER, useValue: loader.load }],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  describe('device language guess', () => {
    // The preferred language is the part before the hyphen in lower case, taken from the first
    // entry of `languages` when `language` is empty. The guess narrows it to a language with UI
    // texts: `fr-FR` is preferred as `fr` but guessed as `en`.
    it.each([
      ['de-CH', [], 'de', 'de'],
      ['pt-BR', [], 'pt', 'pt'],
      ['fr-FR', [], 'fr', 'en'],
      ['es', [], 'es', 'en'],
      ['DE', [], 'de', 'de'],
      ['', ['pt-PT', 'en'], 'pt', 'pt'],
      ['', [], 'en', 'en'],
    ])('language %j, languages %j → preferred %s, guess %s', (language, languages, preferred, guess) => {
      fakeAsync(() => {
        deviceLanguage(language, languages);
        const provider = create();
        expect(provider.getBrowserPreferredLanguage()).toBe(preferred);
        expect(provider.guessLanguage()).toBe(guess);
        // Runs the start-up timer that came with the provider, so that none is left when the fake
        // time zone ends.
        flush();
      })();
    });
  });

  describe('start-up fallback', () => {
    it('guesses from the device language 500 ms after creation and loads that table', fakeAsync(() => {
      deviceLanguage('de-CH');
      const provider = create();
      // One millisecond short of the limit: neither a code nor a request may exist yet.
      tick(499);
      expect(provider.getLanguage()).toBeUndefined();
      expect(loader.requested()).toEqual([]);

      tick(1);
      expect(provider.getLanguage()).toBe('de');
      expect(document.documentElement.lang).toBe('de');
      expect(loader.requested()).toEqual(['de']);

      loader.respond('de', DE);
      expect(provider.get('home.page.title')).toBe('Bücher');
      expect(TestBed.inject(UiTextState).text('home.page.title')).toBe('Bücher');
    }));

    // The two ways of choosing differ in their requests: `setLanguage` records the code without
    // fetching a table, `changeLanguage` fetches it. Time runs to 1200 ms, well past the 500 ms
    // mark, so a guess that was still active would show as `de`.
    it.each([
      ['setLanguage', (p: TranslateProvider) => p.setLanguage('pt'), []],
      ['changeLanguage', (p: TranslateProvider) => p.changeLanguage('pt'), ['pt']],
    ])('a language chosen by %s before 500 ms prevents the guess', (_name, choose, requested) => {
      fakeAsync(() => {
        deviceLanguage('de-DE');
        const provider = create();
        tick(200);
        choose(provider);
        tick(1000);
        expect(provider.getLanguage()).toBe('pt');
        expect(loader.requested()).toEqual(requested);
      })();
    });
  });

  describe('changeLanguage', () => {
    it('sets the code and the document attribute at once, the table when it arrives', fakeAsync(() => {
      const provider = create();
      expect(provider.get('home.page.title')).toBeUndefined();

      provider.changeLanguage('en');
      expect(provider.getLanguage()).toBe('en');
      expect(provider.get('home.page.title')).toBeUndefined();
      loader.respond('en', EN);
      expect(provider.get('home.page.title')).toBe('Books');
      expect(provider.getTranslations()).toEqual(EN);

      provider.changeLanguage('de');
      expect(provider.getLanguage()).toBe('de');
      expect(document.documentElement.lang).toBe('de');
      // The code is already `de`, but the English table goes on answering until the German one
      // arrives, so the screen has no gap without texts.
      expect(provider.get('home.page.title')).toBe('Books');

      loader.respond('de', DE);
      expect(provider.get('home.page.title')).toBe('Bücher');
      expect(provider.get('no.such.key')).toBeUndefined();
      // Every plain object inherits `constructor`, so a lookup that did not stop at the table's
      // own keys would return a function here.
      expect(provider.get('constructor')).toBeUndefined();
      flush();
    }));

    // An empty table counts as a failure like a rejected request. Code and document attribute
    // still move to `de`, while the texts stay English.
    it.each([
      ['an error', (l: ManualLoader) => l.fail('de')],
      ['an empty table', (l: ManualLoader) => l.respond('de', {})],
    ])('a table that fails with %s leaves the previous one, for get and for templates', (_name, failure) => {
      fakeAsync(() => {
        const provider = create();
        const service = TestBed.inject(UiTextState);
        provider.changeLanguage('en');
        loader.respond('en', EN);

        provider.changeLanguage('de');
        failure(loader);
        expect(provider.getLanguage()).toBe('de');
        expect(document.documentElement.lang).toBe('de');
        expect(provider.get('navigate.back')).toBe('Back');
        expect(service.text('navigate.back')).toBe('Back');
        flush();
      })();
    });

    it('a failing first table leaves get answering nothing', fakeAsync(() => {
      const provider = create();
      provider.changeLanguage('pt');
      loader.fail('pt');
      expect(provider.getLanguage()).toBe('pt');
      expect(provider.get('navigate.back')).toBeUndefined();
      flush();
    }));

    // English is requested the first time because no table is loaded yet. After German has been
    // loaded, the same code keeps the German texts, and the request list stays at `en`, `de`.
    it.each(['fr', 'xx'])('a code without UI texts (%s) keeps the table loaded before, or loads English', (code) => {
      fakeAsync(() => {
        const provider = create();
        const service = TestBed.inject(UiTextState);
        provider.changeLanguage(code);
        expect(provider.getLanguage()).toBe(code);
        expect(document.documentElement.lang).toBe(code);
        expect(loader.requested()).toEqual(['en']);
        loader.respond('en', EN);
        expect(provider.get('home.page.title')).toBe('Books');

        provider.changeLanguage('de');
        loader.respond('de', DE);
        provider.changeLanguage(code);
        expect(provider.getLanguage()).toBe(code);
        expect(loader.requested()).toEqual(['en', 'de']);
        expect(provider.get('home.page.title')).toBe('Bücher');
        expect(service.text('home.page.title')).toBe('Bücher');
        flush();
      })();
    });

    // `setLanguage` leaves code and table apart: the code is `de` while the texts are still
    // English. `followLanguage` closes that gap, and a second call adds no request because the
    // table already matches.
    it('followLanguage loads the table of a code set by setLanguage alone, and nothing when it already follows', fakeAsync(() => {
      const provider = create();
      provider.changeLanguage('en');
      loader.respond('en', EN);
      provider.setLanguage('de');
      expect(provider.get('home.page.title')).toBe('Books');
      provider.followLanguage();
      loader.respond('de', DE);
      expect(provider.get('home.page.title')).toBe('Bücher');
      expect(TestBed.inject(UiTextState).text('home.page.title')).toBe('Bücher');
      provider.followLanguage();
      expect(loader.requested()).toEqual(['en', 'de']);
      flush();
    }));

    // Portuguese is asked for last and must win in both orders. When German answers last, its late
    // table must not overwrite the Portuguese one already shown.
    it.each([
      ['the later table first', ['pt', 'de']],
      ['the earlier table first', ['de', 'pt']],
    ])('with two changes in flight the language set last wins (%s)', (_name, answerOrder) => {
      fakeAsync(() => {
        const provider = create();
        const service = TestBed.inject(UiTextState);
        const tables: Record<string, UiTextTable> = { de: DE, pt: PT };
        provider.changeLanguage('en');
        loader.respond('en', EN);

        provider.changeLanguage('de');
        provider.changeLanguage('pt');
        loader.respond(answerOrder[0], tables[answerOrder[0]]);
        loader.respond(answerOrder[1], tables[answerOrder[1]]);

        expect(provider.getLanguage()).toBe('pt');
        expect(provider.get('home.page.title')).toBe('Livros');
        expect(service.language()).toBe('pt');
        expect(service.text('home.page.title')).toBe('Livros');
        flush();
      })();
    });

    // The `pt` request is left unanswered, so English must stay: the German table is outdated as
    // soon as `pt` is asked for.
    it('an earlier table arriving while the later one is still on its way changes nothing', fakeAsync(() => {
      const provider = create();
      provider.changeLanguage('en');
      loader.respond('en', EN);
      provider.changeLanguage('de');
      provider.changeLanguage('pt');
      loader.respond('de', DE);
      expect(provider.get('home.page.title')).toBe('Books');
      flush();
    }));
  });

  // `stored` builds a reader for the store. Its delay starts when the reader is called, and even a
  // delay of 0 goes through a timer, so the fake clock has to move before a value arrives.
  describe('initLanguage', () => {
    // Under fake time a start is left running (`void`) and the ticks settle it.
    const stored =
      (value: string | null | undefined, afterMs = 0) =>
      () =>
        new Promise<string | null | undefined>((resolve) => setTimeout(() => resolve(value), afterMs));

    it('applies the language already held without reading the store', fakeAsync(() => {
      const provider = create();
      provider.setLanguage('de');
      const read = vi.fn(stored('pt'));
      let chosen: string | undefined;
      void provider.initLanguage(read).then((c) => (chosen = c));
      flushMicrotasks();
      expect(read).not.toHaveBeenCalled();
      expect(chosen).toBe('de');
      expect(document.documentElement.lang).toBe('de');
      // `setLanguage` requested nothing, so this one request comes from `initLanguage` applying
      // the held language.
      expect(loader.requested()).toEqual(['de']);
      flush();
    }));

    it.each([
      ['a stored language wins over the device', 'pt', 'de-DE', 'pt'],
      ['nothing stored: the device guess', null, 'de-DE', 'de'],
      ['an empty stored value counts as nothing', '', 'pt-BR', 'pt'],
      ['nothing stored, unknown device language', undefined, 'fr-FR', 'en'],
    ])('%s', (_name, value, device, expected) => {
      fakeAsync(() => {
        deviceLanguage(device);
        const provider = create();
        let chosen: string | undefined;
        void provider.initLanguage(stored(value, 10)).then((c) => (chosen = c));
        tick(10);
        expect(chosen).toBe(expected);
        expect(provider.getLanguage()).toBe(expected);
        expect(document.documentElement.lang).toBe(expected);
        // Passes the 500 ms mark after the language was settled at 10 ms; the start-up guess must
        // not add a second request.
        tick(1000);
        expect(loader.requested()).toEqual([expected]);
      })();
    });

    // The guess follows as soon as the read is rejected, without waiting for the 500 ms timer:
    // flushing microtasks is enough.
    it('a store that cannot be read gives the device guess', fakeAsync(() => {
      deviceLanguage('de-AT');
      const provider = create();
      let chosen: string | undefined;
      void provider.initLanguage(() => Promise.reject(new Error('store broken'))).then((c) => (chosen = c));
      flushMicrotasks();
      expect(chosen).toBe('de');
      flush();
    }));

    // The choice falls at 200 ms and the store answers `pt` at 800 ms. `initLanguage` must then
    // resolve with `de`, not with the stored value, and `de` is requested once whichever way it
    // was chosen.
    it.each([
      ['changeLanguage', (p: TranslateProvider) => p.changeLanguage('de')],
      ['setLanguage', (p: TranslateProvider) => p.setLanguage('de')],
    ])('a language chosen by %s while the store is read is kept: the stored value replaces only the guess', (_name, choose) => {
      fakeAsync(() => {
        deviceLanguage('en-US');
        const provider = create();
        let chosen: string | undefined;
        void provider.initLanguage(stored('pt', 800)).then((c) => (chosen = c));
        tick(200);
        choose(provider);
        tick(600);
        expect(chosen).toBe('de');
        expect(provider.getLanguage()).toBe('de');
        expect(document.documentElement.lang).toBe('de');
        expect(loader.requested()).toEqual(['de']);
        flush();
      })();
    });

    // The guess sets `en` at 500 ms, the choice replaces it right after, and the store answers
    // `pt` at 800 ms. An earlier guess must not make the later choice look replaceable; `pt` is
    // never even requested.
    it('after the guess and a choice, a late store value still loses to the choice', fakeAsync(() => {
      deviceLanguage('en-US');
      const provider = create();
      void provider.initLanguage(stored('pt', 800));
      tick(500);
      expect(provider.getLanguage()).toBe('en');
      provider.changeLanguage('de');
      tick(300);
      expect(provider.getLanguage()).toBe('de');
      expect(loader.requested()).toEqual(['en', 'de']);
      flush();
    }));

    // The counterpart without a choice: at 800 ms the current language is still just the guess, so
    // the stored `pt` may replace it although the German texts are already shown.
    it('a store slower than 500 ms: the guess shows first, then the stored language replaces it', fakeAsync(() => {
      deviceLanguage('de-DE');
      const provider = create();
      void provider.initLanguage(stored('pt', 800));

      tick(500);
      expect(provider.getLanguage()).toBe('de');
      expect(document.documentElement.lang).toBe('de');
      loader.respond('de', DE);
      expect(provider.get('home.page.title')).toBe('Bücher');

      tick(300);
      expect(provider.getLanguage()).toBe('pt');
      expect(document.documentElement.lang).toBe('pt');
      loader.respond('pt', PT);
      expect(provider.get('home.page.title')).toBe('Livros');
      flush();
    }));
  });
});
