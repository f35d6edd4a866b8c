import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';

const pathOf = (url: string): string => url.split(/[?#]/)[0];

/** The app shows `path` now, or a navigation to it is under way. */
function atOrGoingTo(router: Router, path: string): boolean {
  if (pathOf(router.url) === path) return true;
  const current = router.currentNavigation();
  return !!current && pathOf(router.serializeUrl(current.extractedUrl)) === path;
}

/**
 * Opens the home page as the root page, unless it is open or being opened already: after a
 * sign-in the account's language may send the app home on its own, and home opens once.
 */
export function openHomeOnce(router: Router, nav: NavController): void {
  if (atOrGoingTo(router, '/home')) return;
  nav.navigateRoot('/home').catch(() => undefined);
}
