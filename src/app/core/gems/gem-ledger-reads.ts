import { Observable } from 'rxjs';

import { DocumentStore, Unsubscribe, increment } from '../backend/backend.types';
import { PurchaseHistory, ledgerHolds, subtractReason } from './gem-ledger';

/**
 * The first "subtract" entry of `uid`'s ledger whose reason is exactly `key`. Waits on a live read
 * until such an entry exists; the read ends at the match, at a read error (rejects with it) or when
 * `signal` aborts (the promise stays pending).
 */
export function purchaseEntry(db: DocumentStore, uid: string | undefined, key: string, signal?: AbortSignal): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    if (!uid || signal?.aborted) return;
    let done = false;
    let stop: Unsubscribe | undefined;
    const end = (): void => {
      done = true;
      stop?.();
      signal?.removeEventListener('abort', end);
    };
    signal?.addEventListener('abort', end);
    stop = db.onDoc(
      `purchaseHistory/${uid}`,
      (snap) => {
        if (done || !snap.exists) return;
        const match = Object.values(snap.data() ?? {}).find((v) => subtractReason(v) === key);
        if (match === undefined) return;
        end();
        resolve(match as string);
      },
      (e) => {
        end();
        reject(e);
      },
    );
    if (done) stop();
  });
}

/** Whether `uid`'s ledger holds a purchase of exactly `reason` (one read). */
export async function ledgerHoldsPurchase(db: DocumentStore, uid: string, reason: string): Promise<boolean> {
  const snap = await db.get(`purchaseHistory/${uid}`);
  return snap.exists && ledgerHolds(snap.data() ?? {}, reason);
}

/** `uid`'s ledger live (no value while it does not exist). */
export function ledgerChanges(db: DocumentStore, uid: string | undefined): Observable<PurchaseHistory> {
  return new Observable<PurchaseHistory>((sub) => {
    if (!uid) return undefined;
    return db.onDoc(
      `purchaseHistory/${uid}`,
      (snap) => {
        if (snap.exists) sub.next({ ...(snap.data() as PurchaseHistory) });
      },
      (e) => sub.error(e),
    );
  });
}

/**
 * Counts `field` of the counter document `path` up by one, unawaited; the first count creates the
 * document (a merge write with an increment starts a missing field, or document, at 0). Failures are ignored.
 */
export function countUp(db: DocumentStore, path: string, field: string): void {
  if (!field) return;
  try {
    db.set(path, { [field]: increment(1) }, { merge: true }).catch(() => undefined);
  } catch {
    // An unusable field name is ignored like any other counter failure.
  }
}
