/*
 * Checks the reload throttle against a mocked page reload and a mocked root navigation. The clock
 * is set by hand, while the session storage is the real one, since the time kept there is what
 * carries the limit from one app start to the next.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';

import { PAGE_RELOAD, PageReload } from './page-reload';
import { RELOAD_INTERVAL_MS, ReloadLimiter } from './reload-limiter';
import { MockOf, provideStub } from '../../../testing/stub';

describe('ReloadLimiter', () => {
  let reloadPage: MockOf<PageReload>;
  let navigateRoot: MockOf<NavController['navigateRoot']>;

  const limiter = () => {
    TestBed.configureTestingModule({
      providers: [provideStub(PAGE_RELOAD, reloadPage), provideStub(NavController, { navigateRoot })],
    });
    return TestBed.inject(ReloadLimiter);
  };

  beforeEach(() => {
    sessionStorage.clear();
    reloadPage = vi.fn();
    navigateRoot = vi.fn(async () => true);
    // Only `Date` is faked, so promises and timeouts still run normally; the limiter reads nothing
    // but `Date.now()`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2026, 2, 1, 9, 0, 0));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('reloads at the loader once, then refuses automatic reloads within the interval (a store failing at every start)', () => {
    // Each start of the app is a fresh instance; the session store keeps the time across reloads.
    expect(limiter().reloadAtLoader()).toBe(true);
    expect(reloadPage).toHaveBeenCalledExactlyOnceWith('/loader');

    // Resetting the module gives a new limiter with `refused` false again, while the stored time
    // stays: 2000 ms since the reload is below 30000, so it refuses.
    TestBed.resetTestingModule();
    vi.setSystemTime(Date.now() + 2000);
    const next = limiter();
    expect(next.reloadAtLoader()).toBe(false);
    expect(next.refused).toBe(true);
    expect(reloadPage).toHaveBeenCalledTimes(1);
    expect(navigateRoot).toHaveBeenLastCalledWith('/loader');

    // The refusal stored no new time, so 32000 ms have now passed since the first reload.
    vi.setSystemTime(Date.now() + RELOAD_INTERVAL_MS);
    expect(next.reloadAtLoader()).toBe(true);
    expect(reloadPage).toHaveBeenCalledTimes(2);
  });

  it('always runs a reload the reader asked for', () => {
    const l = limiter();
    l.reload();
    l.reload();
    expect(reloadPage).toHaveBeenCalledTimes(2);
  });

  it('refuses automatic reloads when the session store cannot be read', () => {
    // An unreadable store counts as null and refuses, unlike a missing entry, which counts as time
    // 0 and allows.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(limiter().reloadAtLoader()).toBe(false);
    expect(reloadPage).not.toHaveBeenCalled();
  });
});
