/*
 * Checks which errors reach the crash reporter, under which settings the reporting SDK is loaded
 * at all, and what a release console still prints. The SDK is a fake handed in through a loader
 * function, so no case loads the real one. The start has to be awaited before errors are handled
 * or route tracing is started, because both depend on what it has set up.
 */
import { Injector } from '@angular/core';

import { Environment } from '../../../environments/environment.model';
import { CrashErrorHandler, CrashSdk, isIgnored, setCrashReporter, startCrashReporting, startRouteTracing } from './crash-report';
import { silenceConsoleInRelease } from './console-silence';

describe('crash reporting', () => {
  // The reporter is set outside the handler and outlives a case, so it is cleared to keep one case
  // from feeding the next.
  afterEach(() => setCrashReporter(null));

  it.each([
    ['Uncaught (in promise): QuotaExceededError', true],
    ['Error: Ad is not loaded yet', true],
    ['A network error (such as timeout, interrupted connection or unreachable host) has occurred.', true],
    ['TypeError: x is undefined', false],
  ])('ignore list: %s → %s', (message, ignored) => {
    expect(isIgnored(new Error(message))).toBe(ignored);
  });

  it('reports errors outside the ignore list and always writes the error console', () => {
    const captured: unknown[] = [];
    setCrashReporter({ captureException: (e) => captured.push(e) });
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const handler = new CrashErrorHandler();
    handler.handleError(new Error('boom'));
    // The message sits inside `rejection`, as in a wrapped promise error, and must still be found
    // by the ignore list: one error is captured, yet both are written to the console.
    handler.handleError({ rejection: { message: 'QuotaExceededError' } });
    expect(captured.length).toBe(1);
    expect(err).toHaveBeenCalledTimes(2);
    err.mockRestore();
  });

  it('without a reporter (development build) nothing is sent', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => new CrashErrorHandler().handleError(new Error('x'))).not.toThrow();
    err.mockRestore();
  });

  describe('start', () => {
    // Serves as the injection token: route tracing is expected to ask the injector for exactly
    // this class.
    class Tracing {}
    const sdk = () => {
      const captured: unknown[] = [];
      const fake = {
        captured,
        init: vi.fn(),
        browserTracingIntegration: vi.fn(() => 'browser-tracing'),
        captureException: (e: unknown) => void captured.push(e),
        TraceService: Tracing,
      };
      // `satisfies` checks the fake against the SDK type but keeps its own type, so `captured` and
      // the mocks stay accessible.
      return fake satisfies CrashSdk;
    };
    const env = (production: boolean, sentryDsn: string) => ({ production, sentryDsn }) as Environment;

    // Each row fails just one of the two conditions, showing that a DSN alone or a release build
    // alone is not enough.
    it.each([
      ['a development build', env(false, 'https://key@o1.ingest.sentry.io/1')],
      ['a release build without a DSN', env(true, '')],
    ])('%s never loads the SDK', async (_name, e) => {
      const load = vi.fn(async () => sdk());
      await startCrashReporting(e, load);
      expect(load).not.toHaveBeenCalled();
      const injector = { get: vi.fn() } as unknown as Injector;
      // With no SDK loaded, starting the tracing must leave the injector untouched.
      startRouteTracing(injector);
      expect(injector.get).not.toHaveBeenCalled();
    });

    it('a release build with a DSN reports once the start has settled, with the browser tracing following the router', async () => {
      const fake = sdk();
      await startCrashReporting(env(true, 'https://key@o1.ingest.sentry.io/1'), async () => fake);
      expect(fake.init).toHaveBeenCalledWith(
        expect.objectContaining({ dsn: 'https://key@o1.ingest.sentry.io/1', integrations: ['browser-tracing'] }),
      );
      const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The handler is given no reporter here; it has to pick up the one that the start installed.
      new CrashErrorHandler().handleError(new Error('at boot'));
      expect(fake.captured).toHaveLength(1);
      err.mockRestore();
      const injector = { get: vi.fn() } as unknown as Injector;
      startRouteTracing(injector);
      expect(injector.get).toHaveBeenCalledWith(Tracing);
    });

    // The failed load must not reject, or a caller awaiting the start would fail with it.
    it('an SDK that cannot load leaves reporting off', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(
        startCrashReporting(env(true, 'https://key@o1.ingest.sentry.io/1'), () => Promise.reject(new Error('offline'))),
      ).resolves.toBeUndefined();
      warn.mockRestore();
    });
  });

  it('a release console keeps errors and warnings', () => {
    const target = { log: vi.fn(), info: vi.fn(), debug: vi.fn(), warn: vi.fn(), error: vi.fn() };
    // Taken before the call, because silencing overwrites the properties on `target`. The original
    // `log` must then stay uncalled, while `warn` and `error` must still be the very same
    // functions.
    const { log, warn, error } = target;
    silenceConsoleInRelease(target);
    target.log('a');
    target.info('b');
    expect(log).not.toHaveBeenCalled();
    expect(target.warn).toBe(warn);
    expect(target.error).toBe(error);
  });
});
