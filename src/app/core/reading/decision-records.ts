import { DocumentStore, increment } from '../backend/backend.types';
import { bookKey } from '../models/book-index';
import { toPoints } from '../models/chapter-content';

/** The network test and offline notice the records need. */
export interface NetworkPort {
  online(): boolean | undefined;
  isOnline(): unknown;
}

interface ChapterPointsEntry {
  chapterId: number;
  decisionPoints: number;
}

/** One user's decision points in one book (`decisionPoints/<id>`). */
export interface DecisionPointsRecord {
  id: string;
  bookId: string;
  userId: string;
  chapterPoints: ChapterPointsEntry[];
}

const POINTS = 'decisionPoints';

/**
 * Two of the records a decision writes: the shared statistics counter and the reader's decision
 * points (story variables go through the user service). Writes are handed to the store without waiting;
 * points updates run one after another, each as one transaction, so they are counted once and in
 * order, and a points total asked for after a decision includes it.
 */
export class DecisionRecords {
  private pointsQueue: Promise<void> = Promise.resolve();
  /** The record as this page last wrote it while the store had not yet confirmed the write. */
  private unconfirmed?: DecisionPointsRecord;

  constructor(
    private readonly db: DocumentStore,
    private readonly network: NetworkPort,
    private readonly userId: () => string | undefined,
    private readonly bookId: number,
    private readonly chapterId: number,
  ) {}

  /** Statistics are counted online only. */
  countDecision(position: number, n: number): void {
    if (this.network.online() !== true) {
      this.network.isOnline();
      return;
    }
    const path = `decisions/${bookKey(this.bookId)}-Chapter${this.chapterId}`;
    this.send(() => this.db.set(path, { [`${position}-${n}`]: increment(1) }, { merge: true }));
  }

  /** Adds points to this chapter's entry, after every earlier update of this page has run. */
  addPoints(points: number): Promise<void> {
    this.pointsQueue = this.pointsQueue.then(() => this.applyPoints(points)).catch((e) => console.error('Decision points not saved', e));
    return this.pointsQueue;
  }

  /** The sum of the reader's points over all chapters of the book, or nothing without a record. */
  async pointsTotal(): Promise<number | undefined> {
    await this.pointsQueue;
    const rec = await this.findRecord();
    return rec?.chapterPoints.reduce((sum, e) => sum + (toPoints(e.decisionPoints) ?? 0), 0);
  }

  private async findRecord(): Promise<DecisionPointsRecord | undefined> {
    if (this.unconfirmed) return this.unconfirmed;
    const uid = this.userId();
    if (!uid) return undefined;
    const snap = await this.db.query({
      collection: POINTS,
      where: [
        { field: 'userId', op: '==', value: uid },
        { field: 'bookId', op: '==', value: bookKey(this.bookId) },
      ],
    });
    const doc = snap.docs[0];
    return doc ? this.normalise(doc.id, doc.data()) : undefined;
  }

  private async applyPoints(points: number): Promise<void> {
    const uid = this.userId();
    if (!uid) return;
    const found = await this.findRecord();
    const id = found?.id ?? this.db.newId(POINTS);
    const path = `${POINTS}/${id}`;
    if (this.network.online() === true && !this.unconfirmed) {
      try {
        await this.db.runTransaction(async (tx) => {
          // A record that does not exist yet is only written: nobody may read a missing one.
          const snap = found ? await tx.get(path) : undefined;
          const base = snap?.exists ? this.normalise(id, snap.data()) : this.fresh(id, uid);
          tx.set(path, { ...this.withPoints(base, points) });
        });
        return;
      } catch (e) {
        // Only a store out of reach falls through to the queued write below.
        if ((e as { code?: string })?.code !== 'unavailable') throw e;
      }
    }
    // Offline: the store queues the write; later reads of this page build on it.
    this.network.isOnline();
    const rec = this.withPoints(found ?? this.fresh(id, uid), points);
    this.unconfirmed = rec;
    this.send(() =>
      this.db.set(path, { ...rec }).then(() => {
        if (this.unconfirmed === rec) this.unconfirmed = undefined;
      }),
    );
  }

  private withPoints(rec: DecisionPointsRecord, points: number): DecisionPointsRecord {
    const chapterPoints = rec.chapterPoints.map((e) => ({ ...e }));
    const entry = chapterPoints.find((e) => Number(e.chapterId) === this.chapterId);
    if (entry) entry.decisionPoints = (toPoints(entry.decisionPoints) ?? 0) + points;
    else chapterPoints.push({ chapterId: this.chapterId, decisionPoints: points });
    return { id: rec.id, bookId: rec.bookId, userId: rec.userId, chapterPoints };
  }

  private fresh(id: string, uid: string): DecisionPointsRecord {
    return { id, bookId: bookKey(this.bookId), userId: uid, chapterPoints: [] };
  }

  private normalise(id: string, data: Record<string, unknown> | undefined): DecisionPointsRecord {
    const d = data ?? {};
    return {
      id: typeof d['id'] === 'string' ? d['id'] : id,
      bookId: typeof d['bookId'] === 'string' ? d['bookId'] : bookKey(this.bookId),
      userId: typeof d['userId'] === 'string' ? d['userId'] : (this.userId() ?? ''),
      chapterPoints: Array.isArray(d['chapterPoints']) ? (d['chapterPoints'] as ChapterPointsEntry[]) : [],
    };
  }

  /** A write that nobody waits for; its failure is only logged. */
  private send(write: () => Promise<unknown>): void {
    try {
      write().catch((e) => console.error('Write not taken', e));
    } catch (e) {
      console.error('Write not taken', e);
    }
  }
}
