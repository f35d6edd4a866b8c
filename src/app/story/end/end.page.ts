/*
 * Runs the screen at the end of a chapter. The constructor takes the ids, the book index and the
 * chapter's content from the route snapshot once, and ngOnInit hands them to ChapterEnd and
 * EndOffer, so most handlers below only delegate or navigate. Both services are provided by the
 * component and live as long as it does. One Timers instance carries the page's delayed steps and
 * is shared with the offer through the host object; ngOnDestroy ends it and stops the offer.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '../../core/ui/kit/ion-content';
import { PopoverController } from '../../core/ui/kit/popover-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';

import { DeviceService } from '../../core/device/device.service';
import { BookIndexEntry } from '../../core/models/book-index';
import { ChapterContent } from '../../core/models/chapter-content';
import { PromotionComponent } from '../../core/gems/promotion/promotion.component';
import { Timers } from '../../core/platform/timers';
import { holdStoryLink } from '../read/story-links';
import { ChapterEnd } from './chapter-end';
import { EndOffer } from './end-offer';

addIcons({ chevronUpOutline, chevronDownOutline });

/** Chapters after which the store's rating prompt is offered. */
const RATING_CHAPTERS = [6, 11, 16];
const RATING_DELAY_MS = 1500;
const PROMOTION_DELAY_MS = 400;
const SCROLL_DELAY_MS = 250;
const SCROLL_DURATION_MS = 300;
/** The whole-book unlock is offered up to this chapter. */
const LAST_WHOLE_BOOK_OFFER = 5;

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
  providers: [ChapterEnd, EndOffer],
})
export class EndPage implements OnInit, OnDestroy {
  /**
   * The host listener in the decorator looks its handler up on the component, so the imported
   * function has to be a member too.
   */
  readonly holdStoryLink = holdStoryLink;
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverController);
  private readonly device = inject(DeviceService);
  readonly chapterEnd = inject(ChapterEnd);
  readonly offer = inject(EndOffer);

  @ViewChild(IonContent) private readonly ionContent?: IonContent;

  private readonly cdr = inject(ChangeDetectorRef);
  // The page is drawn again after every timer.
  private readonly timers = new Timers(() => this.cdr.markForCheck());

  readonly bookId: number;
  readonly chapterId: number;
  readonly books: BookIndexEntry[];
  readonly book?: BookIndexEntry;
  readonly content: ChapterContent;
  showStatistics = false;
  restartChapter = false;
  restartBook = false;
  readonly lastWholeBookOffer = LAST_WHOLE_BOOK_OFFER;

  constructor() {
    const snapshot = this.route.snapshot;
    this.bookId = Number(snapshot.paramMap.get('bookId'));
    this.chapterId = Number(snapshot.paramMap.get('chapterId'));
    // Anything but an array counts as empty, so the search below and the services get a list in
    // every case.
    this.books = Array.isArray(snapshot.data['books']) ? snapshot.data['books'] : [];
    this.content = Array.isArray(snapshot.data['content']) ? snapshot.data['content'] : [];
    // Both ids are compared as numbers, so an index entry with the id "7" matches the route's 7. A
    // non-numeric route id becomes NaN, which equals nothing, and book stays undefined.
    this.book = this.books.find((b) => Number(b?.id) === this.bookId);
  }

  get nextChapter(): number {
    return this.chapterId + 1;
  }

  ngOnInit(): void {
    const book = this.book;
    // Without its index entry nothing else starts: no offer, no statistics and no rating prompt.
    if (!book) {
      this.chapterEnd.bookMissing(this.bookId);
      return;
    }
    const host = { userId: this.chapterEnd.userId, bookId: this.bookId, chapterId: this.chapterId, book, timers: this.timers };
    this.chapterEnd.readProtagonist(this.bookId);
    // The order matters: isFullyReleased is read only after open has received the host and
    // returned false. The book is finished only when there is no offer and it is fully released.
    if (!this.offer.open(host) && this.offer.isFullyReleased) this.chapterEnd.finishBook(this.bookId, this.chapterId, this.content);
    this.chapterEnd.followStatistics(this.bookId, this.chapterId, this.content);
    // After chapter 11, for example, the prompt comes 1.5 s later; after chapter 12 no timer is
    // set.
    if (RATING_CHAPTERS.includes(this.chapterId)) this.timers.set(() => void this.askForRating(), RATING_DELAY_MS);
  }

  ionViewWillEnter(): void {
    // An inline style on the body outlives the page that set it, so it is removed on each entry.
    document.body.style.removeProperty('background-image');
    if (!this.book || this.chapterId < 2) return;
    // A rejection is an ordinary answer here and means that no promotion is shown.
    this.offer.noGemPurchaseYet().then(
      () => this.timers.set(() => void this.presentPromotionPopover(), PROMOTION_DELAY_MS),
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.timers.end();
    this.offer.stop();
  }

  private async askForRating(): Promise<void> {
    // The timer that calls this drops the promise, so a failure has to be caught here.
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

  /** Buys the next chapter and goes on with it. */
  unlockChapter(price?: unknown, bookId?: number, chapter?: number): void {
    this.offer.unlockChapter(price, bookId, chapter);
  }

  /** Buys every chapter after this one at a discount and goes on. */
  unlockWholeBook(bookId?: number): void {
    this.offer.unlockWholeBook(bookId);
  }

  goOnWithNextChapter(): Promise<void> {
    return this.offer.goOnWithNextChapter();
  }

  resetChapter(): void {
    // The navigation home starts right after the call and does not wait for a result.
    this.chapterEnd.reset(this.bookId, this.chapterId, 'end.book.page.chapter.reset.confirm.ok', { chapter: this.chapterId });
    void this.nav.navigateRoot('/home');
  }

  resetBook(): void {
    // The whole book goes through the same reset as a chapter, with chapter 1 as the target.
    this.chapterEnd.reset(this.bookId, 1, 'end.book.page.book.reset.confirm.ok', 'book');
    void this.nav.navigateRoot('/home');
  }

  togglDecisionStatistics(): void {
    this.showStatistics = !this.showStatistics;
    // The delay lets the toggled statistics be drawn first, so that the bottom scrolled to
    // includes them. It also runs when they are hidden.
    this.timers.set(() => this.scrollToStatistics(), SCROLL_DELAY_MS);
  }

  scrollToStatistics(): void {
    // The content element is undefined until the view exists, and a failed scroll is ignored.
    void this.ionContent?.scrollToBottom(SCROLL_DURATION_MS)?.catch?.(() => undefined);
  }

  openGemStore(): void {
    void this.nav.navigateRoot('/gemstore');
  }
}
