import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { PAGE_RELOAD } from './page-reload';

/** Automatic reloads closer together than this are refused. */
export const RELOAD_INTERVAL_MS = 30_000;

/** Session key (kept across reloads of this tab, unlike the app's own local store). */
const LAST_RELOAD_KEY = 'quillmere.lastLoaderReload';

/**
 * Full reloads of the app at "/loader". An automatic reload (a failure path) runs at most once
 * within `RELOAD_INTERVAL_MS`: a local store that fails at every start would otherwise reload
 * the app forever. A refused reload sets `refused`, and the loader page offers the reader
 * the error text with a reload button instead.
 */
@Injectable({ providedIn: 'root' })
export class ReloadLimiter {
  private readonly document = inject(DOCUMENT);
  private readonly nav = inject(NavController);
  private readonly reloadPage = inject(PAGE_RELOAD);

  /** An automatic reload was refused in this run. */
  refused = false;

  /**
   * The automatic way back to a fresh start: a root navigation to "/loader" and a full reload
   * there, unless a reload happened moments ago; then the loader page shows the error instead.
   * Answers whether the reload was started.
   */
  reloadAtLoader(): boolean {
    const last = this.lastReload();
    const allowed = last !== null && Date.now() - last >= RELOAD_INTERVAL_MS;
    if (!allowed) this.refused = true;
    void this.nav.navigateRoot('/loader');
    if (allowed) this.reload();
    return allowed;
  }

  /** A reload the reader asked for: always runs. */
  reload(): void {
    this.remember(Date.now());
    this.reloadPage('/loader');
  }

  /** The time of the last reload; null when the session store cannot be read (reloads then stay off). */
  private lastReload(): number | null {
    try {
      const value = Number(this.document.defaultView?.sessionStorage.getItem(LAST_RELOAD_KEY) ?? 0);
      return Number.isFinite(value) ? value : 0;
    } catch {
      return null;
    }
  }

  private remember(time: number): void {
    try {
      this.document.defaultView?.sessionStorage.setItem(LAST_RELOAD_KEY, String(time));
    } catch {
      // Without a session store automatic reloads are refused (see lastReload).
    }
  }
}
