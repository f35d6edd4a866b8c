/*
 * Runs the sample poll seeding through a whole adapter and reads the result back with a query,
 * newest poll first. A fixed clock makes the poll dates repeatable, and random database names keep
 * stores apart. The second test opens one name twice, disposing the first adapter before the
 * second starts.
 */
import { Timestamp } from '../backend.types';
import { createLocalAdapter } from './local-adapter';

const NOW = Date.UTC(2026, 2, 2, 8);
const clock = () => NOW;

async function polls(name: string, samplePolls: boolean) {
  const b = await createLocalAdapter({ databaseName: name, clock, samplePolls });
  const snap = await b.db.query({ collection: 'polls-new', orderBy: [{ field: 'date', direction: 'desc' }] });
  // The documents are read after this, so data() has to work without the open adapter.
  await b.dispose();
  return snap.docs.map((d) => ({ id: d.id, ...d.data() })) as { id: string; date: Timestamp; [k: string]: unknown }[];
}

describe('sample polls of the embedded default', () => {
  it('a fresh store holds one open poll and three past ones, all published by now, in three languages', async () => {
    const list = await polls(`polls-${Math.random()}`, true);
    expect(list).toHaveLength(4);
    const dates = list.map((p) => p.date.toMillis());
    // Seeding dates the polls 1, 8, 15 and 22 days before NOW.
    expect(dates.every((d) => d <= NOW)).toBe(true);
    expect(new Set(dates).size).toBe(4);
    for (const poll of list) {
      for (const lang of ['EN', 'DE', 'PT']) expect(poll[`description${lang}`]).toEqual(expect.any(String));
      const options = poll['options'] as Record<string, unknown>[];
      expect(options.length).toBeGreaterThanOrEqual(2);
      for (const o of options) expect(o).toMatchObject({ descriptionEN: expect.any(String), votes: expect.any(Number) });
    }
  });

  it('leaves a store that holds polls alone, and seeds nothing unless asked', async () => {
    const name = `polls-${Math.random()}`;
    const first = await createLocalAdapter({ databaseName: name, clock, samplePolls: true });
    // Seeded polls have no totalVotes, so a second seeding would replace this document and lose
    // the 30.
    await first.db.update('polls-new/sample-poll-4', { totalVotes: 30 });
    // Three polls remain, so the next start finds the store not empty and must not bring this one
    // back.
    await first.db.delete('polls-new/sample-poll-1');
    await first.dispose();
    const again = await polls(name, true);
    expect(again.map((p) => p.id)).toEqual(['sample-poll-4', 'sample-poll-3', 'sample-poll-2']);
    expect(again[0]['totalVotes']).toBe(30);

    expect(await polls(`polls-${Math.random()}`, false)).toEqual([]);
  });
});
