import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowBack, volumeHighOutline, volumeMuteOutline } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { isChapterEnd } from '../../core/reading/chapter-access.service';
import { absoluteCdnBase } from '../../core/reading/content.service';
import { ChapterElement } from '../../core/models/chapter-content';
import { ProtagonistOption } from '../../core/models/protagonist-option';
import {
  OptionNumber,
  chapterFault,
  isDecision as isDecisionElement,
  offeredOptions as optionsOf,
  readChapterContent,
} from './chapter-format';
import { ProtagonistLook } from './protagonist-details';
import { holdStoryLink } from './story-links';
import { ReadSession } from './read-session';
import { ReadView } from './read-view';
import { ReadingLoop } from './reading-loop';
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
  providers: [ReadSession],
})
export class ReadPage implements OnInit, OnDestroy {
  readonly holdStoryLink = holdStoryLink;
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly session = inject(ReadSession);
  private readonly platform = inject(Platform);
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
      this.session.reportUnreadable(this.bookId, this.chapterId, chapterFault(snapshot.data['content']));
      return;
    }
    this.loop = new ReadingLoop(this.loopHost(), this.view, this.bookId, this.chapterId, content, snapshot.paramMap.get('textId'));
    this.view.setSceneNow(this.loop.element);
    this.timers.set(() => (this.view.showDivPage = true), 300);
    this.entry = this.networkKnown().then(() => this.entryChecks());
  }

  /** Right after start-up the connection state is not known yet; a page opened then waits for it a moment. */
  private async networkKnown(): Promise<void> {
    for (let waited = 0; this.session.online() === undefined && waited < NETWORK_WAIT_MS; waited += 50) {
      await new Promise<void>((resolve) => this.timers.set(resolve, 50));
    }
  }

  /**
   * Offline the app starts afresh at the home page. An address at the chapter's end counts only
   * where the reader's own saved position has reached that end; any other leads to the book's
   * way in, and nothing is saved. Otherwise the protagonist record is read.
   */
  private async entryChecks(): Promise<void> {
    if (this.session.online() !== true) {
      this.stopped = true;
      this.session.reloadHome();
      return;
    }
    this.session.takeUser();
    const loop = this.loop;
    if (loop && isChapterEnd(loop.content, loop.position ?? -1)) {
      if (!(await this.session.endReached(this.bookId, this.chapterId, loop.content))) {
        this.stopped = true;
        void this.nav.navigateRoot(`init-book/${this.bookId}`);
        return;
      }
    }
    this.session.followProtagonist(this.bookId, this.protagonistOptions, {
      show: (look) => this.showProtagonist(look),
      navigate: (url) => void this.nav.navigateRoot(url),
    });
  }

  ngOnInit(): void {
    // `stopped` is read inside the callback, because the entry checks may set it only after this
    // hook has run.
    this.refreshAfter(this.entry.then(() => (this.stopped ? undefined : this.loop?.start())));
  }

  ionViewWillEnter(): void {
    document.body.style.backgroundImage = '';
    // Ionic calls this on every entry, also when a kept page is shown again. On the first one its
    // callback runs after that of ngOnInit, which was chained earlier on the same promise, so
    // `start()` has already been called.
    this.refreshAfter(
      this.entry.then(() => {
        if (this.stopped || !this.loop) return;
        // Not awaited: the scene and the mute icon need not wait for the storage reads behind this
        // check.
        void this.loop.checkOpenWardrobe();
        this.view.setSceneNow(this.loop.element);
        this.refreshMuteIcon();
        this.timers.set(() => this.cdr.detectChanges(), 100);
      }),
    );
  }

  /** The phone's back button leaves the chapter as the home button does. */
  ionViewDidEnter(): void {
    // Dropping an earlier subscription first keeps a single handler, even if the page is entered
    // twice without a leave in between.
    this.backButton?.unsubscribe();
    // Ionic runs higher priorities first: 10 comes before its own back navigation at 0 and after
    // open overlays at 100. As the handler doesn't pass the event on, the lower ones don't run.
    this.backButton = this.platform.backButton.subscribeWithPriority(10, () => this.homeLink());
  }

  ionViewWillLeave(): void {
    this.session.pauseTrack();
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  ngOnDestroy(): void {
    this.timers.clearAll();
    this.backButton?.unsubscribe();
  }

  private loopHost() {
    return this.session.loopHost(this.bookId, this.chapterId, {
      navigate: (url) => void this.nav.navigateRoot(url),
      refreshMuteIcon: () => this.refreshMuteIcon(),
    });
  }

  private showProtagonist(look: ProtagonistLook): void {
    Object.assign(this.view, {
      protagonistFirstName: look.firstName,
      protagonistSurname: look.surname,
      protagonistImgSrc: look.image,
      protagonistAltImgSrc: look.altImage,
      protagonistNakedImgSrc: look.nakedImage,
      protagonistNakedAltImgSrc: look.nakedAltImage,
    });
    this.cdr.markForCheck();
  }

  private refreshMuteIcon(): void {
    this.refreshAfter(this.session.isMuted().then((muted) => (this.view.audioIsMutedIcon = muted)));
  }

  /**
   * `finally` marks the page on failure as well as on success. An undefined step, as from a page
   * without a loop, is skipped.
   */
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
    // The header state is read before the next line forces it to shown. With the header hidden,
    // the first press passes `false` and only brings the header up; a second press then flips the
    // sound.
    this.refreshAfter(this.muteSound(this.view.toggleNavigation));
    this.view.toggleNavigationVisability(true);
  }

  async muteSound(headerWasShown: boolean): Promise<void> {
    if (!headerWasShown) return;
    if (await this.session.toggleMuted()) {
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
    // `null` stands for no image, so an empty address never yields `url("")`. The quotes let an
    // address contain spaces or parentheses.
    return address ? `url("${address}")` : null;
  }
}
