import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defaultIfEmpty, firstValueFrom, from } from 'rxjs';

import { IdleCode } from '../platform/code-on-demand';
import { OVERLAY_PRELOAD } from '../ui/kit/overlay-elements';
import { UiTextState } from '../ui/ui-text-state';
import { lazyResolverCode } from './lazy-resolver';

/** Longest wait for the first page to show (with its texts) before preloading starts anyway. */
const PRELOAD_FIRST_PAGE_TIMEOUT_MS = 10_000;
/** Longest wait for an idle moment before each page module is fetched. */
const PRELOAD_IDLE_TIMEOUT_MS = 2000;
/** Where the browser cannot report idle moments, each page module is fetched this long after the previous one. */
const PRELOAD_FALLBACK_DELAY_MS = 300;

/** The page that the router outlet shows, once its entry has finished (Ionic keeps it invisible until then). */
const SHOWN_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-invisible)';

/**
 * Fetches the code of every lazily loaded page module in the background, one module per idle
 * moment of the browser, once the first page is shown with its texts (the router asks as soon as
 * the first navigation has ended, while the page's components and texts may still be on their
 * way). Each module is followed by the code of its route's lazy resolvers not fetched yet, so a
 * page's first navigation waits for neither. The code that services asked for through `IdleCode`
 * (what a tap on the first page may need) comes after the overlay elements, before the modules.
 * So the first visit fetches only what its first page needs, and the modules' start-up work never
 * holds up that page.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly texts = inject(UiTextState);
  private readonly document = inject(DOCUMENT);
  private readonly preloadOverlays = inject(OVERLAY_PRELOAD);
  private firstPage: Promise<unknown> | undefined;
  private queue: Promise<unknown> = Promise.resolve();
  /** The resolver code already in the queue: routes share their resolvers. */
  private readonly queuedResolvers = new Set<() => Promise<unknown>>();

  constructor() {
    inject(IdleCode).serve((code) => void this.enqueue(this.firstPageShown(), code));
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const firstPage = this.firstPageShown();
    const loaded = from(this.enqueue(firstPage, () => firstValueFrom(load().pipe(defaultIfEmpty(null)))));
    for (const code of Object.values(route.resolve ?? {}).map(lazyResolverCode)) {
      if (!code || this.queuedResolvers.has(code)) continue;
      this.queuedResolvers.add(code);
      void this.enqueue(firstPage, code);
    }
    return loaded;
  }

  /** Settles once the first page is shown with its texts; asked first, it queues the overlay elements. */
  private firstPageShown(): Promise<unknown> {
    if (!this.firstPage) {
      this.firstPage = Promise.all([this.textsInPlace(), this.pageShown()]);
      // The overlay elements (toasts, popovers, ...) come first: every page may open them. Only the queue waits.
      void this.enqueue(this.firstPage, () => this.preloadOverlays());
    }
    return this.firstPage;
  }

  /** Runs `fetch` at the first idle moment after the first page and after everything queued before it. */
  private enqueue(firstPage: Promise<unknown>, fetch: () => Promise<unknown>): Promise<unknown> {
    const loaded = this.queue
      .then(() => firstPage)
      .then(() => idleMoment())
      .then(fetch)
      .catch(() => null); // code that fails to load is fetched again when it is needed
    this.queue = loaded;
    return loaded;
  }

  private textsInPlace(): Promise<void> {
    return new Promise<void>((resolve) => {
      const timeout = setTimeout(resolve, PRELOAD_FIRST_PAGE_TIMEOUT_MS);
      void this.texts.shown.then(() => {
        clearTimeout(timeout);
        resolve();
      });
    });
  }

  private pageShown(): Promise<void> {
    const doc = this.document;
    const deadline = Date.now() + PRELOAD_FIRST_PAGE_TIMEOUT_MS;
    return new Promise<void>((resolve) => {
      const check = () => {
        if (doc.querySelector(SHOWN_PAGE) || Date.now() > deadline || typeof requestAnimationFrame !== 'function') resolve();
        else requestAnimationFrame(check);
      };
      check();
    });
  }
}

/** After the next two frames (the page as it stands has been drawn), the browser's next idle moment. */
function idleMoment(): Promise<void> {
  return new Promise<void>((resolve) => {
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (fn: () => void) => setTimeout(fn, 16);
    frame(() =>
      frame(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: PRELOAD_IDLE_TIMEOUT_MS });
        else setTimeout(resolve, PRELOAD_FALLBACK_DELAY_MS);
      }),
    );
  });
}
