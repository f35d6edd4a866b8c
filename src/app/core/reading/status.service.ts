import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../backend/backend';
import { NetworkService } from '../platform/network.service';
import { StorageService } from '../platform/storage.service';
import { lastUpdatedKey } from '../platform/storage-keys';

/**
 * `readingStatus/<uid>`: book key to "<chapter>,<textIndex>", and beside each book key
 * "<key>-savedAt" to the save time of that position (Unix ms).
 */
export type ReadingStatusMap = Record<string, string | number>;

/** The hosted status follows the local one at most this often (one clock for all books). */
const HOSTED_WRITE_INTERVAL_SEC = 20;

/** A key like "book3" names a book; "bookundefined" (the edit-profile route) does not. */
const keyHasBookId = (key: string): boolean => /^book\d+$/.test(key ?? '');

/**
 * The key, locally and in the hosted record, of the time (Unix milliseconds of the saving device)
 * at which the position under `key` was saved: resuming takes the more recent of the two places.
 */
export const savedAtKey = (key: string): string => `${key}-savedAt`;

/** Chapters and text indices are whole numbers from 0 within the safe integer range. */
function isPositionNumber(value: unknown): boolean {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0;
}

/** "<chapter>,<textIndex>", or nothing when either is no position number. */
function positionText(chapter: unknown, textIndex: unknown): string | undefined {
  if (!isPositionNumber(chapter) || !isPositionNumber(textIndex)) return undefined;
  return `${Number(chapter)},${Number(textIndex)}`;
}

/** A hosted status write: the book's field and its save time. */
interface StatusWrite {
  uid: string;
  value: string;
  savedAt: number;
}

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

  /** Per book: the hosted status write in flight, if any. */
  private readonly inFlight = new Set<string>();
  /** Per book: the newest status waiting for the write in flight (offline it waits for the connection). */
  private readonly waiting = new Map<string, StatusWrite>();
  /** Per reader and book: the last position saved in this run, which the hosted record may not hold yet. */
  private readonly ownSaves = new Map<string, StatusWrite>();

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
          if (typeof value === 'string') sub.next(value);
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
   * passed since the last confirmed hosted write. Callers need not wait. A position that is no
   * pair of whole numbers is refused and saves nothing. Per book at most one hosted write is
   * pending: a save due while one is unconfirmed (offline, say) waits, the newest replacing
   * the older, and goes out once the pending one has settled.
   */
  async updateReadingStatus(uid: string, key: string, chapter: number | string, textIndex: number | string, force = false): Promise<void> {
    const value = positionText(chapter, textIndex);
    if (value === undefined) {
      console.error(`Reading position refused: ${String(chapter)},${String(textIndex)}`);
      return;
    }
    const savedAt = Date.now();
    void this.saveLocally(key, value, savedAt); // the hosted write does not wait for the local mirror
    this.remember(uid, key, value, savedAt);
    const due = force || this.lastWritingTimestampInSec <= Math.floor(nowSec() - HOSTED_WRITE_INTERVAL_SEC);
    if (!due) return;
    if (!this.isOnline()) this.network.isOnline();
    if (keyHasBookId(key) && uid) this.writeHosted(key, { uid, value, savedAt });
    this.updateReadingStatusTS(key);
  }

  /** The book's hosted write, or its turn after the one in flight. */
  private writeHosted(key: string, write: StatusWrite): void {
    if (this.inFlight.has(key)) {
      this.waiting.set(key, write);
      return;
    }
    this.inFlight.add(key);
    // Merged fields: creates a missing record, never touches another book's fields.
    this.backend.db
      .set(this.path(write.uid), { [key]: write.value, [savedAtKey(key)]: write.savedAt }, { merge: true })
      .then(
        () => (this.lastWritingTimestampInSec = Math.floor(nowSec())),
        () => undefined,
      )
      .finally(() => {
        this.inFlight.delete(key);
        const next = this.waiting.get(key);
        this.waiting.delete(key);
        if (next) this.writeHosted(key, next);
      });
  }

  /**
   * The reader's own saved position in the book: the more recent of the hosted field and the
   * last position saved in this run (a hosted write may still be on its way). Not the local
   * mirror, which another account on this device may have written. Rejects with the backend's
   * error when the hosted record cannot be read.
   */
  async savedPosition(uid: string, key: string): Promise<string | undefined> {
    const own = this.ownSaves.get(`${uid}/${key}`);
    const hosted = uid ? await this.readOnce(uid) : undefined;
    const value = hosted?.[key];
    const savedAt = Number(hosted?.[savedAtKey(key)]);
    if (own && !(savedAt > own.savedAt)) return own.value;
    return typeof value === 'string' ? value : undefined;
  }

  private remember(uid: string, key: string, value: string, savedAt: number): void {
    if (uid && keyHasBookId(key)) this.ownSaves.set(`${uid}/${key}`, { uid, value, savedAt });
  }

  private saveLocally(key: string, value: string, savedAt: number): Promise<unknown> {
    return Promise.all([this.storage.set(key, value), this.storage.set(savedAtKey(key), savedAt)]);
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
    const value = positionText(chapter, 0);
    if (value === undefined) {
      console.error(`Reading position refused: ${String(chapter)},0`);
      return;
    }
    const savedAt = Date.now();
    // A reading save still waiting would undo the reset.
    this.waiting.delete(key);
    void this.saveLocally(key, value, savedAt);
    this.remember(uid, key, value, savedAt);
    if (!this.isOnline()) this.network.isOnline();
    if (!keyHasBookId(key) || !uid) return;
    // An update: a reader without a record keeps none; the failure is not reported.
    this.backend.db.update(this.path(uid), { [key]: value, [savedAtKey(key)]: savedAt }).catch(() => undefined);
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
    const value = positionText(chapter, textIndex);
    if (value === undefined) throw new Error(`Reading position refused: ${String(chapter)},${String(textIndex)}`);
    const savedAt = Date.now();
    this.waiting.delete(key);
    await this.saveLocally(key, value, savedAt);
    this.remember(uid, key, value, savedAt);
    const write = this.backend.db.update(this.path(uid), { [key]: value, [savedAtKey(key)]: savedAt });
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
