import { BackendError, DocData, Timestamp } from '../backend.types';
import { autoId } from './auto-id';
import { DOCS, done } from './idb';
import { applyWrite, decode, encode } from './local-values';

export type WriteOp =
  | { kind: 'set'; path: string; data: DocData; merge: boolean }
  | { kind: 'update'; path: string; data: DocData }
  | { kind: 'delete'; path: string };

/** A document a transaction read, with the revision it had then (null: it did not exist). */
export interface ReadCheck {
  path: string;
  rev: string | null;
}

/** The stored row of one document. `rev` changes at every write, so a read can be checked later. */
export interface DocRecord {
  path: string;
  parent: string;
  id: string;
  data: unknown;
  rev: string;
}

/** Thrown when a document read by a transaction changed before its commit. */
export class ConflictError extends Error {
  constructor() {
    super('A document read by the transaction changed before its commit');
  }
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/**
 * Applies writes atomically in one IndexedDB read-write transaction: the checks of a transaction's
 * reads, then every write in order. Any failure (a changed read, an update of a missing document)
 * aborts the whole transaction, so nothing is written. Resolves with the written paths.
 */
export function commitWrites(db: IDBDatabase, ops: WriteOp[], checks: ReadCheck[], now: Timestamp): Promise<string[]> {
  const paths = [...new Set([...checks.map((c) => c.path), ...ops.map((o) => o.path)])];
  if (paths.length === 0) return Promise.resolve([]);
  const tx = db.transaction(DOCS, 'readwrite');
  const store = tx.objectStore(DOCS);
  const finished = done(tx);
  let failure: unknown = null;

  const current = new Map<string, DocRecord | undefined>();
  const apply = () => {
    try {
      for (const c of checks) {
        if ((current.get(c.path)?.rev ?? null) !== c.rev) throw new ConflictError();
      }
      const docs = new Map<string, DocData | undefined>();
      for (const p of paths) {
        const rec = current.get(p);
        docs.set(p, rec ? (decode(rec.data) as DocData) : undefined);
      }
      for (const op of ops) {
        const doc = docs.get(op.path);
        if (op.kind === 'delete') docs.set(op.path, undefined);
        else if (op.kind === 'update' && !doc) throw new BackendError('not-found', `No document to update: ${op.path}`);
        else docs.set(op.path, applyWrite(doc, op.data, op.kind === 'update' ? 'update' : op.merge ? 'merge' : 'set', now));
      }
      for (const p of new Set(ops.map((o) => o.path))) {
        const doc = docs.get(p);
        if (doc === undefined) store.delete(p);
        else {
          const rec: DocRecord = { path: p, parent: parentOf(p), id: p.slice(p.lastIndexOf('/') + 1), data: encode(doc), rev: autoId(16) };
          store.put(rec);
        }
      }
    } catch (e) {
      failure = e;
      tx.abort();
    }
  };

  let pending = paths.length;
  for (const p of paths) {
    const req = store.get(p);
    req.onsuccess = () => {
      current.set(p, req.result as DocRecord | undefined);
      if (--pending === 0) apply();
    };
  }
  return finished.then(
    () => paths.filter((p) => ops.some((o) => o.path === p)),
    (e) => {
      throw failure ?? e;
    },
  );
}
