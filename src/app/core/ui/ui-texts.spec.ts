/*
 * Runs the real text state and start-up initializer against a stubbed `fetch`. Each call lands in
 * `requests` and stays open until a test answers it, so a test decides what has happened before a
 * table arrives. `start` creates the app's providers, which sends the first request; `expectOne`
 * then takes that request out of the queue. An empty queue at the end proves that nothing was
 * fetched twice.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed, fakeAsync, flush, flushMicrotasks } from '@angular/core/testing';

import { UiTextState } from './ui-text-state';
import { provideUiTexts } from './ui-texts';

/** A table request that the test answers: with a table, or with an HTTP status. */
interface Request {
  url: string;
  flush(body: unknown, status?: { status: number; statusText: string }): void;
}

describe('provideUiTexts', () => {
  let requests: Request[];
  let texts: UiTextState;
  /** The one request not yet answered, for `url`. */
  const expectOne = (url: string): Request => {
    // Compares the whole queue, so an unexpected extra request fails here just as a missing one
    // does.
    expect(requests.map((r) => r.url)).toEqual([url]);
    return requests.shift()!;
  };

  /** Starts the app's providers with the device language `language`; must run inside fakeAsync. */
  function start(language: string): void {
    // The spy must be in place before the first `inject`, which runs the initializer: it reads the
    // device language right then, and "de-CH" becomes "de".
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    TestBed.configureTestingModule({ providers: [provideUiTexts()] });
    texts = TestBed.inject(UiTextState);
  }

  beforeEach(() => {
    requests = [];
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.stubGlobal('fetch', (url: string) => {
      return new Promise((answer) =>
        requests.push({
          url,
          // As with the real `fetch`, an HTTP error resolves with `ok` false instead of rejecting;
          // without a status the answer is 200.
          flush: (body, { status, statusText } = { status: 200, statusText: 'OK' }) =>
            answer({ ok: status >= 200 && status < 300, status, statusText, json: () => Promise.resolve(body) }),
        }),
      );
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('fetches the device language table at start, without holding start-up, and hands it to the first use', fakeAsync(() => {
    start('de-CH');
    const request = expectOne('./assets/i18n/de.json');
    flushMicrotasks();
    // The table request is still unanswered here, so start-up cannot have waited for it.
    expect(TestBed.inject(ApplicationInitStatus).done).toBe(true);

    const got: unknown[] = [];
    void texts.use('de').then((t) => got.push(t));
    request.flush({ 'a.b': 'Text' });
    // No microtask has run since the answer, so this second use also joins the running request.
    void texts.use('de').then((t) => got.push(t));
    // Also fires the 500 ms language fallback, which finds "de" already stored and sends no
    // request.
    flush();
    expect(requests).toEqual([]);
    expect(got).toEqual([{ 'a.b': 'Text' }, { 'a.b': 'Text' }]);
    expect(texts.text('a.b')).toBe('Text');
  }));

  it('reports a failed table to the use and fetches it again on the next', fakeAsync(() => {
    start('pt-BR');
    expectOne('./assets/i18n/pt.json').flush('missing', { status: 404, statusText: 'Not Found' });
    // Lets the failure settle, which removes the request from the running ones; otherwise the next
    // `use` would join it instead of fetching.
    flushMicrotasks();
    const failed = vi.fn();
    texts.use('pt').catch(failed);
    const retry = expectOne('./assets/i18n/pt.json');
    retry.flush('missing', { status: 404, statusText: 'Not Found' });
    flushMicrotasks();
    expect(failed).toHaveBeenCalled();

    const got: unknown[] = [];
    void texts.use('pt').then((t) => got.push(t));
    expectOne('./assets/i18n/pt.json').flush({ x: 'y' });
    flush();
    expect(requests).toEqual([]);
    expect(got).toEqual([{ x: 'y' }]);
  }));
});
