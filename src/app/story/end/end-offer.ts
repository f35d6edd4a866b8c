import { Injectable, inject, signal } from '@angular/core';

import { ChapterUnlockService } from '../../core/gems/chapter-unlock.service';
import { GemService } from '../../core/gems/gem.service';
import { END_PAGE_REFUSAL_TEXTS, isSpendRefusal } from '../../core/gems/spend-refusal';
import { SpendRefusalToast } from '../../core/gems/spend-refusal-toast.service';
import { BookIndexEntry, bookKey } from '../../core/models/book-index';
import { Timers } from '../../core/platform/timers';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';

/** Unlock buttons stay locked this long after a tap. */
const END_TAP_LOCK_MS = 1500;
const WHOLE_BOOK_GO_ON_MS = 1400;
/** Chapters counted for a book still being released that names no number of chapters. */
const UNRELEASED_CHAPTERS = 23;

/** The end page as its offer sees it. */
export interface EndOfferHost {
  readonly userId: string;
  readonly bookId: number;
  readonly chapterId: number;
  readonly book: BookIndexEntry;
  /** The page's timers: the tap lock and the waits before going on end with the page. */
  readonly timers: Timers;
}

/**
 * What the end of a chapter offers for gems: the next chapter, or the rest of the book at a
 * discount, and the way on into the book once bought. Provided by the end page.
 */
@Injectable()
export class EndOffer {
  private readonly gems = inject(GemService);
  private readonly unlocks = inject(ChapterUnlockService);
  private readonly refusals = inject(SpendRefusalToast);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateProvider);

  private host?: EndOfferHost;
  private readonly lookups = new AbortController();
  private purchaseRunning = false;
  totalChapters = 0;
  nextChapterExists = false;
  private readonly bought = signal<boolean>(false);
  /** The next chapter is bought (a signal: the ledger answers late). */
  get nextChapterBuyed(): boolean {
    return this.bought();
  }
  set nextChapterBuyed(value: boolean) {
    this.bought.set(value);
  }
  isFullyReleased = false;
  chapterPrice?: number;
  /** Locked for a moment after a tap on an unlock button. */
  isClicked = false;

  /** The balance as GemService holds it now (its load starts with the route). */
  get currentGemCount(): unknown {
    return this.gems.getGems();
  }

  private get nextChapter(): number {
    return (this.host?.chapterId ?? NaN) + 1;
  }

  /** Takes the book's offer; true when the next chapter is online (whether it is bought is then looked up). */
  open(host: EndOfferHost): boolean {
    this.host = host;
    const book = host.book;
    this.isFullyReleased = book.fullyReleased === true;
    this.chapterPrice = book.chapterPrice;
    this.totalChapters = Number(book.numChapters) || Object.keys(book.chapters ?? {}).length;
    const next = book.chapters?.[String(this.nextChapter)];
    if (!next || next.isOnline === false) return false;
    this.nextChapterExists = true;
    this.gems.checkPurchaseHistoryEntry(`${bookKey(host.bookId)}-chapter${this.nextChapter}`, this.lookups.signal).then(
      () => (this.nextChapterBuyed = true),
      (e: unknown) => console.error('Chapter purchase lookup failed', e),
    );
    return true;
  }

  /** The page is left: lookups still running end. */
  stop(): void {
    this.lookups.abort();
  }

  /** Resolves when the reader has never bought gems. */
  noGemPurchaseYet(): Promise<unknown> {
    return this.gems.checkIfNoGemPurchaseExists();
  }

  /** The price of the rest of the book at the given discount factor, less chapters bought already. */
  calculateWholeBookPrice(factor = 0.8, alreadyBought = 0): number {
    const chapters = Number(this.host?.book.numChapters) || this.totalChapters;
    return Math.floor((chapters - (this.host?.chapterId ?? NaN) - alreadyBought) * Number(this.chapterPrice) * factor);
  }

  private toggleIsClicked(host: EndOfferHost): void {
    this.isClicked = true;
    host.timers.set(() => (this.isClicked = false), END_TAP_LOCK_MS);
  }

  /** Buys the next chapter and goes on with it. A tap while a purchase runs does nothing. */
  unlockChapter(price: unknown = this.chapterPrice, bookId?: number, chapter: number = this.nextChapter): void {
    const host = this.host;
    if (!host || this.purchaseRunning || this.isClicked) return;
    this.toggleIsClicked(host);
    this.purchaseRunning = true;
    this.unlocks.buyChapter(bookId ?? host.bookId, chapter, price).then(
      () => void this.goOnWithNextChapter(),
      (e: unknown) => {
        this.purchaseRunning = false;
        this.spendingError(e);
      },
    );
  }

  /** Buys every chapter after this one at a discount and goes on. A tap while a purchase runs does nothing. */
  unlockWholeBook(bookId?: number): void {
    const host = this.host;
    if (!host || this.purchaseRunning || this.isClicked) return;
    bookId ??= host.bookId;
    this.toggleIsClicked(host);
    const price = this.calculateWholeBookPrice(0.8);
    if (!bookId) {
      void this.toast.showToast(this.translate.get('end.book.page.chapter.unlock.error.unknown'));
      return;
    }
    // Only a balance read from the hosted store refuses before spending; while none is loaded
    // (a reload, a link) the spending transaction decides.
    const balance = this.gems.gemsSetfromDb ? this.gems.getGems() : undefined;
    if (typeof balance === 'number' && !(balance >= price)) {
      void this.toast.showToast(this.translate.get('end.book.page.chapter.unlock.failed'));
      return;
    }
    if (!this.isFullyReleased) this.totalChapters = Number(host.book.numChapters) || UNRELEASED_CHAPTERS;
    const last = this.totalChapters;
    const first = this.nextChapter;
    this.purchaseRunning = true;
    // The status move is part of the purchase: it completes even when the reader leaves at once.
    const priceOfRest = (bought: number): number => this.calculateWholeBookPrice(0.8, bought);
    this.unlocks.buyWholeBook({ userId: host.userId, bookId, firstChapter: first, lastChapter: last, price, priceOfRest }).then(
      () => host.timers.set(() => this.unlocks.openBookSoon(`init-book/${host.bookId}`, host.timers), WHOLE_BOOK_GO_ON_MS),
      (e: unknown) => {
        this.purchaseRunning = false;
        if (isSpendRefusal(e)) this.spendingError(e);
        else this.statusNotMoved(e);
      },
    );
  }

  /** Sets the status to the start of the next chapter and reopens the book there. */
  async goOnWithNextChapter(): Promise<void> {
    const host = this.host;
    if (!host) return;
    try {
      await this.unlocks.moveToChapter(host.userId, host.bookId, this.nextChapter);
    } catch (e) {
      this.statusNotMoved(e);
      return;
    }
    this.unlocks.openBookSoon(`init-book/${host.bookId}`, host.timers);
  }

  private statusNotMoved(e: unknown): void {
    console.error('Reading status not moved on', e);
    this.gems.dismissLoader(0);
    this.purchaseRunning = false;
    void this.toast.showToast(this.translate.get('end.book.page.chapter.unlock.error.unknown'));
  }

  private spendingError(e: unknown): void {
    if (!this.refusals.show(e, END_PAGE_REFUSAL_TEXTS) && e !== 'offline') console.error('Unlock failed', e);
  }
}
