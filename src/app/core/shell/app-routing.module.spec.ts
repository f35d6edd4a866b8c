/*
 * Opens addresses against the route table and checks which page is reached, with which parameters
 * and resolved data. The fixture supplies the router, the authentication state and the navigation
 * spies, while the data services are stubs whose observables emit once and complete, so resolvers
 * can finish without a backend. Nobody is signed in at first; a test that needs a reader signs one
 * in before it opens an address. The last test calls buildRoutes directly and needs no navigation.
 */
import { of } from 'rxjs';

import { buildRoutes } from './app-routing.module';
import { AuthService } from '../session/auth.service';
import { BookIndexService } from '../reading/book-index.service';
import { ContentService } from '../reading/content.service';
import { GemService } from '../gems/gem.service';
import { ProtagonistService } from '../reading/protagonist.service';
import { RouteFixture, setUpRoutes } from '../../../testing/route-fixture';
import { StatusService } from '../reading/status.service';
import { ToastService } from '../ui/toast.service';
import { TranslateProvider } from '../ui/translate.provider';
import { MockOf, provideStub } from '../../../testing/stub';

describe('route table', () => {
  let f: RouteFixture;
  let loadBookfromJson: MockOf<ContentService['loadBookfromJson']>;
  let loadGemsFromDB: MockOf<GemService['loadGemsFromDB']>;
  let loadOptions: MockOf<ProtagonistService['loadProtagonistOptionsForBook']>;

  beforeEach(() => {
    // Kept in variables, unlike the inline stubs, because tests check whether and with what these
    // loaders were called.
    loadBookfromJson = vi.fn(() => of([{ text: 'line' }]));
    loadGemsFromDB = vi.fn(async () => undefined);
    loadOptions = vi.fn(() => of([{ cid: 0 }]));
    f = setUpRoutes([
      provideStub(BookIndexService, { loadBookIndexfromJson: () => of([{ id: 1 }]) }),
      provideStub(ContentService, { loadBookfromJson }),
      provideStub(ProtagonistService, { loadProtagonistOptionsForBook: loadOptions }),
      provideStub(StatusService, { loadReadingStatusForUser: () => of({ book1: '1,0' }) }),
      provideStub(GemService, { loadGemsFromDB }),
      provideStub(AuthService, { getUserId: () => undefined }),
      provideStub(ToastService, { showToast: vi.fn() }),
      provideStub(TranslateProvider, { get: (k: string) => k }),
    ]);
  });

  describe('sign-in guard', () => {
    it('leads "/" to the loader for a signed-in reader and hands the id to UserService', async () => {
      f.auth.signIn('reader1');
      expect(await f.open('/')).toBe('/loader');
      expect(f.userService.setUserId).toHaveBeenCalledWith('reader1');
    });

    it('sends a signed-out visitor of "/" to the login page as the new root', async () => {
      expect(await f.open('/')).toBe('/login');
      expect(f.nav.navigateRoot).toHaveBeenCalledWith('/login');
      expect(f.userService.setUserId).not.toHaveBeenCalled();
    });

    // None of these fits a route: '/read/1/1' has two positions where the read route needs three,
    // and '/home/extra' has a segment too many. The wildcard redirects them to home, and for a
    // signed-out visitor home's guard then leads on to login.
    it.each([
      ['/nonexistent', 'reader1', '/home'],
      ['/read/1/1', 'reader1', '/home'],
      ['/home/extra', 'reader1', '/home'],
      ['/nonexistent', null, '/login'],
      ['/read/%2e%2e/1', null, '/login'],
    ])('the unknown address %s opens home for a reader, login when signed out (%s)', async (url, uid, expected) => {
      f.auth.signIn(uid);
      expect(await f.open(url)).toBe(expected);
    });

    // The guard runs on each guarded navigation, so a listener it left behind would add up from
    // page to page.
    it('stops listening after the first report of the authentication state', async () => {
      f.auth.signIn('reader1');
      await f.open('/home');
      expect(f.auth.listenerCount).toBe(0);
    });

    it.each(['/login', '/register', '/privacy', '/terms'])('opens %s while nobody is signed in', async (url) => {
      expect(await f.open(url)).toBe(url);
    });

    // Parameters are filled in so that each address reaches its own route. With a segment missing
    // it would still end at '/login', through the wildcard and home's guard, and the check would
    // prove nothing about the route named.
    it.each([
      '/loader',
      '/home',
      '/book-list',
      '/edit-profile',
      '/create-profile',
      '/help',
      '/dailyreward',
      '/poll-list',
      '/adm',
      '/gemstore/back',
      '/init-book/1',
      '/end/1/2',
    ])('guards %s', async (url) => {
      expect(await f.open(url)).toBe('/login');
    });

    // The address fits the read route, which resolves chapter content and protagonist options. The
    // router runs resolvers only after the guards have passed, so a signed-out visit loads
    // neither.
    it('runs no resolver of a route that the guard refused', async () => {
      await f.open('/read/1/2/0');
      expect(loadBookfromJson).not.toHaveBeenCalled();
      expect(loadOptions).not.toHaveBeenCalled();
    });
  });

  describe('matching', () => {
    beforeEach(() => f.auth.signIn('reader1'));

    // The bare '/gemstore' ends on an address with a trailing slash, whose empty second segment
    // fills `back`. The value is therefore an empty string, not the null that paramMap gives for a
    // missing parameter.
    it.each([
      ['/gemstore', '/gemstore/', ''],
      ['/gemstore/back', '/gemstore/back', 'back'],
      ['/gemstore/back-2-3-14', '/gemstore/back-2-3-14', 'back-2-3-14'],
    ])('%s opens the gem store with back "%s"', async (url, reached, back) => {
      expect(await f.open(url)).toBe(reached);
      expect(f.leaf().paramMap.get('back')).toBe(back);
      expect(loadGemsFromDB).toHaveBeenCalled();
    });

    // The three rows match three separate routes, with three, four and six positions. An address
    // with five would match none of them, so the two text positions come together or not at all.
    it.each([
      ['/wardrobe/1/2/30', {}],
      ['/wardrobe/1/2/30/casual', { category: 'casual' }],
      ['/wardrobe/1/2/30/casual/31/40', { category: 'casual', textForCorrectOutfitCategory: '31', textForWrongOutfitCategory: '40' }],
    ])('%s opens the wardrobe with its positions', async (url, extra) => {
      expect(await f.open(url)).toBe(url);
      const leaf = f.leaf();
      expect(leaf.params).toEqual({ bookId: '1', chapterId: '2', textId: '30', ...extra });
      expect(leaf.data['protagonistOptions']).toEqual([{ cid: 0 }]);
      expect(loadOptions).toHaveBeenCalledWith('1');
    });

    it('leaves the current page when an address matches no route', async () => {
      await f.open('/home');
      expect(await f.open('/no-such-page')).toBe('/home');
      expect(await f.open('/read/1/2')).toBe('/home');
    });
  });

  it('holds only the routes whose page modules exist, with the redirect to the loader', () => {
    // Only the loader is given, so the two entries that name it stay, in table order. The wildcard
    // is missing too, because it is added only when the home page exists. The callback is stored
    // and not called.
    const routes = buildRoutes({ loader: () => Promise.resolve(class {}) });
    expect(routes.map((r) => [r.path, r.redirectTo ?? null])).toEqual([
      ['', 'loader'],
      ['loader', null],
    ]);
    // An empty path is a prefix of every address, so with 'prefix' this first entry would redirect
    // other addresses to the loader as well.
    expect(routes[0].pathMatch).toBe('full');
  });
});
