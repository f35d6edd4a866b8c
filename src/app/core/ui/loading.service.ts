import { Injectable, inject } from '@angular/core';
import { LoadingController } from './kit/loading-controller';

/** The shared overlay closes by itself after this long at the latest. */
const LOADING_LIMIT_MS = 12000;
/** Default delay of a deferred dismissal. */
const LOADING_DISMISS_DELAY_MS = 400;

type LoadingOverlay = Awaited<ReturnType<LoadingController['create']>>;

/**
 * The shared loading overlay. `isLoading` is one flag for all overlays: set by `showLoading`,
 * cleared only when this service has dismissed an overlay. An overlay that closes by itself at
 * its limit leaves the flag set, so the next dismissal fails quietly and keeps it.
 * An overlay takes a while to appear (its element is loaded at the first use), so a dismissal
 * waits for the overlays asked for before it: it never misses one that is still on its way.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);

  isLoading = false;

  /** Overlays asked for that are not presented yet, each settling once it is (or has failed). */
  private readonly pending = new Set<Promise<unknown>>();

  /** Presents a new overlay (also while another shows) and resolves with it. */
  showLoading(message?: string): Promise<LoadingOverlay> {
    this.isLoading = true;
    const shown = this.present(message);
    const settled = shown.catch(() => undefined);
    this.pending.add(settled);
    void settled.then(() => this.pending.delete(settled));
    return shown;
  }

  private async present(message?: string): Promise<LoadingOverlay> {
    const overlay = await this.loadingController.create({
      spinner: 'crescent',
      cssClass: 'initGeneralLoader',
      message,
      duration: LOADING_LIMIT_MS,
    });
    await overlay.present();
    return overlay;
  }

  /**
   * Closes the topmost overlay. Immediately when not `delayed` and an overlay is flagged;
   * otherwise after `ms`, and then only if one is flagged by then, so a dismissal asked for
   * while nothing is flagged still closes an overlay presented within the next `ms`.
   * Resolves when an immediate dismissal has finished, or at once when it is deferred.
   */
  async dismiss(delayed = false, ms = LOADING_DISMISS_DELAY_MS): Promise<void> {
    if (!delayed && this.isLoading) {
      await this.dismissTopmost();
      return;
    }
    setTimeout(() => {
      if (this.isLoading) void this.dismissTopmost();
    }, ms);
  }

  private async dismissTopmost(): Promise<void> {
    // An overlay on its way cannot be closed before it is there.
    if (this.pending.size) await Promise.all(this.pending);
    try {
      await this.loadingController.dismiss();
      this.isLoading = false;
    } catch (e) {
      // No overlay left to close (it closed itself at its limit): the flag stays.
      console.error('Loading overlay could not be dismissed', e);
    }
  }
}
