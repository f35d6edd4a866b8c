/*
 * Turns the route's resolved data into the state the template shows and hands BookEntry the
 * callbacks through which it reads that state and acts on the page. The slide index ties the
 * choice together: each finished slide change updates the index, then the gender, then the
 * suggested first name, and saving takes the option at that same index. Names are settled just
 * before the choice is passed on, from the form or from the suggestions. Delayed work runs through
 * one Timers instance, so leaving the page can cancel it in one call.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline, refreshOutline } from 'ionicons/icons';

import { DeviceService } from '../../core/device/device.service';
import { BookIndexEntry } from '../../core/models/book-index';
import { ProtagonistOption } from '../../core/models/protagonist-option';
import { NetworkService } from '../../core/platform/network.service';
import { IdleService } from '../../core/platform/idle.service';
import { Timers } from '../../core/platform/timers';
import { RandomNamesService, pickRandom } from '../random-names.service';
import { SlideOptions, SlideTrack } from '../character-slider/slide-track';
import { BookEntry } from './book-entry';
import { ChapterPreload } from './chapter-preload';
import { capitalisedOr, createNameForm } from './name-form';
import { SequelPrompt } from './sequel-prompt';

addIcons({ chevronBackOutline, chevronForwardOutline, refreshOutline });

const SHOW_CONTENT_MS = 400;

/**
 * The door to every book: preloads the chapter's pictures behind an overlay, settles where
 * reading resumes, lets the reader choose and name a protagonist (or carry one over from the
 * prequel) and opens the read page. Everything it started ends when the page is left.
 */
@Component({
  selector: 'app-init',
  templateUrl: './init.page.html',
  styleUrls: ['./init.page.scss'],
  standalone: false,
  providers: [BookEntry, ChapterPreload, SequelPrompt],
})
export class InitPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly network = inject(NetworkService);
  private readonly device = inject(DeviceService);
  private readonly randomNames = inject(RandomNamesService);
  private readonly entry = inject(BookEntry);

  private readonly cdr = inject(ChangeDetectorRef);
  // The page is drawn again after every timer.
  private readonly timers = new Timers(() => this.cdr.markForCheck());
  /**
   * Handed to the entry as a function, so that work finishing late reads the present value and not
   * the false of the moment it started.
   */
  private left = false;

  readonly bookId: string;
  readonly books: BookIndexEntry[];
  readonly book?: BookIndexEntry;
  protagonistOptions: ProtagonistOption[] = [];
  /**
   * The last slide's index, not the count: 3 options give 2, and no options give -1.
   */
  totalSlides = 0;
  currentSlideIndex = 0;
  protagonistGender = 'female';
  /**
   * Holds the suggested first name for either gender; a male protagonist's suggestion is stored
   * here too.
   */
  randomFemName = '';
  randomSurname = '';
  finaleFirstName?: string;
  finalSurname?: string;
  protagonistNameForm = createNameForm();
  hasError = false;
  showForm = false;
  showIonContent = false;
  readonly slideOpts: SlideOptions = { effect: 'slide', speed: 600, pager: true, loop: false, spaceBetween: 10, longSwipesMs: 600 };
  readonly slides = new SlideTrack(this.slideOpts, () => {
    this.getSlideIndex();
    this.cdr.markForCheck();
  });

  constructor() {
    // The pause/resume watcher exists from the first visit of this page on.
    inject(IdleService);
    const snapshot = this.route.snapshot;
    this.bookId = snapshot.paramMap.get('bookId') ?? '';
    this.books = Array.isArray(snapshot.data['content']) ? snapshot.data['content'] : [];
    // The route parameter is always a string, so ids are compared as strings: a numeric id 2
    // matches '2'. Without a match the book stays undefined.
    this.book = this.books.find((b) => String(b?.id) === this.bookId);
  }

  /** Every picture of the chapter has answered. */
  get allAssetsLoaded(): boolean {
    return this.entry.allAssetsLoaded;
  }

  ngOnInit(): void {
    // Only an explicit false counts as offline; any other answer lets the page start. After this
    // early return ngOnDestroy still calls stop on an entry that was never started.
    if (this.network.online() === false) {
      // Offline nothing else starts, so no overlay is left above the home page.
      void this.nav.navigateBack('/home');
      return;
    }
    document.body.style.backgroundImage = 'none';
    this.entry.start({
      bookId: this.bookId,
      book: this.book,
      books: this.books,
      hostedStatus: this.route.snapshot.data['readingStatus'],
      // A function because start runs before protagonistOptions is filled below: a call during
      // start gets the empty list, a later one the resolved options.
      options: () => this.protagonistOptions,
      timers: this.timers,
      left: () => this.left,
      navigate: (url) => void this.nav.navigateRoot(url),
      // Goes through the page's timers, so the view is marked for checking after the 400 ms and
      // leaving earlier cancels it.
      showChoice: () => this.timers.set(() => (this.showIonContent = true), SHOW_CONTENT_MS),
    });
    const options = this.route.snapshot.data['protagonistOptions'];
    this.protagonistOptions = Array.isArray(options) ? options : [];
    this.totalSlides = this.protagonistOptions.length - 1;
    this.slides.setCount(this.protagonistOptions.length);
    this.protagonistGender = this.protagonistOptions[0]?.gender || 'female';
    this.getRandomFirstName(this.protagonistGender);
    this.getRandomSurname();
  }

  /**
   * Drops the inline 'none' set in ngOnInit, so the stylesheet's background applies again.
   */
  ionViewWillEnter(): void {
    document.body.style.removeProperty('background-image');
  }

  ngOnDestroy(): void {
    // Set before anything is stopped, so a callback that runs during the teardown already sees the
    // page as left.
    this.left = true;
    this.timers.clearAll();
    this.entry.stop();
    this.slides.destroy();
  }

  // Character choice and naming.

  saveProtagonistDetails(): void {
    if (this.protagonistNameForm.invalid) {
      // Stays set after the first refused save; from then on showsError follows each field's own
      // validity as the reader types.
      this.hasError = true;
      return;
    }
    const option = this.protagonistOptions[this.currentSlideIndex];
    if (!option) return;
    // Must come before choose, which is given the two fields filled here. Typing 'aNA' and leaving
    // the surname empty with 'Lee' suggested passes on 'Ana Lee'.
    this.getNamesOrDefault();
    this.entry.choose(`${this.finaleFirstName} ${this.finalSurname}`, option, this.currentSlideIndex);
  }

  /** Typed names, capitalised; an empty field takes its suggestion. */
  getNamesOrDefault(then?: () => void): void {
    const { firstname, surname } = this.protagonistNameForm.getRawValue();
    this.finaleFirstName = capitalisedOr(firstname, this.randomFemName);
    this.finalSurname = capitalisedOr(surname, this.randomSurname);
    then?.();
  }

  getRandomFirstName(gender = 'female'): void {
    // Any value other than 'male' draws from the female list.
    const list = gender === 'male' ? this.randomNames.getMaleNamesArray() : this.randomNames.getFemaleNamesArray();
    this.randomFemName = pickRandom(list);
  }

  getRandomSurname(): void {
    this.randomSurname = pickRandom(this.randomNames.getSurnamesArray());
  }

  /** A slide change has finished. */
  getSlideIndex(): void {
    // The index comes first, as the gender is looked up by it and the name by the gender. The
    // suggested surname is kept from slide to slide.
    this.currentSlideIndex = this.slides.index;
    this.protagonistGender = this.protagonistOptions[this.currentSlideIndex]?.gender || 'female';
    this.getRandomFirstName(this.protagonistGender);
  }

  slideNext(): void {
    this.slides.next();
  }

  slidePrev(): void {
    this.slides.prev();
  }

  /** A tap on a figure (the slider leaves out the end of a swipe). */
  onSlideTap(): void {
    this.showForm = !this.showForm;
  }

  keyDownFunction(event: KeyboardEvent): void {
    if (event.keyCode !== 13 && event.key !== 'Enter') return;
    event.preventDefault();
    // Saving does not wait for the keyboard, and a failed hide is swallowed so that it causes no
    // unhandled rejection.
    void this.device.keyboard.hide().catch(() => undefined);
    this.saveProtagonistDetails();
  }

  showsError(field: 'firstname' | 'surname'): boolean {
    return this.hasError && this.protagonistNameForm.controls[field].invalid;
  }
}
