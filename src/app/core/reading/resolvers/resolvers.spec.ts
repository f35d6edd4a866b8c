/*
 * Opens routes through a route fixture with stubbed services and checks where each navigation
 * ends, what data the opened route holds and which loaders were called. Every test starts with
 * fresh mocks that succeed and with alice signed in; a test that needs a failure swaps a mock's
 * implementation before it opens the route. A content failure shows up as the home URL plus the
 * error toast, while a failed book index only leaves the reader where they were. Reading status is
 * looked up per user, so its data reveals which account was asked for.
 */
import { EMPTY, Observable, of, throwError } from 'rxjs';

import { AuthService } from '../../session/auth.service';
import { BookIndexService } from '../book-index.service';
import { ContentService } from '../content.service';
import { GemService } from '../../gems/gem.service';
import { JsonRequestError } from '../../platform/json-getter';
import { ProtagonistService } from '../protagonist.service';
import { StatusService } from '../status.service';
import { ToastService } from '../../ui/toast.service';
import { TranslateProvider } from '../../ui/translate.provider';
import { RouteFixture, setUpRoutes } from '../../../../testing/route-fixture';
import { MockOf, provideStub } from '../../../../testing/stub';

/**
 * Being a function, it can replace a loader mock directly and gives a new error stream at each
 * call.
 */
const missing = () => throwError(() => new JsonRequestError('Not Found', { url: '', status: 404, statusText: 'Not Found' }));

describe('route resolvers', () => {
  let f: RouteFixture;
  let showToast: MockOf<ToastService['showToast']>;
  let loadBookfromJson: MockOf<ContentService['loadBookfromJson']>;
  let loadOptions: MockOf<ProtagonistService['loadProtagonistOptionsForBook']>;
  let loadBookIndex: MockOf<BookIndexService['loadBookIndexfromJson']>;
  let loadStatus: MockOf<StatusService['loadReadingStatusForUser']>;
  let loadGemsFromDB: MockOf<GemService['loadGemsFromDB']>;
  // What AuthService would answer, kept apart from the session so that a test can make the two
  // disagree.
  let staleAuthId: string | undefined;
  const statusByUser: Record<string, Record<string, string>> = {
    alice: { book2: '3,14' },
    bob: { book2: '1,0', book5: '2,7' },
  };

  beforeEach(() => {
    showToast = vi.fn(async () => undefined);
    loadBookfromJson = vi.fn(() => of([{ text: 'first line' }]));
    loadOptions = vi.fn(() => of([{ cid: 0 }, { cid: 1 }]));
    loadBookIndex = vi.fn(() => of([{ id: 2 }]));
    // The return type includes undefined because the real method gives no stream when offline; a
    // later test swaps in that answer.
    loadStatus = vi.fn((uid: string): Observable<Record<string, string>> | undefined => of(statusByUser[uid]));
    loadGemsFromDB = vi.fn(async () => undefined);
    staleAuthId = undefined;
    f = setUpRoutes([
      provideStub(BookIndexService, { loadBookIndexfromJson: loadBookIndex }),
      provideStub(ContentService, { loadBookfromJson }),
      provideStub(ProtagonistService, { loadProtagonistOptionsForBook: loadOptions }),
      provideStub(StatusService, { loadReadingStatusForUser: loadStatus }),
      provideStub(GemService, { loadGemsFromDB }),
      provideStub(AuthService, { getUserId: () => staleAuthId }),
      provideStub(ToastService, { showToast }),
      provideStub(TranslateProvider, { get: (k: string) => (k === 'home.page.error.cdn' ? 'Could not load content' : undefined) }),
    ]);
    f.auth.signIn('alice');
  });

  it('delivers the chapter content and the protagonist options of the route', async () => {
    expect(await f.open('/read/3/2/17')).toBe('/read/3/2/17');
    expect(f.leaf().data).toEqual({ content: [{ text: 'first line' }], protagonistOptions: [{ cid: 0 }, { cid: 1 }] });
    // Route parameters reach the loaders as text, unconverted.
    expect(loadBookfromJson).toHaveBeenCalledWith('3', '2');
    expect(loadOptions).toHaveBeenCalledWith('3');
  });

  it.each([
    ['a missing chapter file on the read route', '/read/1/4/0', 'content'],
    ['a missing chapter file on the end route', '/end/1/4', 'content'],
    ['missing protagonist options on the read route', '/read/1/4/0', 'options'],
    ['missing protagonist options on the init-book route', '/init-book/1', 'options'],
    ['missing protagonist options on the wardrobe route', '/wardrobe/1/4/9/casual', 'options'],
  ])('leaves the reader on the home page with the content error for %s', async (_, url, failing) => {
    // Only one of the two loaders fails, so a route that needs both must give up on either one.
    if (failing === 'content') loadBookfromJson.mockImplementation(missing);
    else loadOptions.mockImplementation(missing);
    expect(await f.open(url)).toBe('/home');
    expect(showToast).toHaveBeenCalledWith('Could not load content');
    expect(f.nav.navigateRoot).toHaveBeenCalledWith('/home');
  });

  // These requests succeed, so the shape of the body alone must cause the refusal. A chapter has
  // to be a list of objects, and an inner list does not count as one although `typeof` calls it an
  // object.
  it.each([
    ['an object', { text: 'x' }],
    ['a list holding a text', [{ text: 'a' }, 'b']],
    ['a list holding a list', [[]]],
    ['null', null],
  ])('treats a chapter file that is %s like a missing file on the read and end routes', async (_, body) => {
    loadBookfromJson.mockImplementation(() => of(body) as never);
    for (const url of ['/read/1/1/0', '/end/1/1']) {
      // Without this, the toast from the first route would satisfy the check for the second.
      showToast.mockClear();
      expect(await f.open(url)).toBe('/home');
      expect(showToast).toHaveBeenCalledWith('Could not load content');
    }
  });

  // The check works on the text of the parameter: "1e3" and " 3" would both become whole numbers
  // through `Number()`, yet are refused. "%2E%2E" is decoded to "..", which would alter the path
  // of a file address. The last two wardrobe rows show that the optional return positions are
  // checked too.
  it.each([
    ['/read/abc/1/0'],
    ['/read/1/1.5/0'],
    ['/read/1/1/x'],
    ['/read/1/2/-1'],
    ['/end/1e3/2'],
    ['/init-book/%2E%2E'],
    ['/wardrobe/1/2/ 3/casual'],
    ['/wardrobe/1/2/3/casual/x/4'],
    ['/wardrobe/1/2/3/casual/4/1.5'],
  ])('fails %s like a missing file before any address or book key is built', async (url) => {
    expect(await f.open(url)).toBe('/home');
    expect(showToast).toHaveBeenCalledWith('Could not load content');
    // The ids are tested before any loading starts, so even the loaders that would have succeeded
    // stay untouched.
    expect(loadBookfromJson).not.toHaveBeenCalled();
    expect(loadOptions).not.toHaveBeenCalled();
    expect(loadStatus).not.toHaveBeenCalled();
  });

  it('fails the navigation on a book index that cannot be loaded, and shows nothing', async () => {
    // The start page matters: ending on '/home' here means that the reader stayed put, and the
    // absent toast tells it from the content failure, which also ends there.
    await f.open('/home');
    loadBookIndex.mockImplementation(missing);
    expect(await f.open('/book-list')).toBe('/home');
    expect(showToast).not.toHaveBeenCalled();
  });

  describe('reading status', () => {
    it('gives the account signed in now, also after signing out and in with another one', async () => {
      await f.open('/init-book/2');
      expect(f.leaf().data['readingStatus']).toEqual({ book2: '3,14' });

      // AuthService keeps answering alice while the session moves on to bob, so a resolver that
      // read the id from there would deliver alice's "3,14".
      staleAuthId = 'alice';
      f.auth.signIn(null);
      f.auth.signIn('bob');
      // By default the router ignores a navigation to the URL it is already on, so the test leaves
      // the page first to make the resolver run again.
      await f.open('/help');
      await f.open('/init-book/2');
      expect(loadStatus).toHaveBeenLastCalledWith('bob', 'book2');
      expect(f.leaf().data['readingStatus']).toEqual({ book2: '1,0', book5: '2,7' });

      await f.open('/edit-profile');
      expect(f.leaf().data['readingStatus']).toEqual({ book2: '1,0', book5: '2,7' });
    });

    it('asks for the whole record under a key that names no book on the edit-profile route', async () => {
      await f.open('/edit-profile');
      // With no `bookId` in the route, the key is built from undefined and comes out as
      // "bookundefined".
      expect(loadStatus).toHaveBeenCalledWith('alice', 'bookundefined');
      expect(f.leaf().data['books']).toEqual([{ id: 2 }]);
    });

    // The two answers take different paths: undefined is replaced by a stream of undefined, and an
    // empty stream gets undefined as its default. The default is needed because the router cancels
    // a navigation whose resolver completes without a value.
    it.each([
      ['offline (no stream)', () => undefined],
      ['the reader has no record yet (no value)', () => EMPTY],
    ])('still opens the page with no status when %s', async (_, answer) => {
      loadStatus.mockImplementation(answer);
      expect(await f.open('/init-book/2')).toBe('/init-book/2');
      expect(f.leaf().data['readingStatus']).toBeUndefined();
    });
  });

  it('only starts the gem balance load and does not wait for it', async () => {
    // This promise never settles, so a resolver that waited for it would keep the home page from
    // opening.
    loadGemsFromDB.mockImplementation(() => new Promise(() => undefined));
    expect(await f.open('/home')).toBe('/home');
    expect(loadGemsFromDB).toHaveBeenCalled();
    expect(f.leaf().data['gemCount']).toBeUndefined();
    // A rejected balance load must not fail the navigation either.
    loadGemsFromDB.mockRejectedValue(new Error('no user document'));
    expect(await f.open('/book-list')).toBe('/book-list');
  });
});
