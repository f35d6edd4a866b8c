/*
 * Turns the SDK's document and query snapshots into the port's own, with timestamps converted by
 * `fromSdk`.
 */
import { DocumentSnapshot as SdkDocSnapshot, QuerySnapshot as SdkQuerySnapshot, SnapshotOptions } from 'firebase/firestore';

import { DocData, DocSnapshot, QuerySnapshot } from '../backend.types';
import { fromSdk } from './firebase-values';

// A pending server timestamp reads as the local estimate, never as null.
const readOptions: SnapshotOptions = { serverTimestamps: 'estimate' };

export function docSnapshot(snap: SdkDocSnapshot): DocSnapshot {
  const exists = snap.exists();
  return {
    id: snap.id,
    path: snap.ref.path,
    exists,
    fromCache: snap.metadata.fromCache,
    // Converted anew at each call, so changing one result doesn't affect the next. A document that
    // doesn't exist gives undefined.
    data: () => (exists ? (fromSdk(snap.data(readOptions)) as DocData) : undefined),
  };
}

export function querySnapshot(snap: SdkQuerySnapshot): QuerySnapshot {
  const docs = snap.docs.map(docSnapshot);
  return { docs, size: docs.length, empty: docs.length === 0 };
}
