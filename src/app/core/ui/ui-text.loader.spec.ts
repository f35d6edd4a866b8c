/*
 * Checks that UiTextLoader shares one HTTP request per language between prefetch and later asks,
 * and drops a failed one so that it can be retried. Angular's testing backend holds the requests
 * until a test flushes them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { UiTextLoader } from './ui-text.loader';

describe('UiTextLoader', () => {
  let loader: UiTextLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    // A new injector brings a new loader, so tables kept by one test cannot answer the next.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    loader = TestBed.inject(UiTextLoader);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request was sent that no expectOne took.
  afterEach(() => http.verify());

  it('hands a prefetched table to the first ask without a second request', () => {
    loader.prefetch('de');
    const got: unknown[] = [];
    loader.getTranslation('de').subscribe((t) => got.push(t));
    // expectOne also proves that the prefetch and the ask shared a request; the ask after it gets
    // the replayed table.
    http.expectOne('./assets/i18n/de.json').flush({ 'a.b': 'Text' });
    loader.getTranslation('de').subscribe((t) => got.push(t));
    expect(got).toEqual([{ 'a.b': 'Text' }, { 'a.b': 'Text' }]);
  });

  it('fetches again after a failed request, and reports the failure to the ask', () => {
    loader.prefetch('pt');
    const failed = vi.fn();
    loader.getTranslation('pt').subscribe({ error: failed });
    http.expectOne('./assets/i18n/pt.json').flush('missing', { status: 404, statusText: 'Not Found' });
    expect(failed).toHaveBeenCalled();
    const got: unknown[] = [];
    loader.getTranslation('pt').subscribe((t) => got.push(t));
    http.expectOne('./assets/i18n/pt.json').flush({ x: 'y' });
    expect(got).toEqual([{ x: 'y' }]);
  });
});
