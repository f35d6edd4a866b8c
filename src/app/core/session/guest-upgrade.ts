import { BackendError, DocData, DocSnapshot, DocumentStore, WriteBatch } from '../backend/backend.types';

/** Per-user collections whose `<collection>/<uid>` document a guest upgrade carries over. */
export const UPGRADE_COLLECTIONS = [
  'dailyLoginReward',
  'protagonists',
  'purchaseHistory',
  'readingStatus',
  'transactionHistory',
  'userDecisions',
  'finishedBooks',
  'levelReward',
] as const;

/** Decision points have automatic ids and name their owner in `userId`. */
export const DECISION_POINTS = 'decisionPoints';

/** What a guest upgrade carries over, read while the guest was still signed in. */
export interface GuestDocs {
  readonly guestId: string;
  /** The guest's documents that exist, by collection. */
  readonly docs: ReadonlyArray<{ readonly collection: string; readonly data: DocData }>;
  /** The guest's decision-points records. */
  readonly decisionPoints: ReadonlyArray<DocData>;
}

const fromServer = (snap: { fromCache: boolean }): void => {
  // A cached answer may be incomplete; a copy made from it could lose progress.
  if (snap.fromCache) throw new BackendError('unavailable', 'The guest documents could only be read from the offline cache');
};

/** Reads all the guest's documents at once. Rejects when any read fails. */
export async function readGuestDocs(db: DocumentStore, guestId: string): Promise<GuestDocs> {
  const [snaps, points] = await Promise.all([
    Promise.all(UPGRADE_COLLECTIONS.map((c) => db.get(`${c}/${guestId}`))),
    db.query({ collection: DECISION_POINTS, where: [{ field: 'userId', op: '==', value: guestId }] }),
  ]);
  snaps.forEach(fromServer);
  points.docs.forEach(fromServer);
  const docs = snaps
    .map((s: DocSnapshot, i) => ({ collection: UPGRADE_COLLECTIONS[i], data: s.exists ? s.data() : undefined }))
    .filter((d): d is { collection: (typeof UPGRADE_COLLECTIONS)[number]; data: DocData } => d.data !== undefined);
  return { guestId, docs, decisionPoints: points.docs.map((d) => d.data() ?? {}) };
}

/**
 * Adds the copies to `batch`: each document whole under the new id (replacing what was there),
 * each decision-points record under a new automatic id with the new user id (and its own id in `id`).
 */
export function addGuestCopies(db: DocumentStore, batch: WriteBatch, guest: GuestDocs, newId: string): void {
  for (const { collection, data } of guest.docs) batch.set(`${collection}/${newId}`, data);
  for (const record of guest.decisionPoints) {
    const id = db.newId(DECISION_POINTS);
    batch.set(`${DECISION_POINTS}/${id}`, { ...record, ...('id' in record ? { id } : {}), userId: newId });
  }
}
