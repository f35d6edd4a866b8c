/* Test fixture: the route table over stub pages, the in-memory backend (a switchable signed-in user) and a NavController that navigates. */
import { Component, NgModule, Provider, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterModule, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { PageModules, ROUTE_TABLE, buildRoutes } from '../app/core/shell/app-routing.module';
import { Backend } from '../app/core/backend/backend';
import { SessionService } from '../app/core/session/session.service';
import { UserService } from '../app/core/session/user.service';
import { MemoryAuth } from './memory-auth';
import { createMemoryBackend } from './memory-backend';

@Component({ template: '<p>page</p>', standalone: false })
class StubPage {}

@NgModule({ declarations: [StubPage], imports: [RouterModule.forChild([{ path: '', component: StubPage }])] })
class StubPageModule {}

/** Every page of the table, each a stub page module. */
const allPages: PageModules = Object.fromEntries(ROUTE_TABLE.map((e) => [e.page, () => StubPageModule]));

export interface RouteFixture {
  router: Router;
  /** The backend's accounts; `signIn(uid)` switches the signed-in user, reported asynchronously as the adapters do. */
  auth: MemoryAuth;
  nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn>; settled: () => Promise<unknown> };
  /** The sign-in guard's door onto the session: the id it hands over goes to the real session stream. */
  userService: { setUserId: ReturnType<typeof vi.fn>; getUserId: () => string | undefined };
  /** Navigates and waits for every navigation it started; answers the address reached. */
  open(url: string): Promise<string>;
  /** The params and data of the page route reached. */
  leaf(): ActivatedRouteSnapshot;
}

export function setUpRoutes(providers: Provider[] = [], pages: PageModules = allPages): RouteFixture {
  const memory = createMemoryBackend();
  const auth = memory.auth;
  const userService: RouteFixture['userService'] = {
    setUserId: vi.fn((id: string) => TestBed.inject(SessionService).setUserId(id)),
    getUserId: () => TestBed.inject(SessionService).userId(),
  };
  let pending: Promise<unknown> = Promise.resolve();
  const nav = {
    navigateRoot: vi.fn(),
    navigateForward: vi.fn(),
    settled: () => pending,
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(buildRoutes(pages)),
      { provide: UserService, useValue: userService },
      { provide: Backend, useValue: memory.backend },
      {
        provide: NavController,
        useFactory: () => {
          const router = inject(Router);
          nav.navigateRoot.mockImplementation((url: string) => (pending = router.navigateByUrl(url).catch(() => false)));
          nav.navigateForward.mockImplementation((url: string) => (pending = router.navigateByUrl(url).catch(() => false)));
          return nav;
        },
      },
      ...providers,
    ],
  });
  const router = TestBed.inject(Router);
  return {
    router,
    auth,
    nav,
    userService,
    async open(url: string) {
      await router.navigateByUrl(url).catch(() => false);
      let before: Promise<unknown>;
      do {
        before = pending;
        await before;
      } while (before !== pending);
      return router.url;
    },
    leaf() {
      let r = router.routerState.snapshot.root;
      while (r.firstChild) r = r.firstChild;
      // The page module's empty child route carries no params: read them from its parent.
      return r.parent ?? r;
    },
  };
}
