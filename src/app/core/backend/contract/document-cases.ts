/*
 * Registers the behaviour a document store has to show for single documents, whichever adapter the
 * harness wraps: reads, whole and merge writes, updates, deletes, special field values and refused
 * data. One client is opened up front and shared, and the cases write through the store and read
 * back what it kept. The first case also picks the collection that path() puts in front of the
 * ids, so it has to run before the others. Apart from the refusals at the end, the cases use
 * document ids of their own, which keeps them out of each other's way.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DocumentStore, Timestamp, deleteField, increment, serverTimestamp } from '../backend.types';
import { ContractHarness, TestClient, expectCode, freshCollection } from './contract-harness';

/**
 * A store that read field names as dotted paths would split this key at its dots into 01, 02 and a
 * rest, and nest the value.
 */
const LEDGER_KEY = '01.02.2026, 10:11:12';

export function documentCases(h: ContractHarness): void {
  describe(`${h.name} adapter: documents`, () => {
    let client: TestClient;
    let db: DocumentStore;
    let col: string;
    beforeAll(async () => {
      client = await h.newClient();
      db = client.db;
    });
    // If newClient() failed, client is still undefined, and a TypeError here would be reported on
    // top of the real error.
    afterAll(() => client?.dispose());
    const path = (id: string) => `${col}/${id}`;
    const read = async (id: string) => (await db.get(path(id))).data();

    it('reads a missing document as not existing', async () => {
      col = freshCollection('docs');
      const snap = await db.get(path('nobody'));
      expect(snap).toMatchObject({ id: 'nobody', path: path('nobody'), exists: false, fromCache: false });
      expect(snap.data()).toBeUndefined();
    });

    it('replaces on a whole set and merges nested maps on a merge set', async () => {
      await db.set(path('a'), { keep: 1, m: { x: 1, y: { deep: 1 } }, list: [1, 2], e: { gone: 1 } });
      // Maps merge key by key, so x survives and y holds deep beside other, while a list is
      // replaced as one value: [1, 2] becomes [3]. An empty map replaces as well, so e loses gone
      // and ends as {}.
      await db.set(path('a'), { m: { y: { other: 2 } }, list: [3], e: {}, add: 'new' }, { merge: true });
      expect(await read('a')).toEqual({ keep: 1, m: { x: 1, y: { deep: 1, other: 2 } }, list: [3], e: {}, add: 'new' });

      await db.set(path('a'), { only: true });
      expect(await read('a')).toEqual({ only: true });

      await db.set(path('fresh'), { m: { x: 1 } }, { merge: true });
      expect(await read('fresh')).toEqual({ m: { x: 1 } });
    });

    it('fails an update of a missing document with "not-found" and creates nothing', async () => {
      await expectCode(db.update(path('missing'), { a: 1 }), 'not-found');
      expect((await db.get(path('missing'))).exists).toBe(false);
    });

    it('replaces each updated field whole and leaves the others', async () => {
      await db.set(path('u'), { m: { x: 1, y: 2 }, other: 'stays' });
      // Unlike a merge set, update does not descend into a map: m loses x and y and holds z alone.
      await db.update(path('u'), { m: { z: 3 } });
      expect(await read('u')).toEqual({ m: { z: 3 }, other: 'stays' });
    });

    it('takes field names with dots, commas and blanks literally', async () => {
      await db.set(path('ledger'), { [LEDGER_KEY]: 'add||15||accountRegistered (15)' }, { merge: true });
      // On update, too, a.b must end up as one field of that name, not as b inside a map a.
      await db.update(path('ledger'), { 'a.b': 1, '02.02.2026, 08:00:00': 'subtract||5||book1-chapter2' });
      await db.set(path('ledger'), { '03.02.2026, 09:30:00': 'x' }, { merge: true });
      const data = await read('ledger');
      expect(data).toEqual({
        [LEDGER_KEY]: 'add||15||accountRegistered (15)',
        'a.b': 1,
        '02.02.2026, 08:00:00': 'subtract||5||book1-chapter2',
        '03.02.2026, 09:30:00': 'x',
      });
      expect(Object.keys(data ?? {})).not.toContain('01');
    });

    it('increments from 0 on a missing field and sets a non-number to the amount', async () => {
      await db.set(path('n'), { word: 'text' });
      // count is missing and starts from 0, giving 5, and the next update takes it to 3. The text
      // in word counts for nothing, so that field becomes 2.
      await db.update(path('n'), { count: increment(5), word: increment(2) });
      await db.update(path('n'), { count: increment(-2) });
      await db.set(path('n'), { nested: { c: increment(1) } }, { merge: true });
      expect(await read('n')).toEqual({ word: 2, count: 3, nested: { c: 1 } });

      await db.set(path('created'), { c: increment(4) }, { merge: true });
      expect(await read('created')).toEqual({ c: 4 });
    });

    it('removes fields with deleteField and refuses it in a whole set', async () => {
      await db.set(path('d'), { a: 1, b: 2, m: { x: 1, y: 2 }, n: 5 });
      await db.update(path('d'), { a: deleteField() });
      // below a field that is no map, or is missing, a delete has nothing to remove and creates nothing
      await db.set(path('d'), { m: { x: deleteField() }, n: { x: deleteField() }, ghost: { x: deleteField() } }, { merge: true });
      expect(await read('d')).toEqual({ b: 2, m: { y: 2 }, n: 5 });
      // A whole set, and a map given as a field of an update, both write their value whole, so
      // there is no stored field for the sentinel to take away and both are refused. The read at
      // the end shows that the refusals changed nothing.
      await expectCode(db.set(path('d'), { b: deleteField() }), 'invalid-argument');
      await expectCode(db.update(path('d'), { m: { y: deleteField() } }), 'invalid-argument');
      expect(await read('d')).toEqual({ b: 2, m: { y: 2 }, n: 5 });
    });

    it('keeps Timestamps as Timestamps and resolves the server timestamp to one', async () => {
      const t = new Timestamp(1_700_000_000, 123_456_000);
      // This is 789 nanoseconds past t. Cutting to whole microseconds turns 123_456_789 into
      // 123_456_000, which is why the value read back is compared with t.
      const fine = new Timestamp(1_700_000_000, 123_456_789);
      const before = Date.now();
      await db.set(path('t'), { at: t, fine, list: [t], m: { at: t }, date: new Date(1_600_000_000_000), now: serverTimestamp() });
      const data = (await read('t')) as Record<string, unknown>;
      expect(data['at']).toBeInstanceOf(Timestamp);
      expect((data['at'] as Timestamp).isEqual(t)).toBe(true);
      expect(((data['list'] as Timestamp[])[0] as Timestamp).isEqual(t)).toBe(true);
      expect(((data['m'] as { at: Timestamp }).at as Timestamp).isEqual(t)).toBe(true);
      expect((data['date'] as Timestamp).toMillis()).toBe(1_600_000_000_000);
      // kept to the microsecond
      expect((data['fine'] as Timestamp).isEqual(t)).toBe(true);
      const now = data['now'] as Timestamp;
      expect(now).toBeInstanceOf(Timestamp);
      // The clock that sets server time may differ from the one here, so a minute either way is
      // allowed.
      expect(Math.abs(now.toMillis() - before)).toBeLessThan(60_000);
    });

    it('adds documents under fresh automatic ids', async () => {
      const id = await db.add(col, { via: 'add' });
      expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(await read(id)).toEqual({ via: 'add' });
      // newId must hand out an id without creating the document: fifty calls have to differ, and
      // looking one of them up finds nothing.
      const ids = new Set(Array.from({ length: 50 }, () => db.newId(col)));
      expect(ids.size).toBe(50);
      expect((await db.get(path([...ids][0]))).exists).toBe(false);
    });

    it('deletes, and deleting a missing document succeeds', async () => {
      await db.set(path('del'), { a: 1 });
      await db.delete(path('del'));
      expect((await db.get(path('del'))).exists).toBe(false);
      await db.delete(path('del'));
    });

    it('hands out copies: changing read or written data changes nothing stored', async () => {
      const data = { m: { x: 1 } };
      await db.set(path('copy'), data);
      // The written object is changed after set has resolved, and the object returned by data() is
      // changed below. If either shared its nested map with the store or the snapshot, the last
      // check would see 2 or 3 in place of 1.
      data.m.x = 2;
      const snap = await db.get(path('copy'));
      (snap.data() as { m: { x: number } }).m.x = 3;
      expect(snap.data()).toEqual({ m: { x: 1 } });
    });

    it.each([
      ['undefined', { a: undefined }],
      ['an array in an array', { a: [[1]] }],
      ['a sentinel in an array', { a: [serverTimestamp()] }],
    ])('refuses %s with "invalid-argument"', async (_what, data) => {
      // The rows of the table share this path, so a write let through by one of them would make
      // the following rows fail too.
      await expectCode(db.set(path('bad'), data as Record<string, unknown>), 'invalid-argument');
      expect((await db.get(path('bad'))).exists).toBe(false);
    });
  });
}
