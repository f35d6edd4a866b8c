/*
 * Checks filters, order, limits and value comparison of queries on one set of rows, written once
 * before the cases and not changed by them. The rows hold near misses, such as another user,
 * another book, a row without points and a document in a subcollection, so a query that lets too
 * much through changes the expected ids. The case on mixed types fills a collection of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DocumentStore, QuerySpec } from '../backend.types';
import { ContractHarness, TestClient, expectCode, freshCollection } from './contract-harness';

export function queryCases(h: ContractHarness): void {
  describe(`${h.name} adapter: queries`, () => {
    let client: TestClient;
    let db: DocumentStore;
    const col = freshCollection('points');
    const ids = (spec: Omit<QuerySpec, 'collection'>) => db.query({ collection: col, ...spec }).then((s) => s.docs.map((d) => d.id));

    beforeAll(async () => {
      client = await h.newClient();
      db = client.db;
      const rows: [string, Record<string, unknown>][] = [
        ['p1', { userId: 'u1', bookId: 'book1', points: 5 }],
        ['p2', { userId: 'u1', bookId: 'book1', points: 9 }],
        ['p3', { userId: 'u1', bookId: 'book1', points: 7 }],
        ['p4', { userId: 'u1', bookId: 'book2', points: 100 }],
        ['p5', { userId: 'u2', bookId: 'book1', points: 50 }],
        ['p6', { userId: 'u1', bookId: 'book1' }],
        ['p0', { userId: 'u1', bookId: 'book1', points: 7, 'a.b': 'dotted' }],
      ];
      // p0 is written last, so a result in id order cannot come from the order of writing.
      for (const [id, data] of rows) await db.set(`${col}/${id}`, data);
      await db.set(`${col}/p1/sub/inner`, { userId: 'u1', bookId: 'book1', points: 1 });
    });
    afterAll(() => client?.dispose());

    it('filters by two equalities, orders and limits; ties go by id in the direction of the order', async () => {
      const where = [
        { field: 'userId', op: '==' as const, value: 'u1' },
        { field: 'bookId', op: '==' as const, value: 'book1' },
      ];
      // The matching points are 9, 7, 7 and 5. p3 and p0 tie at 7, and a falling order turns the
      // ids round too, so p3 comes first and the limit cuts off p1.
      expect(await ids({ where, orderBy: [{ field: 'points', direction: 'desc' }], limit: 3 })).toEqual(['p2', 'p3', 'p0']);
      // In rising order the tie goes p0, then p3. p6 matches the filter but has no points, and a
      // document without the ordered field is left out.
      expect(await ids({ where, orderBy: [{ field: 'points' }] })).toEqual(['p1', 'p0', 'p3', 'p2']);
      const snap = await db.query({ collection: col, where, limit: 2 });
      expect(snap.size).toBe(2);
      expect(snap.empty).toBe(false);
      // Without an order the limit takes the lowest matching ids, p0 and p1.
      expect(snap.docs[0].data()).toEqual({ userId: 'u1', bookId: 'book1', points: 7, 'a.b': 'dotted' });
    });

    it('without an order goes by id, and leaves out subcollections', async () => {
      expect(await ids({})).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6']);
    });

    it('compares whole values and literal field names', async () => {
      expect(await ids({ where: [{ field: 'points', op: '==', value: 7 }] })).toEqual(['p0', 'p3']);
      expect(await ids({ where: [{ field: 'a.b', op: '==', value: 'dotted' }] })).toEqual(['p0']);
      expect(await ids({ where: [{ field: 'userId', op: '==', value: 'nobody' }] })).toEqual([]);
    });

    it('orders mixed value types null, booleans, numbers, strings, arrays, maps', async () => {
      const mixed = freshCollection('mixed');
      const values: [string, unknown][] = [
        ['m', { a: 1 }],
        ['s', 'text'],
        ['n', 3],
        ['b', true],
        ['z', null],
        ['a', [1]],
        ['n2', -1],
      ];
      for (const [id, k] of values) await db.set(`${mixed}/${id}`, { k });
      // A missing k is not the same as the null in z: z sorts first, while this document does not
      // appear in the result.
      await db.set(`${mixed}/none`, { other: 1 });
      const order = await db.query({ collection: mixed, orderBy: [{ field: 'k' }] });
      expect(order.docs.map((d) => d.id)).toEqual(['z', 'b', 'n2', 'n', 's', 'a', 'm']);
    });

    it('refuses a limit that is not a positive whole number', async () => {
      // A limit of 0 is an error, not a way to ask for no limit or for an empty result.
      await expectCode(db.query({ collection: col, limit: 0 }), 'invalid-argument');
    });
  });
}
