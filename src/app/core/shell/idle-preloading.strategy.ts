import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, defer, first, firstValueFrom, race, shareReplay, switchMap, timer } from 'rxjs';

/** Longest wait for the first UI text table before preloading starts anyway. */
export const PRELOAD_TEXT_TIMEOUT_MS = 5000;
/** Longest wait for an idle moment once the first page has rendered. */
export const PRELOAD_IDLE_TIMEOUT_MS = 2000;
/** Where the browser cannot report idle moments, preloading starts this long after the first page has rendered. */
export const PRELOAD_FALLBACK_DELAY_MS = 300;

/**
 * Fetches the code of every lazily loaded page module in the background, once the first page
 * has been rendered with its texts (the router asks after the first navigation has ended; the
 * UI text table may still be on its way) and the browser is idle, so the first visit fetches
 * only what its first page needs.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly zone = inject(NgZone);
  private readonly translate = inject(TranslateService);
  private readonly idle = defer(async () => {
    await this.textsInPlace();
    await this.zone.runOutsideAngular(() => afterRenderAndIdle());
  }).pipe(shareReplay(1));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.idle.pipe(switchMap(() => load()));
  }

  private textsInPlace(): Promise<unknown> {
    if (this.translate.getCurrentLang()) return Promise.resolve();
    return firstValueFrom(race(this.translate.onLangChange.pipe(first()), timer(PRELOAD_TEXT_TIMEOUT_MS)));
  }
}

function afterRenderAndIdle(): Promise<void> {
  return new Promise<void>((resolve) => {
    // Two frames: the first page has been drawn, then the browser is asked for an idle moment.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: PRELOAD_IDLE_TIMEOUT_MS });
        else setTimeout(resolve, PRELOAD_FALLBACK_DELAY_MS);
      }),
    );
  });
}
