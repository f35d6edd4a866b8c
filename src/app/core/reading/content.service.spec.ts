/*
 * Checks how chapter ids and the CDN base become a file address, and how a chapter requested ahead
 * is handed to a later load. `setup` builds the service over a fake JSON getter, and the cases
 * answer or fail its requests by hand, which lets them fix the order of request, answer and load.
 * After each case the fake is verified and dropped.
 */
import { TestBed } from '@angular/core/testing';

import { ContentService, absoluteCdnBase, isWholeNumberId } from './content.service';
import { TranslateProvider } from '../ui/translate.provider';
import { FakeJsonGetter, provideFakeJsonGetter } from '../../../testing/fake-json-getter';
import { provideStub } from '../../../testing/stub';

/**
 * Kept outside `setup` so that `afterEach` can reach it; it stays undefined in cases that never
 * call `setup`, hence the optional call there.
 */
let http: FakeJsonGetter | undefined;

function setup(language: string | undefined) {
  const fake = provideFakeJsonGetter();
  TestBed.configureTestingModule({
    providers: [fake.provider, provideStub(TranslateProvider, { get: (k: string) => k, getLanguage: () => language })],
  });
  http = fake.json;
  return { content: TestBed.inject(ContentService), http: fake.json };
}

// '9007199254740993' is all digits, but `Number` turns it into 9007199254740992, one above the
// largest safe integer, so it is refused while the largest itself passes.
describe('isWholeNumberId', () => {
  it.each([
    ['3', true],
    [3, true],
    ['0', true],
    ['12', true],
    [String(Number.MAX_SAFE_INTEGER), true],
    ['9007199254740993', false],
    ['1000000000000000000000', false],
    [1e21, false],
    ['1/../x', false],
    ['abc', false],
    ['', false],
    ['1.5', false],
    [1.5, false],
    [' 3', false],
    ['-1', false],
    [-1, false],
    [Number.NaN, false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (value, ok) => {
    expect(isWholeNumberId(value)).toBe(ok);
  });
});

describe('ContentService', () => {
  afterEach(() => {
    http?.verify();
    http = undefined;
  });

  // A leading slash drops the page's path, a plain relative base is placed below '/base/', and an
  // absolute base ignores the page address.
  it.each([
    ['/cdn/', 'http://app.test/some/page', 'http://app.test/cdn/'],
    ['cdn/', 'http://app.test/base/', 'http://app.test/base/cdn/'],
    ['https://cdn.test/q/', 'http://app.test/', 'https://cdn.test/q/'],
  ])('CDN base %s against %s is %s', (base, baseURI, expected) => {
    expect(absoluteCdnBase(base, baseURI)).toBe(expected);
  });

  it('cdnUrl is the absolute CDN base followed by json/', () => {
    const { content } = setup(undefined);
    expect(content.cdnUrl).toBe(new URL('/cdn/json/', document.baseURI).href);
  });

  it.each([
    [undefined, 'en'],
    ['pt', 'pt'],
    ['fr', 'en'],
    ['xx', 'en'],
  ])('language %s loads the %s chapter file below cdnUrl', (language, lang) => {
    const { content, http } = setup(language);
    const chapter = [{ text: 'Hello' }];
    let got: unknown;
    content.loadBookfromJson('3', 2).subscribe((c) => (got = c));
    // The book id is given as a string and the chapter as a number; both go into the address
    // unchanged.
    http.expectOne(`${content.cdnUrl}book3/chapter2/content_${lang}.json`).flush(chapter);
    expect(got).toEqual(chapter);
  });

  it.each([
    ['1/../x', '1'],
    ['abc', '1'],
    ['', '1'],
    ['1.5', '1'],
    [undefined, '1'],
    ['1', '../2'],
    ['1', undefined],
  ])('book %j, chapter %j fails like a missing file without a request', (bookId, chapterId) => {
    const { content, http } = setup('en');
    let status: number | undefined;
    content.loadBookfromJson(bookId, chapterId).subscribe({ error: (e) => (status = e.status) });
    // The refusal is raised on subscribing, so the status is already set here without waiting.
    expect(status).toBe(404);
    http.expectNone(() => true);
  });

  it('a failed request ends the stream with its error', () => {
    const { content, http } = setup('de');
    let status: number | undefined;
    content.loadBookfromJson(1, 1).subscribe({ error: (e) => (status = e.status) });
    http.expectOne(`${content.cdnUrl}book1/chapter1/content_de.json`).fail(0);
    expect(status).toBe(0);
  });

  describe('a chapter asked for ahead', () => {
    const url = (content: ContentService, chapter: number) => `${content.cdnUrl}book1/chapter${chapter}/content_en.json`;
    // Returns a function instead of the values, because an answer may come after `load` has
    // resolved and is then read late.
    const load = async (content: ContentService, chapter: number) => {
      let got: unknown;
      let error: unknown;
      content.loadBookfromJson('1', chapter).subscribe({ next: (c) => (got = c), error: (e) => (error = e) });
      await Promise.resolve();
      return () => ({ got, error });
    };

    it('is taken by the next load of that chapter without a second request, and only once', async () => {
      const { content, http } = setup('en');
      content.prefetchChapter('1', '2');
      // The second call finds the same address already held and returns, so `expectOne` below sees
      // a single request.
      content.prefetchChapter('1', '2');
      http.expectOne(url(content, 2)).flush([{ text: 'ahead' }]);
      // Chapter 3 has another address, so it makes its own request and leaves the held chapter 2
      // untouched.
      const other = await load(content, 3);
      http.expectOne(url(content, 3)).flush([{ text: 'three' }]);
      expect(other().got).toEqual([{ text: 'three' }]);
      const first = await load(content, 2);
      // The held answer passes through promises, so it reaches the subscriber some microtasks
      // after the subscription and not at once.
      await Promise.resolve();
      expect(first().got).toEqual([{ text: 'ahead' }]);
      http.expectNone(url(content, 2));
      // Taking the held chapter cleared it, so this load has to request the file again.
      const again = await load(content, 2);
      http.expectOne(url(content, 2)).flush([{ text: 'fresh' }]);
      expect(again().got).toEqual([{ text: 'fresh' }]);
    });

    it('that failed is requested again, so the load fails only with its own request', async () => {
      const { content, http } = setup('en');
      content.prefetchChapter(1, 2);
      const result = await load(content, 2);
      http.expectOne(url(content, 2)).fail(0);
      // The failure first becomes undefined in the prefetch's `catch`, and only then does the load
      // subscribe to its own request. A timer turn lets those promise steps finish; without it the
      // second request might not exist yet.
      await new Promise((r) => setTimeout(r));
      http.expectOne(url(content, 2)).flush([{ text: 'second' }]);
      expect(result().got).toEqual([{ text: 'second' }]);
    });

    it('is not requested for ids that cannot go into an address', () => {
      const { content, http } = setup('en');
      // The id is checked before an address is built, so nothing is held either.
      content.prefetchChapter('1/../x', 2);
      http.expectNone(() => true);
    });
  });
});
