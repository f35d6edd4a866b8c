import { DocData, DocSnapshot, QuerySnapshot } from '../backend.types';
import { DocRecord } from './local-commit';
import { decode } from './local-values';

/** A snapshot of the embedded store: always the store's own value, never a cache. */
export function docSnapshot(path: string, rec: DocRecord | undefined): DocSnapshot {
  return {
    id: path.slice(path.lastIndexOf('/') + 1),
    path,
    exists: rec !== undefined,
    fromCache: false,
    // every call hands out a fresh copy, so callers cannot change what others see
    data: () => (rec ? (decode(rec.data) as DocData) : undefined),
  };
}

export function querySnapshot(recs: DocRecord[]): QuerySnapshot {
  const docs = recs.map((r) => docSnapshot(r.path, r));
  return { docs, size: docs.length, empty: docs.length === 0 };
}
