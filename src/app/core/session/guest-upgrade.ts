import { BackendError, DocData, DocSnapshot, DocumentStore, Timestamp, WriteBatch } from '../backend/backend.types';

/** Per-user collections whose `<collection>/<uid>` document a guest upgrade carries over. */
const UPGRADE_COLLECTIONS = [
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
const DECISION_POINTS = 'decisionPoints';

/** What a guest upgrade carries over, read while the guest was still signed in. */
export interface GuestDocs {
  readonly guestId: string;
  /** The gem balance of the guest's user document. */
  readonly gems: number;
  /** The guest's documents that exist, by collection. */
  readonly docs: ReadonlyArray<{ readonly collection: string; readonly data: DocData }>;
  /** The guest's decision-points records. */
  readonly decisionPoints: ReadonlyArray<DocData>;
}

const fromServer = (snap: { fromCache: boolean }): void => {
  // A cached answer may be incomplete; a copy made from it could lose progress.
  if (snap.fromCache) throw new BackendError('unavailable', 'The guest documents could only be read from the offline cache');
};

/**
 * Reads all the guest's documents at once, and the balance of the guest's user document.
 * Rejects when any read fails or the user document holds no balance.
 */
export async function readGuestDocs(db: DocumentStore, guestId: string): Promise<GuestDocs> {
  const [user, snaps, points] = await Promise.all([
    db.get(`users/${guestId}`),
    Promise.all(UPGRADE_COLLECTIONS.map((c) => db.get(`${c}/${guestId}`))),
    db.query({ collection: DECISION_POINTS, where: [{ field: 'userId', op: '==', value: guestId }] }),
  ]);
  fromServer(user);
  snaps.forEach(fromServer);
  points.docs.forEach(fromServer);
  const gems = user.data()?.['gems'];
  if (typeof gems !== 'number' || !Number.isFinite(gems)) {
    throw new BackendError('failed-precondition', "The guest's gem balance could not be read");
  }
  const docs = snaps
    .map((s: DocSnapshot, i) => ({ collection: UPGRADE_COLLECTIONS[i], data: s.exists ? s.data() : undefined }))
    .filter((d): d is { collection: (typeof UPGRADE_COLLECTIONS)[number]; data: DocData } => d.data !== undefined);
  return { guestId, gems, docs, decisionPoints: points.docs.map((d) => d.data() ?? {}) };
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

const TIMESTAMP_TAG = '__timestamp';

/**
 * A copy of `value` that the local store keeps as it is (its IndexedDB and its localStorage
 * driver alike): timestamps become tagged pairs; `fromStorable` turns them back.
 */
export function toStorable(value: unknown): unknown {
  if (value instanceof Timestamp) return { [TIMESTAMP_TAG]: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(toStorable);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toStorable(v)]));
  }
  return value;
}

export function fromStorable(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromStorable);
  if (value && typeof value === 'object') {
    const pair = (value as Record<string, unknown>)[TIMESTAMP_TAG];
    if (Object.keys(value).length === 1 && Array.isArray(pair) && pair.length === 2 && pair.every((n) => typeof n === 'number')) {
      return new Timestamp(pair[0] as number, pair[1] as number);
    }
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fromStorable(v)]));
  }
  return value;
}
