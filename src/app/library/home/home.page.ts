import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ui/kit/alert-controller';
import { MenuController } from '../../core/ui/kit/menu-controller';
import { PopoverController } from '../../core/ui/kit/popover-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/session/auth.service';
import { DeviceService } from '../../core/device/device.service';
import { GemService } from '../../core/gems/gem.service';
import { BookIndexEntry, bookKey } from '../../core/models/book-index';
import { NetworkService } from '../../core/platform/network.service';
import { HolidayPromotion } from '../../core/gems/promotion/holiday-promotion';
import { PromotionsService } from '../../core/gems/promotion/promotions.service';
import { ReadingStatusMap, StatusService } from '../../core/reading/status.service';
import { StorageService } from '../../core/platform/storage.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { AppVersionService, isNewerVersion } from '../app-version.service';
import { PopupMenuComponent } from '../book-popover/popup-menu.component';
import { Poll, barClass, barWidth, pollTotal } from '../polls/poll';
import { PollListComponent } from '../polls/poll-list.component';
import { PollService } from '../polls/poll.service';
import { HomeBook, bookIdOfKey, continueReadingBooks, hasReadingStatus, sortObject, sortObjectByLastRead } from './continue-reading';
import {
  FIXED_SLIDES,
  HomeSlide,
  PLACEHOLDER_SLIDE,
  SLIDE_OPTIONS,
  linkedBookId,
  promotionSlides,
  removeOfflineBooks,
} from './home-slides';
import { lastUpdatedKey } from '../../core/platform/storage-keys';
import { pageTimers } from '../../core/platform/timers';

addIcons({ arrowForward });

/** Delays after the platform is ready: splash screen and immersive mode, then the version check. */
export const SPLASH_DELAY_MS = 400;
export const VERSION_CHECK_DELAY_MS = 800;
/** After a vote the card turns to its front, and the thanks replace the vote button (at the earliest). */
export const VOTE_TURN_MS = 100;
export const VOTE_COUNTED_MS = 250;

const EMPTY_POLL = {} as Poll;

/**
 * The main page: promotion and fixed slides, the rows of new, fully released and started books,
 * the newest poll on a flip card, and on a device the splash screen, immersive mode and the
 * check for a newer app version.
 */
/** How long the page waits for the connection state before following the reading status. */
const NETWORK_WAIT_MS = 3000;
const NETWORK_POLL_MS = 50;

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateProvider);
  private readonly statusService = inject(StatusService);
  private readonly storage = inject(StorageService);
  private readonly pollService = inject(PollService);
  private readonly promotions = inject(PromotionsService);
  private readonly network = inject(NetworkService);
  private readonly device = inject(DeviceService);
  private readonly menu = inject(MenuController);
  private readonly popoverController = inject(PopoverController);
  private readonly alertController = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly appVersion = inject(AppVersionService);
  readonly gemService = inject(GemService);

  books: HomeBook[] = [];
  slideList: HomeSlide[] = [];
  readingStati: ReadingStatusMap | undefined;
  lastReadBooks: HomeBook[] = [];
  userHasReadingStatus = false;
  poll: Poll = EMPTY_POLL;
  pollIsAllowedToVote = false;
  /** The poll card shows its voting side. */
  pollFlipped = false;
  userId: string | undefined;
  marketURL = '';
  upcomingPromotions: Record<string, HolidayPromotion> = {};

  private fixedSlidesReady = false;
  private statusSubscription?: Subscription;
  /** Only the newest reading-status value may set the continue-reading row. */
  private statusValues = 0;
  /** The next look at the connection state while it is not known yet. */
  private statusWait?: ReturnType<typeof setTimeout>;
  private voting = false;
  private readonly timers = pageTimers();

  /** The app's language (the translation provider holds it). */
  get language(): string {
    return this.translate.getLanguage() || 'en';
  }

  get slideOpts(): typeof SLIDE_OPTIONS {
    return SLIDE_OPTIONS;
  }

  ngOnInit(): void {
    this.slideList = [PLACEHOLDER_SLIDE];
    this.marketURL = environment.storeIds.android;
    this.userId = this.auth.getUserId();
    this.books = sortObject((this.route.snapshot.data['content'] ?? []) as BookIndexEntry[]).map((b) => ({ ...b }));
    this.device.ready().then(
      () => {
        this.fixedSlidesReady = true;
        this.rebuildSlides();
        this.timers.set(() => void this.hideSplashAndGoFullScreen(), SPLASH_DELAY_MS);
        this.timers.set(() => void this.checkVersion(), VERSION_CHECK_DELAY_MS);
      },
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.statusSubscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    document.body.style.backgroundImage = '';
    this.loadReadingStati();
    void this.loadPollData();
    this.checkHolidayPromotionActive();
    this.userHasReadingStatus = hasReadingStatus(this.readingStati);
  }

  get gemCount(): string | number {
    return this.gemService.currentGemCount ?? 'na';
  }

  // ---- Slides ----

  /** Running promotions first, then the fixed slides (or the placeholder), without offline books in "pt". */
  private rebuildSlides(): void {
    const base = this.fixedSlidesReady ? FIXED_SLIDES : [PLACEHOLDER_SLIDE];
    const texts = {
      prefix: this.translate.get('gemstore.page.promoText.prefix') ?? '',
      suffix: this.translate.get('gemstore.page.promoText.suffix') ?? '',
    };
    this.slideList = [...promotionSlides(this.upcomingPromotions, this.translate.getLanguage(), texts), ...this.removeOfflineBooks(base)];
  }

  removeOfflineBooks(slides: readonly HomeSlide[]): HomeSlide[] {
    return removeOfflineBooks(slides, this.language, this.books);
  }

  checkHolidayPromotionActive(): void {
    this.upcomingPromotions = this.promotions.getPromotions();
    this.rebuildSlides();
  }

  sliderLink(linkTo: string): void {
    if (linkTo === 'gemstore') {
      void this.nav.navigateRoot('/gemstore/back');
      return;
    }
    const book = this.getBookByName(linkTo);
    if (book) void this.presentPopover(book);
  }

  getBookByName(linkTo: string): HomeBook | undefined {
    const id = linkedBookId(linkTo);
    return id === undefined ? undefined : this.books.find((b) => b.id === id);
  }

  // ---- Book rows ----

  checkIfNewBooksExist(): boolean {
    return this.books.some((b) => b.isNew === true);
  }

  showBookListButton(): boolean {
    return this.books.length >= 10;
  }

  checkIfReadingStatiPresent(): boolean {
    return this.userHasReadingStatus;
  }

  get newBooks(): HomeBook[] {
    return this.books.filter((b) => b.isNew === true);
  }

  get fullyReleasedBooks(): HomeBook[] {
    return this.books.filter((b) => b.fullyReleased === true);
  }

  get continueReading(): HomeBook[] {
    return continueReadingBooks(this.lastReadBooks, this.readingStati);
  }

  /** The badge of a book that is not yet online. */
  get soonText(): string {
    return this.language === 'pt' ? 'em breve' : this.language === 'de' ? 'in kürze' : 'soon';
  }

  sortObject(list: readonly HomeBook[]): HomeBook[] {
    return sortObject(list);
  }

  sortObjectByLastRead(list: readonly HomeBook[]): HomeBook[] {
    return sortObjectByLastRead(list);
  }

  openBookList(): void {
    void this.nav.navigateForward('/book-list');
  }

  openGemstore(): void {
    void this.nav.navigateRoot('/gemstore/back');
  }

  async presentPopover(book: HomeBook): Promise<void> {
    book.readingStatus = this.getReadingBookStati(book.id);
    const popover = await this.popoverController.create({
      component: PopupMenuComponent,
      componentProps: { ...book },
      cssClass: 'bookDetailPopover',
    });
    await popover.present();
  }

  getReadingBookStati(id: number): string | undefined {
    const status = this.readingStati?.[bookKey(id)];
    return typeof status === 'string' ? status : undefined;
  }

  /** Follows the reader's status record; each value orders the started books by their last local save. */
  loadReadingStati(waited = 0): void {
    this.statusSubscription?.unsubscribe();
    this.statusSubscription = undefined;
    this.timers.clear(this.statusWait);
    // Opened right after start-up (a deep link to /home) the connection state is not known yet:
    // the record is followed once it is, instead of being taken as offline for good.
    if (this.network.online() === undefined && waited < NETWORK_WAIT_MS) {
      this.statusWait = this.timers.set(() => this.loadReadingStati(waited + NETWORK_POLL_MS), NETWORK_POLL_MS);
      return;
    }
    this.statusSubscription = this.statusService
      .getAllReadingStatiByUserId(this.userId)
      .subscribe((record) => void this.onReadingStati(record));
  }

  private async onReadingStati(record: ReadingStatusMap): Promise<void> {
    const value = ++this.statusValues;
    this.readingStati = record;
    await Promise.all(
      Object.keys(record ?? {}).map(async (key) => {
        const book = this.books.find((b) => b.id === bookIdOfKey(key));
        if (!book) return;
        const stored = await this.storage.get<number>(lastUpdatedKey(key)).catch(() => null);
        if (typeof stored === 'number') book.lastRead = stored;
      }),
    );
    if (value !== this.statusValues) return;
    this.lastReadBooks = sortObjectByLastRead(this.books);
    this.userHasReadingStatus = hasReadingStatus(this.readingStati);
  }

  // ---- Poll card ----

  barWidth(votes: unknown, total: unknown): number {
    return barWidth(votes, total);
  }

  barClass(position: number): string {
    return barClass(position);
  }

  /** The newest poll, while online; without one the card hides. A failed read keeps what the card shows. */
  async loadPollData(): Promise<void> {
    if (this.network.online() !== true) return;
    let polls: Poll[];
    try {
      polls = await this.pollService.getMostRecentPoll();
    } catch (e) {
      console.warn('The newest poll could not be read', e);
      return;
    }
    const newest = polls[0];
    if (!newest) {
      this.poll = EMPTY_POLL;
      return;
    }
    this.poll = { ...newest, totalVotes: pollTotal(newest) };
    const voted = await this.pollService.checkHasVoted(newest.id).catch(() => null);
    if (this.poll.id === newest.id) this.pollIsAllowedToVote = voted === null;
  }

  /** Turns the card over after `ms`, from whichever side shows. */
  flipPoll(ms = 0): void {
    this.timers.set(() => (this.pollFlipped = !this.pollFlipped), ms);
  }

  /**
   * Votes for the first answer with this text. The card turns to its front; once the vote is
   * stored it shows the fresh counts and the thanks. A failed vote shows an error and leaves the
   * vote open.
   */
  async pollVote(description: string | undefined): Promise<void> {
    if (this.voting || !this.pollIsAllowedToVote) return;
    const option = this.poll.options?.find((o) => o.description === description);
    if (!option) return;
    this.voting = true;
    const voted = this.poll;
    this.timers.set(() => (this.pollFlipped = false), VOTE_TURN_MS);
    try {
      const [fresh] = await Promise.all([this.pollService.updatePoll(voted, option), this.timers.wait(VOTE_COUNTED_MS)]);
      if (this.poll.id === voted.id) {
        this.poll = { ...fresh, totalVotes: pollTotal(fresh) };
        this.pollIsAllowedToVote = false;
      }
    } catch (e) {
      console.error('The vote could not be stored', e);
      void this.toast.showToast(this.translate.get('gems.service.error.general'));
    } finally {
      this.voting = false;
    }
  }

  async presentPopoverPolls(): Promise<void> {
    let polls: Poll[];
    try {
      polls = await this.pollService.getPollDocuments();
    } catch (e) {
      console.warn('The past polls could not be read', e);
      return;
    }
    const popover = await this.popoverController.create({
      component: PollListComponent,
      componentProps: { polls },
      cssClass: 'pollDetailPopover',
    });
    await popover.present();
  }

  // ---- Device ----

  private async hideSplashAndGoFullScreen(): Promise<void> {
    await this.device.hideSplash().catch(() => undefined);
    await this.device.setAndroidFullScreenMode();
  }

  /** On a device: offers the update when a newer version than the installed one is published. */
  async checkVersion(): Promise<void> {
    if (!this.device.isNative()) return;
    try {
      const installed = await this.device.getAppVersion();
      if (this.device.platform() === 'ios') this.marketURL = environment.storeIds.ios;
      const published = await this.appVersion.published();
      if (isNewerVersion(published, installed)) await this.presentAlertConfirm();
    } catch (e) {
      console.warn('The app version could not be checked', e);
    }
  }

  async presentAlertConfirm(): Promise<void> {
    const alert = await this.alertController.create({
      header: this.translate.get('home.page.warning'),
      // The message's line break is kept as a line break of the plain text.
      message: (this.translate.get('home.page.new.version') ?? '').replace(/<br\s*\/?>/gi, '\n'),
      cssClass: 'versionAlert',
      buttons: [
        { text: this.translate.get('common.cancel') ?? '', role: 'cancel' },
        { text: this.translate.get('common.update') ?? '', handler: () => this.device.openStorePage(this.marketURL) },
      ],
    });
    await alert.present();
  }
}
