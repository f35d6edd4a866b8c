/*
 * Checks live listeners with two clients, so that a change has to travel from the one that writes
 * to the one that listens. Recorders collect the pushed values, and the cases wait for an expected
 * value before they make the next change that depends on it, because values arrive at a time the
 * case does not control. Without these waits, two quick writes could show up as a single value.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DocSnapshot, QuerySnapshot } from '../backend.types';
import { ContractHarness, Recorder, TestClient, freshCollection } from './contract-harness';

export function listenerCases(h: ContractHarness): void {
  describe(`${h.name} adapter: live listeners`, () => {
    let reader: TestClient;
    let writer: TestClient;
    beforeAll(async () => {
      [reader, writer] = await Promise.all([h.newClient(), h.newClient()]);
    });
    afterAll(() => Promise.all([reader?.dispose(), writer?.dispose()]));

    // Gives undefined for a missing document as well as for one without n, so neither can match a
    // number that a case waits for.
    const n = (s: DocSnapshot) => (s.data() as { n?: number } | undefined)?.n;

    it('a document listener sees its first value, changes by another client, and nothing after unsubscribe', async () => {
      const path = `${freshCollection('live')}/doc`;
      const watched = new Recorder<DocSnapshot>();
      // Stays subscribed after watched has stopped. Once it has seen the later changes, they have
      // reached this client, so silence in watched means that the unsubscribe worked and not that
      // the values are still on their way.
      const control = new Recorder<DocSnapshot>();
      const stop = reader.db.onDoc(path, watched.push);
      const stopControl = reader.db.onDoc(path, control.push);

      const [first] = await watched.until((v) => v.length > 0, 'saw the first value');
      expect(first.exists).toBe(false);

      await writer.db.set(path, { n: 1 });
      await watched.last((s) => n(s) === 1, 'saw n = 1');
      await writer.db.update(path, { n: 2 });
      await watched.last((s) => n(s) === 2, 'saw n = 2');

      stop();
      const seen = watched.values.length;
      await writer.db.update(path, { n: 3 });
      await control.last((s) => n(s) === 3, 'saw n = 3');
      await writer.db.delete(path);
      await control.last((s) => !s.exists, 'saw the delete');
      expect(watched.values.length).toBe(seen);
      expect(watched.values.map(n)).not.toContain(3);
      stopControl();
    });

    it('a query listener follows adds, changes and removals in its order', async () => {
      const col = freshCollection('liveq');
      const seen = new Recorder<QuerySnapshot>();
      const stop = reader.db.onQuery(
        { collection: col, where: [{ field: 'book', op: '==', value: 'b1' }], orderBy: [{ field: 'n', direction: 'desc' }], limit: 2 },
        seen.push,
      );
      const ids = (s: QuerySnapshot) => s.docs.map((d) => d.id).join(',');
      await seen.until((v) => v.length > 0, 'saw the first value');
      expect(seen.values[0].empty).toBe(true);

      await writer.db.set(`${col}/a`, { book: 'b1', n: 1 });
      await seen.last((s) => ids(s) === 'a', 'saw a');
      await writer.db.set(`${col}/b`, { book: 'b1', n: 5 });
      await seen.last((s) => ids(s) === 'b,a', 'saw b,a');
      // With n falling and a limit of 2, b (5) and c (3) push a (1) out of the result. Once b is
      // deleted below, a moves back in behind c.
      await writer.db.set(`${col}/c`, { book: 'b1', n: 3 });
      await seen.last((s) => ids(s) === 'b,c', 'saw b,c');
      // This has the highest n but belongs to another book, so it would come first if the filter
      // were ignored.
      await writer.db.set(`${col}/x`, { book: 'b2', n: 9 });
      await writer.db.delete(`${col}/b`);
      await seen.last((s) => ids(s) === 'c,a', 'saw c,a');
      expect(seen.values.some((s) => ids(s).includes('x'))).toBe(false);
      stop();
    });

    it('several listeners on one document each get every value', async () => {
      const path = `${freshCollection('many')}/doc`;
      const a = new Recorder<DocSnapshot>();
      const b = new Recorder<DocSnapshot>();
      const stops = [reader.db.onDoc(path, a.push), writer.db.onDoc(path, b.push)];
      await reader.db.set(path, { n: 7 });
      await a.last((s) => n(s) === 7, 'saw n = 7 (own write)');
      await b.last((s) => n(s) === 7, 'saw n = 7 (other client)');
      stops.forEach((s) => s());
    });
  });
}
