import { FieldPath, Firestore, Transaction as SdkTransaction, WriteBatch as SdkWriteBatch, doc, writeBatch } from 'firebase/firestore';

import { BackendError, DocData, SetOptions, Transaction, WriteBatch, checkPath } from '../backend.types';
import { mapped, toBackendError } from './firebase-errors';
import { docSnapshot } from './firebase-snapshots';
import { toSdk } from './firebase-values';

export function docRef(db: Firestore, path: string) {
  checkPath(path, 'doc');
  return doc(db, path);
}

/**
 * The arguments of an update with every key taken literally: each key becomes its own `FieldPath`,
 * so a ledger key like "01.02.2026, 10:11:12" is one field and not a nested path.
 */
type UpdateArgs = { empty: true } | { empty: false; field: FieldPath; value: unknown; more: unknown[] };

function updateArgs(data: DocData): UpdateArgs {
  if (data === null || typeof data !== 'object') throw new BackendError('invalid-argument', 'Update data must be an object');
  const entries = Object.entries(data);
  if (entries.length === 0) return { empty: true };
  const [[k0, v0], ...rest] = entries;
  const more: unknown[] = [];
  for (const [k, v] of rest) more.push(new FieldPath(k), toSdk(v));
  return { empty: false, field: new FieldPath(k0), value: toSdk(v0), more };
}

/** Runs an SDK update (of a batch, a transaction or a document) with literal keys. */
export function applyUpdate<T>(
  data: DocData,
  whole: (d: DocData) => T,
  byField: (field: FieldPath, value: unknown, ...more: unknown[]) => T,
): T {
  const a = updateArgs(data);
  return a.empty ? whole({}) : byField(a.field, a.value, ...a.more);
}

export function sdkSetOptions(options?: SetOptions): { merge?: boolean } {
  return options?.merge ? { merge: true } : {};
}

/** A batch whose building errors (bad path, bad value) surface when it is committed. */
export class FirebaseBatch implements WriteBatch {
  private readonly sdk: SdkWriteBatch;
  private failure: unknown = null;

  constructor(private readonly db: Firestore) {
    this.sdk = writeBatch(db);
  }

  private record(step: () => void): this {
    if (this.failure) return this;
    try {
      step();
    } catch (e) {
      this.failure = toBackendError(e);
    }
    return this;
  }

  set(path: string, data: DocData, options?: SetOptions): WriteBatch {
    return this.record(() => this.sdk.set(docRef(this.db, path), toSdk(data) as DocData, sdkSetOptions(options)));
  }
  update(path: string, data: DocData): WriteBatch {
    return this.record(() => {
      const ref = docRef(this.db, path);
      applyUpdate(
        data,
        (d) => this.sdk.update(ref, d),
        (f, v, ...more) => this.sdk.update(ref, f, v, ...more),
      );
    });
  }
  delete(path: string): WriteBatch {
    return this.record(() => this.sdk.delete(docRef(this.db, path)));
  }
  commit(): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    return mapped(() => this.sdk.commit());
  }
}

/**
 * The port's transaction over the SDK's; the SDK enforces reads before writes. Errors are left as the
 * SDK threw them, so its retry logic still recognises them; `runTransaction` maps them at the end.
 */
export class FirebaseTransaction implements Transaction {
  constructor(
    private readonly db: Firestore,
    private readonly sdk: SdkTransaction,
  ) {}

  async get(path: string) {
    return docSnapshot(await this.sdk.get(docRef(this.db, path)));
  }
  set(path: string, data: DocData, options?: SetOptions): Transaction {
    this.sdk.set(docRef(this.db, path), toSdk(data) as DocData, sdkSetOptions(options));
    return this;
  }
  update(path: string, data: DocData): Transaction {
    const ref = docRef(this.db, path);
    applyUpdate(
      data,
      (d) => this.sdk.update(ref, d),
      (f, v, ...more) => this.sdk.update(ref, f, v, ...more),
    );
    return this;
  }
  delete(path: string): Transaction {
    this.sdk.delete(docRef(this.db, path));
    return this;
  }
}
