import { CrashErrorHandler, isIgnored, setCrashReporter } from './crash-report';
import { silenceConsoleInRelease } from './console-silence';

describe('crash reporting', () => {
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
    setCrashReporter({ captureException: (e) => captured.push(e), addBreadcrumb: () => undefined });
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const handler = new CrashErrorHandler();
    handler.handleError(new Error('boom'));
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

  it('a release console keeps errors and warnings', () => {
    const target = { log: vi.fn(), info: vi.fn(), debug: vi.fn(), warn: vi.fn(), error: vi.fn() };
    const { log, warn, error } = target;
    silenceConsoleInRelease(target);
    target.log('a');
    target.info('b');
    expect(log).not.toHaveBeenCalled();
    expect(target.warn).toBe(warn);
    expect(target.error).toBe(error);
  });
});
