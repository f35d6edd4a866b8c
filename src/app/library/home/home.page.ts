import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ui/kit/alert-controller';
import { MenuController } from '../../core/ui/kit/menu-controller';
import { PopoverController } from '../../core/ui/kit/popover-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { HolidayPromotion } from '../../core/gems/promotion/holiday-promotion';
import { BookIndexEntry } from '../../core/models/book-index';
import { pageTimers } from '../../core/platform/timers';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { BookPopoverService } from '../book-popover/book-popover.service';
import { Poll, barClass, barWidth } from '../polls/poll';
import { PollListComponent } from '../polls/poll-list.component';
import { HomeBook } from './continue-reading';
import { FIXED_SLIDES, HomeSlide, PLACEHOLDER_SLIDE, promotionSlides, removeOfflineBooks } from './home-slides';
import { HomeService } from './home.service';

addIcons({ arrowForward });

/** Delays after the platform is ready: splash screen and immersive mode, then the version check. */
const SPLASH_DELAY_MS = 400;
const VERSION_CHECK_DELAY_MS = 800;

/**
 * The main page: promotion and fixed slides, the rows of new, fully released and started books,
 * the newest poll on a flip card, and on a device the splash screen, immersive mode and the
 * check for a newer app version.
 */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly home = inject(HomeService);
  private readonly translate = inject(TranslateProvider);
  private readonly menu = inject(MenuController);
  private readonly popoverController = inject(PopoverController);
  private readonly bookPopover = inject(BookPopoverService);
  private readonly alertController = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly timers = pageTimers();

  readonly shelf = this.home.shelf((this.route.snapshot.data['content'] ?? []) as BookIndexEntry[], this.timers);
  readonly card = this.home.pollCard(this.timers);
  readonly barWidth = barWidth;
  readonly barClass = barClass;
  private readonly slides = signal<HomeSlide[]>([PLACEHOLDER_SLIDE]);
  /** Running promotions first, then the fixed slides (a signal: they change once the app is ready). */
  get slideList(): HomeSlide[] {
    return this.slides();
  }
  set slideList(value: HomeSlide[]) {
    this.slides.set(value);
  }

  private promotions: Record<string, HolidayPromotion> = {};
  private fixedSlidesReady = false;

  /** The app's language (the translation provider holds it). */
  get language(): string {
    return this.translate.getLanguage() || 'en';
  }

  ngOnInit(): void {
    this.home.ready().then(
      () => {
        this.fixedSlidesReady = true;
        this.rebuildSlides();
        this.timers.set(() => void this.home.prepareScreen(), SPLASH_DELAY_MS);
        this.timers.set(() => void this.checkVersion(), VERSION_CHECK_DELAY_MS);
      },
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.shelf.stop();
  }

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    document.body.style.backgroundImage = '';
    this.shelf.enter();
    void this.card.load();
    this.promotions = this.home.promotions();
    this.rebuildSlides();
  }

  /** The badge of a book that is not yet online. */
  get soonText(): string {
    return this.language === 'pt' ? 'em breve' : this.language === 'de' ? 'in kürze' : 'soon';
  }

  /** Running promotions first, then the fixed slides (or the placeholder), without offline books in "pt". */
  private rebuildSlides(): void {
    const base = this.fixedSlidesReady ? FIXED_SLIDES : [PLACEHOLDER_SLIDE];
    const texts = {
      prefix: this.translate.get('gemstore.page.promoText.prefix') ?? '',
      suffix: this.translate.get('gemstore.page.promoText.suffix') ?? '',
    };
    this.slideList = [
      ...promotionSlides(this.promotions, this.translate.getLanguage(), texts),
      ...removeOfflineBooks(base, this.language, this.shelf.books),
    ];
  }

  sliderLink(linkTo: string): void {
    if (linkTo === 'gemstore') {
      void this.nav.navigateRoot('/gemstore/back');
      return;
    }
    const book = this.shelf.bookOfLink(linkTo);
    if (book) void this.presentPopover(book);
  }

  openBookList(): void {
    void this.nav.navigateForward('/book-list');
  }

  presentPopover(book: HomeBook): Promise<void> {
    return this.bookPopover.open(book, this.shelf.readingStati);
  }

  async presentPopoverPolls(): Promise<void> {
    let polls: Poll[];
    try {
      polls = await this.home.pastPolls();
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

  /** On a device: offers the update when a newer version than the installed one is published. */
  async checkVersion(): Promise<void> {
    try {
      const store = await this.home.updateStore();
      if (store !== undefined) await this.presentAlertConfirm(store);
    } catch (e) {
      console.warn('The app version could not be checked', e);
    }
  }

  private async presentAlertConfirm(store: string): Promise<void> {
    const alert = await this.alertController.create({
      header: this.translate.get('home.page.warning'),
      // The message's line break is kept as a line break of the plain text.
      message: (this.translate.get('home.page.new.version') ?? '').replace(/<br\s*\/?>/gi, '\n'),
      cssClass: 'versionAlert',
      buttons: [
        { text: this.translate.get('common.cancel') ?? '', role: 'cancel' },
        { text: this.translate.get('common.update') ?? '', handler: () => this.home.openStore(store) },
      ],
    });
    await alert.present();
  }
}
