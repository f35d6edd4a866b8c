import { Location } from '@angular/common';
import { ChangeDetectorRef, Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowBack, volumeHighOutline, volumeMuteOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/session/auth.service';
import { ChapterAccessService, isChapterEnd } from '../../core/reading/chapter-access.service';
import { ChapterRecordsService } from '../../core/reading/chapter-records.service';
import { absoluteCdnBase } from '../../core/reading/content.service';
import { ChapterElement } from '../../core/models/chapter-content';
import { ProtagonistOption } from '../../core/models/protagonist-option';
import { NetworkService } from '../../core/platform/network.service';
import { PAGE_RELOAD } from '../../core/platform/page-reload';
import { ProtagonistRecord, ProtagonistService } from '../../core/reading/protagonist.service';
import { ContentFailure } from '../../core/reading/resolvers/content-failure';
import { StatusService } from '../../core/reading/status.service';
import { StorageService } from '../../core/platform/storage.service';
import { UserService } from '../../core/session/user.service';
import { AudioService } from '../audio.service';
import {
  OptionNumber,
  chapterFault,
  isDecision as isDecisionElement,
  offeredOptions as optionsOf,
  readChapterContent,
} from './chapter-format';
import { readProtagonistRecord } from './protagonist-details';
import { holdStoryLink } from './story-links';
import { ReadAddress } from './read-address';
import { ReadView } from './read-view';
import { ReadingLoop, ReadingLoopHost } from './reading-loop';
import { Timers } from '../../core/platform/timers';

addIcons({ arrowBack, volumeHighOutline, volumeMuteOutline });

/** How long a page opened right after start-up waits for the connection state. */
const NETWORK_WAIT_MS = 3000;

/** Plays one chapter of one book, element by element. */
@Component({
  selector: 'app-read',
  // Links in the story's texts stay inert (story-links.ts).
  host: { '(click)': 'holdStoryLink($event)' },
  templateUrl: './read.page.html',
  styleUrls: ['./read.page.scss'],
  standalone: false,
})
export class ReadPage implements OnInit, OnDestroy {
  readonly holdStoryLink = holdStoryLink;
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly chapterRecords = inject(ChapterRecordsService);
  private readonly access = inject(ChapterAccessService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly auth = inject(AuthService);
  private readonly users = inject(UserService);
  private readonly network = inject(NetworkService);
  private readonly status = inject(StatusService);
  private readonly protagonists = inject(ProtagonistService);
  private readonly storage = inject(StorageService);
  private readonly audio = inject(AudioService);
  private readonly failure = inject(ContentFailure);
  private readonly reload = inject(PAGE_RELOAD);
  private readonly platform = inject(Platform);
  private readonly location = inject(Location);
  /** The phone's back button while this page shows. */
  private backButton?: { unsubscribe(): void };

  // The screen is refreshed after every timer and every finished step, with or without zone.js.
  private readonly timers = new Timers(() => this.cdr.markForCheck());
  readonly view = new ReadView(absoluteCdnBase(environment.cdnBaseUrl, document.baseURI), this.timers);
  readonly loop?: ReadingLoop;
  readonly bookId: number;
  readonly chapterId: number;
  readonly propertyName: string;
  readonly protagonistOptions: ProtagonistOption[];
  userId?: string;
  private stopped = false;
  /** Settles once the entry checks have run. */
  private entry: Promise<void> = Promise.resolve();

  constructor() {
    const snapshot = this.route.snapshot;
    this.bookId = Number(snapshot.paramMap.get('bookId'));
    this.chapterId = Number(snapshot.paramMap.get('chapterId'));
    this.propertyName = `book${this.bookId}`;
    this.protagonistOptions = Array.isArray(snapshot.data['protagonistOptions']) ? snapshot.data['protagonistOptions'] : [];

    const content = readChapterContent(snapshot.data['content']);
    if (!content) {
      // Not a chapter script that can be read: the same way out as a file that could not be loaded.
      this.stopped = true;
      const fault = chapterFault(snapshot.data['content']);
      this.failure.report(new Error(`Chapter ${this.chapterId} of book ${this.bookId} cannot be read: ${fault}`));
      return;
    }
    this.loop = new ReadingLoop(this.host(), this.view, this.bookId, this.chapterId, content, snapshot.paramMap.get('textId'));
    this.view.setSceneNow(this.loop.element);
    this.timers.set(() => (this.view.showDivPage = true), 300);
    this.entry = this.networkKnown().then(() => this.entryChecks());
  }

  /** Right after start-up the connection state is not known yet; a page opened then waits for it a moment. */
  private async networkKnown(): Promise<void> {
    for (let waited = 0; this.network.online() === undefined && waited < NETWORK_WAIT_MS; waited += 50) {
      await new Promise<void>((resolve) => this.timers.set(resolve, 50));
    }
  }

  /**
   * Offline the app starts afresh at the home page. An address at the chapter's end counts only
   * where the reader's own saved position has reached that end; any other leads to the book's
   * way in, and nothing is saved. Otherwise the protagonist record is read.
   */
  private async entryChecks(): Promise<void> {
    if (this.network.online() !== true) {
      this.stopped = true;
      this.reload('/home');
      return;
    }
    this.userId = this.currentUserId();
    const loop = this.loop;
    if (loop && isChapterEnd(loop.content, loop.position ?? -1)) {
      if (!(await this.access.endReached(this.bookId, this.chapterId, loop.content))) {
        this.stopped = true;
        void this.nav.navigateRoot(`init-book/${this.bookId}`);
        return;
      }
    }
    this.readProtagonist();
  }

  ngOnInit(): void {
    this.refreshAfter(this.entry.then(() => (this.stopped ? undefined : this.loop?.start())));
  }

  ionViewWillEnter(): void {
    document.body.style.backgroundImage = '';
    this.refreshAfter(
      this.entry.then(() => {
        if (this.stopped || !this.loop) return;
        void this.loop.checkOpenWardrobe();
        this.view.setSceneNow(this.loop.element);
        this.refreshMuteIcon();
        this.timers.set(() => this.cdr.detectChanges(), 100);
      }),
    );
  }

  /** The phone's back button leaves the chapter as the home button does. */
  ionViewDidEnter(): void {
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(10, () => this.homeLink());
  }

  ionViewWillLeave(): void {
    this.audio.pauseTrack();
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  ngOnDestroy(): void {
    this.timers.clearAll();
    this.backButton?.unsubscribe();
  }

  /** The user id of the sign-in, taken at creation; else the session's. */
  private currentUserId(): string | undefined {
    return this.userId || this.auth.getUserId();
  }

  private host(): ReadingLoopHost {
    const address = new ReadAddress(this.location, this.bookId, this.chapterId);
    return {
      now: () => Date.now(),
      saveStatus: (position, force) => {
        const uid = this.currentUserId();
        void this.status.updateReadingStatus(uid ?? '', this.propertyName, this.chapterId, position, force);
        address.follow(position);
      },
      navigate: (url) => void this.nav.navigateRoot(url),
      storageGet: (key) => this.storage.get(key),
      storageSet: (key, value) => this.storage.set(key, value),
      records: this.chapterRecords.decisionRecords(() => this.currentUserId(), this.bookId, this.chapterId),
      storeVariable: (name, value) => this.users.saveUserDecision(name, value),
      currentOutfit: () => {
        const uid = this.currentUserId() ?? '';
        return firstValueFrom(this.protagonists.getCurrentOutfitForBook(uid, this.bookId, this.propertyName), {
          defaultValue: undefined,
        });
      },
      audio: this.audio,
      refreshMuteIcon: () => this.refreshMuteIcon(),
      entryFailed: () => this.failure.report(new Error('The chapter cannot start at this position')),
      contentBroken: (reason) => this.failure.report(new Error(`Broken chapter content: ${reason}`)),
    };
  }

  private readProtagonist(): void {
    const details = this.protagonists.getProtagonistDetails(this.userId ?? '');
    if (!details) {
      void this.nav.navigateRoot('/home');
      return;
    }
    let found = false;
    // The record is followed while the page lives.
    details.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (record) => {
        found = true;
        this.setProtagonistDataToObj(record);
        this.cdr.markForCheck();
      },
      error: () => void this.nav.navigateRoot('/home'),
      complete: () => {
        if (!found) void this.nav.navigateRoot(`init-book/${this.bookId}`);
      },
    });
  }

  /** Takes the book's protagonist record; without one the protagonist is named first. */
  setProtagonistDataToObj(details: ProtagonistRecord | undefined): void {
    const field = details?.[this.propertyName];
    if (field === undefined) {
      void this.nav.navigateRoot(`init-book/${this.bookId}`);
      return;
    }
    const look = readProtagonistRecord(field, this.protagonistOptions);
    Object.assign(this.view, {
      protagonistFirstName: look.firstName,
      protagonistSurname: look.surname,
      protagonistImgSrc: look.image,
      protagonistAltImgSrc: look.altImage,
      protagonistNakedImgSrc: look.nakedImage,
      protagonistNakedAltImgSrc: look.nakedAltImage,
    });
    if (look.image) this.protagonists.setProtagonistImage(look.image);
    if (look.nakedImage) this.protagonists.setNakedProtagonistImage(look.nakedImage);
  }

  private refreshMuteIcon(): void {
    this.refreshAfter(this.audio.getIsMuted().then((muted) => (this.view.audioIsMutedIcon = muted === true)));
  }

  private refreshAfter(step: Promise<unknown> | undefined): void {
    void step?.finally(() => this.cdr.markForCheck());
  }

  tap(el: ChapterElement): void {
    this.refreshAfter(this.loop?.loadNextElement(el.nextId));
  }

  choose(target: unknown, n: OptionNumber): void {
    this.refreshAfter(this.loop?.decisionLink(target, n));
  }

  homeLink(): void {
    this.loop?.homeLink();
  }

  openWardrobe(): void {
    this.loop?.openWardrobe();
  }

  toggleHeader(): void {
    this.view.toggleNavigationVisability();
  }

  /** The sound toggle flips the sound only when the header was showing; it always keeps the header up. */
  onSoundToggle(): void {
    this.refreshAfter(this.muteSound(this.view.toggleNavigation));
    this.view.toggleNavigationVisability(true);
  }

  async muteSound(headerWasShown: boolean): Promise<void> {
    if (!headerWasShown) return;
    await this.audio.changeIsMutedStatus();
    const muted = await this.audio.getIsMuted();
    if (muted === true) {
      this.audio.pauseTrack();
      this.view.audioIsMutedIcon = true;
    } else {
      this.loop?.checkAudioPlay(true);
      this.view.audioIsMutedIcon = false;
    }
  }

  isDecision(el: ChapterElement | undefined): boolean {
    return isDecisionElement(el);
  }

  offeredOptions(el: ChapterElement) {
    return optionsOf(el);
  }

  /** A CSS background of an image address, or none. */
  bg(address: string): string | null {
    return address ? `url("${address}")` : null;
  }
}
