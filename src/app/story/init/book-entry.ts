import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { BookIndexEntry, bookKey } from '../../core/models/book-index';
import { ProtagonistOption } from '../../core/models/protagonist-option';
import { lastUpdatedKey } from '../../core/platform/storage-keys';
import { StorageService } from '../../core/platform/storage.service';
import { ContentService } from '../../core/reading/content.service';
import { ProtagonistService } from '../../core/reading/protagonist.service';
import { ReadingStatusMap, StatusService, savedAtKey } from '../../core/reading/status.service';
import { AuthService } from '../../core/session/auth.service';
import { UserService } from '../../core/session/user.service';
import { ChapterPreload, PreloadVisit } from './chapter-preload';
import { parsePosition } from '../../core/models/reading-position';
import { FINISHED_TEXT_INDEX, moreRecentStatus } from './reading-position';
import { ResumeRedirect } from './resume-redirect';
import { needsPrequelOffer } from './sequel-offer';
import { SequelPrompt, SequelVisit } from './sequel-prompt';

const CLOSE_AFTER_PRELOAD_MS = 450;
const CLOSE_AFTER_REDIRECT_MS = 750;

/** The init-book page as the entry sees it: the book, its timers and its way out. */
export interface BookEntryHost extends PreloadVisit {
  readonly bookId: string;
  readonly book?: BookIndexEntry;
  /** The book index (a sequel's prequel is found in it). */
  readonly books: BookIndexEntry[];
  /** The reading-status record the route resolved. */
  readonly hostedStatus: unknown;
  /** The book's characters as the page has them. */
  options(): ProtagonistOption[];
  /** A root navigation. */
  navigate(url: string): void;
  /** Nothing to resume: the character choice shows. */
  showChoice(): void;
}

/**
 * One visit's way into a book: preloads the chapter's pictures behind the overlay, settles where
 * reading resumes, asks a sequel's question about its prequel and opens the read (or end) route;
 * a protagonist chosen on the page is saved here. Provided by the init-book page.
 */
@Injectable()
export class BookEntry {
  private readonly auth = inject(AuthService);
  private readonly users = inject(UserService);
  private readonly status = inject(StatusService);
  private readonly storage = inject(StorageService);
  private readonly protagonists = inject(ProtagonistService);
  private readonly content = inject(ContentService);
  private readonly preload = inject(ChapterPreload);
  private readonly sequel = inject(SequelPrompt);

  /** The reader, taken as the page is made. */
  readonly userId = this.auth.getUserId() ?? '';
  private host!: BookEntryHost;
  /** The read route waits for the pictures, and opens the moment they are in. */
  private readonly redirect = new ResumeRedirect({
    failed: () => this.errorLoadingCdn,
    loaded: () => this.allAssetsLoaded,
    open: (route) => this.host.navigate(route),
    closeLoader: () => this.preload.loader.dismiss(),
    closeLoaderLater: () => this.host.timers.set(() => this.preload.loader.dismiss(), CLOSE_AFTER_REDIRECT_MS),
    slow: () => this.preload.warnSlow(),
  });
  private positionSettled!: () => void;
  private readonly positionKnown = new Promise<void>((resolve) => (this.positionSettled = resolve));

  readingStatus?: ReadingStatusMap;
  currentChapter?: string;
  currentText?: string;
  allAssetsLoaded = false;
  errorLoadingCdn = false;
  chapterAssets?: string[];

  start(host: BookEntryHost): void {
    this.host = host;
    void this.preloadAssets();
    void this.checkReadingStatus(bookKey(host.bookId)).catch((e: unknown) => console.error('Reading status check failed', e));
    this.users.loadUserDecisions();
  }

  /** The page is left: nothing started here goes on. */
  stop(): void {
    this.redirect.stop();
    this.preload.loader.close();
    this.sequel.close();
    this.positionSettled();
  }

  /** Saves the protagonist chosen and named on the page, and starts reading. */
  choose(name: string, option: ProtagonistOption, position: number): void {
    this.protagonists.setProtagonistDetails(this.userId, bookKey(this.host.bookId), name, option.imageSrc, position);
    this.protagonists.setNakedProtagonistImage(option.nakedSrc);
    this.host.navigate(this.readRoute());
  }

  private readRoute(): string {
    return `read/${this.host.bookId}/${this.currentChapter ?? '1'}/${this.currentText ?? '0'}`;
  }

  // Preload.

  private async preloadAssets(): Promise<void> {
    const host = this.host;
    // The list of the chapter where reading resumes is requested while the overlay is being made
    // (nothing is requested once the page is left); it is taken up, or its failure, once the overlay is there.
    const listRequest = this.positionKnown.then(() => (host.left() ? [] : this.preload.loadList(host.bookId, this.currentChapter ?? 1)));
    listRequest.catch(() => undefined);
    await this.preload.presentLoader('init.character.page.loading.msg', 'initBookLoader');
    if (host.left()) this.preload.loader.close();
    await this.positionKnown;
    if (host.left()) return;
    let list: string[];
    try {
      list = await listRequest;
    } catch (e) {
      console.error('Asset list could not be loaded', e);
      if (host.left()) return;
      this.preload.warnFailed();
      this.errorLoadingCdn = true;
      host.navigate('/home');
      this.redirect.settle();
      return;
    }
    if (host.left()) return;
    this.chapterAssets = list;
    this.preload.preloadImages(list, host.book?.title, host, () => {
      this.allAssetsLoaded = true;
      host.timers.set(() => this.preload.loader.dismiss(), CLOSE_AFTER_PRELOAD_MS);
      this.redirect.settle();
    });
  }

  // Where reading resumes.

  private async checkReadingStatus(key: string): Promise<void> {
    const host = this.host;
    const map = await this.statusSource(key);
    if (host.left()) return;
    this.readingStatus = map;
    const position = parsePosition(map?.[key]);
    this.currentChapter = position?.chapter ?? '1';
    this.currentText = position?.text ?? '0';
    this.positionSettled();

    const details = this.protagonists.getProtagonistDetails(this.userId);
    if (!details) return;
    const record = await firstValueFrom(details, { defaultValue: undefined }).catch(() => undefined);
    if (host.left()) return;
    if (needsPrequelOffer(map, key, record)) {
      void this.sequel.offer(this.sequelVisit()).catch((e: unknown) => console.error('Prequel offer failed', e));
    }

    if (position && Number(position.text) === FINISHED_TEXT_INDEX) {
      this.preload.loader.dismiss();
      host.navigate(`/end/${host.bookId}/${this.currentChapter}`);
      return;
    }
    if (!map) {
      host.showChoice();
      return;
    }
    this.protagonists.checkIfProtagonistRecordExist(this.userId, key).then(
      () => !host.left() && this.redirectToRead(this.currentChapter ?? '1', this.currentText ?? '0'),
      () => !host.left() && host.showChoice(),
    );
  }

  /** Opens the read route once the pictures are in (28 s at the latest); the overlay closes after it. */
  private redirectToRead(chapter: string, textIndex: string): void {
    const bookId = this.host.bookId;
    // The chapter's content comes in while the pictures do.
    this.content.prefetchChapter(bookId, chapter);
    this.redirect.start(`read/${bookId}/${chapter}/${textIndex}`, true, `book ${bookId}, chapter ${chapter}`);
  }

  /**
   * The status map: the hosted record (with this device's mirror where it was saved later), or
   * for a guest the local mirror alone.
   */
  private async statusSource(key: string): Promise<ReadingStatusMap | undefined> {
    const read = <T>(k: string) => this.storage.get<T>(k).catch(() => null);
    if (this.auth.isGuest()) {
      const local = await read<string>(key);
      void this.status.createEmptyReadingStatusIfNotExists(this.userId, key);
      return { [key]: local ?? '' };
    }
    const hosted = this.host.hostedStatus as ReadingStatusMap | undefined;
    if (!hosted || typeof hosted !== 'object') return undefined;
    // The mirror and its two times, read side by side.
    const [local, localSavedAt, localUpdatedTs] = await Promise.all([
      read<string>(key),
      read<number>(savedAtKey(key)),
      read<number>(lastUpdatedKey(key)),
    ]);
    const value = moreRecentStatus(hosted[key], local, { hostedSavedAt: hosted[savedAtKey(key)], localSavedAt, localUpdatedTs });
    return value === undefined ? { ...hosted } : { ...hosted, [key]: value };
  }

  private sequelVisit(): SequelVisit {
    const host = this.host;
    return {
      userId: this.userId,
      bookId: host.bookId,
      book: host.book,
      books: host.books,
      options: () => host.options(),
      timers: host.timers,
      left: () => host.left(),
      read: () => host.navigate(this.readRoute()),
      home: () => host.navigate('/home'),
    };
  }
}
