/*
 * Writes a Timestamp through the embedded backend and expects the read to return a Timestamp
 * instance with the same milliseconds, not its stored number array.
 */
import { Timestamp } from '../backend.types';
import { createLocalAdapter } from './local-adapter';

describe('embedded backend in the app test environment', () => {
  it('reads a stored Timestamp back as a Timestamp', async () => {
    const b = await createLocalAdapter({ databaseName: `ts-${Math.random()}` });
    await b.db.set('c/d', { at: Timestamp.fromMillis(1_700_000_000_000) });
    const at = (await b.db.get('c/d')).data()?.['at'];
    expect(at).toBeInstanceOf(Timestamp);
    expect((at as Timestamp).toMillis()).toBe(1_700_000_000_000);
  });
});
