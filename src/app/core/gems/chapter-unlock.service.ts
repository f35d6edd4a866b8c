import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { bookKey } from '../models/book-index';
import { Timers } from '../platform/timers';
import { StatusService } from '../reading/status.service';
import { GemService } from './gem.service';

/** After the go-on, the init-book page opens this much later. */
const GO_ON_DELAY_MS = 400;

/** The chapters a whole-book unlock buys, both ends included. */
export interface WholeBookPurchase {
  userId: string;
  bookId: number;
  firstChapter: number;
  lastChapter: number;
  price: number;
  /** The price when that many of these chapters were bought already. */
  priceOfRest?: (alreadyBought: number) => number;
}

/**
 * Unlocking chapters with gems, for the book popover and the end page: the purchase, its unlock
 * counters, the move of the reading status to the bought chapter, and the way into the book.
 * A refused spend rejects with its `SpendRefusal` code; `SpendRefusalToast` shows it.
 */
@Injectable({ providedIn: 'root' })
export class ChapterUnlockService {
  private readonly gems = inject(GemService);
  private readonly status = inject(StatusService);
  private readonly nav = inject(NavController);

  /** Buys one chapter for `price` and counts the unlock. Rejects with the spend's refusal. */
  async buyChapter(bookId: number, chapter: number | undefined, price: unknown): Promise<void> {
    const reason = `${bookKey(bookId)}-chapter${chapter}`;
    await this.gems.subtractGems(price as number, reason);
    this.gems.increaseBookUnlockCounter(reason);
  }

  /**
   * Buys every chapter from `firstChapter` to `lastChapter` in one spend (their ledger entries in
   * the same transaction), counts each unlock and moves the reading status to the start of
   * `firstChapter`: all of it belongs to the purchase, so it completes whether or not the page
   * that asked is still open. Rejects with the spend's refusal, or with the status write's error
   * once the gems are spent.
   */
  async buyWholeBook(p: WholeBookPurchase): Promise<void> {
    const key = bookKey(p.bookId);
    await this.gems.subtractGems(p.price, `${key}-fullyUnlocked`, {
      bookId: p.bookId,
      lastChapter: p.lastChapter,
      firstChapter: p.firstChapter,
      priceOfRest: p.priceOfRest,
    });
    for (let c = p.firstChapter; c <= p.lastChapter; c++) this.gems.increaseBookUnlockCounter(`${key}-chapter${c}`);
    await this.moveToChapter(p.userId, p.bookId, p.firstChapter);
  }

  /** The reading status to the start of `chapter`; settles once the write has. */
  async moveToChapter(userId: string | undefined, bookId: number, chapter: number): Promise<void> {
    if (!userId) throw new Error('No signed-in user');
    await this.status.setReadingStatusToNextChapter(userId, bookKey(bookId), chapter, '0');
  }

  /**
   * Opens `url` (the book's init-book page) 400 ms later and closes the loading overlay then.
   * On the asking page's `timers` the way in ends with that page; without them it runs in the
   * service, so a popover that closed in between still leads there.
   */
  openBookSoon(url: string, timers?: Timers): void {
    const open = (): void => {
      this.gems.dismissLoader(0);
      void this.nav.navigateRoot(url);
    };
    if (timers) timers.set(open, GO_ON_DELAY_MS);
    else setTimeout(open, GO_ON_DELAY_MS);
  }
}
