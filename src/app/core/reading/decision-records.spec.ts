/*
 * Checks the two kinds of record a chapter writes while it is read: the reader's own points and
 * the shared decision counters. `setup` builds the records over an in-memory store that can be
 * made to hold writes or fail transactions. The two kinds differ offline: points are still handed
 * to the store and counted, while a decision is not counted at all.
 */
import { DecisionRecords } from './decision-records';
import { MemoryBackend, createMemoryBackend } from '../../../testing/memory-backend';

/**
 * Defaults to online and chapter 2. Passing `store` lets two chapters, each with its own records
 * object, work on the same data.
 */
function setup(opts: { online?: boolean; chapter?: number; store?: MemoryBackend } = {}) {
  const store = opts.store ?? createMemoryBackend();
  const network = { online: vi.fn(() => opts.online ?? true), isOnline: vi.fn() };
  const records = new DecisionRecords(store.db, network, () => 'u1', 1, opts.chapter ?? 2);
  return { store, network, records };
}

describe('DecisionRecords: points', () => {
  it('counts overlapping updates once and in order, in one record', async () => {
    const { store, records } = setup();
    // Neither call is awaited, so the second starts while the first is under way. Were both to
    // start from the same old value, one would be lost and the total would be 3 or -1 instead of
    // 2.
    void records.addPoints(3);
    void records.addPoints(-1);
    expect(await records.pointsTotal()).toBe(2);
    const saved = store.collection('decisionPoints');
    expect(saved).toHaveLength(1);
    const [path, data] = saved[0];
    // `toEqual` ignores the order of keys, so the field order is checked on its own.
    expect(Object.keys(data)).toEqual(['id', 'bookId', 'userId', 'chapterPoints']);
    expect(data).toEqual({ id: path.split('/')[1], bookId: 'book1', userId: 'u1', chapterPoints: [{ chapterId: 2, decisionPoints: 2 }] });
    expect(store.transactions).toBe(2);
  });

  it('sums the points of every chapter of the book, appending a new chapter in order', async () => {
    const store = createMemoryBackend();
    await setup({ store, chapter: 1 }).records.addPoints(4);
    const third = setup({ store, chapter: 3 }).records;
    await third.addPoints(2);
    // 4 from chapter 1 and 2 from chapter 3. The first 4 was added through another object, so it
    // can only come from the stored record.
    expect(await third.pointsTotal()).toBe(6);
    expect(store.collection('decisionPoints')[0][1]['chapterPoints']).toEqual([
      { chapterId: 1, decisionPoints: 4 },
      { chapterId: 3, decisionPoints: 2 },
    ]);
  });

  it('has no total for a reader without a record, and ignores records of other readers and books', async () => {
    const { store, records } = setup();
    // Each record matches in one field only, `x` the reader and `y` the book; a query that dropped
    // either condition would give 9.
    store.put('decisionPoints/x', { id: 'x', bookId: 'book2', userId: 'u1', chapterPoints: [{ chapterId: 1, decisionPoints: 9 }] });
    store.put('decisionPoints/y', { id: 'y', bookId: 'book1', userId: 'u2', chapterPoints: [{ chapterId: 1, decisionPoints: 9 }] });
    expect(await records.pointsTotal()).toBeUndefined();
  });

  it.each([
    ['offline', { online: false }, undefined],
    ['when the transaction finds the store out of reach', { online: true }, 'unavailable'],
  ])('hands the update to the store %s and counts it in later totals', async (_name, opts, failure) => {
    const { store, network, records } = setup(opts);
    store.holdWrites = true;
    store.failTransactions = failure;
    void records.addPoints(5);
    void records.addPoints(1);
    // Both updates, 5 + 1, have to be in the total although writes are held and neither call was
    // awaited.
    expect(await records.pointsTotal()).toBe(6);
    expect(network.isOnline).toHaveBeenCalled();
  });

  it('a transaction that fails for another reason is not written twice', async () => {
    const { store, records } = setup();
    // Unlike 'unavailable', this code must not lead to a second attempt outside the transaction;
    // the failure is logged and `addPoints` still resolves.
    store.failTransactions = 'permission-denied';
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await records.addPoints(5);
    expect(store.collection('decisionPoints')).toHaveLength(0);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('DecisionRecords: statistics', () => {
  it('increments the chosen option of the decision online', async () => {
    const { store, records } = setup();
    records.countDecision(5, 3);
    records.countDecision(5, 3);
    // The field name joins the two arguments, so both calls raise the same counter from nothing to
    // 2.
    expect(store.docs.get('decisions/book1-Chapter2')).toEqual({ '5-3': 2 });
  });

  it('counts nothing offline and gives the offline notice', () => {
    const { store, network, records } = setup({ online: false });
    records.countDecision(5, 3);
    // No document appears at all: an offline decision is dropped, not kept for later as points
    // are.
    expect(store.docs.size).toBe(0);
    expect(network.isOnline).toHaveBeenCalled();
  });
});
