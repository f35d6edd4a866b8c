/*
 * Checks which index file is requested for each UI language, and that every call makes its own
 * request. A fake JSON getter records the requests and lets a test answer or fail them by hand.
 */
import { TestBed } from '@angular/core/testing';

import { BookIndexService } from './book-index.service';
import { BookIndexEntry } from '../models/book-index';
import { TranslateProvider } from '../ui/translate.provider';
import { FakeJsonGetter, provideFakeJsonGetter } from '../../../testing/fake-json-getter';
import { provideStub } from '../../../testing/stub';

/**
 * Kept outside the tests so that `afterEach` can verify the fake that `setup` created.
 */
let http: FakeJsonGetter | undefined;

function setup(language: string | undefined) {
  const fake = provideFakeJsonGetter();
  TestBed.configureTestingModule({
    providers: [fake.provider, provideStub(TranslateProvider, { get: (k: string) => k, getLanguage: () => language })],
  });
  http = fake.json;
  return { books: TestBed.inject(BookIndexService), http: fake.json };
}

describe('BookIndexService', () => {
  afterEach(() => {
    http?.verify();
    http = undefined;
  });

  // Only `pt` and `de` get their own file here; a missing language, `fr` and `xx` fall back to the
  // English one.
  it.each([
    [undefined, '/assets/books/bookIndex_en.json'],
    ['pt', '/assets/books/bookIndex_pt.json'],
    ['de', '/assets/books/bookIndex_de.json'],
    ['fr', '/assets/books/bookIndex_en.json'],
    ['xx', '/assets/books/bookIndex_en.json'],
  ])('language %s loads %s', (language, url) => {
    const { books, http } = setup(language);
    // Collecting every emission proves there is exactly one, delivered by the time `flush`
    // returns.
    const got: BookIndexEntry[][] = [];
    books.loadBookIndexfromJson().subscribe((b) => got.push(b));
    const index = [{ id: 1, title: 'A' }] as BookIndexEntry[];
    http.expectOne(url).flush(index);
    expect(got).toEqual([index]);
  });

  it('fetches anew at every call and passes a failed request on', () => {
    const { books, http } = setup('en');
    books.loadBookIndexfromJson().subscribe();
    http.expectOne('/assets/books/bookIndex_en.json').flush([]);
    let status: number | undefined;
    // A cached first answer would leave no second request to fail, and the 404 must reach the
    // subscriber.
    books.loadBookIndexfromJson().subscribe({ error: (e) => (status = e.status) });
    http.expectOne('/assets/books/bookIndex_en.json').fail(404, 'Not Found');
    expect(status).toBe(404);
  });
});
