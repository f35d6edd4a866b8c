import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

import { isWholeNumberId } from '../../core/reading/content.service';
import { PreloaderService } from '../../core/reading/preloader.service';
import { Timers } from '../../core/platform/timers';
import { InitLoader } from './init-loader';

/** Loading of the pictures starts this long after the list has arrived. */
const PRELOAD_START_MS = 175;

/**
 * Warms the image cache with a chapter's pictures (its `assets.json`, a list of addresses) and
 * counts them in the init-book overlay. Nothing of it acts once `left()` reports the page gone.
 */
export class ChapterPreload {
  constructor(
    private readonly http: HttpClient,
    private readonly cdnUrl: string,
    private readonly preloader: PreloaderService,
    private readonly loader: InitLoader,
    private readonly timers: Timers,
    private readonly text: (key: string) => string,
    private readonly left: () => boolean,
  ) {}

  /** The chapter's picture list: an array of addresses (other entries are dropped). */
  async loadList(bookId: string | number, chapter: string | number = 1): Promise<string[]> {
    if (!isWholeNumberId(bookId) || !isWholeNumberId(chapter)) throw new Error(`No asset list for book ${bookId}, chapter ${chapter}`);
    const list = await firstValueFrom(this.http.get<unknown>(`${this.cdnUrl}book${bookId}/chapter${chapter}/assets.json`));
    if (!Array.isArray(list)) throw new Error(`The asset list of book ${bookId}, chapter ${chapter} is not a list`);
    return list.filter((u): u is string => typeof u === 'string' && u !== '');
  }

  /**
   * Loads every picture once, each address as often as it is listed; the overlay shows the
   * book's title and counts them. `done` runs when all have answered, at once for an empty list.
   */
  preloadImages(list: string[], title: string | undefined, done: () => void): void {
    this.timers.set(() => {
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
          if (this.left()) return;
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
