import { Injectable } from '@angular/core';

/**
 * Code fetched when first needed: the first call fetches it, later calls share that fetch, and a
 * failed fetch (the connection dropped) is tried again at the next call.
 */
export function onDemandCode<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    }));
}

/**
 * Code that the first page does not run but a tap on it may need soon: fetched when first needed,
 * and in the background once the first page shows and the browser is idle (the idle preloading
 * takes these fetches over), so the tap seldom waits for it.
 */
@Injectable({ providedIn: 'root' })
export class IdleCode {
  private readonly waiting: (() => Promise<unknown>)[] = [];
  private fetcher?: (fetch: () => Promise<unknown>) => void;

  /** As `onDemandCode`, and fetched when the browser is idle after the first page. */
  lazy<T>(load: () => Promise<T>): () => Promise<T> {
    const code = onDemandCode(load);
    if (this.fetcher) this.fetcher(code);
    else this.waiting.push(code);
    return code;
  }

  /** The background preloading takes over the fetches asked for so far and every later one. */
  serve(fetcher: (fetch: () => Promise<unknown>) => void): void {
    this.fetcher = fetcher;
    for (const fetch of this.waiting.splice(0)) fetcher(fetch);
  }
}
