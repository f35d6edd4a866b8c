/*
 * Checks that an adapter keeps data consistent when three clients of the same backend write at
 * once, and that transactions and batches apply completely or not at all. Each case works in a
 * collection of its own, so leftovers do not matter. Results are mostly read through a different
 * client than the one that wrote, which shows that the write reached the shared backend and not
 * just the writer's own view.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { BackendError, Transaction, increment } from '../backend.types';
import { ContractHarness, TestClient, expectCode, freshCollection, gate } from './contract-harness';

export function concurrencyCases(h: ContractHarness): void {
  describe(`${h.name} adapter: several clients at once, transactions and batches`, () => {
    let clients: TestClient[];
    beforeAll(async () => {
      clients = await Promise.all([h.newClient(), h.newClient(), h.newClient()]);
    });
    afterAll(() => Promise.all(clients.map((c) => c.dispose())));

    it('increments from several clients at once lose no count', async () => {
      const path = `${freshCollection('counter')}/buyCounters`;
      // The document has to exist beforehand, because update fails with "not-found" on a missing
      // one.
      await clients[0].db.set(path, {});
      // All 30 updates (3 clients, 10 each) are started before any is awaited. An adapter that
      // read the count and wrote back a sum outside an atomic step could end below 30.
      await Promise.all(clients.flatMap((c) => Array.from({ length: 10 }, () => c.db.update(path, { 'book1-chapter2': increment(1) }))));
      expect((await clients[0].db.get(path)).data()).toEqual({ 'book1-chapter2': 30 });
    });

    it('merges of different fields from several clients at once keep every field', async () => {
      const path = `${freshCollection('ledger')}/u1`;
      // The 3 clients write 5 keys each, such as "03.01.2026, 12:00:00" for i = 2, j = 3, which
      // makes 15 distinct fields. The dots belong to the names: splitting at them would leave only
      // the five top-level keys "00" to "04".
      await Promise.all(
        clients.flatMap((c, i) =>
          Array.from({ length: 5 }, (_, j) => c.db.set(path, { [`0${j}.01.2026, 1${i}:00:00`]: i }, { merge: true })),
        ),
      );
      expect(Object.keys((await clients[1].db.get(path)).data() ?? {})).toHaveLength(15);
    });

    it('two transactions racing on one balance never both win on stale data', async () => {
      const path = `${freshCollection('users')}/u1`;
      await clients[0].db.set(path, { gems: 10 });
      const bothRead = gate();
      // Counts runs of the transaction function, retries included, across both clients.
      let reads = 0;
      const spend = (c: TestClient) =>
        c.db.runTransaction(async (tx: Transaction) => {
          const gems = (await tx.get(path)).data()?.['gems'] as number;
          // The first two runs wait for each other, so both hold a balance of 10 before either
          // writes. The gate stays open afterwards, so a retry passes straight through.
          if (++reads === 2) bothRead.open();
          await bothRead.opened;
          if (gems < 7) return 'refused';
          tx.update(path, { gems: gems - 7 });
          return 'spent';
        });
      const outcomes = await Promise.all([spend(clients[0]), spend(clients[1])]);
      // Either client may win, hence the sorting. The winner writes 10 - 7 = 3; the loser can only
      // return "refused" by running again and reading 3, which is why more than two reads are
      // expected below.
      expect(outcomes.sort()).toEqual(['refused', 'spent']);
      expect(reads).toBeGreaterThan(2);
      expect((await clients[2].db.get(path)).data()).toEqual({ gems: 3 });
    });

    it('a transaction refuses a read after a write, and its own failure comes out unchanged with nothing written', async () => {
      const col = freshCollection('tx');
      await expectCode(
        clients[0].db.runTransaction(async (tx) => {
          tx.set(`${col}/a`, { a: 1 });
          await tx.get(`${col}/b`);
        }),
        'invalid-argument',
      );
      const own = await clients[0].db
        .runTransaction(async (tx) => {
          await tx.get(`${col}/a`);
          tx.set(`${col}/a`, { a: 1 });
          // A bare string is thrown so that the check below notices if the adapter wraps the
          // failure in an Error of its own.
          throw 'NotEnoughGems';
        })
        .catch((e: unknown) => e);
      expect(own).toBe('NotEnoughGems');
      expect((await clients[1].db.get(`${col}/a`)).exists).toBe(false);
    });

    it('a transaction commits its writes together and resolves with its result', async () => {
      const col = freshCollection('tx');
      await clients[0].db.set(`${col}/from`, { gems: 5 });
      const result = await clients[0].db.runTransaction(async (tx) => {
        const from = (await tx.get(`${col}/from`)).data()?.['gems'] as number;
        const to = await tx.get(`${col}/to`);
        // Reading a missing document resolves with `exists` false; it does not reject.
        expect(to.exists).toBe(false);
        // Both reads are done before this first write, as a transaction requires. Deleting "gone",
        // which was never stored, must not make the commit fail.
        tx.update(`${col}/from`, { gems: from - 2 })
          .set(`${col}/to`, { gems: 2 })
          .delete(`${col}/gone`);
        return from - 2;
      });
      expect(result).toBe(3);
      expect((await clients[1].db.get(`${col}/from`)).data()).toEqual({ gems: 3 });
      expect((await clients[1].db.get(`${col}/to`)).data()).toEqual({ gems: 2 });
    });

    it('a transaction update of a missing document fails: read first, or not read', async () => {
      const col = freshCollection('tx');
      // The code depends on whether the transaction has read the document: "invalid-argument"
      // after a read that showed it missing, "not-found" when it was not read.
      await expectCode(
        clients[0].db.runTransaction(async (tx) => {
          await tx.get(`${col}/read`);
          tx.update(`${col}/read`, { a: 1 });
        }),
        'invalid-argument',
      );
      await expectCode(
        clients[0].db.runTransaction(async (tx) => {
          tx.set(`${col}/side`, { a: 1 }).update(`${col}/unread`, { a: 1 });
        }),
        'not-found',
      );
      // The set of "side" was valid by itself, but has to be dropped along with the failed update.
      expect((await clients[0].db.get(`${col}/side`)).exists).toBe(false);
    });

    it('a batch is all or nothing', async () => {
      const col = freshCollection('batch');
      await clients[0].db.set(`${col}/old`, { keep: true });
      // The failing update comes last, after a set and a delete that would succeed alone. Finding
      // just "old" afterwards proves that neither of them was applied.
      const failed = clients[0].db.batch().set(`${col}/a`, { a: 1 }).delete(`${col}/old`).update(`${col}/missing`, { a: 1 });
      const error = await expectCode(failed.commit(), 'not-found');
      expect(error).toBeInstanceOf(BackendError);
      expect((await clients[1].db.query({ collection: col })).docs.map((d) => d.id)).toEqual(['old']);

      const ok = clients[1].db.batch();
      // "b" is set and then deleted in one batch, so writes must take effect in call order for it
      // to be absent below.
      ok.set(`${col}/a`, { a: 1 }).set(`${col}/b`, { b: 1 }).update(`${col}/old`, { keep: false }).delete(`${col}/b`);
      await ok.commit();
      const after = await clients[2].db.query({ collection: col });
      // "old" was stored before "a" yet is expected second: a query without orderBy answers in id
      // order.
      expect(after.docs.map((d) => [d.id, d.data()])).toEqual([
        ['a', { a: 1 }],
        ['old', { keep: false }],
      ]);
      // A batch can be committed once; an empty one, as on the next line, commits without error.
      await expectCode(ok.commit(), 'failed-precondition');
      await clients[0].db.batch().commit();
    });
  });
}
