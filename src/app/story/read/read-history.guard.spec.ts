/*
 * Calls both guards as plain functions against a stub Router. Each row writes a trigger into the
 * navigation signal, and the guards read it back through currentNavigation: 'popstate' blocks
 * leaving and redirects entering, 'imperative' lets both pass.
 */
import { EnvironmentInjector, runInInjectionContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Navigation, Router, RouterStateSnapshot, UrlTree } from '@angular/router';

import { LeavesChapter, readEntryGuard, readLeaveGuard } from './read-history.guard';
import { provideStub } from '../../../testing/stub';

describe('read route and the history', () => {
  // Shared by all rows and not reset between them, so each test sets it before running a guard.
  const navigation = signal<Partial<Navigation> | null>(null);
  // toBe compares by identity, so the entry guard must return this very tree from parseUrl.
  const home = new UrlTree();

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideStub(Router, { currentNavigation: navigation, parseUrl: vi.fn(() => home) })],
    });
  });

  // The guards call inject(), which throws outside an injection context.
  const run = <T>(fn: () => T): T => runInInjectionContext(TestBed.inject(EnvironmentInjector), fn);
  const route = {} as ActivatedRouteSnapshot;
  const state = {} as RouterStateSnapshot;

  it.each([
    ['a link or a reload', 'imperative', true, 0],
    ['back or forward', 'popstate', false, 1],
  ] as const)('leaving by %s: leaves as the home button does only for a history step', (_n, trigger, allowed, homeLinks) => {
    navigation.set({ trigger });
    const page: LeavesChapter = { homeLink: vi.fn() };
    expect(run(() => readLeaveGuard(page as never, route, state, state))).toBe(allowed);
    expect(page.homeLink).toHaveBeenCalledTimes(homeLinks);
  });

  it.each([
    ['a link or a reload', 'imperative', true],
    ['a history step to an earlier read address', 'popstate', home],
  ] as const)('entering by %s', (_n, trigger, result) => {
    navigation.set({ trigger });
    expect(run(() => readEntryGuard(route, state))).toBe(result);
  });
});
