import { DocData, DocumentStore } from '../backend/backend.types';
import { bookKey } from '../models/book-index';

/**
 * Resets the reader's decision points in one book (`decisionPoints/<id>`, found by user id and
 * book key): one chapter's entry to 0, or the whole list emptied. Without a record, or without
 * an entry for the chapter, nothing is written. Failures are only logged.
 */
export class DecisionPointsReset {
  constructor(
    private readonly db: DocumentStore,
    private readonly userId: string,
    private readonly bookId: number | string,
  ) {}

  /** The reader's record for the book with its document id, or nothing. */
  async getBookDecisionsOnFirebase(): Promise<{ id: string; data: DocData } | undefined> {
    if (!this.userId) return undefined;
    const snap = await this.db.query({
      collection: 'decisionPoints',
      where: [
        { field: 'userId', op: '==', value: this.userId },
        { field: 'bookId', op: '==', value: bookKey(this.bookId) },
      ],
    });
    const doc = snap.docs[0];
    const data = doc?.data();
    if (!doc || !data) return undefined;
    // Written back to the document it was read from.
    return { id: doc.id, data };
  }

  async resetChapter(chapterId: number): Promise<void> {
    await this.rewrite((entries) => {
      const entry = entries.find((e) => Number(e?.['chapterId']) === Number(chapterId));
      if (!entry) return undefined;
      entry['decisionPoints'] = 0;
      return entries;
    });
  }

  async resetBook(): Promise<void> {
    await this.rewrite(() => []);
  }

  private async rewrite(change: (entries: Record<string, unknown>[]) => Record<string, unknown>[] | undefined): Promise<void> {
    try {
      const found = await this.getBookDecisionsOnFirebase();
      if (!found) return;
      const entries = Array.isArray(found.data['chapterPoints'])
        ? (found.data['chapterPoints'] as Record<string, unknown>[]).map((e) => ({ ...e }))
        : [];
      const changed = change(entries);
      if (!changed) return;
      await this.db.set(`decisionPoints/${found.id}`, { ...found.data, chapterPoints: changed });
    } catch (e) {
      console.error('Decision points not reset', e);
    }
  }
}
