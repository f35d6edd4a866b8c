/*
 * Runs the shared contract cases on the in-memory backend and then checks the controls that tests
 * use to steer it: seeding, held writes, failing transactions and direct sign-in. The contract
 * cases share one backend, while the control cases build their own, because a switch such as
 * holdWrites would otherwise carry over into other cases.
 */
import { describe, expect, it } from 'vitest';

import { AuthUser, DocSnapshot } from '../backend.types';
import { registerContractCases } from './contract-cases';
import { ContractHarness, Recorder, expectCode } from './contract-harness';
import { MemoryBackend } from '../../../../testing/memory-backend';

// The in-memory test double of the port: clients of one backend are like tabs of one browser.
const memory = new MemoryBackend();

const harness: ContractHarness = {
  name: 'memory',
  newClient: async () => memory.client(),
};

registerContractCases(harness);

describe('memory backend: test controls', () => {
  it('seeds with put, which listeners hear of, and lists a collection without its subcollections', async () => {
    const m = new MemoryBackend({ 'users/u1': { gems: 1 } });
    const seen = new Recorder<DocSnapshot>();
    m.db.onDoc('users/u1', seen.push);
    // The seed has to be reported before the put below, which could otherwise replace it before
    // the listener had seen it.
    await seen.last((s) => s.data()?.['gems'] === 1, 'saw the seed');
    m.put('users/u1', { gems: 2 });
    m.put('users/u1/sub/x', { inner: true });
    await seen.last((s) => s.data()?.['gems'] === 2, 'saw the put');
    expect(m.collection('users')).toEqual([['users/u1', { gems: 2 }]]);
  });

  it('holds plain writes unconfirmed and unstored, and records their paths', async () => {
    const m = new MemoryBackend();
    m.holdWrites = true;
    let confirmed = false;
    // Awaiting this would hang the case, since a held write does not settle.
    void m.db.set('a/1', { n: 1 }).then(() => (confirmed = true));
    void m.db.update('a/2', { n: 1 }).then(() => (confirmed = true));
    // One turn of the timer queue lets pending promise callbacks run, so a confirmed write would
    // have set the flag by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(confirmed).toBe(false);
    expect(m.docs.size).toBe(0);
    expect(m.writtenPaths).toEqual(['a/1', 'a/2']);
  });

  it('fails every transaction with the code given, writing nothing, and counts them', async () => {
    const m = new MemoryBackend();
    m.failTransactions = 'unavailable';
    await expectCode(
      m.db.runTransaction(async (tx) => tx.set('a/1', { n: 1 })),
      'unavailable',
    );
    expect(m.transactions).toBe(1);
    expect(m.docs.size).toBe(0);
  });

  it('signs a user in by id and reports it on a later turn', async () => {
    const m = new MemoryBackend();
    const states = new Recorder<AuthUser | null>();
    const stop = m.auth.onAuthStateChanged(states.push);
    m.signIn('reader1');
    // This runs in the same turn as signIn, so a listener called synchronously would already have
    // left a value here.
    expect(states.values).toEqual([]);
    await states.last((u) => u?.uid === 'reader1', 'reported the reader');
    expect(m.auth.currentUser()?.email).toBe('reader1@example.test');
    stop();
    expect(m.auth.listenerCount).toBe(0);
  });
});
