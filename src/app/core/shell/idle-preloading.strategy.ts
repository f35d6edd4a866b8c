import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, defaultIfEmpty, first, firstValueFrom, from, race, timer } from 'rxjs';

/** Longest wait for the first page to show (with its texts) before preloading starts anyway. */
export const PRELOAD_FIRST_PAGE_TIMEOUT_MS = 10_000;
/** Longest wait for an idle moment before each page module is fetched. */
export const PRELOAD_IDLE_TIMEOUT_MS = 2000;
/** Where the browser cannot report idle moments, each page module is fetched this long after the previous one. */
export const PRELOAD_FALLBACK_DELAY_MS = 300;

/** The page that the router outlet shows, once its entry has finished (Ionic keeps it invisible until then). */
const SHOWN_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-invisible)';

/**
 * Fetches the code of every lazily loaded page module in the background, one module per idle
 * moment of the browser, once the first page is shown with its texts (the router asks as soon as
 * the first navigation has ended, while the page's components and texts may still be on their
 * way). So the first visit fetches only what its first page needs, and the modules' start-up
 * work never holds up that page.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly zone = inject(NgZone);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private firstPage: Promise<unknown> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.firstPage ??= this.zone.runOutsideAngular(() => Promise.all([this.textsInPlace(), this.pageShown()]));
    const firstPage = this.firstPage;
    const loaded = this.queue
      .then(() => firstPage)
      .then(() => this.zone.runOutsideAngular(() => idleMoment()))
      .then(() => firstValueFrom(load().pipe(defaultIfEmpty(null))))
      .catch(() => null); // a module that fails to load is fetched again when its page opens
    this.queue = loaded;
    return from(loaded);
  }

  private textsInPlace(): Promise<unknown> {
    if (this.translate.getCurrentLang()) return Promise.resolve();
    return firstValueFrom(race(this.translate.onLangChange.pipe(first()), timer(PRELOAD_FIRST_PAGE_TIMEOUT_MS)));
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
