/**
 * The page's timers in one place, so leaving the page cancels every one of them
 * and nothing of a finished visit fires later.
 */
export class Timers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /** `changed` runs after every timer, so the screen can follow what the timer changed. */
  constructor(private readonly changed: () => void = () => undefined) {}

  set(fn: () => void, ms: number): ReturnType<typeof setTimeout> {
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      fn();
      this.changed();
    }, ms);
    this.pending.add(handle);
    return handle;
  }

  clear(handle: ReturnType<typeof setTimeout> | undefined): void {
    if (handle === undefined) return;
    clearTimeout(handle);
    this.pending.delete(handle);
  }

  clearAll(): void {
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
  }
}
