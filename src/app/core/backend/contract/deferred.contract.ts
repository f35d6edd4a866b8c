/*
 * Runs the shared contract over DeferredDocumentStore wrapped around the in-memory backend, then
 * tests what the contract alone does not pin down: the calls made before the real store is up.
 * These cases cover when the start happens, the order in which waiting calls are handed on, what
 * data they carry, and how they end if the start fails. Most of them count starts or delay the
 * store by a few milliseconds to keep that waiting period open.
 */
import { describe, expect, it } from 'vitest';

import { DocSnapshot, DocumentStore, Timestamp, increment } from '../backend.types';
import { DeferredDocumentStore } from '../deferred-document-store';
import { registerContractCases } from './contract-cases';
import { ContractHarness, Recorder, expectCode } from './contract-harness';
import { MemoryBackend } from '../../../../testing/memory-backend';

/** A store that comes up a timer turn after it is asked for, as a fetched part of the app does. */
function later(store: DocumentStore, ms = 5): () => Promise<DocumentStore> {
  return () => new Promise((resolve) => setTimeout(() => resolve(store), ms));
}

// The whole contract over stores that start at their first operation: every client's first calls are
// made before its store is up.
const memory = new MemoryBackend();
const harness: ContractHarness = {
  name: 'deferred',
  // Clients share one MemoryBackend, so they see each other's writes, but each gets its own
  // deferred store with its own start. Only `db` is wrapped; accounts and files go straight to the
  // memory client.
  newClient: async () => {
    const client = memory.client();
    return { ...client, db: new DeferredDocumentStore(later(client.db)), dispose: () => client.dispose() };
  },
};
registerContractCases(harness);

describe('deferred document store: before it is up', () => {
  it('starts at the first operation, not for an id or a batch being built, and hands calls on in order', async () => {
    const m = new MemoryBackend();
    let starts = 0;
    const db = new DeferredDocumentStore(() => {
      starts++;
      return later(m.db)();
    });
    const id = db.newId('books');
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    // "books/b1" has two segments and so names a document, not a collection. The refusal is thrown
    // at the call itself, without the store being started.
    expect(() => db.newId('books/b1')).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    const batch = db.batch().set('books/b2', { n: 1 });
    expect(starts).toBe(0);

    // None of these calls is awaited singly, so they all wait for the same start. Order matters:
    // the set gives n = 1 and the update adds 2, while an update handed on first would fail with
    // "not-found".
    const written = Promise.all([
      db.set(`books/${id}`, { n: 1 }),
      db.update(`books/${id}`, { n: increment(2) }),
      db.delete('books/gone'),
      batch.update('books/b2', { n: increment(1) }).commit(),
    ]);
    // Issued before the writes have settled, yet it must see n = 3, so reads keep their place in
    // the queue too.
    const read = db.get(`books/${id}`);
    await written;
    expect((await read).data()).toEqual({ n: 3 });
    // The batch's two writes to "books/b2" come last, because the batch joins the queue when it is
    // committed, not when it is built.
    expect(m.writtenPaths).toEqual([`books/${id}`, `books/${id}`, 'books/gone', 'books/b2', 'books/b2']);
    expect(m.docs.get('books/b2')).toEqual({ n: 2 });
    expect(starts).toBe(1);
    await expectCode(batch.commit(), 'failed-precondition');
  });

  it('writes the data as it was at the call, even when the caller changes it while the store starts', async () => {
    const m = new MemoryBackend();
    const db = new DeferredDocumentStore(later(m.db));
    const data = { title: 'A', at: new Timestamp(5, 0), tags: ['x'], nested: { k: 1 } };
    const done = Promise.all([db.set('books/b1', data), db.batch().set('books/b2', data).commit()]);
    // These changes happen in the same turn as the calls, before the store's timer can fire. The
    // pushed tag and the nested value would get through if only the top level had been copied.
    data.title = 'B';
    data.tags.push('y');
    data.nested.k = 2;
    await done;
    for (const path of ['books/b1', 'books/b2']) {
      const stored = (await db.get(path)).data();
      expect(stored).toEqual({ title: 'A', at: new Timestamp(5, 0), tags: ['x'], nested: { k: 1 } });
      // toEqual does not compare classes, so a plain object with the same two fields would pass
      // above; this line makes sure the copy is still a Timestamp.
      expect(stored?.['at']).toBeInstanceOf(Timestamp);
    }
  });

  it('never attaches a listener stopped before the start', async () => {
    const m = new MemoryBackend({ 'books/b1': { n: 1 } });
    const db = new DeferredDocumentStore(later(m.db));
    const stopped = new Recorder<DocSnapshot>();
    const kept = new Recorder<DocSnapshot>();
    // The trailing call unsubscribes at once, while the store has not started yet.
    db.onDoc('books/b1', stopped.push)();
    db.onDoc('books/b1', kept.push);
    await kept.last((s) => s.data()?.['n'] === 1, 'saw the document');
    m.put('books/b1', { n: 2 });
    await kept.last((s) => s.data()?.['n'] === 2, 'saw the change');
    // The other listener has by now received both values, so the empty list is not just a matter
    // of checking too early.
    expect(stopped.values).toEqual([]);
  });

  it('fails the calls waiting for a start that failed, listeners through their error handler, and starts again at the next call', async () => {
    const m = new MemoryBackend({ 'books/b1': { n: 1 } });
    const failure = Object.assign(new Error('chunk not loaded'), { code: 'unavailable' });
    let starts = 0;
    // Only the first start is rejected; from the second on, the store comes up normally.
    const db = new DeferredDocumentStore(() => (++starts === 1 ? Promise.reject(failure) : later(m.db)()));
    const errors = new Recorder<unknown>();
    // The listener triggers the first start and the read below joins it, so a single failure has
    // to reach both: one through the error handler, the other as a rejection.
    db.onQuery({ collection: 'books' }, () => undefined, errors.push);
    await expectCode(db.get('books/b1'), 'unavailable');
    await errors.until((v) => v.length === 1, 'heard of the failure');
    expect(errors.values).toEqual([failure]);

    // The failed start must not be remembered: this call triggers a second one and succeeds.
    expect((await db.get('books/b1')).data()).toEqual({ n: 1 });
    expect(starts).toBe(2);
  });
});
