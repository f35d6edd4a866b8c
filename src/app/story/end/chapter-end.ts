import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';

import { bookKey } from '../../core/models/book-index';
import { ChapterContent } from '../../core/models/chapter-content';
import { wardrobeCategoryKey, wardrobeShownKey } from '../../core/platform/storage-keys';
import { StorageService } from '../../core/platform/storage.service';
import { ChapterAccessService } from '../../core/reading/chapter-access.service';
import { ChapterRecordsService } from '../../core/reading/chapter-records.service';
import { ProtagonistService } from '../../core/reading/protagonist.service';
import { ContentFailure } from '../../core/reading/resolvers/content-failure';
import { StatusService } from '../../core/reading/status.service';
import { AuthService } from '../../core/session/auth.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { DecisionAnalytics, StatisticsBlock, decisionAnalyticsFrom, statisticsBlocks } from './decision-statistics';

/**
 * The records one visit of the end page reads and writes for a chapter: the protagonist's name,
 * the finished book, how all readers decided, and the resets. Provided by the end page, so what
 * it follows ends with the page.
 */
@Injectable()
export class ChapterEnd {
  private readonly auth = inject(AuthService);
  private readonly records = inject(ChapterRecordsService);
  private readonly access = inject(ChapterAccessService);
  private readonly protagonists = inject(ProtagonistService);
  private readonly status = inject(StatusService);
  private readonly storage = inject(StorageService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateProvider);
  private readonly failure = inject(ContentFailure);
  private readonly destroyRef = inject(DestroyRef);

  /** The reader, taken as the page is made. */
  readonly userId = this.auth.getUserId() ?? '';
  protagonistFirstName = '';
  protagonistSurname = '';
  decisionAnalytics: DecisionAnalytics = {};
  private readonly shownBlocks = signal<StatisticsBlock[]>([]);
  /** The statistics as they stand (a signal: they follow a live record). */
  get blocks(): StatisticsBlock[] {
    return this.shownBlocks();
  }
  set blocks(value: StatisticsBlock[]) {
    this.shownBlocks.set(value);
  }

  /** Only a typed address leads to a book that is not in the index: the same way out as content that cannot be loaded. */
  bookMissing(bookId: number): void {
    this.failure.report(new Error(`Book ${bookId} is not in the book index`));
  }

  readProtagonist(bookId: number): void {
    const details = this.protagonists.getProtagonistDetails(this.userId);
    if (!details) return;
    firstValueFrom(details, { defaultValue: undefined }).then(
      (record) => this.takeNames(record?.[bookKey(bookId)]),
      (e: unknown) => console.error('Protagonist record could not be read', e),
    );
  }

  /** The first and second word of the record's name, when the record has a name and a picture. */
  private takeNames(field: unknown): void {
    if (typeof field !== 'string') return;
    const [name, picture] = field.split('||');
    if (!name || !picture) return;
    const [first, surname] = name.split(' ');
    this.protagonistFirstName = first ?? '';
    this.protagonistSurname = surname ?? '';
  }

  /** Marks the book as finished, only where the reader's own saved position reached this end (not by a typed address). */
  finishBook(bookId: number, chapterId: number, content: ChapterContent): void {
    void this.access.endReached(bookId, chapterId, content).then(async (reached) => {
      // The record is created when missing.
      if (reached) await this.records.saveFinishedBook(this.userId, bookId);
    });
  }

  /** Follows how all readers decided in this chapter while the page lives. */
  followStatistics(bookId: number, chapterId: number, content: ChapterContent): void {
    this.records
      .decisionStatistics(bookId, chapterId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (data) => {
          this.decisionAnalytics = decisionAnalyticsFrom(data);
          this.blocks = statisticsBlocks(this.decisionAnalytics, content);
        },
        error: (e: unknown) => console.error('Decision statistics not available', e),
      });
  }

  /** Status to the start of `chapter`, no pending wardrobe, the points reset, and the toast of `toastKey`. */
  reset(bookId: number, chapter: number, toastKey: string, points: { chapter: number } | 'book'): void {
    this.status.resetReadingStatusForUser(this.userId, chapter, bookKey(bookId));
    void this.storage.set(wardrobeShownKey(bookId), '');
    void this.storage.set(wardrobeCategoryKey(bookId), '');
    void this.toast.showToast(this.translate.get(toastKey));
    void this.records.resetDecisionPoints(this.userId, bookId, points);
  }
}
