import { Injectable, inject } from '@angular/core';

import { Backend } from '../backend/backend';
import { BackendError, DocSnapshot, Transaction } from '../backend/backend.types';
import { DocHandle } from './doc-handle';
import { GUEST_USERNAME, UserRecord } from '../models/user';

/** Who holds a username: `taken` with the owner's user id, or free. */
export interface UsernameLookup {
  taken: boolean;
  /** The owner's user id; null when the name is free, or when it can never be held. */
  userId: string | null;
}

/** The username index: `usernames/<username>` holds only `{ userId }` of its owner. */
const USERNAMES = 'usernames';

/**
 * The index document of a username, or null for a name that can be no document id
 * (empty, with "/", "." or "..", or wrapped in double underscores). Such names are never free.
 */
export function usernameIndexPath(name: unknown): string | null {
  if (typeof name !== 'string' || name === '' || name === '.' || name === '..') return null;
  if (name.includes('/') || /^__.*__$/.test(name) || new TextEncoder().encode(name).length > 1500) return null;
  return `${USERNAMES}/${name}`;
}

/** Whether a username goes into the index: every name but the guests' shared one. */
const indexed = (name: unknown): name is string => typeof name === 'string' && name !== GUEST_USERNAME && name !== '';

/**
 * Thin layer over the document store for the sign-in and profile pages: document handles,
 * an existence test, the username lookup and the user-document writes that keep the
 * username index in step.
 */
@Injectable({ providedIn: 'root' })
export class FirestoreService {
  private readonly backend = inject(Backend);

  /** The handle of the document at `path`; resolves at once and never rejects. */
  get<T extends object = Record<string, unknown>>(path: string): Promise<DocHandle<T>> {
    return Promise.resolve(new DocHandle<T>(this.backend.db, path));
  }

  /**
   * Whether the document exists. "Missing" is answered only when the store itself says so:
   * a miss seen only in an offline cache rejects with code "unavailable", so a caller never
   * takes an existing account for a new one. A failed read rejects with the store's error.
   */
  async exists(path: string): Promise<boolean> {
    const snap = await this.backend.db.get(path);
    if (!snap.exists && snap.fromCache) throw new BackendError('unavailable', 'Existence unknown while offline');
    return snap.exists;
  }

  /**
   * Who holds `name` (compared exactly, case included), from the username index. Never hands
   * out another reader's user document. Rejects with the store's error when the read fails,
   * and with "unavailable" when the index could be read only from an offline cache.
   */
  async getUserByUsername(name: string): Promise<UsernameLookup> {
    const path = usernameIndexPath(name);
    if (!path) return { taken: true, userId: null };
    const snap = await this.backend.db.get(path);
    if (!snap.exists) {
      if (snap.fromCache) throw new BackendError('unavailable', 'Username unknown while offline');
      return { taken: false, userId: null };
    }
    const owner = snap.data()?.['userId'];
    return { taken: true, userId: typeof owner === 'string' ? owner : null };
  }

  /**
   * Writes the whole user document of `uid` together with its username's index entry,
   * dropping the entry of a username it held before. Rejects with code "already-exists"
   * when another user holds the username, and nothing is written.
   */
  setUser(uid: string, record: UserRecord): Promise<void> {
    return this.writeUser(uid, record.username, false, (tx, path) => tx.set(path, { ...record }));
  }

  /**
   * Writes the whole user document of `uid` only when none exists yet, in one transaction with the
   * username index as `setUser`. Resolves true when it was written, false when a document was there
   * already (which is left as it is). Rejects with "already-exists" when another user holds the username.
   */
  async createUser(uid: string, record: UserRecord): Promise<boolean> {
    const outcome = { existed: false };
    await this.writeUser(uid, record.username, false, (tx, path) => tx.set(path, { ...record }), outcome);
    return !outcome.existed;
  }

  /**
   * Updates fields of an existing user document; when `username` is among them, the index
   * follows as in `setUser`. Rejects with "not-found" for a missing document.
   */
  updateUser(uid: string, fields: Partial<UserRecord>): Promise<void> {
    return this.writeUser(uid, fields.username, true, (tx, path) => tx.update(path, { ...fields }));
  }

  private writeUser(
    uid: string,
    username: string | undefined,
    mustExist: boolean,
    write: (tx: Transaction, path: string) => void,
    onlyIfMissing?: { existed: boolean },
  ): Promise<void> {
    const userPath = `users/${uid}`;
    return this.backend.db.runTransaction(async (tx) => {
      const before = await tx.get(userPath);
      if (onlyIfMissing) {
        onlyIfMissing.existed = before.exists;
        if (before.exists) return;
      }
      if (mustExist && !before.exists) throw new BackendError('not-found', `No user document ${userPath}`);
      const oldName = before.exists ? before.data()?.['username'] : undefined;
      const reserve = username !== undefined && indexed(username) ? await this.readIndex(tx, username) : null;
      if (reserve && reserve.exists && reserve.data()?.['userId'] !== uid) {
        throw new BackendError('already-exists', `The username "${username}" is taken`);
      }
      const release = username !== undefined && indexed(oldName) && oldName !== username ? await this.readIndex(tx, oldName, true) : null;

      write(tx, userPath);
      if (reserve && !reserve.exists) tx.set(reserve.path, { userId: uid });
      if (release?.exists && release.data()?.['userId'] === uid) tx.delete(release.path);
    });
  }

  /** Reads an index entry inside the transaction; a name that can be no id is refused (or, when releasing, skipped). */
  private async readIndex(tx: Transaction, name: string, releasing = false): Promise<DocSnapshot | null> {
    const path = usernameIndexPath(name);
    if (!path) {
      if (releasing) return null;
      throw new BackendError('invalid-argument', `The username "${name}" cannot be used`);
    }
    return tx.get(path);
  }
}
