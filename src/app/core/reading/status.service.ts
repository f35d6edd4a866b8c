import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../backend/backend';
import { NetworkService } from '../platform/network.service';
import { StorageService } from '../platform/storage.service';
import { lastUpdatedKey } from '../platform/storage-keys';

/** `readingStatus/<uid>`: book key to "<chapter>,<textIndex>". */
export type ReadingStatusMap = Record<string, string>;

/** The hosted status follows the local one at most this often (one clock for all books). */
const HOSTED_WRITE_INTERVAL_SEC = 20;

/** A key like "book3" names a book; "bookundefined" (the edit-profile route) does not. */
export const keyHasBookId = (key: string): boolean => /^book\d+$/.test(key ?? '');

const nowSec = (): number => Date.now() / 1000;

/**
 * The reader's position in every book: always in the local store, and in `readingStatus/<uid>`
 * at most every 20 s unless a save is forced. Writes of a position are handed to the backend
 * even offline (the hosted adapter queues them) and nobody waits for an offline confirmation.
 */
@Injectable({ providedIn: 'root' })
export class StatusService {
  private readonly backend = inject(Backend);
  private readonly network = inject(NetworkService);
  private readonly storage = inject(StorageService);

  /** Unix seconds of the last confirmed throttled hosted write (creation time at start). */
  lastWritingTimestampInSec = Math.floor(nowSec());

  private path(uid: string): string {
    return `readingStatus/${uid}`;
  }

  private isOnline(): boolean {
    return this.network.online() === true;
  }

  /**
   * The whole record, once (no value while there is none). Online, with a book id, a missing
   * record is created as {key: "1,0"}; the caller then gets no value. Offline: no stream.
   */
  loadReadingStatusForUser(uid: string, key: string): Observable<ReadingStatusMap> | undefined {
    if (!this.isOnline()) {
      this.network.isOnline();
      return undefined;
    }
    return new Observable<ReadingStatusMap>((sub) => {
      // A transaction that cannot run (no server reachable) still leaves the plain read.
      const read = keyHasBookId(key) ? this.readOrCreate(uid, key).catch(() => this.readOnce(uid)) : this.readOnce(uid);
      read.then(
        (data) => {
          if (data) sub.next(data);
          sub.complete();
        },
        (e: unknown) => {
          console.error('Reading status could not be loaded', e);
          sub.complete();
        },
      );
    });
  }

  /** The status text of one book, once; no value when the field or the record is missing. */
  getBookReadingStatus(uid: string, key: string): Observable<string> {
    return new Observable<string>((sub) => {
      this.readOnce(uid).then(
        (data) => {
          const value = data?.[key];
          if (value !== undefined && value !== null) sub.next(value);
          sub.complete();
        },
        (e: unknown) => {
          console.error('Reading status could not be read', e);
          sub.complete();
        },
      );
    });
  }

  /**
   * Saves the position: locally every time; in the hosted record when forced or when 20 s have
   * passed since the last confirmed hosted write. Callers need not wait.
   */
  async updateReadingStatus(uid: string, key: string, chapter: number | string, textIndex: number | string, force = false): Promise<void> {
    const value = `${chapter},${textIndex}`;
    void this.storage.set(key, value);
    const due = force || this.lastWritingTimestampInSec <= Math.floor(nowSec() - HOSTED_WRITE_INTERVAL_SEC);
    if (!due) return;
    if (!this.isOnline()) this.network.isOnline();
    if (keyHasBookId(key) && uid) {
      // One merged field: creates a missing record, never touches another book's field.
      this.backend.db.set(this.path(uid), { [key]: value }, { merge: true }).then(
        () => (this.lastWritingTimestampInSec = Math.floor(nowSec())),
        () => undefined,
      );
    }
    this.updateReadingStatusTS(key);
  }

  /**
   * Online, with a book id: creates the record as {key: "1,0"} when it really does not exist
   * (decided inside a transaction, so a stale cached read can never reset a record).
   */
  async createEmptyReadingStatusIfNotExists(uid: string, key: string): Promise<void> {
    if (!this.isOnline() || !keyHasBookId(key) || !uid) {
      this.network.isOnline();
      return;
    }
    await this.readOrCreate(uid, key).catch((e: unknown) => console.error('Reading status could not be created', e));
  }

  /** Sets the book to the start of `chapter`, locally and (handed over even offline) hosted. */
  resetReadingStatusForUser(uid: string, chapter: number | string, key: string): void {
    const value = `${chapter},0`;
    void this.storage.set(key, value);
    if (!this.isOnline()) this.network.isOnline();
    if (!keyHasBookId(key) || !uid) return;
    // An update: a reader without a record keeps none; the failure is not reported.
    this.backend.db.update(this.path(uid), { [key]: value }).catch(() => undefined);
  }

  /** The whole record live; offline or without a user id one empty map. */
  getAllReadingStatiByUserId(uid: string | undefined | null): Observable<ReadingStatusMap> {
    if (!this.isOnline() || !uid) {
      this.network.isOnline();
      return new Observable<ReadingStatusMap>((sub) => {
        sub.next({});
        sub.complete();
      });
    }
    return new Observable<ReadingStatusMap>((sub) =>
      this.backend.db.onDoc(
        this.path(uid),
        (snap) => {
          if (snap.exists) sub.next({ ...(snap.data() as ReadingStatusMap) });
        },
        (e) => {
          console.error('Reading status listener failed', e);
          sub.complete();
        },
      ),
    );
  }

  /**
   * Stores "<chapter>,<textIndex>" locally, then in the hosted record. Online it settles when
   * the store confirms (and fails with its error); offline it settles once the write is handed
   * over, since no confirmation can come before the connection returns.
   */
  async setReadingStatusToNextChapter(uid: string, key: string, chapter: number | string, textIndex: number | string): Promise<void> {
    const value = `${chapter},${textIndex}`;
    await this.storage.set(key, value);
    const write = this.backend.db.update(this.path(uid), { [key]: value });
    if (this.isOnline()) return write;
    this.network.isOnline();
    write.catch(() => undefined);
  }

  /** {key: local value}, or an empty map when the local read fails. */
  async getReadingStatusFromLocalStorage(key: string): Promise<Record<string, unknown>> {
    try {
      return { [key]: await this.storage.get(key) };
    } catch {
      return {};
    }
  }

  /** Stores the current Unix time (nearest second) under "<key>-lastUpdatedTs". */
  updateReadingStatusTS(key: string): void {
    void this.storage.set(lastUpdatedKey(key), Math.round(nowSec()));
  }

  private async readOnce(uid: string): Promise<ReadingStatusMap | undefined> {
    const snap = await this.backend.db.get(this.path(uid));
    return snap.exists ? { ...(snap.data() as ReadingStatusMap) } : undefined;
  }

  /** The record as it was read; when missing it is created as {key: "1,0"} in the same transaction. */
  private readOrCreate(uid: string, key: string): Promise<ReadingStatusMap | undefined> {
    const path = this.path(uid);
    return this.backend.db.runTransaction(async (tx) => {
      const snap = await tx.get(path);
      if (snap.exists) return { ...(snap.data() as ReadingStatusMap) };
      tx.set(path, { [key]: '1,0' });
      return undefined;
    });
  }
}
