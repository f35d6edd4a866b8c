/* Test fixture: the route table over stub pages, a switchable signed-in user and a NavController that navigates. */
import { Component, NgModule, Provider, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterModule, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';

import { PageModules, ROUTE_TABLE, buildRoutes } from '../app/core/shell/app-routing.module';
import { Backend } from '../app/core/backend/backend';
import { AuthPort, AuthUser, BackendAdapter } from '../app/core/backend/backend.types';
import { UserService } from '../app/core/session/user.service';

@Component({ template: '<p>page</p>', standalone: false })
class StubPage {}

@NgModule({ declarations: [StubPage], imports: [RouterModule.forChild([{ path: '', component: StubPage }])] })
class StubPageModule {}

/** Every page of the table, each a stub page module. */
export const allPages: PageModules = Object.fromEntries(ROUTE_TABLE.map((e) => [e.page, () => StubPageModule]));

/** The backend's authentication state, reported asynchronously as the real adapters do. */
export class FakeAuth {
  user: AuthUser | null = null;
  readonly listeners = new Set<(u: AuthUser | null) => void>();

  signIn(uid: string | null, email: string | null = `${uid}@example.test`): void {
    this.user = uid ? { uid, email, photoURL: null, displayName: null, isAnonymous: false, providerIds: ['password'] } : null;
    for (const l of this.listeners) queueMicrotask(() => l(this.user));
  }

  currentUser(): AuthUser | null {
    return this.user;
  }

  onAuthStateChanged(next: (u: AuthUser | null) => void): () => void {
    this.listeners.add(next);
    queueMicrotask(() => {
      if (this.listeners.has(next)) next(this.user);
    });
    return () => this.listeners.delete(next);
  }
}

export interface RouteFixture {
  router: Router;
  auth: FakeAuth;
  nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn>; settled: () => Promise<unknown> };
  /** The id the sign-in guard handed over. */
  userService: { id: string | undefined; setUserId: ReturnType<typeof vi.fn>; getUserId: () => string | undefined };
  /** Navigates and waits for every navigation it started; answers the address reached. */
  open(url: string): Promise<string>;
  /** The params and data of the page route reached. */
  leaf(): ActivatedRouteSnapshot;
}

export function setUpRoutes(providers: Provider[] = [], pages: PageModules = allPages): RouteFixture {
  const auth = new FakeAuth();
  const userService: RouteFixture['userService'] = {
    id: undefined,
    setUserId: vi.fn((id: string) => (userService.id = id)),
    getUserId: () => userService.id,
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
      { provide: Backend, useValue: Backend.of({ kind: 'local', auth: auth as unknown as AuthPort } as BackendAdapter) },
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
