/*
 * Takes the book index from the route's `content` data once, at construction, and keeps its online
 * books in `originalBooks`, the source of the category bar and of every narrowed list. A segment
 * change replaces `books`, while the reader's status record arrives separately through a
 * subscription that is renewed on each page entry. The two meet in `presentPopover`, which hands
 * the tapped book and the latest record to the popover service.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { BookIndexEntry } from '../../core/models/book-index';
import { ReadingStatusMap, StatusService } from '../../core/reading/status.service';
import { AuthService } from '../../core/session/auth.service';
import { BookPopoverService } from '../book-popover/book-popover.service';
import { sortObject } from '../home/continue-reading';
import { ALL_SEGMENT, booksOfSegment, categoryList, onlineBooks } from './book-segments';

type ListedBook = BookIndexEntry & { readingStatus?: string };

/** Every online book as a grid of covers, narrowed to one category by the segment bar. */
@Component({
  selector: 'app-book-list',
  templateUrl: 'book-list.page.html',
  styleUrls: ['book-list.page.scss'],
  standalone: false,
})
export class BookListPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly auth = inject(AuthService);
  private readonly statusService = inject(StatusService);
  private readonly bookPopover = inject(BookPopoverService);

  readonly userId: string | undefined = this.auth.getUserId();
  /**
   * The shallow copies matter because opening the popover writes `readingStatus` onto the book it
   * is given; without them that write would land on the index objects held by the route data. A
   * route without `content` gives an empty list.
   */
  readonly originalBooks: readonly ListedBook[] = onlineBooks((this.route.snapshot.data['content'] ?? []) as ListedBook[]).map((b) => ({
    ...b,
  }));
  books: ListedBook[] = [...this.originalBooks];
  categoryList: string[] = [];
  selectedSegment = ALL_SEGMENT;
  readingStati: ReadingStatusMap | undefined;

  private statusSubscription?: Subscription;

  ngOnInit(): void {
    this.createCategoryList();
  }

  ionViewWillEnter(): void {
    this.loadReadingStati();
  }

  ngOnDestroy(): void {
    this.statusSubscription?.unsubscribe();
  }

  createCategoryList(): void {
    this.categoryList = categoryList(this.originalBooks);
  }

  segmentChanged(event: Event | CustomEvent<{ value?: unknown }>): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value !== 'string') return;
    this.selectedSegment = value;
    // Filters `originalBooks` rather than `books`, so going from one category to another does not
    // narrow an already narrowed list.
    this.books = booksOfSegment(this.originalBooks, value);
  }

  /** Follows the reader's status record; a new entry releases the subscription of the one before. */
  loadReadingStati(): void {
    this.statusSubscription?.unsubscribe();
    this.statusSubscription = this.statusService
      .getAllReadingStatiByUserId(this.userId)
      .subscribe((record) => (this.readingStati = record));
  }

  presentPopover(book: ListedBook): Promise<void> {
    return this.bookPopover.open(book, this.readingStati);
  }

  sortObject(list: readonly ListedBook[]): ListedBook[] {
    return sortObject(list);
  }
}
