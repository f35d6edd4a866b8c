/*
 * Checks that paths built from an unset id, and paths of the wrong shape, are refused with
 * invalid-argument by reads, writes, batches, transactions, listeners and queries. The bad paths
 * run through tables, and a last query on the collection shows that a refused batch stored
 * nothing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DocumentStore } from '../backend.types';
import { ContractHarness, Recorder, TestClient, expectCode, freshCollection } from './contract-harness';

export function pathCases(h: ContractHarness): void {
  describe(`${h.name} adapter: paths with an unset id`, () => {
    let client: TestClient;
    let db: DocumentStore;
    // Set while the suite is being defined and not in beforeAll, because the tables below need it
    // when it.each registers its cases.
    const col = freshCollection('paths');
    beforeAll(async () => {
      client = await h.newClient();
      db = client.db;
    });
    afterAll(() => client?.dispose());

    // A document path needs an even number of segments, none of them empty, undefined or null. The
    // fifth entry has four segments and fails for the empty one alone, while the last is a bare
    // collection.
    const badDocs = [`${col}/undefined`, `${col}/null`, `${col}/`, `undefined/x`, `${col}//x/y`, `${col}/x/null/y`, '', col];
    const badCollections = ['undefined', `${col}/null/sub`, `${col}/x`, '', `${col}/`];

    it.each(badDocs)('refuses the document path "%s" in every operation, writing nothing', async (p) => {
      await expectCode(db.get(p), 'invalid-argument');
      await expectCode(db.set(p, { a: 1 }), 'invalid-argument');
      await expectCode(db.set(p, { a: 1 }, { merge: true }), 'invalid-argument');
      await expectCode(db.update(p, { a: 1 }), 'invalid-argument');
      await expectCode(db.delete(p), 'invalid-argument');
      // The bad path has to surface from commit(): if set() threw at once, expectCode would get no
      // promise to check.
      await expectCode(db.batch().set(p, { a: 1 }).commit(), 'invalid-argument');
      await expectCode(
        db.runTransaction(async (tx) => {
          tx.set(p, { a: 1 });
        }),
        'invalid-argument',
      );
      await expectCode(
        db.runTransaction((tx) => tx.get(p)),
        'invalid-argument',
      );
      const errors = new Recorder<unknown>();
      // A listener has no promise to reject, so the error goes to the third argument. A value
      // delivered by mistake is recorded as a plain string, which has no code and fails the check.
      db.onDoc(p, () => errors.push('value'), errors.push);
      const [error] = await errors.until((v) => v.length > 0, 'reported the bad path');
      expect((error as { code?: string }).code).toBe('invalid-argument');
    });

    it.each(badCollections)('refuses the collection path "%s"', async (c) => {
      await expectCode(db.add(c, { a: 1 }), 'invalid-argument');
      await expectCode(db.query({ collection: c }), 'invalid-argument');
      // newId returns its id directly and so has to throw, where the two calls above reject.
      expect(() => db.newId(c)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    });

    it('a refused write in a batch keeps the good ones of that batch out too', async () => {
      await expectCode(db.batch().set(`${col}/good`, { a: 1 }).set(`${col}/undefined`, { a: 1 }).commit(), 'invalid-argument');
      expect((await db.query({ collection: col })).size).toBe(0);
    });
  });
}
