import { DestroyRef } from '@angular/core';

type Handle = ReturnType<typeof setTimeout>;

/** A page's delays: each runs once unless cleared, and all of them end with the page. */
export class PageTimers {
  private readonly pending = new Set<Handle>();
  private ended = false;

  constructor(destroyRef: DestroyRef) {
    destroyRef.onDestroy(() => {
      this.ended = true;
      for (const handle of this.pending) clearTimeout(handle);
      this.pending.clear();
    });
  }

  set(fn: () => void, ms: number): Handle | undefined {
    if (this.ended) return undefined;
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      fn();
    }, ms);
    this.pending.add(handle);
    return handle;
  }

  /** A promise that settles after `ms`, or never once the page has ended. */
  wait(ms: number): Promise<void> {
    return new Promise<void>((resolve) => this.set(resolve, ms));
  }

  clear(handle: Handle | undefined): void {
    if (handle === undefined) return;
    clearTimeout(handle);
    this.pending.delete(handle);
  }
}
