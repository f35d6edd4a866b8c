import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../backend/backend';
import { DocData } from '../backend/backend.types';
import { bookKey } from '../models/book-index';
import { NetworkService } from '../platform/network.service';
import { DecisionPointsReset } from './decision-points-reset';
import { DecisionRecords } from './decision-records';

/**
 * The records of a chapter besides the reading status: the decision records a chapter writes
 * while it is read, and at its end the finished-book mark, the shared decision statistics and
 * the reset of the reader's decision points.
 */
@Injectable({ providedIn: 'root' })
export class ChapterRecordsService {
  private readonly backend = inject(Backend);
  private readonly network = inject(NetworkService);

  /** The statistics counters and decision points of one chapter, for its read page. */
  decisionRecords(userId: () => string | undefined, bookId: number, chapterId: number): DecisionRecords {
    return new DecisionRecords(this.backend.db, this.network, userId, bookId, chapterId);
  }

  /** Marks a book finished (`finishedBooks/<uid>`; the record is created when missing). Failures are only logged. */
  async saveFinishedBook(userId: string, bookId: number | string): Promise<void> {
    if (!userId) return;
    const path = `finishedBooks/${userId}`;
    const key = bookKey(bookId);
    try {
      const snap = await this.backend.db.get(path);
      if (snap.exists) await this.backend.db.update(path, { [key]: true });
      else await this.backend.db.set(path, { [key]: true }, { merge: true });
    } catch (e) {
      console.error('Finished book not recorded', e);
    }
  }

  /**
   * How all readers decided in one chapter (`decisions/book<B>-Chapter<C>`), live: the record's
   * fields, or nothing while it does not exist. Errors end the stream with the backend's error.
   */
  decisionStatistics(bookId: number | string, chapterId: number | string): Observable<DocData | undefined> {
    return new Observable<DocData | undefined>((subscriber) =>
      this.backend.db.onDoc(
        `decisions/${bookKey(bookId)}-Chapter${chapterId}`,
        (snap) => subscriber.next(snap.exists ? snap.data() : undefined),
        (e) => subscriber.error(e),
      ),
    );
  }

  /** Resets the reader's decision points of one chapter of the book, or of the whole book. Failures are only logged. */
  resetDecisionPoints(userId: string, bookId: number | string, scope: { chapter: number } | 'book'): Promise<void> {
    const points = new DecisionPointsReset(this.backend.db, userId, bookId);
    return scope === 'book' ? points.resetBook() : points.resetChapter(scope.chapter);
  }
}
