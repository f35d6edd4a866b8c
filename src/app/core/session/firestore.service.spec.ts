/*
 * Runs FirestoreService against a local adapter created anew for each test, checking document
 * handles, existence answers and the rule that one username belongs to one user. The tests act
 * through the service and mostly read back through the adapter's own store, so they see what was
 * stored and not just what the service reports. The adapter has to exist before the test module is
 * configured, because the provided Backend wraps it. One test swaps that Backend for a stub that
 * answers as an offline cache would.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';

import { Backend } from '../backend/backend';
import { DocSnapshot } from '../backend/backend.types';
import { LocalAdapter, createLocalAdapter } from '../backend/local/local-adapter';
import { FirestoreService, usernameIndexPath } from './firestore.service';
import { userRecord } from '../../../testing/auth-test-setup';
import { provideStub } from '../../../testing/stub';

/**
 * Numbers the databases within this run, so two tests cannot share one even if their random
 * suffixes matched.
 */
let dbCount = 0;

describe('FirestoreService', () => {
  let adapter: LocalAdapter;
  let firestore: FirestoreService;
  // A function, because `adapter` is assigned only in `beforeEach`; reading `adapter.db` while the
  // suite is being defined would fail on undefined.
  const db = () => adapter.db;

  beforeEach(async () => {
    adapter = await createLocalAdapter({
      databaseName: `firestore-spec-${++dbCount}-${Math.random().toString(36).slice(2)}`,
      exposeOutbox: false,
    });
    TestBed.configureTestingModule({ providers: [provideStub(Backend, Backend.of(adapter))] });
    firestore = TestBed.inject(FirestoreService);
  });
  afterEach(() => adapter.dispose());

  it('hands out a document handle at once that writes, updates and watches the document', async () => {
    const handle = await firestore.get<{ a: number; b?: number }>('things/t1');
    expect(handle.id).toBe('t1');
    // Subscribes before the first write, which is why the missing document shows up as a leading
    // undefined. `toArray` emits only once `take(3)` completes, so with fewer than three values
    // the await below would hang until the test times out.
    const values = firstValueFrom(handle.valueChanges().pipe(take(3), toArray()));
    await handle.set({ a: 1 });
    await handle.update({ b: 2 });
    expect(await values).toEqual([undefined, { a: 1 }, { a: 1, b: 2 }]);
  });

  it('a handle on a bad path never throws: its operations reject and its watch errors', async () => {
    // The path that an undefined id gives inside a template string. Getting the handle still
    // resolves, since creating one touches nothing.
    const handle = await firestore.get('users/undefined');
    await expect(handle.set({ a: 1 })).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(firstValueFrom(handle.snapshots())).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  it('exists answers true and false', async () => {
    await db().set('users/u1', userRecord('u1'));
    await expect(firestore.exists('users/u1')).resolves.toBe(true);
    await expect(firestore.exists('users/u2')).resolves.toBe(false);
  });

  it('a miss seen only in an offline cache is no answer: exists and the lookup reject with "unavailable"', async () => {
    const cachedMiss: DocSnapshot = { id: 'x', path: 'users/x', exists: false, fromCache: true, data: () => undefined };
    // `beforeEach` has already injected from the module, so it must be reset before another
    // Backend can be provided. The outer `firestore` still holds the local adapter, hence the
    // separate `service`.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideStub(Backend, { kind: 'firebase', db: { get: async () => cachedMiss } })] });
    const service = TestBed.inject(FirestoreService);
    await expect(service.exists('users/x')).rejects.toMatchObject({ code: 'unavailable' });
    await expect(service.getUserByUsername('ann')).rejects.toMatchObject({ code: 'unavailable' });
  });

  describe('usernames', () => {
    it('setUser writes the document with its index entry; the lookup tells only who holds the name, exactly as written', async () => {
      await firestore.setUser('u1', userRecord('u1', { username: 'ann.lee', email: 'ann@example.test', deviceUUID: 'dev-1' }));
      expect((await db().get('users/u1')).data()).toMatchObject({ username: 'ann.lee' });

      const found = await firestore.getUserByUsername('ann.lee');
      expect(found).toEqual({ taken: true, userId: 'u1' });
      expect(JSON.stringify(found)).not.toMatch(/ann@example|dev-1/);
      // Case, a leading @ and a shortened name each make a different key: the lookup neither
      // normalises nor matches prefixes.
      await expect(firestore.getUserByUsername('Ann.Lee')).resolves.toEqual({ taken: false, userId: null });
      await expect(firestore.getUserByUsername('@ann.lee')).resolves.toEqual({ taken: false, userId: null });
      await expect(firestore.getUserByUsername('ann.le')).resolves.toEqual({ taken: false, userId: null });
    });

    it('a name held by another user is refused and nothing is written', async () => {
      await firestore.setUser('u1', userRecord('u1', { username: 'ann.lee' }));
      await expect(firestore.setUser('u2', userRecord('u2', { username: 'ann.lee' }))).rejects.toMatchObject({ code: 'already-exists' });
      expect((await db().get('users/u2')).exists).toBe(false);
      // Written straight to the store, past the service, so "bob" gets no index entry from
      // `setUser`.
      await db().set('users/u3', userRecord('u3', { username: 'bob' }));
      await expect(firestore.updateUser('u3', { username: 'ann.lee', firstName: 'X' })).rejects.toMatchObject({ code: 'already-exists' });
      // `firstName` is still "Ann", not "X": a refused name rejects the whole update, including
      // fields that had no conflict.
      expect((await db().get('users/u3')).data()).toMatchObject({ username: 'bob', firstName: 'Ann' });
    });

    it("a new name moves the entry; rewriting one's own name keeps it; other updates leave the index alone", async () => {
      await firestore.setUser('u1', userRecord('u1', { username: 'ann.lee' }));
      // The holder writing the same name again must not be refused as a duplicate.
      await firestore.setUser('u1', userRecord('u1', { username: 'ann.lee', gems: 3 }));
      await expect(firestore.getUserByUsername('ann.lee')).resolves.toEqual({ taken: true, userId: 'u1' });

      await firestore.updateUser('u1', { username: 'ann_new', language: 'de' });
      await expect(firestore.getUserByUsername('ann_new')).resolves.toEqual({ taken: true, userId: 'u1' });
      await expect(firestore.getUserByUsername('ann.lee')).resolves.toEqual({ taken: false, userId: null });

      await firestore.updateUser('u1', { photo: 'p.png' });
      await expect(firestore.getUserByUsername('ann_new')).resolves.toEqual({ taken: true, userId: 'u1' });
      await expect(firestore.updateUser('missing', { photo: 'p.png' })).rejects.toMatchObject({ code: 'not-found' });
    });

    it('createUser writes only a missing document: an existing one, and its balance, stay as they are', async () => {
      await expect(firestore.createUser('u1', userRecord('u1', { username: 'ann.lee', gems: 15 }))).resolves.toBe(true);
      // The balance goes from 15 to 40 while the merge keeps `username`; a second create carrying
      // 15 must then answer false and leave 40.
      await db().set('users/u1', { gems: 40 }, { merge: true });
      await expect(firestore.createUser('u1', userRecord('u1', { username: 'other', gems: 15 }))).resolves.toBe(false);
      expect((await db().get('users/u1')).data()).toMatchObject({ username: 'ann.lee', gems: 40 });
      // The skipped create must not reserve its name either, or "other" would be blocked without a
      // user holding it.
      expect((await db().get('usernames/other')).exists).toBe(false);
      await expect(firestore.createUser('u2', userRecord('u2', { username: 'ann.lee' }))).rejects.toMatchObject({ code: 'already-exists' });
      expect((await db().get('users/u2')).exists).toBe(false);
    });

    it("the guests' shared name is never indexed; names that can be no index key are never free", async () => {
      await firestore.setUser('g1', userRecord('g1', { username: 'Anonymous' }));
      // If the shared name were indexed for g1, this second write would reject with
      // "already-exists".
      await firestore.setUser('g2', userRecord('g2', { username: 'Anonymous' }));
      expect((await db().get('usernames/Anonymous')).exists).toBe(false);

      // A slash would add a path segment, and Firestore reserves the dot names and the
      // double-underscore form as ids. The lookup reports them as taken with a null `userId`,
      // which tells an unusable name from one somebody holds.
      for (const name of ['', '.', '..', '__abc__', 'a/b']) {
        expect(usernameIndexPath(name)).toBeNull();
        await expect(firestore.getUserByUsername(name)).resolves.toEqual({ taken: true, userId: null });
      }
      await expect(firestore.setUser('u1', userRecord('u1', { username: '__abc__' }))).rejects.toMatchObject({ code: 'invalid-argument' });
    });
  });
});
