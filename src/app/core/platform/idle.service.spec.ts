/*
 * Drives `IdleService` through a hand-fed `resume$` subject and a counted `reloadAtLoader`, then
 * calls the window's error handlers directly. The handlers live on the global window, so they are
 * cleared before and after each test. Nothing is installed until a resume arrives on a native
 * device, which is why each test looks at `window.onerror`.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { DeviceService } from '../device/device.service';
import { ReloadLimiter } from './reload-limiter';
import { IDB_INTERNAL_ERROR, IdleService } from './idle.service';
import { MockOf, provideStub } from '../../../testing/stub';

describe('IdleService', () => {
  let resume$: Subject<void>;
  let reloadAtLoader: MockOf<ReloadLimiter['reloadAtLoader']>;

  const start = async (native: boolean) => {
    resume$ = new Subject<void>();
    reloadAtLoader = vi.fn(() => true);
    TestBed.configureTestingModule({
      providers: [
        provideStub(DeviceService, { ready: () => Promise.resolve(), isNative: () => native, pause$: new Subject<void>(), resume$ }),
        provideStub(ReloadLimiter, { reloadAtLoader }),
      ],
    });
    TestBed.inject(IdleService);
    // The service subscribes only after awaiting `ready()`, so a timer turn must pass first; a
    // resume sent earlier would be lost, as a plain `Subject` does not replay.
    await new Promise((r) => setTimeout(r));
  };

  const raise = (message: string) => window.onerror?.(`Uncaught Error: ${message}`, 'app.js', 1, 1, new Error(message));

  beforeEach(() => {
    window.onerror = null;
    window.onunhandledrejection = null;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    window.onerror = null;
    window.onunhandledrejection = null;
    vi.restoreAllMocks();
  });

  it('on a device, after a resume, reloads at the loader on the browser database’s internal error only', async () => {
    await start(true);
    expect(window.onerror).toBeNull();

    resume$.next();
    raise('Something else broke');
    expect(reloadAtLoader).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();

    // The added full stop shows that the message is searched for the text, not compared whole.
    raise(`${IDB_INTERNAL_ERROR}.`);
    expect(reloadAtLoader).toHaveBeenCalledTimes(1);

    window.onunhandledrejection?.({ reason: new Error(IDB_INTERNAL_ERROR) } as PromiseRejectionEvent);
    // The count reaches 2 because the limiter is replaced here, so its own limit on reloads plays
    // no part.
    expect(reloadAtLoader).toHaveBeenCalledTimes(2);
  });

  it('does nothing in a desktop browser, even after a resume', async () => {
    await start(false);
    resume$.next();
    expect(window.onerror).toBeNull();
  });
});
