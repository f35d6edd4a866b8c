import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ContentService, isWholeNumberId } from '../../core/reading/content.service';
import { PreloaderService } from '../../core/reading/preloader.service';
import { JsonGetter } from '../../core/platform/json-getter';
import { Timers } from '../../core/platform/timers';
import { LoadingController } from '../../core/ui/kit/loading-controller';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { InitLoader } from './init-loader';

/** Loading of the pictures starts this long after the list has arrived. */
const PRELOAD_START_MS = 175;

/** The visit of the page that runs a preload: its timers, and whether it has been left. */
export interface PreloadVisit {
  readonly timers: Timers;
  left(): boolean;
}

/**
 * Warms the image cache with a chapter's pictures (its `assets.json`, a list of addresses) and
 * counts them in the init-book overlay, which it owns; it also tells the reader when the pictures
 * fail or are slow. Nothing of it acts once the visit reports the page gone. Provided by the
 * init-book page.
 */
@Injectable()
export class ChapterPreload {
  private readonly json = inject(JsonGetter);
  private readonly cdnUrl = inject(ContentService).cdnUrl;
  private readonly preloader = inject(PreloaderService);
  private readonly translate = inject(TranslateProvider);
  private readonly toast = inject(ToastService);
  readonly loader = new InitLoader(inject(LoadingController));

  private text(key: string): string {
    return this.translate.get(key) ?? '';
  }

  /** Creates the overlay with the text of `messageKey` and starts showing it. */
  presentLoader(messageKey: string, cssClass: string): Promise<void> {
    return this.loader.present(this.text(messageKey), cssClass);
  }

  /** The chapter's asset list could not be loaded. */
  warnFailed(): void {
    void this.toast.showToast(this.translate.get('home.page.error.cdn'));
  }

  /** The pictures take long to arrive. */
  warnSlow(): void {
    void this.toast.showToast(this.translate.get('network.slow'));
  }

  /** The chapter's picture list: an array of addresses (other entries are dropped). */
  async loadList(bookId: string | number, chapter: string | number = 1): Promise<string[]> {
    if (!isWholeNumberId(bookId) || !isWholeNumberId(chapter)) throw new Error(`No asset list for book ${bookId}, chapter ${chapter}`);
    const list = await firstValueFrom(this.json.get<unknown>(`${this.cdnUrl}book${bookId}/chapter${chapter}/assets.json`));
    if (!Array.isArray(list)) throw new Error(`The asset list of book ${bookId}, chapter ${chapter} is not a list`);
    return list.filter((u): u is string => typeof u === 'string' && u !== '');
  }

  /**
   * Loads every picture once, each address as often as it is listed; the overlay shows the
   * book's title and counts them from a short while after the call on. `done` runs when all have answered, at once for an empty list.
   */
  preloadImages(list: string[], title: string | undefined, visit: PreloadVisit, done: () => void): void {
    // The pictures are asked for at once, so that they travel while the overlay waits; the loads
    // counted below then find them in the image cache, or join their requests still on the way.
    for (const url of new Set(list)) this.preloader.preloadAsset(url);
    visit.timers.set(() => {
      const n = list.length;
      let count = 0;
      if (this.loader.onScreen) this.loader.showTitle(title);
      if (n === 0) {
        this.loader.progress(this.text('init.character.page.loading.finished'));
        done();
        return;
      }
      for (const url of list) {
        this.preloader.preloadAsset(url, () => {
          if (visit.left()) return;
          count += 1;
          if (count < n) {
            this.loader.progress(`${this.text('init.character.page.loading.progress')}${count}/${n}`, (100 / n) * count);
          } else {
            this.loader.progress(this.text('init.character.page.loading.finished'), 100);
            done();
          }
        });
      }
    }, PRELOAD_START_MS);
  }
}
