import { InjectionToken } from '@angular/core';

/**
 * The overlay elements (toasts, loading indicators, alerts, action sheets, popovers) are not needed to
 * draw a first page: each is fetched when it is first opened, and all of them once the first page is
 * shown and the browser is idle (so they are at hand later without the network).
 */
const LOADERS = {
  'ion-toast': () => import('@ionic/core/components/ion-toast.js'),
  'ion-loading': () => import('@ionic/core/components/ion-loading.js'),
  'ion-alert': () => import('@ionic/core/components/ion-alert.js'),
  'ion-action-sheet': () => import('@ionic/core/components/ion-action-sheet.js'),
  'ion-popover': () => import('@ionic/core/components/ion-popover.js'),
} satisfies Record<string, () => Promise<{ defineCustomElement: () => void }>>;

export type OverlayTag = keyof typeof LOADERS;

/** Registers an overlay element, fetching its code first when needed. */
export async function defineOverlay(tag: OverlayTag): Promise<void> {
  (await LOADERS[tag]()).defineCustomElement();
}

/** Registers every overlay element; a failed fetch is tried again when the overlay opens. */
function preloadOverlays(): Promise<unknown> {
  return Promise.all((Object.keys(LOADERS) as OverlayTag[]).map((tag) => defineOverlay(tag).catch(() => undefined)));
}

/** What the background preloading calls to fetch the overlay elements (replaced in tests). */
export const OVERLAY_PRELOAD = new InjectionToken<() => Promise<unknown>>('overlay preload', {
  providedIn: 'root',
  factory: () => preloadOverlays,
});
