import { ChangeDetectorRef, DestroyRef, inject } from '@angular/core';

/**
 * The page's timers in one place, so leaving the page cancels every one of them
 * and nothing of a finished visit fires later.
 */
export class Timers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private ended = false;

  /** `changed` runs after every timer, so the screen can follow what the timer changed. */
  constructor(private readonly changed: () => void = () => undefined) {}

  /** Runs `fn` after `ms`; once the timers have ended, nothing is scheduled any more. */
  set(fn: () => void, ms: number): ReturnType<typeof setTimeout> | undefined {
    if (this.ended) return undefined;
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      fn();
      this.changed();
    }, ms);
    this.pending.add(handle);
    return handle;
  }

  /** A promise that settles after `ms`, or never once the timers have ended. */
  wait(ms: number): Promise<void> {
    return new Promise<void>((resolve) => this.set(resolve, ms));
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

  /** Cancels every timer and refuses new ones: for the end of the page. */
  end(): void {
    this.ended = true;
    this.clearAll();
  }
}

/**
 * Timers that end with the component (or service) of the current injection context: call it in
 * a field initialiser or a constructor. In a component, the component is drawn again after every
 * timer unless `changed` says otherwise.
 */
export function pageTimers(changed?: () => void): Timers {
  const view = changed ? null : inject(ChangeDetectorRef, { optional: true });
  const timers = new Timers(changed ?? (() => view?.markForCheck()));
  inject(DestroyRef).onDestroy(() => timers.end());
  return timers;
}

/** Settles in a later task, so that the work after it does not lengthen the task running now. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
