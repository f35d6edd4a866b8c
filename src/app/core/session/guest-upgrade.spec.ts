import { LocalAdapter } from '../backend/local/local-adapter';
import { DocData, Timestamp } from '../backend/backend.types';
import { authSetup, userRecord } from '../../../testing/auth-test-setup';

/** A guest with progress in some of the carried collections and two decision-points records. */
async function guestWithProgress(db: LocalAdapter['db'], guest: string) {
  // The user document is not one of the carried collections, so these 7 gems reach the new account
  // only because the tests write its own user document with that balance.
  await db.set(`users/${guest}`, userRecord(guest, { username: 'Anonymous', gems: 7 }));
  await db.set(`readingStatus/${guest}`, { book1: '3,12', book2: '1,0' });
  await db.set(`protagonists/${guest}`, { book1: 'Ann Lee||a.png||0,0' });
  await db.set(`purchaseHistory/${guest}`, { '01.02.2026, 10:11:12': 'subtract||10||book1-chapter2' });
  await db.set(`dailyLoginReward/${guest}`, { lastRewardClaimedTs: new Timestamp(1700000000, 0), nextRewardDay: 3 });
  await db.set('decisionPoints/dp1', { id: 'dp1', bookId: 'book1', userId: guest, chapterPoints: [{ chapterId: 1, decisionPoints: 4 }] });
  await db.set('decisionPoints/dp2', { id: 'dp2', bookId: 'book2', userId: guest, chapterPoints: [] });
  // Belongs to someone else and must be kept out by the `userId` filter of the query. If it were
  // carried too, the copied book ids would be book1, book1, book2 instead of book1, book2.
  await db.set('decisionPoints/other', { id: 'other', bookId: 'book1', userId: 'someone', chapterPoints: [] });
}

describe('guest upgrade', () => {
  let open: LocalAdapter[] = [];
  const start = async (options: Parameters<typeof authSetup>[0] = {}) => {
    const s = await authSetup(options);
    // Each adapter is remembered so that `afterEach` disposes it even when the test fails halfway.
    open.push(s.adapter);
    return s;
  };
  afterEach(async () => {
    await Promise.all(open.map((a) => a.dispose()));
    open = [];
  });

  it("reads the guest's documents while the guest is signed in, and writes them to the new account after its sign-in", async () => {
    const { auth, db, storage } = await start();
    const guest = (await auth.anonymousSignup()).user.uid;
    await guestWithProgress(db, guest);
    const carried = await auth.collectGuestDocs(guest);
    // The balance comes from the guest's own document, read with the rest.
    expect(carried.gems).toBe(7);

    const next = (await auth.authWithGoogle()).user.uid;
    await db.set(`users/${next}`, userRecord(next, { gems: 7 }));
    // The new account's own reading status is replaced whole, not merged.
    await db.set(`readingStatus/${next}`, { book9: '2,0' });
    await auth.upgradeAccountAndCopyDocs(guest, next, carried);

    expect((await db.get(`readingStatus/${next}`)).data()).toEqual({ book1: '3,12', book2: '1,0' });
    expect((await db.get(`protagonists/${next}`)).data()).toEqual({ book1: 'Ann Lee||a.png||0,0' });
    expect((await db.get(`purchaseHistory/${next}`)).data()).toEqual({ '01.02.2026, 10:11:12': 'subtract||10||book1-chapter2' });
    expect((await db.get(`dailyLoginReward/${next}`)).data()).toEqual((await db.get(`dailyLoginReward/${guest}`)).data());
    expect((await db.get(`levelReward/${next}`)).exists).toBe(false);
    expect((await db.get(`users/${next}`)).data()).toMatchObject({ copyedFromUser: guest, gems: 7 });

    // Decision points: new records under new ids, naming the new account; the guest's stay.
    const copied = await db.query({ collection: 'decisionPoints', where: [{ field: 'userId', op: '==', value: next }] });
    expect(copied.docs.map((d) => d.data()?.['bookId']).sort()).toEqual(['book1', 'book2']);
    for (const d of copied.docs) expect(d.data()?.['id']).toBe(d.id);
    expect(copied.docs.find((d) => d.data()?.['bookId'] === 'book1')?.data()?.['chapterPoints']).toEqual([
      { chapterId: 1, decisionPoints: 4 },
    ]);
    const left = await db.query({ collection: 'decisionPoints', where: [{ field: 'userId', op: '==', value: guest }] });
    expect(left.size).toBe(2);
    expect((await db.get(`readingStatus/${guest}`)).data()).toEqual({ book1: '3,12', book2: '1,0' });

    expect(storage.values.get('uid')).toBe(next);
    expect(auth.getUserId()).toBe(next);
    const log = (await db.get('log/accountUpdates')).data() as DocData;
    expect(log[next]).toMatchObject({ msg: 'UpdateAccount', oldUserId: guest, newUserId: next });
    expect((log[next] as { date: string }).date).toMatch(/^\d{2}\.\d{2}\.\d{4}, \d{2}:\d{2}:\d{2}$/);
  });

  it('a guest without any carried document still gets the mark, the local id and the log entry', async () => {
    const { auth, db, storage } = await start();
    const guest = (await auth.anonymousSignup()).user.uid;
    await db.set(`users/${guest}`, userRecord(guest, { gems: 5 }));
    const carried = await auth.collectGuestDocs(guest);
    expect(carried.docs).toEqual([]);
    const next = (await auth.authWithGoogle()).user.uid;
    await db.set(`users/${next}`, userRecord(next));
    await auth.upgradeAccountAndCopyDocs(guest, next, carried);
    expect((await db.get(`users/${next}`)).data()?.['copyedFromUser']).toBe(guest);
    expect(storage.values.get('uid')).toBe(next);
    expect(((await db.get('log/accountUpdates')).data() as DocData)[next]).toBeDefined();
  });

  it.each([
    ['no user document', undefined],
    ['a user document without a balance', { gems: 'many' }],
  ])('refuses to collect from a guest with %s, rather than carry 0 gems', async (_, fields) => {
    const { auth, db } = await start();
    const guest = (await auth.anonymousSignup()).user.uid;
    if (fields) await db.set(`users/${guest}`, { ...userRecord(guest), ...fields });
    await expect(auth.collectGuestDocs(guest)).rejects.toMatchObject({ code: 'failed-precondition' });
  });

  it('refuses to read once the guest is no longer the one signed in', async () => {
    const { auth, db } = await start();
    const guest = (await auth.anonymousSignup()).user.uid;
    await guestWithProgress(db, guest);
    // The guest's documents are still in the store, so the refusal below comes from who is signed
    // in and not from missing data.
    await auth.authWithGoogle();
    await expect(auth.collectGuestDocs(guest)).rejects.toMatchObject({ code: 'failed-precondition' });
  });

  it('offline or without an id it rejects with nothing, after the offline notice, and writes nothing', async () => {
    const { auth, db, network, storage } = await start();
    const guest = (await auth.anonymousSignup()).user.uid;
    await guestWithProgress(db, guest);
    const carried = await auth.collectGuestDocs(guest);

    network.connected = false;
    // The rejection value itself is undefined, so a caller cannot read a `code` from it as it can
    // in the other failures.
    await expect(auth.collectGuestDocs(guest)).rejects.toBeUndefined();
    await expect(auth.upgradeAccountAndCopyDocs(guest, 'next', carried)).rejects.toBeUndefined();
    // One notice for each of the two calls refused above.
    expect(network.isOnline).toHaveBeenCalledTimes(2);

    // Online again, so that the empty id is the only reason left for the next two rejections.
    network.connected = true;
    await expect(auth.collectGuestDocs('')).rejects.toBeUndefined();
    await expect(auth.upgradeAccountAndCopyDocs(guest, '', carried)).rejects.toBeUndefined();
    expect((await db.get('readingStatus/next')).exists).toBe(false);
    expect(storage.set).not.toHaveBeenCalledWith('uid', expect.anything());
  });

  it('rejects when the writes fail (no user document for the new account), leaving no copy behind', async () => {
    const { auth, db, storage } = await start();
    const guest = (await auth.anonymousSignup()).user.uid;
    await guestWithProgress(db, guest);
    const carried = await auth.collectGuestDocs(guest);
    const next = (await auth.authWithGoogle()).user.uid;

    // No `users/<next>` document was written in this test. The checks that follow show that the
    // failure takes everything with it: copies, decision points, local id and log entry.
    await expect(auth.upgradeAccountAndCopyDocs(guest, next, carried)).rejects.toMatchObject({ code: 'not-found' });
    expect((await db.get(`readingStatus/${next}`)).exists).toBe(false);
    expect((await db.query({ collection: 'decisionPoints', where: [{ field: 'userId', op: '==', value: next }] })).empty).toBe(true);
    expect(storage.set).not.toHaveBeenCalledWith('uid', next);
    expect((await db.get('log/accountUpdates')).exists).toBe(false);
  });

  it('refuses documents read for another guest', async () => {
    const { auth, db } = await start();
    const guest = (await auth.anonymousSignup()).user.uid;
    await db.set(`users/${guest}`, userRecord(guest, { gems: 5 }));
    const carried = await auth.collectGuestDocs(guest);
    await db.set('users/next', userRecord('next'));
    await expect(auth.upgradeAccountAndCopyDocs('another-guest', 'next', carried)).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});

describe('account-update log', () => {
  it('merges one entry per new user id; a later one for the same id replaces the earlier, others stay', async () => {
    const { auth, db, adapter } = await authSetup();
    auth.writeLog('SwitchToExistingUser', 'g1', 'u1');
    auth.writeLog('UpdateAccount', 'g2', 'u2');
    auth.writeLog('UpdateAccount', 'g3', 'u1');
    let log: DocData | undefined;
    // `writeLog` hands back nothing to wait for, so the document is read repeatedly until u1's
    // entry comes from g3. The limit of 200 reads turns a lost write into a failed expectation
    // instead of an endless loop.
    for (let i = 0; i < 200 && !(log?.['u1'] as { oldUserId?: string } | undefined)?.oldUserId?.startsWith('g3'); i++) {
      log = (await db.get('log/accountUpdates')).data();
    }
    expect(log?.['u1']).toMatchObject({ msg: 'UpdateAccount', oldUserId: 'g3', newUserId: 'u1' });
    expect(log?.['u2']).toMatchObject({ msg: 'UpdateAccount', oldUserId: 'g2', newUserId: 'u2' });
    await adapter.dispose();
  });

  it('a failed write is only logged', async () => {
    const { auth, adapter } = await authSetup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(adapter.db, 'set').mockRejectedValueOnce(new Error('down'));
    expect(() => auth.writeLog('UpdateAccount', 'g', 'u')).not.toThrow();
    // Lets the rejected write reach its handler before the warning is checked; right after
    // `writeLog` returns it would not have been logged yet.
    await new Promise((r) => setImmediate(r));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    await adapter.dispose();
  });
});
