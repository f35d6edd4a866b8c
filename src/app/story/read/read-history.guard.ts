import { inject } from '@angular/core';
import { CanActivateFn, CanDeactivateFn, Router } from '@angular/router';

/** A page that can leave its chapter the way its home button does. */
export interface LeavesChapter {
  homeLink(): void;
}

/** The navigation under way is a step through the history (the browser's or the phone's back or forward). */
function throughHistory(router: Router): boolean {
  return router.currentNavigation()?.trigger === 'popstate';
}

/**
 * An earlier read address reached through the history is not reopened (it would save its older
 * position over the reader's later one): the reader goes home and resumes from there.
 */
export const readEntryGuard: CanActivateFn = () => {
  const router = inject(Router);
  return throughHistory(router) ? router.parseUrl('/home') : true;
};

/** Back from the read page leaves the chapter as the home button does: the position saved, home. */
export const readLeaveGuard: CanDeactivateFn<LeavesChapter> = (page) => {
  if (!throughHistory(inject(Router))) return true;
  page.homeLink();
  return false;
};
