import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { PopoverController } from '../../core/ui/kit/popover-controller';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';

import { AuthService } from '../../core/session/auth.service';
import { ChapterUnlockService } from '../../core/gems/chapter-unlock.service';
import { GemService } from '../../core/gems/gem.service';
import { SpendRefusalToast } from '../../core/gems/spend-refusal-toast.service';
import { BookChapterInfo, bookKey } from '../../core/models/book-index';
import { pageTimers } from '../../core/platform/timers';
import { BookCardState, CHAPTER_FINISHED, bookCardState, countActiveChapters, readButtonLabel as labelFor } from './book-card-state';

addIcons({ timeOutline });

/** The unlock button stays locked this long after a tap. */
const UNLOCK_LOCK_MS = 1200;

/**
 * The detail card of one book, opened as a popover by the pages that list books, with every
 * field of the book's index entry and the reader's `readingStatus` as its parameters. Starts or
 * resumes reading, and for a finished chapter offers to unlock the next one with gems.
 */
@Component({
  selector: 'app-popup-menu',
  templateUrl: 'popup-menu.component.html',
  styleUrls: ['popup-menu.component.scss'],
  standalone: false,
})
export class PopupMenuComponent implements OnInit, OnDestroy {
  private readonly gemService = inject(GemService);
  private readonly unlocks = inject(ChapterUnlockService);
  private readonly refusals = inject(SpendRefusalToast);
  private readonly auth = inject(AuthService);
  private readonly popoverController = inject(PopoverController);
  private readonly nav = inject(NavController);

  // Parameters: the book's index entry and the reader's status for it.
  id!: number;
  title = '';
  isOnline = false;
  shortDesc?: string;
  popOverImg = '';
  fullyReleased = false;
  chapters: Record<string, BookChapterInfo> = {};
  tag?: string;
  categories?: string[];
  readingStatus?: string;

  readingStatusChapter = 1;
  readingStatusTextIndex = 1;
  activeChapter = 1;
  nextChapterId?: number;
  numAvailableChapters = 0;
  displayNextButton = true;
  bookIsAvailable = false;
  chapterIsAvailable = true;
  nextChapterExists = false;
  nextChapterBuyed = false;
  isClicked = false;
  chapterPrice = 0;
  bookTag?: string;
  bookCategories?: string[];

  /** Ends the live ledger lookup when the card closes. */
  private readonly lookup = new AbortController();
  private readonly timers = pageTimers();
  private readonly cdr = inject(ChangeDetectorRef);

  ngOnInit(): void {
    this.bookIsAvailable = this.isOnline;
    this.bookTag = this.tag;
    this.bookCategories = this.categories;
    this.numAvailableChapters = this.countActiveChapters();
    const state: BookCardState = bookCardState(this.chapters, this.readingStatus);
    Object.assign(this, state);
    if (this.nextChapterExists) {
      this.gemService
        .checkPurchaseHistoryEntry(`${bookKey(this.id)}-chapter${this.nextChapterId}`, this.lookup.signal)
        .then(() => {
          this.nextChapterBuyed = true;
          this.cdr.markForCheck();
        })
        .catch((e: unknown) => console.warn('The ledger could not be read', e));
    }
  }

  ngOnDestroy(): void {
    this.lookup.abort();
  }

  countActiveChapters(): number {
    return countActiveChapters(this.chapters);
  }

  /** Reading time of the status chapter, when the index gives one. */
  get readingTime(): number | undefined {
    return this.chapters?.[String(this.activeChapter)]?.timeInMin;
  }

  /** The status chapter is read to its end. */
  get chapterFinished(): boolean {
    return this.readingStatusTextIndex === CHAPTER_FINISHED;
  }

  get showReadButton(): boolean {
    return this.displayNextButton && this.bookIsAvailable && this.chapterIsAvailable;
  }

  get readButtonLabel(): string | undefined {
    return labelFor(this);
  }

  /** The footer's chapter number: C when it is a number other than 0. */
  get footerChapter(): number | undefined {
    const c = this.readingStatusChapter;
    return typeof c === 'number' && !Number.isNaN(c) && c !== 0 ? c : undefined;
  }

  get showUnlock(): boolean {
    return this.nextChapterExists && !this.nextChapterBuyed && !!this.chapters?.[String(this.nextChapterId)];
  }

  /** Opens the init-book page, which resumes at the status or shows a finished chapter's end page. */
  read(): void {
    void this.nav.navigateRoot(`/init-book/${this.id}`);
    this.onDismiss();
  }

  onDismiss(): void {
    this.popoverController.dismiss().catch(() => undefined);
  }

  toggleIsClicked(): void {
    this.isClicked = !this.isClicked;
    this.timers.set(() => (this.isClicked = !this.isClicked), UNLOCK_LOCK_MS);
  }

  /** Spends the chapter price on the next chapter; on success the reader goes on with it. */
  async unlockChapter(price: number, bookId: number, chapter: number | undefined): Promise<void> {
    if (this.isClicked) return;
    this.toggleIsClicked();
    try {
      await this.unlocks.buyChapter(bookId, chapter, price);
    } catch (code) {
      this.refusals.show(code);
      return;
    }
    await this.goOnWithNextChapter();
  }

  /**
   * Sets the status to the start of the next chapter and waits for the write; then the card
   * closes and the init-book page opens 400 ms later. A failed write keeps the card open.
   */
  async goOnWithNextChapter(): Promise<void> {
    try {
      await this.unlocks.moveToChapter(this.auth.getUserId(), this.id, this.nextChapterId as number);
    } catch (e) {
      console.error('The reading status could not be set to the next chapter', e);
      return;
    }
    this.onDismiss();
    // The card is gone by then: the way in runs in the service.
    this.unlocks.openBookSoon(`/init-book/${this.id}`);
  }
}
