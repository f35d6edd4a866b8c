import { Component, DestroyRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '../../core/ui/kit/ion-content';
import { PopoverController } from '../../core/ui/kit/popover-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../../core/session/auth.service';
import { DeviceService } from '../../core/device/device.service';
import { ChapterUnlockService } from '../../core/gems/chapter-unlock.service';
import { GemService } from '../../core/gems/gem.service';
import { END_PAGE_REFUSAL_TEXTS, isSpendRefusal } from '../../core/gems/spend-refusal';
import { SpendRefusalToast } from '../../core/gems/spend-refusal-toast.service';
import { BookIndexEntry, bookKey } from '../../core/models/book-index';
import { ChapterContent } from '../../core/models/chapter-content';
import { PromotionComponent } from '../../core/gems/promotion/promotion.component';
import { ProtagonistService } from '../../core/reading/protagonist.service';
import { ChapterAccessService } from '../../core/reading/chapter-access.service';
import { ContentFailure } from '../../core/reading/resolvers/content-failure';
import { ChapterRecordsService } from '../../core/reading/chapter-records.service';
import { StatusService } from '../../core/reading/status.service';
import { StorageService } from '../../core/platform/storage.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { Timers } from '../../core/platform/timers';
import {
  DecisionAnalytics,
  StatisticsBlock,
  calculatePercentage,
  countValues,
  decisionAnalyticsFrom,
  statisticsBlocks,
} from './decision-statistics';
import { wardrobeCategoryKey, wardrobeShownKey } from '../../core/platform/storage-keys';
import { holdStoryLink } from '../read/story-links';

addIcons({ chevronUpOutline, chevronDownOutline });

/** Unlock buttons stay locked this long after a tap. */
export const END_TAP_LOCK_MS = 1500;
/** Chapters after which the store's rating prompt is offered. */
const RATING_CHAPTERS = [6, 11, 16];
const RATING_DELAY_MS = 1500;
const PROMOTION_DELAY_MS = 400;
const WHOLE_BOOK_GO_ON_MS = 1400;
const SCROLL_DELAY_MS = 250;
const SCROLL_DURATION_MS = 300;
/** The whole-book unlock is offered up to this chapter. */
export const LAST_WHOLE_BOOK_OFFER = 5;
/** Chapters counted for a book still being released that names no number of chapters. */
const UNRELEASED_CHAPTERS = 23;

/**
 * Closes a chapter: thanks the reader, shows how all readers decided, offers the next chapter
 * (or the rest of the book) for gems, and resets the chapter or the book.
 */
@Component({
  selector: 'app-end',
  // Links in the story's texts stay inert (story-links.ts).
  host: { '(click)': 'holdStoryLink($event)' },
  templateUrl: './end.page.html',
  styleUrls: ['./end.page.scss'],
  standalone: false,
})
export class EndPage implements OnInit, OnDestroy {
  readonly holdStoryLink = holdStoryLink;
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly records = inject(ChapterRecordsService);
  private readonly access = inject(ChapterAccessService);
  private readonly unlocks = inject(ChapterUnlockService);
  private readonly refusals = inject(SpendRefusalToast);
  private readonly destroyRef = inject(DestroyRef);
  private readonly auth = inject(AuthService);
  private readonly gems = inject(GemService);
  private readonly status = inject(StatusService);
  private readonly protagonists = inject(ProtagonistService);
  private readonly storage = inject(StorageService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateProvider);
  private readonly popovers = inject(PopoverController);
  private readonly device = inject(DeviceService);
  private readonly failure = inject(ContentFailure);

  @ViewChild(IonContent) private readonly ionContent?: IonContent;

  private readonly timers = new Timers();
  private readonly lookups = new AbortController();
  private purchaseRunning = false;

  readonly bookId: number;
  readonly chapterId: number;
  readonly books: BookIndexEntry[];
  readonly book?: BookIndexEntry;
  readonly content: ChapterContent;
  readonly userId: string;
  protagonistFirstName = '';
  protagonistSurname = '';
  /** The balance as GemService holds it now (its load starts with the route). */
  get currentGemCount(): unknown {
    return this.gems.getGems();
  }
  totalChapters = 0;
  nextChapterExists = false;
  nextChapterBuyed = false;
  isFullyReleased = false;
  chapterPrice?: number;
  decisionAnalytics: DecisionAnalytics = {};
  blocks: StatisticsBlock[] = [];
  showStatistics = false;
  restartChapter = false;
  restartBook = false;
  isClicked = false;
  readonly lastWholeBookOffer = LAST_WHOLE_BOOK_OFFER;

  constructor() {
    const snapshot = this.route.snapshot;
    this.bookId = Number(snapshot.paramMap.get('bookId'));
    this.chapterId = Number(snapshot.paramMap.get('chapterId'));
    this.books = Array.isArray(snapshot.data['books']) ? snapshot.data['books'] : [];
    this.content = Array.isArray(snapshot.data['content']) ? snapshot.data['content'] : [];
    this.book = this.books.find((b) => Number(b?.id) === this.bookId);
    this.userId = this.auth.getUserId() ?? '';
  }

  get key(): string {
    return bookKey(this.bookId);
  }

  get nextChapter(): number {
    return this.chapterId + 1;
  }

  /** The price of the rest of the book at the given discount factor, less chapters bought already. */
  calculateWholeBookPrice(factor = 0.8, alreadyBought = 0): number {
    const chapters = Number(this.book?.numChapters) || this.totalChapters;
    return Math.floor((chapters - this.chapterId - alreadyBought) * Number(this.chapterPrice) * factor);
  }

  readonly countValues = countValues;
  readonly calculatePercentage = calculatePercentage;

  ngOnInit(): void {
    const book = this.book;
    if (!book) {
      // Only a typed address leads here: the same way out as content that cannot be loaded.
      this.failure.report(new Error(`Book ${this.bookId} is not in the book index`));
      return;
    }
    this.isFullyReleased = book.fullyReleased === true;
    this.chapterPrice = book.chapterPrice;
    this.totalChapters = Number(book.numChapters) || Object.keys(book.chapters ?? {}).length;
    this.readProtagonist();

    const next = book.chapters?.[String(this.nextChapter)];
    if (next && next.isOnline !== false) {
      this.nextChapterExists = true;
      this.gems.checkPurchaseHistoryEntry(`${this.key}-chapter${this.nextChapter}`, this.lookups.signal).then(
        () => (this.nextChapterBuyed = true),
        (e: unknown) => console.error('Chapter purchase lookup failed', e),
      );
    } else if (this.isFullyReleased) {
      // Finished only where the reader's own saved position reached this end (not by a typed address).
      void this.access.endReached(this.bookId, this.chapterId, this.content).then(async (reached) => {
        if (reached) await this.saveFinishedBook();
      });
    }
    this.prepareDecisionStatistics();
    if (RATING_CHAPTERS.includes(this.chapterId)) this.timers.set(() => void this.askForRating(), RATING_DELAY_MS);
  }

  ionViewWillEnter(): void {
    document.body.style.removeProperty('background-image');
    if (!this.book || this.chapterId < 2) return;
    this.gems.checkIfNoGemPurchaseExists().then(
      () => this.timers.set(() => void this.presentPromotionPopover(), PROMOTION_DELAY_MS),
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.timers.end();
    this.lookups.abort();
  }

  private readProtagonist(): void {
    const details = this.protagonists.getProtagonistDetails(this.userId);
    if (!details) return;
    firstValueFrom(details, { defaultValue: undefined }).then(
      (record) => this.setProtagonistDataToObj(record?.[this.key]),
      (e: unknown) => console.error('Protagonist record could not be read', e),
    );
  }

  /** The first and second word of the record's name, when the record has a name and a picture. */
  setProtagonistDataToObj(field: unknown): void {
    if (typeof field !== 'string') return;
    const [name, picture] = field.split('||');
    if (!name || !picture) return;
    const [first, surname] = name.split(' ');
    this.protagonistFirstName = first ?? '';
    this.protagonistSurname = surname ?? '';
  }

  private async askForRating(): Promise<void> {
    try {
      if (await this.device.reviewSupported()) await this.device.requestReview();
    } catch (e) {
      console.error('Rating prompt failed', e);
    }
  }

  async presentPromotionPopover(): Promise<void> {
    try {
      const popover = await this.popovers.create({ component: PromotionComponent, cssClass: 'promotionPopover' });
      await popover.present();
    } catch (e) {
      console.error('Promotion could not be shown', e);
    }
  }

  /** Marks a fully released book as finished (the record is created when missing). */
  saveFinishedBook(): Promise<void> {
    return this.records.saveFinishedBook(this.userId, this.bookId);
  }

  /** Follows how all readers decided in this chapter while the page lives. */
  prepareDecisionStatistics(): void {
    this.records
      .decisionStatistics(this.bookId, this.chapterId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (data) => {
          this.decisionAnalytics = decisionAnalyticsFrom(data);
          this.blocks = statisticsBlocks(this.decisionAnalytics, this.content);
        },
        error: (e: unknown) => console.error('Decision statistics not available', e),
      });
  }

  toggleIsClicked(): void {
    this.isClicked = true;
    this.timers.set(() => (this.isClicked = false), END_TAP_LOCK_MS);
  }

  /** Buys the next chapter and goes on with it. A tap while a purchase runs does nothing. */
  unlockChapter(price: unknown = this.chapterPrice, bookId: number = this.bookId, chapter: number = this.nextChapter): void {
    if (this.purchaseRunning || this.isClicked) return;
    this.toggleIsClicked();
    this.purchaseRunning = true;
    this.unlocks.buyChapter(bookId, chapter, price).then(
      () => void this.goOnWithNextChapter(),
      (e: unknown) => {
        this.purchaseRunning = false;
        this.spendingError(e);
      },
    );
  }

  /** Buys every chapter after this one at a discount and goes on. A tap while a purchase runs does nothing. */
  unlockWholeBook(bookId: number = this.bookId): void {
    if (this.purchaseRunning || this.isClicked) return;
    this.toggleIsClicked();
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
    if (!this.isFullyReleased) this.totalChapters = Number(this.book?.numChapters) || UNRELEASED_CHAPTERS;
    const last = this.totalChapters;
    const first = this.nextChapter;
    this.purchaseRunning = true;
    // The status move is part of the purchase: it completes even when the reader leaves at once.
    const priceOfRest = (bought: number): number => this.calculateWholeBookPrice(0.8, bought);
    this.unlocks.buyWholeBook({ userId: this.userId, bookId, firstChapter: first, lastChapter: last, price, priceOfRest }).then(
      () => this.timers.set(() => this.unlocks.openBookSoon(`init-book/${this.bookId}`, this.timers), WHOLE_BOOK_GO_ON_MS),
      (e: unknown) => {
        this.purchaseRunning = false;
        if (isSpendRefusal(e)) this.spendingError(e);
        else this.statusNotMoved(e);
      },
    );
  }

  /** Sets the status to the start of the next chapter and reopens the book there. */
  async goOnWithNextChapter(): Promise<void> {
    try {
      await this.unlocks.moveToChapter(this.userId, this.bookId, this.nextChapter);
    } catch (e) {
      this.statusNotMoved(e);
      return;
    }
    this.unlocks.openBookSoon(`init-book/${this.bookId}`, this.timers);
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

  resetChapter(): void {
    this.reset(this.chapterId, 'end.book.page.chapter.reset.confirm.ok', 'chapter');
  }

  resetBook(): void {
    this.reset(1, 'end.book.page.book.reset.confirm.ok', 'book');
  }

  /** Status to the start of `chapter`, no pending wardrobe, the points reset; then home at once. */
  private reset(chapter: number, toastKey: string, scope: 'chapter' | 'book'): void {
    this.status.resetReadingStatusForUser(this.userId, chapter, this.key);
    void this.storage.set(wardrobeShownKey(this.bookId), '');
    void this.storage.set(wardrobeCategoryKey(this.bookId), '');
    void this.toast.showToast(this.translate.get(toastKey));
    void this.records.resetDecisionPoints(this.userId, this.bookId, scope === 'chapter' ? { chapter: this.chapterId } : 'book');
    void this.nav.navigateRoot('/home');
  }

  togglDecisionStatistics(): void {
    this.showStatistics = !this.showStatistics;
    this.timers.set(() => this.scrollToStatistics(), SCROLL_DELAY_MS);
  }

  scrollToStatistics(): void {
    void this.ionContent?.scrollToBottom(SCROLL_DURATION_MS)?.catch?.(() => undefined);
  }

  openGemStore(): void {
    void this.nav.navigateRoot('/gemstore');
  }
}
