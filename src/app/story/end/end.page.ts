import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, NavController, PopoverController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../../core/session/auth.service';
import { Backend } from '../../core/backend/backend';
import { Unsubscribe } from '../../core/backend/backend.types';
import { DeviceService } from '../../core/device/device.service';
import { GemService } from '../../core/gems/gem.service';
import { BookIndexEntry, bookKey } from '../../core/models/book-index';
import { ChapterContent } from '../../core/models/chapter-content';
import { PromotionComponent } from '../../core/gems/promotion/promotion.component';
import { ProtagonistService } from '../../core/reading/protagonist.service';
import { ContentFailure } from '../../core/reading/resolvers/content-failure';
import { StatusService } from '../../core/reading/status.service';
import { StorageService } from '../../core/platform/storage.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { UserService } from '../../core/session/user.service';
import { Timers } from '../read/timers';
import { DecisionAnalytics, StatisticsBlock, calculatePercentage, countValues, decisionAnalyticsFrom, statisticsBlocks } from './decision-statistics';
import { DecisionPointsReset } from './decision-points-reset';

addIcons({ chevronUpOutline, chevronDownOutline });

/** Unlock buttons stay locked this long after a tap. */
export const END_TAP_LOCK_MS = 1500;
/** Chapters after which the store's rating prompt is offered. */
const RATING_CHAPTERS = [6, 11, 16];
const RATING_DELAY_MS = 1500;
const PROMOTION_DELAY_MS = 400;
const COUNTER_DELAY_MS = 145;
const WHOLE_BOOK_GO_ON_MS = 1400;
const GO_ON_DELAY_MS = 400;
const SCROLL_DELAY_MS = 250;
const SCROLL_DURATION_MS = 300;
/** The whole-book unlock is offered up to this chapter. */
const LAST_WHOLE_BOOK_OFFER = 5;
/** Chapters counted for a book still being released that names no number of chapters. */
const UNRELEASED_CHAPTERS = 23;

/**
 * Closes a chapter: thanks the reader, shows how all readers decided, offers the next chapter
 * (or the rest of the book) for gems, and resets the chapter or the book.
 */
@Component({
  selector: 'app-end',
  templateUrl: './end.page.html',
  styleUrls: ['./end.page.scss'],
  standalone: false,
})
export class EndPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly backend = inject(Backend);
  private readonly auth = inject(AuthService);
  private readonly users = inject(UserService);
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
  private stopStatistics?: Unsubscribe;
  private purchaseRunning = false;

  readonly bookId: number;
  readonly chapterId: number;
  readonly books: BookIndexEntry[];
  readonly book?: BookIndexEntry;
  readonly content: ChapterContent;
  readonly userId: string;
  protagonistFirstName = '';
  protagonistSurname = '';
  currentGemCount: unknown;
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

  constructor() {
    const snapshot = this.route.snapshot;
    this.bookId = Number(snapshot.paramMap.get('bookId'));
    this.chapterId = Number(snapshot.paramMap.get('chapterId'));
    this.books = Array.isArray(snapshot.data['books']) ? snapshot.data['books'] : [];
    this.content = Array.isArray(snapshot.data['content']) ? snapshot.data['content'] : [];
    this.book = this.books.find((b) => Number(b?.id) === this.bookId);
    this.userId = this.auth.getUserId() || this.users.getUserId() || '';
  }

  get key(): string {
    return bookKey(this.bookId);
  }

  get nextChapter(): number {
    return this.chapterId + 1;
  }

  /** The price of the rest of the book at the given discount factor. */
  calculateWholeBookPrice(factor = 0.8): number {
    const chapters = Number(this.book?.numChapters) || this.totalChapters;
    return Math.floor((chapters - this.chapterId) * Number(this.chapterPrice) * factor);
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
    this.currentGemCount = this.gems.getGems();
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
      void this.saveFinishedBook();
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
    this.timers.clearAll();
    this.lookups.abort();
    this.stopStatistics?.();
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
  async saveFinishedBook(): Promise<void> {
    if (!this.userId) return;
    const path = `finishedBooks/${this.userId}`;
    try {
      const snap = await this.backend.db.get(path);
      if (snap.exists) await this.backend.db.update(path, { [this.key]: true });
      else await this.backend.db.set(path, { [this.key]: true }, { merge: true });
    } catch (e) {
      console.error('Finished book not recorded', e);
    }
  }

  /** Follows how all readers decided in this chapter while the page lives. */
  prepareDecisionStatistics(): void {
    try {
      this.stopStatistics = this.backend.db.onDoc(
        `decisions/${this.key}-Chapter${this.chapterId}`,
        (snap) => {
          this.decisionAnalytics = decisionAnalyticsFrom(snap.exists ? snap.data() : undefined);
          this.blocks = statisticsBlocks(this.decisionAnalytics, this.content);
        },
        (e) => console.error('Decision statistics not available', e),
      );
    } catch (e) {
      console.error('Decision statistics not available', e);
    }
  }

  toggleIsClicked(): void {
    this.isClicked = true;
    this.timers.set(() => (this.isClicked = false), END_TAP_LOCK_MS);
  }

  /** Buys the next chapter and goes on with it. A tap while a purchase runs does nothing. */
  unlockChapter(price: unknown = this.chapterPrice, bookId: number = this.bookId, chapter: number = this.nextChapter): void {
    if (this.purchaseRunning || this.isClicked) return;
    this.toggleIsClicked();
    const reason = `${bookKey(bookId)}-chapter${chapter}`;
    this.purchaseRunning = true;
    this.gems.subtractGems(price as number, reason).then(
      () => {
        this.gems.increaseBookUnlockCounter(reason);
        void this.goOnWithNextChapter();
      },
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
    // The balance may have finished loading after the page opened (a deep link skips the loader).
    this.currentGemCount = this.gems.getGems();
    if (typeof this.currentGemCount !== 'number' || !(this.currentGemCount >= price)) {
      void this.toast.showToast(this.translate.get('end.book.page.chapter.unlock.failed'));
      return;
    }
    if (!this.isFullyReleased) this.totalChapters = Number(this.book?.numChapters) || UNRELEASED_CHAPTERS;
    const last = this.totalChapters;
    const first = this.nextChapter;
    this.purchaseRunning = true;
    this.gems.subtractGems(price, `${bookKey(bookId)}-fullyUnlocked`, { bookId, lastChapter: last, firstChapter: first }).then(
      () => {
        this.timers.set(() => {
          for (let s = first; s <= last; s++) this.gems.increaseBookUnlockCounter(`${bookKey(bookId)}-chapter${s}`);
        }, COUNTER_DELAY_MS);
        this.timers.set(() => void this.goOnWithNextChapter(), WHOLE_BOOK_GO_ON_MS);
      },
      (e: unknown) => {
        this.purchaseRunning = false;
        this.spendingError(e);
      },
    );
  }

  /** Sets the status to the start of the next chapter and reopens the book there. */
  async goOnWithNextChapter(): Promise<void> {
    try {
      await this.status.setReadingStatusToNextChapter(this.userId, this.key, this.nextChapter, '0');
    } catch (e) {
      console.error('Reading status not moved on', e);
      this.gems.dismissLoader(0);
      this.purchaseRunning = false;
      void this.toast.showToast(this.translate.get('end.book.page.chapter.unlock.error.unknown'));
      return;
    }
    this.timers.set(() => {
      this.gems.dismissLoader(0);
      void this.nav.navigateRoot(`init-book/${this.bookId}`);
    }, GO_ON_DELAY_MS);
  }

  private spendingError(e: unknown): void {
    if (e === 'NotEnoughGems') void this.toast.showToast(this.translate.get('end.book.page.chapter.unlock.failed'));
    else if (e === 'genericError') void this.toast.showToast(this.translate.get('end.book.page.chapter.unlock.error.unknown'));
    else if (e !== 'offline') console.error('Unlock failed', e);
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
    void this.storage.set(`wardrobeShowenForBook${this.bookId}`, '');
    void this.storage.set(`wardrobeShowenCategory${this.bookId}`, '');
    void this.toast.showToast(this.translate.get(toastKey));
    const points = new DecisionPointsReset(this.backend.db, this.userId, this.bookId);
    void (scope === 'chapter' ? points.resetChapter(this.chapterId) : points.resetBook());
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
