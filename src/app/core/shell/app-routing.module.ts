import { NgModule } from '@angular/core';
import { Data, LoadChildrenCallback, ResolveFn, Route, RouterModule, Routes } from '@angular/router';

import { AuthGuard } from '../session/auth.guard';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';
import { lazyResolver } from './lazy-resolver';
// The pages a visit starts on (the loader, and the sign-in page it sends a signed-out visitor to) come
// with the start bundle: the first page waits for no further round trip.
import { LoaderPageModule } from './loader/loader.module';
import { LoginPageModule } from '../../accounts/login/login-page.module';

const books = lazyResolver(() => import('../reading/resolvers/books.resolver').then((m) => m.BooksResolver));
const chapterContent = lazyResolver(() => import('../reading/resolvers/chapter-content.resolver').then((m) => m.ChapterContentResolver));
const gemCount = lazyResolver(() => import('../gems/gem-count.resolver').then((m) => m.GemCountResolver));
const protagonistOptions = lazyResolver(() =>
  import('../reading/resolvers/protagonist-options.resolver').then((m) => m.ProtagonistOptionsResolver),
);
const readingStatus = lazyResolver(() => import('../reading/resolvers/reading-status.resolver').then((m) => m.ReadingStatusResolver));

/** The pages of the app, each a lazily loaded page module. */
type PageName =
  | 'edit-profile'
  | 'home'
  | 'book-list'
  | 'login'
  | 'register'
  | 'create-profile'
  | 'loader'
  | 'read'
  | 'init-book'
  | 'end'
  | 'gemstore'
  | 'help'
  | 'privacy'
  | 'terms'
  | 'wardrobe'
  | 'dailyreward'
  | 'poll-list'
  | 'adm';

/** Where each page module is loaded from. */
export type PageModules = Partial<Record<PageName, LoadChildrenCallback>>;

interface PageEntry {
  path: string;
  page: PageName;
  guard: boolean;
  resolve?: Record<string, ResolveFn<unknown>>;
  /** Static data of the route, for a page module that serves more than one route. */
  data?: Data;
}

/** A redirect that exists together with the page it leads to. */
interface RedirectEntry {
  path: string;
  page: PageName;
  /**
   * The presence of this property is what tells the two kinds of entry apart in `buildRoutes`, so
   * a page entry must not carry it.
   */
  redirectTo: string;
  pathMatch: 'full' | 'prefix';
}

/**
 * The whole route table, in matching order: the first route whose whole path matches an
 * address takes it. "/gemstore" is redirected to "gemstore/", which is matched again without
 * further redirects and opens the gem store with an empty `back`.
 */
export const ROUTE_TABLE: readonly (PageEntry | RedirectEntry)[] = [
  { path: '', page: 'loader', redirectTo: 'loader', pathMatch: 'full' },
  { path: 'edit-profile', page: 'edit-profile', guard: true, resolve: { readingStatus, books } },
  { path: 'home', page: 'home', guard: true, resolve: { content: books, gemCount } },
  { path: 'book-list', page: 'book-list', guard: true, resolve: { content: books, gemCount } },
  { path: 'login', page: 'login', guard: false },
  { path: 'register', page: 'register', guard: false },
  { path: 'create-profile', page: 'create-profile', guard: true },
  { path: 'loader', page: 'loader', guard: true },
  {
    path: 'read/:bookId/:chapterId/:textId',
    page: 'read',
    guard: true,
    resolve: { content: chapterContent, protagonistOptions },
  },
  {
    path: 'init-book/:bookId',
    page: 'init-book',
    guard: true,
    resolve: { content: books, readingStatus, protagonistOptions },
  },
  {
    path: 'end/:bookId/:chapterId',
    page: 'end',
    guard: true,
    resolve: { books, content: chapterContent, gemCount },
  },
  { path: 'gemstore', page: 'gemstore', redirectTo: 'gemstore/', pathMatch: 'prefix' },
  { path: 'gemstore/:back', page: 'gemstore', guard: true, resolve: { gemCount } },
  { path: 'help', page: 'help', guard: true },
  { path: 'privacy', page: 'privacy', guard: false, data: { legal: 'privacy' } },
  { path: 'terms', page: 'terms', guard: false, data: { legal: 'terms' } },
  {
    path: 'wardrobe/:bookId/:chapterId/:textId/:category',
    page: 'wardrobe',
    guard: true,
    resolve: { protagonistOptions },
  },
  {
    path: 'wardrobe/:bookId/:chapterId/:textId/:category/:textForCorrectOutfitCategory/:textForWrongOutfitCategory',
    page: 'wardrobe',
    guard: true,
    resolve: { protagonistOptions },
  },
  {
    path: 'wardrobe/:bookId/:chapterId/:textId',
    page: 'wardrobe',
    guard: true,
    resolve: { protagonistOptions },
  },
  { path: 'dailyreward', page: 'dailyreward', guard: true },
  { path: 'poll-list', page: 'poll-list', guard: true },
  { path: 'adm', page: 'adm', guard: true, resolve: { content: books } },
];

/** The router's routes for the pages that exist: a route of the table is left out until its page module is given. */
export function buildRoutes(pages: PageModules): Routes {
  const routes: Routes = [];
  for (const entry of ROUTE_TABLE) {
    const loadChildren = pages[entry.page];
    if (!loadChildren) continue;
    if ('redirectTo' in entry) {
      routes.push({ path: entry.path, redirectTo: entry.redirectTo, pathMatch: entry.pathMatch });
      continue;
    }
    const route: Route = { path: entry.path, loadChildren };
    if (entry.guard) route.canActivate = [AuthGuard];
    if (entry.resolve) route.resolve = entry.resolve;
    if (entry.data) route.data = entry.data;
    routes.push(route);
  }
  // Any other address opens the home page; its guard sends a signed-out visitor to the login page.
  if (pages['home']) routes.push({ path: '**', redirectTo: 'home' });
  return routes;
}

/** The page module of each page, by its name in the route table; a table entry without a module here is left out of the routes. */
export const pageModules: PageModules = {
  loader: () => LoaderPageModule,
  read: () => import('../../story/read/read-page.module').then((m) => m.ReadPageModule),
  'init-book': () => import('../../story/init/init-page.module').then((m) => m.InitPageModule),
  end: () => import('../../story/end/end-page.module').then((m) => m.EndPageModule),
  wardrobe: () => import('../../story/wardrobe/wardrobe-page.module').then((m) => m.WardrobePageModule),
  login: () => LoginPageModule,
  register: () => import('../../accounts/register/register-page.module').then((m) => m.RegisterPageModule),
  'create-profile': () => import('../../accounts/create-profile/create-profile-page.module').then((m) => m.CreateProfilePageModule),
  'edit-profile': () => import('../../accounts/edit-profile/edit-profile-page.module').then((m) => m.ProfilePageModule),
  home: () => import('../../library/home/home-page.module').then((m) => m.HomePageModule),
  'poll-list': () => import('../../library/polls/poll-page.module').then((m) => m.PollPageModule),
  'book-list': () => import('../../library/book-list/book-list-page.module').then((m) => m.BookListPageModule),
  gemstore: () => import('../../library/gemstore/gemstore-page.module').then((m) => m.GemstorePageModule),
  adm: () => import('../../library/adm/adm-page.module').then((m) => m.AdmPageModule),
  dailyreward: () => import('../../library/daily-reward/dailyreward-page.module').then((m) => m.DailyrewardPageModule),
  help: () => import('../../support/help/help-page.module').then((m) => m.HelpPageModule),
  privacy: () => import('../../support/legal/legal-page.module').then((m) => m.LegalPageModule),
  terms: () => import('../../support/legal/legal-page.module').then((m) => m.LegalPageModule),
};

const routes: Routes = buildRoutes(pageModules);

/**
 * `forRoot` sets up the one router of the app and belongs in the root module only; feature modules
 * register their routes with `forChild`.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
