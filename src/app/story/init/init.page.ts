import { HttpClient } from '@angular/common/http';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ui/kit/alert-controller';
import { LoadingController } from '../../core/ui/kit/loading-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline, refreshOutline } from 'ionicons/icons';
import { firstValueFrom, of, timeout } from 'rxjs';

import { AuthService } from '../../core/session/auth.service';
import { ContentService } from '../../core/reading/content.service';
import { DeviceService } from '../../core/device/device.service';
import { PreloaderService } from '../../core/reading/preloader.service';
import { BookIndexEntry, bookKey } from '../../core/models/book-index';
import { ProtagonistOption } from '../../core/models/protagonist-option';
import { NetworkService } from '../../core/platform/network.service';
import { IdleService } from '../../core/platform/idle.service';
import { LevelRewardService } from '../../core/gems/level-reward.service';
import { ProtagonistRecord, ProtagonistService } from '../../core/reading/protagonist.service';
import { ReadingStatusMap, StatusService, savedAtKey } from '../../core/reading/status.service';
import { StorageService } from '../../core/platform/storage.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { UserService } from '../../core/session/user.service';
import { Timers } from '../../core/platform/timers';
import { RandomNamesService, pickRandom } from '../random-names.service';
import { SlideOptions, SlideTrack } from '../character-slider/slide-track';
import { ChapterPreload } from './chapter-preload';
import { InitLoader } from './init-loader';
import { capitalisedOr, createNameForm } from './name-form';
import { FINISHED_TEXT_INDEX, moreRecentStatus, parsePosition } from './reading-position';
import { ResumeRedirect } from './resume-redirect';
import { SEQUEL_MESSAGES, carryOverCharacter, needsPrequelOffer, sequelOfferFor } from './sequel-offer';
import { lastUpdatedKey } from '../../core/platform/storage-keys';

/** How long the sequel offer waits for the finished-books record. */
const FINISHED_READ_MS = 3000;

addIcons({ chevronBackOutline, chevronForwardOutline, refreshOutline });

const CLOSE_AFTER_PRELOAD_MS = 450;
const CLOSE_AFTER_REDIRECT_MS = 750;
const SHOW_CONTENT_MS = 400;
const SEQUEL_ALERT_MS = 900;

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
})
export class InitPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthService);
  private readonly users = inject(UserService);
  private readonly status = inject(StatusService);
  private readonly protagonists = inject(ProtagonistService);
  private readonly network = inject(NetworkService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateProvider);
  private readonly storage = inject(StorageService);
  private readonly alerts = inject(AlertController);
  private readonly device = inject(DeviceService);
  private readonly randomNames = inject(RandomNamesService);
  private readonly levels = inject(LevelRewardService);

  private readonly timers = new Timers();
  private readonly loader = new InitLoader(inject(LoadingController));
  private readonly preload = new ChapterPreload(
    inject(HttpClient),
    inject(ContentService).cdnUrl,
    inject(PreloaderService),
    this.loader,
    this.timers,
    (key) => this.translate.get(key) ?? '',
    () => this.left,
  );
  /** The read route waits for the pictures, and opens the moment they are in. */
  private readonly redirect = new ResumeRedirect({
    failed: () => this.errorLoadingCdn,
    loaded: () => this.allAssetsLoaded,
    open: (route) => void this.nav.navigateRoot(route),
    closeLoader: () => this.dismissLoader(),
    closeLoaderLater: () => this.timers.set(() => this.dismissLoader(), CLOSE_AFTER_REDIRECT_MS),
    slow: () => void this.toast.showToast(this.translate.get('network.slow')),
  });
  private alert?: HTMLIonAlertElement;
  private left = false;
  private positionSettled!: () => void;
  private readonly positionKnown = new Promise<void>((resolve) => (this.positionSettled = resolve));

  readonly userId: string;
  readonly bookId: string;
  readonly propertyName: string;
  readonly books: BookIndexEntry[];
  readonly book?: BookIndexEntry;
  protagonistOptions: ProtagonistOption[] = [];
  totalSlides = 0;
  readingStatus?: ReadingStatusMap;
  currentChapter?: string;
  currentText?: string;
  currentSlideIndex = 0;
  protagonistGender = 'female';
  randomFemName = '';
  randomSurname = '';
  finaleFirstName?: string;
  finalSurname?: string;
  protagonistNameForm = createNameForm();
  hasError = false;
  showForm = false;
  showIonContent = false;
  allAssetsLoaded = false;
  errorLoadingCdn = false;
  chapterAssets?: string[];
  readonly slideOpts: SlideOptions = { effect: 'slide', speed: 600, pager: true, loop: false, spaceBetween: 10, longSwipesMs: 600 };
  readonly slides = new SlideTrack(this.slideOpts, () => this.getSlideIndex());

  constructor() {
    // The pause/resume watcher exists from the first visit of this page on.
    inject(IdleService);
    const snapshot = this.route.snapshot;
    this.userId = this.auth.getUserId() ?? '';
    this.bookId = snapshot.paramMap.get('bookId') ?? '';
    this.propertyName = bookKey(this.bookId);
    this.books = Array.isArray(snapshot.data['content']) ? snapshot.data['content'] : [];
    this.book = this.books.find((b) => String(b?.id) === this.bookId);
  }

  get loadingInst() {
    return this.loader.loadingInst;
  }

  get isLoaderActive(): boolean {
    return this.loader.isLoaderActive;
  }

  ngOnInit(): void {
    if (this.network.online() === false) {
      // Offline nothing else starts, so no overlay is left above the home page.
      void this.nav.navigateBack('/home');
      return;
    }
    document.body.style.backgroundImage = 'none';
    void this.preloadAssets();
    void this.checkReadingStatus(this.propertyName).catch((e: unknown) => console.error('Reading status check failed', e));
    this.users.loadUserDecisions();
    const options = this.route.snapshot.data['protagonistOptions'];
    this.protagonistOptions = Array.isArray(options) ? options : [];
    this.totalSlides = this.protagonistOptions.length - 1;
    this.slides.setCount(this.protagonistOptions.length);
    this.protagonistGender = this.protagonistOptions[0]?.gender || 'female';
    this.getRandomFirstName(this.protagonistGender);
    this.getRandomSurname();
  }

  ionViewWillEnter(): void {
    document.body.style.removeProperty('background-image');
  }

  ngOnDestroy(): void {
    this.left = true;
    this.timers.clearAll();
    this.redirect.stop();
    this.slides.destroy();
    this.loader.close();
    void this.alert?.dismiss(undefined, 'page-left').catch(() => undefined);
    this.positionSettled();
  }

  // Preload.

  async preloadAssets(): Promise<void> {
    await this.presentLoading();
    await this.positionKnown;
    if (this.left) return;
    let list: string[];
    try {
      list = await this.loadChapterAssetsfromJson(this.bookId, this.currentChapter ?? 1);
    } catch (e) {
      console.error('Asset list could not be loaded', e);
      if (this.left) return;
      void this.toast.showToast(this.translate.get('home.page.error.cdn'));
      this.errorLoadingCdn = true;
      void this.nav.navigateRoot('/home');
      this.redirect.settle();
      return;
    }
    if (this.left) return;
    this.chapterAssets = list;
    this.preloadImages(list, () => {
      this.allAssetsLoaded = true;
      this.timers.set(() => this.dismissLoader(), CLOSE_AFTER_PRELOAD_MS);
      this.redirect.settle();
    });
  }

  loadChapterAssetsfromJson(bookId: string | number, chapter: string | number = 1): Promise<string[]> {
    return this.preload.loadList(bookId, chapter);
  }

  /** Loads every picture once; the overlay counts them; `done` runs when all have answered (at once for none). */
  preloadImages(list: string[], done: () => void): void {
    this.preload.preloadImages(list, this.book?.title, done);
  }

  async presentLoading(cssClass = 'initBookLoader', messageKey = 'init.character.page.loading.msg'): Promise<void> {
    await this.loader.present(this.translate.get(messageKey) ?? '', cssClass);
    if (this.left) this.loader.close();
  }

  dismissLoader(): void {
    this.loader.dismiss();
  }

  // Where reading resumes.

  async checkReadingStatus(key: string): Promise<void> {
    const map = await this.statusSource(key);
    if (this.left) return;
    this.readingStatus = map;
    const position = parsePosition(map?.[key]);
    this.currentChapter = position?.chapter ?? '1';
    this.currentText = position?.text ?? '0';
    this.positionSettled();

    const details = this.protagonists.getProtagonistDetails(this.userId);
    if (!details) return;
    const record = await firstValueFrom(details, { defaultValue: undefined }).catch(() => undefined);
    if (this.left) return;
    if (needsPrequelOffer(map, key, record)) void this.offerPrequel().catch((e: unknown) => console.error('Prequel offer failed', e));

    if (position && Number(position.text) === FINISHED_TEXT_INDEX) {
      this.dismissLoader();
      void this.nav.navigateRoot(`/end/${this.bookId}/${this.currentChapter}`);
      return;
    }
    if (!map) {
      this.timers.set(() => (this.showIonContent = true), SHOW_CONTENT_MS);
      return;
    }
    this.protagonists.checkIfProtagonistRecordExist(this.userId, key).then(
      () => !this.left && this.redirectToRead(this.bookId, this.currentChapter ?? '1', this.currentText ?? '0', true),
      () => !this.left && this.timers.set(() => (this.showIonContent = true), SHOW_CONTENT_MS),
    );
  }

  /**
   * The status map: the hosted record (with this device's mirror where it was saved later), or
   * for a guest the local mirror alone.
   */
  private async statusSource(key: string): Promise<ReadingStatusMap | undefined> {
    const local = await this.storage.get<string>(key).catch(() => null);
    if (this.auth.isGuest()) {
      void this.status.createEmptyReadingStatusIfNotExists(this.userId, key);
      return { [key]: local ?? '' };
    }
    const hosted = this.route.snapshot.data['readingStatus'] as ReadingStatusMap | undefined;
    if (!hosted || typeof hosted !== 'object') return undefined;
    const [localSavedAt, localUpdatedTs] = await Promise.all(
      [savedAtKey(key), lastUpdatedKey(key)].map((k) => this.storage.get<number>(k).catch(() => null)),
    );
    const value = moreRecentStatus(hosted[key], local, { hostedSavedAt: hosted[savedAtKey(key)], localSavedAt, localUpdatedTs });
    return value === undefined ? { ...hosted } : { ...hosted, [key]: value };
  }

  private async offerPrequel(): Promise<void> {
    const prequelId = this.book?.sequelOf;
    const prequel = prequelId === undefined || prequelId === null ? undefined : this.books.find((b) => String(b?.id) === String(prequelId));
    if (!prequel) return;
    const prequelKey = bookKey(prequel.id);
    const [status, finished] = await Promise.all([
      firstValueFrom(this.status.getBookReadingStatus(this.userId, prequelKey), { defaultValue: undefined }),
      this.prequelFinished(prequelKey),
    ]);
    if (this.left) return;
    const offer = sequelOfferFor(status, prequel.numChapters, finished);
    const subHeader = `${this.translate.get('init.book.sequel.to') ?? ''} ${prequel.title}${offer === 'stillRead' ? '!' : '.'}`;
    const message = this.translate.get(SEQUEL_MESSAGES[offer]) ?? '';
    const carry = () => void this.fetchCharFromPreviousBook(prequelKey);
    if (offer === 'carryOver') void this.showSequelAlert(subHeader, message, false, carry);
    else if (offer === 'notFinished') void this.showSequelAlert(subHeader, message, true, carry);
    else void this.showSequelAlert(subHeader, message, true);
  }

  /** Whether the finished-books record holds the book; false when it cannot be read. */
  private async prequelFinished(key: string): Promise<boolean> {
    try {
      // A record that does not answer in time counts as not finished: the offer still shows.
      const answer = this.levels.getFinishedBooks().pipe(timeout({ first: FINISHED_READ_MS, with: () => of(undefined) }));
      const record = await firstValueFrom(answer, { defaultValue: undefined });
      return record?.[key] === true;
    } catch {
      return false;
    }
  }

  /** An alert shown 900 ms after it is made: "No" (also a tap beside it) and "Yes". */
  async showSequelAlert(subHeader: string, message: string, noGoesHome = true, onYes?: () => void): Promise<void> {
    const alert = await this.alerts.create({
      subHeader,
      message,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'yes' },
      ],
    });
    if (this.left) return;
    this.alert = alert;
    void alert.onDidDismiss().then(({ role }) => {
      if (this.left || role === 'page-left') return;
      if (role === 'yes') onYes?.();
      else if (noGoesHome) void this.nav.navigateRoot('/home');
    });
    this.timers.set(() => void alert.present().catch(() => undefined), SEQUEL_ALERT_MS);
  }

  /** Takes the prequel's protagonist into this book and starts reading. */
  async fetchCharFromPreviousBook(prequelKey: string): Promise<void> {
    const options = await firstValueFrom(this.protagonists.loadProtagonistOptionsForBook(this.bookId)).catch((e: unknown) => {
      console.error('Protagonist options could not be loaded again', e);
      return this.protagonistOptions;
    });
    const details = this.protagonists.getProtagonistDetails(this.userId);
    if (!details || this.left) return;
    const record: ProtagonistRecord | undefined = await firstValueFrom(details, { defaultValue: undefined }).catch(() => undefined);
    const carried = carryOverCharacter(record?.[prequelKey], Array.isArray(options) ? options : []);
    if (!carried || this.left) return;
    this.protagonists.setProtagonistDetails(this.userId, this.propertyName, carried.name, carried.picture, carried.position);
    void this.nav.navigateRoot(this.readRoute());
  }

  /** Opens the read route once the pictures are in (28 s at the latest). */
  redirectToRead(bookId: string, chapter: string, textIndex: string, closeLoaderAfter = false): void {
    this.redirect.start(`read/${bookId}/${chapter}/${textIndex}`, closeLoaderAfter, `book ${bookId}, chapter ${chapter}`);
  }

  private readRoute(): string {
    return `read/${this.bookId}/${this.currentChapter ?? '1'}/${this.currentText ?? '0'}`;
  }

  // Character choice and naming.

  saveProtagonistDetails(): void {
    if (this.protagonistNameForm.invalid) {
      this.hasError = true;
      return;
    }
    const option = this.protagonistOptions[this.currentSlideIndex];
    if (!option) return;
    this.getNamesOrDefault();
    this.protagonists.setProtagonistDetails(
      this.userId,
      this.propertyName,
      `${this.finaleFirstName} ${this.finalSurname}`,
      option.imageSrc,
      this.currentSlideIndex,
    );
    this.protagonists.setNakedProtagonistImage(option.nakedSrc);
    void this.nav.navigateRoot(this.readRoute());
  }

  /** Typed names, capitalised; an empty field takes its suggestion. */
  getNamesOrDefault(then?: () => void): void {
    const { firstname, surname } = this.protagonistNameForm.getRawValue();
    this.finaleFirstName = capitalisedOr(firstname, this.randomFemName);
    this.finalSurname = capitalisedOr(surname, this.randomSurname);
    then?.();
  }

  getRandomFirstName(gender = 'female'): void {
    const list = gender === 'male' ? this.randomNames.getMaleNamesArray() : this.randomNames.getFemaleNamesArray();
    this.randomFemName = pickRandom(list);
  }

  getRandomSurname(): void {
    this.randomSurname = pickRandom(this.randomNames.getSurnamesArray());
  }

  /** A slide change has finished. */
  getSlideIndex(): void {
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
    void this.device.keyboard.hide().catch(() => undefined);
    this.saveProtagonistDetails();
  }

  showsError(field: 'firstname' | 'surname'): boolean {
    return this.hasError && this.protagonistNameForm.controls[field].invalid;
  }
}
