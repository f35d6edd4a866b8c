/*
 * Turns port calls into SDK calls: paths are checked and made into references, values pass through
 * `toSdk` on the way in, and SDK snapshots are converted on the way out. One-shot operations run
 * inside `mapped`, so even a bad path rejects instead of throwing. Listeners send their failures
 * to an error handler, and batches and transactions are handed to the wrapper classes.
 */
import {
  FieldPath,
  Firestore,
  Query,
  QueryConstraint,
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';

import {
  DocData,
  DocSnapshot,
  DocumentStore,
  QuerySnapshot,
  QuerySpec,
  SetOptions,
  Transaction,
  Unsubscribe,
  WriteBatch,
  checkPath,
} from '../backend.types';
import { mapped, toBackendError } from './firebase-errors';
import { docSnapshot, querySnapshot } from './firebase-snapshots';
import { toSdk } from './firebase-values';
import { FirebaseBatch, FirebaseTransaction, applyUpdate, docRef, sdkSetOptions } from './firebase-writes';

/** The document port over the SDK. Field names of data, queries and updates are taken literally. */
export class FirebaseDocumentStore implements DocumentStore {
  constructor(private readonly db: Firestore) {}

  get(path: string): Promise<DocSnapshot> {
    return mapped(async () => docSnapshot(await getDoc(docRef(this.db, path))));
  }

  set(path: string, data: DocData, options?: SetOptions): Promise<void> {
    return mapped(() => setDoc(docRef(this.db, path), toSdk(data) as DocData, sdkSetOptions(options)));
  }

  update(path: string, data: DocData): Promise<void> {
    return mapped(() => {
      const ref = docRef(this.db, path);
      // Non-empty data goes out as field and value pairs: { 'a.b': 1, c: 2 } becomes
      // `updateDoc(ref, FieldPath('a.b'), 1, FieldPath('c'), 2)`, so the dot does not address a
      // nested field. Empty data has no first pair and is passed as a whole object.
      return applyUpdate(
        data,
        (d) => updateDoc(ref, d),
        (f, v, ...more) => updateDoc(ref, f, v, ...more),
      );
    });
  }

  delete(path: string): Promise<void> {
    return mapped(() => deleteDoc(docRef(this.db, path)));
  }

  add(collectionPath: string, data: DocData): Promise<string> {
    return mapped(async () => (await addDoc(this.collectionRef(collectionPath), toSdk(data) as DocData)).id);
  }

  newId(collectionPath: string): string {
    // The id is made locally without a request. This is not wrapped in `mapped`, so a bad
    // collection path throws straight at the caller.
    return doc(this.collectionRef(collectionPath)).id;
  }

  query(spec: QuerySpec): Promise<QuerySnapshot> {
    return mapped(async () => querySnapshot(await getDocs(this.sdkQuery(spec))));
  }

  onDoc(path: string, next: (snap: DocSnapshot) => void, error?: (e: unknown) => void): Unsubscribe {
    const fail = failureHandler(error);
    try {
      return onSnapshot(
        docRef(this.db, path),
        (s) => next(docSnapshot(s)),
        (e) => fail(toBackendError(e)),
      );
    } catch (e) {
      // A bad path throws before any listener exists. Reporting it in a microtask lets the caller
      // receive its unsubscribe function before the handler runs.
      queueMicrotask(() => fail(toBackendError(e)));
      return () => undefined;
    }
  }

  onQuery(spec: QuerySpec, next: (snap: QuerySnapshot) => void, error?: (e: unknown) => void): Unsubscribe {
    const fail = failureHandler(error);
    try {
      return onSnapshot(
        this.sdkQuery(spec),
        (s) => next(querySnapshot(s)),
        (e) => fail(toBackendError(e)),
      );
    } catch (e) {
      queueMicrotask(() => fail(toBackendError(e)));
      return () => undefined;
    }
  }

  runTransaction<R>(fn: (tx: Transaction) => Promise<R>): Promise<R> {
    // The SDK may run `fn` again when documents it read have changed, so `fn` should have no
    // effects outside `tx`. Each attempt gets its own wrapper, and errors are mapped only outside
    // the SDK's retry loop.
    return mapped(() => runTransaction(this.db, (t) => fn(new FirebaseTransaction(this.db, t))));
  }

  batch(): WriteBatch {
    return new FirebaseBatch(this.db);
  }

  private collectionRef(path: string) {
    checkPath(path, 'collection');
    return collection(this.db, path);
  }

  private sdkQuery(spec: QuerySpec): Query {
    const constraints: QueryConstraint[] = [];
    // Filter values need the same conversion as stored data, or a port `Timestamp` would not reach
    // the SDK as its own type.
    for (const w of spec.where ?? []) constraints.push(where(new FieldPath(w.field), w.op, toSdk(w.value)));
    for (const o of spec.orderBy ?? []) constraints.push(orderBy(new FieldPath(o.field), o.direction ?? 'asc'));
    // Only undefined means no limit; a 0 is still passed to the SDK.
    if (spec.limit !== undefined) constraints.push(limit(spec.limit));
    return query(this.collectionRef(spec.collection), ...constraints);
  }
}

/** Listener failures go to the caller's handler, or to the error console when there is none. */
function failureHandler(error?: (e: unknown) => void): (e: unknown) => void {
  return error ?? ((e) => console.error('Backend listener failed', e));
}
