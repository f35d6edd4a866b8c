/*
 * Tests how the local adapter behaves before, during and after the arrival of the code it fetches
 * late. The loadParts option is replaced by a loader that waits until the test releases it, or
 * that fails once, so a test decides when the fetch lands and can count the fetches. Adapters get
 * randomly named databases to keep tests apart; the first test reopens its own database to check a
 * restored sign-in.
 */
import { AuthUser, DocSnapshot, QuerySnapshot } from '../backend.types';
import { createLocalAdapter } from './local-adapter';
import { LocalAdapterOptions } from './local-options';

/**
 * A type only: naming the module this way loads nothing at run time.
 */
type PartsCode = typeof import('./local-parts');

/** The later part's code, held back until the test lets it arrive. */
function heldBack() {
  // A placeholder until the Promise executor below replaces it. The executor runs synchronously,
  // so the function returned is already the real resolver.
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const load = vi.fn((): Promise<PartsCode> => arrived.then(() => import('./local-parts')));
  return { load, arrive };
}

/**
 * One hashing iteration keeps registration quick, and exposeOutbox false leaves the global object
 * alone. The given options are spread last, so a test can set its own databaseName.
 */
const fresh = (more: LocalAdapterOptions) =>
  createLocalAdapter({ databaseName: `lazy-${Math.random().toString(36).slice(2)}`, exposeOutbox: false, passwordIterations: 1, ...more });

/** Lets pending promise chains and IndexedDB requests run (fake-indexeddb answers on timer turns). */
const turns = async (n = 20) => {
  for (let i = 0; i < n; i++) await new Promise((resolve) => setTimeout(resolve));
};

describe('local adapter: the part fetched after the start', () => {
  it('starts signed out without fetching it, and fetches it at the first call that needs it', async () => {
    const { load, arrive } = heldBack();
    const databaseName = `lazy-${Math.random().toString(36).slice(2)}`;
    const b = await fresh({ databaseName, loadParts: load });
    const states: (AuthUser | null)[] = [];
    b.auth.onAuthStateChanged((u) => states.push(u));
    await turns();
    expect(b.auth.currentUser()).toBeNull();
    expect(states).toEqual([null]);
    expect(b.db.newId('books')).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(load).not.toHaveBeenCalled();

    // Not awaited, since the promise cannot settle before arrive() is called. The loader is
    // reached synchronously within the call, which is why the next line can already count it.
    const user = b.auth.signInAnonymously();
    expect(load).toHaveBeenCalledTimes(1);
    arrive();
    const guest = await user;
    expect(states).toEqual([null, guest]);
    await b.dispose();

    // A sign-in restored at the next start has its pages read documents at once: the fetch starts with it.
    const again = heldBack();
    // The same database name, so the guest's stored session is found again.
    const reload = await fresh({ databaseName, loadParts: again.load });
    expect(reload.auth.currentUser()?.uid).toBe(guest.uid);
    await turns(2);
    expect(again.load).toHaveBeenCalledTimes(1);
    // Has to precede dispose, which waits for a load in progress and would otherwise never finish.
    again.arrive();
    await reload.dispose();
  });

  it('registers listeners at once and attaches them when the part has arrived; an unsubscribe works before and after', async () => {
    const { load, arrive } = heldBack();
    const b = await fresh({ loadParts: load });
    const stoppedEarly: DocSnapshot[] = [];
    const kept: DocSnapshot[] = [];
    const books: QuerySnapshot[] = [];
    // The trailing call unsubscribes at once, before the code has arrived; the last assertions
    // check that this listener got nothing.
    b.db.onDoc('books/b1', (s) => stoppedEarly.push(s))();
    const stopKept = b.db.onDoc('books/b1', (s) => kept.push(s));
    const stopBooks = b.db.onQuery({ collection: 'books' }, (s) => books.push(s));
    // Only collected here; nothing is written until commit is called below.
    const batch = b.db.batch().set('books/b1', { n: 1 });
    await turns();
    expect(kept).toEqual([]);

    arrive();
    await batch.commit();
    await turns();
    // Looks at the last snapshot because an earlier one may have shown the document as still
    // missing.
    expect(kept.at(-1)?.data()).toEqual({ n: 1 });
    expect(books.at(-1)?.docs.map((d) => d.id)).toEqual(['b1']);

    stopKept();
    await b.db.set('books/b1', { n: 2 });
    await turns();
    expect(kept.map((s) => s.data()?.['n'] ?? null)).not.toContain(2);
    // The query listener did see n = 2, so the write was announced and the stopped listener's
    // silence is due to its unsubscribe.
    expect(books.at(-1)?.docs[0].data()).toEqual({ n: 2 });
    expect(stoppedEarly).toEqual([]);
    stopBooks();
    await b.dispose();
  });

  it('answers no document read, query or listener before the sample polls are in place', async () => {
    const { load, arrive } = heldBack();
    const b = await fresh({ loadParts: load, samplePolls: true });
    const live: QuerySnapshot[] = [];
    b.db.onQuery({ collection: 'polls-new' }, (s) => live.push(s));
    const query = b.db.query({ collection: 'polls-new' });
    const read = b.db.get('polls-new/sample-poll-4');
    arrive();
    // A smaller size would mean the query was answered before all four sample polls were written.
    expect((await query).size).toBe(4);
    expect((await read).exists).toBe(true);
    await turns();
    // The first snapshot, not the latest: an empty one sent before the samples were stored would
    // fail here.
    expect(live[0].size).toBe(4);
    await b.dispose();
  });

  it('fails the calls with "unavailable" when the fetch fails, and fetches again at the next call', async () => {
    let fetches = 0;
    // The counter goes up before the comparison: call 1 gives 1 and rejects, call 2 gives 2 and
    // imports the real code.
    const load = (): Promise<PartsCode> => (++fetches <= 1 ? Promise.reject(new TypeError('Failed to fetch')) : import('./local-parts'));
    const b = await fresh({ loadParts: load });
    const listenerErrors: unknown[] = [];
    b.db.onDoc(
      'books/b1',
      () => undefined,
      (e) => listenerErrors.push(e),
    );
    // Calls to documents, accounts and files made together share one pending load, so a single
    // failed fetch rejects all three and the count below stays at 1.
    const failed = await Promise.allSettled([
      b.db.get('books/b1'),
      b.auth.createUserWithEmail('ann@example.com', 'secret1'),
      b.files.downloadUrl('images/x.jpg'),
    ]);
    for (const f of failed) {
      expect(f).toMatchObject({ status: 'rejected', reason: { name: 'BackendError', code: 'unavailable' } });
      expect((f as PromiseRejectedResult).reason.message).toContain('Failed to fetch');
    }
    await turns();
    expect(listenerErrors).toEqual([expect.objectContaining({ code: 'unavailable' })]);
    expect(fetches).toBe(1);

    // The failed load was forgotten, so this call starts the second fetch. The document calls
    // after it reuse the loaded parts, which keeps the count at 2.
    const ann = await b.auth.createUserWithEmail('ann@example.com', 'secret1');
    expect(b.auth.currentUser()?.uid).toBe(ann.uid);
    await b.db.set('books/b1', { n: 1 });
    expect((await b.db.get('books/b1')).data()).toEqual({ n: 1 });
    expect(fetches).toBe(2);
    await b.dispose();
  });
});
