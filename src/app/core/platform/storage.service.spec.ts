/*
 * Covers the key-value side of the storage service in two groups. The first runs against the real
 * store and against stubs that fail, to pin down which errors reach the caller. The second uses a
 * store kept in a map, to check which keys are removed when the signed-in reader changes.
 */
import { TestBed } from '@angular/core/testing';

import { LOCAL_STORE, LocalStore } from './local-store';
import { StorageService } from './storage.service';
import { provideStub } from '../../../testing/stub';

/**
 * Takes only the store methods a test needs. It configures the test module, so it has to run
 * before anything is injected.
 */
function serviceOver(store: Partial<LocalStore>): StorageService {
  TestBed.configureTestingModule({ providers: [provideStub(LOCAL_STORE, store)] });
  return TestBed.inject(StorageService);
}

describe('StorageService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes, reads, lists and removes through the real store', async () => {
    const storage = TestBed.inject(StorageService);
    await storage.set('book3', '2,14');
    await storage.set('gems', 40);
    expect(await storage.get('book3')).toBe('2,14');
    expect(await storage.get('gems')).toBe(40);
    expect(await storage.get('never-written')).toBeNull();
    expect(await storage.keys()).toEqual(expect.arrayContaining(['book3', 'gems']));
    await storage.remove('book3');
    expect(await storage.get('book3')).toBeNull();
  });

  it.each(['get', 'keys', 'remove'] as const)('%s rejects with no value on a store error', async (op) => {
    // One failing function serves all three operations; the store's error must be dropped, so the
    // rejection value is undefined.
    const fail = () => Promise.reject(new Error('QuotaExceededError'));
    const storage = serviceOver({ getItem: fail, keys: fail, removeItem: fail });
    const call = op === 'keys' ? storage.keys() : storage[op]('uid');
    await expect(call).rejects.toBeUndefined();
  });

  it('read keeps the store error, for a report of its cause', async () => {
    const cause = new Error('Internal error opening backing store');
    const storage = serviceOver({ getItem: () => Promise.reject(cause) });
    // `toBe` asks for the very same error object, which `get` would have discarded.
    await expect(storage.read('uid')).rejects.toBe(cause);
  });

  it('a failed write is logged and does not reject', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = serviceOver({ setItem: () => Promise.reject(new Error('full')) });
    await expect(storage.set('uid', 'x')).resolves.toBeUndefined();
    expect(err).toHaveBeenCalled();
  });
});

describe('reader progress on a shared device', () => {
  // Answers null for a missing key, as the service expects of its store, and hands out the map so
  // that tests can look at the stored keys without going through the service.
  function mapStore(seed: Record<string, unknown>) {
    const values = new Map<string, unknown>(Object.entries(seed));
    const store = {
      getItem: async (k: string) => (values.has(k) ? values.get(k) : null),
      setItem: async (k: string, v: unknown) => void values.set(k, v),
      removeItem: async (k: string) => void values.delete(k),
      keys: async () => [...values.keys()],
    };
    return { values, service: serviceOver(store as unknown as Partial<LocalStore>) };
  }
  const progress = { book1: '2,25', 'book1-lastUpdatedTs': 1700000000, wardrobeShowenForBook1: 'x', wardrobeShowenCategory1: 'casual' };
  // `book1voted` guards the key pattern's end anchor: it starts like a reading position, `book1`,
  // but must survive.
  const kept = { lang: 'de', introShown: true, bgAudioIsMuted: false, book1voted: 1 };

  it.each([
    ['another reader signs in', 'alice', 'bob', false],
    ['the same reader signs in again', 'alice', 'alice', true],
    ['nobody was stored', null, 'bob', true],
  ])('%s (stored %s, signing in %s)', async (_, stored, next, keepsProgress) => {
    // With nobody stored, the `uid` key is left out altogether, so the service reads null and
    // keeps the progress.
    const { values, service } = mapStore({ ...progress, ...kept, ...(stored ? { uid: stored } : {}) });
    await service.setSignedInUser(next);
    expect(values.get('uid')).toBe(next);
    for (const key of Object.keys(progress)) expect(values.has(key)).toBe(keepsProgress);
    for (const [key, value] of Object.entries(kept)) expect(values.get(key)).toEqual(value);
  });

  it('forgetting the progress keeps every other key', async () => {
    const { values, service } = mapStore({ ...progress, ...kept, uid: 'alice' });
    await service.forgetReaderProgress();
    // Comparing the whole map also shows that `uid` stays; only `setSignedInUser` replaces it.
    expect(Object.fromEntries(values)).toEqual({ ...kept, uid: 'alice' });
  });
});
