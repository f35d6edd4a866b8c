import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationInitStatus } from '@angular/core';
import { TestBed, fakeAsync, flush, flushMicrotasks } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { provideUiTexts } from './ui-texts';

describe('provideUiTexts', () => {
  let http: HttpTestingController;
  let translate: TranslateService;

  /** Starts the app's providers with the device language `language`; must run inside fakeAsync. */
  function start(language: string): void {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideUiTexts()] });
    translate = TestBed.inject(TranslateService);
    http = TestBed.inject(HttpTestingController);
  }

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('fetches the device language table at start, without holding start-up, and hands it to the first use', fakeAsync(() => {
    start('de-CH');
    const request = http.expectOne('./assets/i18n/de.json');
    flushMicrotasks();
    expect(TestBed.inject(ApplicationInitStatus).done).toBe(true);

    const got: unknown[] = [];
    translate.use('de').subscribe((t) => got.push(t));
    request.flush({ 'a.b': 'Text' });
    translate.use('de').subscribe((t) => got.push(t));
    flush();
    http.verify();
    expect(got).toEqual([{ 'a.b': 'Text' }, { 'a.b': 'Text' }]);
    expect(translate.instant('a.b')).toBe('Text');
  }));

  it('reports a failed table to the use and fetches it again on the next', fakeAsync(() => {
    start('pt-BR');
    http.expectOne('./assets/i18n/pt.json').flush('missing', { status: 404, statusText: 'Not Found' });
    const failed = vi.fn();
    translate.use('pt').subscribe({ error: failed });
    const retry = http.expectOne('./assets/i18n/pt.json');
    retry.flush('missing', { status: 404, statusText: 'Not Found' });
    expect(failed).toHaveBeenCalled();

    const got: unknown[] = [];
    translate.use('pt').subscribe((t) => got.push(t));
    http.expectOne('./assets/i18n/pt.json').flush({ x: 'y' });
    flush();
    http.verify();
    expect(got).toEqual([{ x: 'y' }]);
  }));
});
