import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** Replaces the whole page with the app loaded at `url` (the start-up runs again); a fake in tests. */
export type PageReload = (url: string) => void;

export const PAGE_RELOAD = new InjectionToken<PageReload>('full page reload', {
  providedIn: 'root',
  factory: () => {
    const doc = inject(DOCUMENT);
    return (url: string) => doc.location.replace(url);
  },
});
