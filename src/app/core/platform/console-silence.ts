/** In a release build plain logging becomes a no-op; errors and warnings stay. */
export function silenceConsoleInRelease(target: Pick<Console, 'log' | 'info' | 'debug'>): void {
  const noop = () => undefined;
  target.log = noop;
  target.info = noop;
  target.debug = noop;
}
