import { Observable, map } from 'rxjs';

import { DocData, DocSnapshot, DocumentStore, SetOptions } from '../backend/backend.types';

/**
 * A handle on one document: write it, update it, read it once or watch it.
 * Creating a handle touches nothing; a bad path shows up as the rejection (or stream error)
 * of the first operation, never as a thrown error.
 */
export class DocHandle<T extends object = DocData> {
  constructor(
    private readonly db: DocumentStore,
    readonly path: string,
  ) {}

  /** The document id: the last segment of the path. */
  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  get(): Promise<DocSnapshot<T>> {
    return this.call(() => this.db.get(this.path) as Promise<DocSnapshot<T>>);
  }

  set(data: T | DocData, options?: SetOptions): Promise<void> {
    return this.call(() => this.db.set(this.path, data as DocData, options));
  }

  /** Fails with code "not-found" when the document does not exist. */
  update(data: Partial<T> | DocData): Promise<void> {
    return this.call(() => this.db.update(this.path, data as DocData));
  }

  delete(): Promise<void> {
    return this.call(() => this.db.delete(this.path));
  }

  /** Every value of the document, the current one first; unsubscribing ends the live read. */
  snapshots(): Observable<DocSnapshot<T>> {
    return new Observable<DocSnapshot<T>>((sub) => {
      try {
        return this.db.onDoc(
          this.path,
          (snap) => sub.next(snap as DocSnapshot<T>),
          (e) => sub.error(e),
        );
      } catch (e) {
        sub.error(e);
        return undefined;
      }
    });
  }

  /** The document's data at every value; undefined while it does not exist. */
  valueChanges(): Observable<T | undefined> {
    return this.snapshots().pipe(map((s) => (s.exists ? s.data() : undefined)));
  }

  private call<R>(op: () => Promise<R>): Promise<R> {
    try {
      return op();
    } catch (e) {
      return Promise.reject(e);
    }
  }
}
