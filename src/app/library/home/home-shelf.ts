import { signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { BookIndexEntry } from '../../core/models/book-index';
import { Timers } from '../../core/platform/timers';
import { ReadingStatusMap } from '../../core/reading/status.service';
import { HomeBook, bookIdOfKey, continueReadingBooks, hasReadingStatus, sortObject, sortObjectByLastRead } from './continue-reading';
import { linkedBookId } from './home-slides';

/** How long the shelf waits for the connection state before following the reading status. */
export const NETWORK_WAIT_MS = 3000;
const NETWORK_POLL_MS = 50;

/** What the shelf needs of the world around it; the home page wires it to the app's services. */
export interface HomeShelfHost {
  online(): boolean | undefined;
  /** The reader's status record, as it changes. */
  readingStatus(): Observable<ReadingStatusMap>;
  /** The local save time of a book's position ("book3"), or anything else when there is none. */
  lastRead(key: string): Promise<unknown>;
  timers: Pick<Timers, 'set' | 'clear'>;
}

/**
 * The book rows of the home page: new, fully released and started books, each book's reading
 * status, and the started books ordered by their last local save.
 */
export class HomeShelf {
  readonly books: HomeBook[];
  // Signals: the reading status arrives from a listener, and the rows are drawn again then.
  private readonly stati = signal<ReadingStatusMap | undefined>(undefined);
  get readingStati(): ReadingStatusMap | undefined {
    return this.stati();
  }
  set readingStati(value: ReadingStatusMap | undefined) {
    this.stati.set(value);
  }
  private readonly started = signal<HomeBook[]>([]);
  get lastReadBooks(): HomeBook[] {
    return this.started();
  }
  set lastReadBooks(value: HomeBook[]) {
    this.started.set(value);
  }
  private readonly anyStatus = signal<boolean>(false);
  get hasReadingStatus(): boolean {
    return this.anyStatus();
  }
  set hasReadingStatus(value: boolean) {
    this.anyStatus.set(value);
  }

  private subscription?: Subscription;
  /** Only the newest reading-status value may set the continue-reading row. */
  private values = 0;
  /** The next look at the connection state while it is not known yet. */
  private statusWait?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly host: HomeShelfHost,
    entries: readonly BookIndexEntry[],
  ) {
    this.books = sortObject(entries).map((b) => ({ ...b }));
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

  /** The whole list is offered from ten books on. */
  get offersBookList(): boolean {
    return this.books.length >= 10;
  }

  /** The book a slide links to ("book8"), when the shelf holds it. */
  bookOfLink(linkTo: string): HomeBook | undefined {
    const id = linkedBookId(linkTo);
    return id === undefined ? undefined : this.books.find((b) => b.id === id);
  }

  /** Follows the reader's status record afresh on each entry of the page. */
  enter(): void {
    this.follow();
    this.hasReadingStatus = hasReadingStatus(this.readingStati);
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  /** Each value of the record orders the started books by their last local save. */
  private follow(waited = 0): void {
    this.stop();
    this.host.timers.clear(this.statusWait);
    // Opened right after start-up (a deep link to /home) the connection state is not known yet:
    // the record is followed once it is, instead of being taken as offline for good.
    if (this.host.online() === undefined && waited < NETWORK_WAIT_MS) {
      this.statusWait = this.host.timers.set(() => this.follow(waited + NETWORK_POLL_MS), NETWORK_POLL_MS);
      return;
    }
    this.subscription = this.host.readingStatus().subscribe((record) => void this.onRecord(record));
  }

  private async onRecord(record: ReadingStatusMap): Promise<void> {
    const value = ++this.values;
    this.readingStati = record;
    await Promise.all(
      Object.keys(record ?? {}).map(async (key) => {
        const book = this.books.find((b) => b.id === bookIdOfKey(key));
        if (!book) return;
        const stored = await this.host.lastRead(key).catch(() => null);
        if (typeof stored === 'number') book.lastRead = stored;
      }),
    );
    if (value !== this.values) return;
    this.lastReadBooks = sortObjectByLastRead(this.books);
    this.hasReadingStatus = hasReadingStatus(this.readingStati);
  }
}
