/*
 * Runs GemService against a test backend with fake network, storage and overlay, and compares what
 * a call returns with what the store, the local mirror and the overlay then show. The variables at
 * the top of the suite are shared: beforeEach renews the fakes, and create() fills the backend,
 * signs a user in and builds the service. Whatever must affect the start-up loads, such as a
 * mirrored balance or a lost connection, has to be set before create(). Promises left unawaited by
 * the service are given time through settle() before their effects are checked.
 */
import { TestBed } from '@angular/core/testing';

import { AuthService } from '../session/auth.service';
import { Backend } from '../backend/backend';
import { BackendError, DocData, Transaction } from '../backend/backend.types';
import { GemService } from './gem.service';
import { SessionService } from '../session/session.service';
import { LoadingService } from '../ui/loading.service';
import { NetworkService } from '../platform/network.service';
import { StorageService } from '../platform/storage.service';
import { TestBackend, createTestBackend, settle } from '../../../testing/local-backend';
import { fakeNetwork, fakeStorage } from '../../../testing/service-fakes';
import { TranslateProvider } from '../ui/translate.provider';
import { MockOf, provideStub } from '../../../testing/stub';

/**
 * Months count from 0 in this constructor, so the second argument 1 means February. The parts are
 * local time, which keeps the expected key the same in whatever time zone the tests run.
 */
const NOW = new Date(2026, 1, 1, 10, 11, 12);
/**
 * NOW in the form the ledger uses as key. Its first ten characters, "01.02.2026", are the date
 * part in the keys of per-chapter entries.
 */
const KEY = '01.02.2026, 10:11:12';

describe('GemService', () => {
  // Assigned inside a test, mostly through create(), and released in afterEach. Helpers that use
  // it fail if called before that.
  let t: TestBackend;
  /** The accounts' real user ids; tests name them u1 and u2. */
  let ids: Record<string, string>;
  // The fakes are kept in variables so that a test can change them after the service exists, for
  // example by setting network.connected to false midway.
  let network: ReturnType<typeof fakeNetwork>;
  let storage: ReturnType<typeof fakeStorage>;
  let loading: { showLoading: MockOf<LoadingService['showLoading']>; dismiss: MockOf<LoadingService['dismiss']> };
  // Read through a closure at the time of the call, so a value set before create() is what
  // AuthService reports during the start-up load.
  let authId: string | undefined;

  // Swaps a last path segment of "u" and one digit for the account's real id. "users/u1" is
  // mapped, "users/u7" stays as it is because no such account exists, and
  // "transactionHistory/buyCounters" does not match at all.
  const real = (path: string) => path.replace(/\/(u\d)$/, (_m, u: string) => `/${ids[u] ?? u}`);
  const read = (path: string) => t.read(real(path));
  const ledger = (uid = 'u1') => read(`purchaseHistory/${uid}`);
  const gems = async (uid = 'u1') => (await read(`users/${uid}`))?.['gems'];
  // Maps the document paths but not their contents. It needs `ids`, so the accounts must exist
  // before anything is seeded.
  const seed = (docs: Record<string, DocData>) => t.seed(Object.fromEntries(Object.entries(docs).map(([p, d]) => [real(p), d])));

  /** The service, after its start-up loads, for the signed-in user u1 unless told otherwise. */
  async function create(docs: Record<string, DocData> = {}, signedIn: string | null = 'u1'): Promise<GemService> {
    t = await createTestBackend();
    // The accounts come first because seeding looks up their ids. Documents and sign-in follow
    // before the service is built, so that its first load already finds both user and balance.
    ids = { u1: await t.account('u1@test.example'), u2: await t.account('u2@test.example') };
    await seed(docs);
    if (signedIn) await t.signInAs(`${signedIn}@test.example`);
    else await t.adapter.auth.signOut();
    // The module must be complete before the first inject, since building the service reads from
    // these stubs at once.
    TestBed.configureTestingModule({
      providers: [
        provideStub(Backend, t.backend),
        provideStub(NetworkService, network),
        // The fake keeps its stored values beside the service's members; it is checked where it is defined.
        { provide: StorageService, useValue: storage },
        provideStub(LoadingService, loading),
        provideStub(TranslateProvider, { get: (k: string) => `text of ${k}` }),
        provideStub(AuthService, { getUserId: () => authId }),
      ],
    });
    // Injection starts loads that nobody awaits. Without the settle() after it, a test could see
    // the balance before the hosted value or the mirror has arrived.
    const service = TestBed.inject(GemService);
    await settle();
    return service;
  }

  beforeEach(() => {
    // Fakes Date and leaves timers real, so asynchronous work goes on while the clock stands
    // still. Changes made within one test therefore all ask for the same ledger key.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    network = fakeNetwork(true);
    storage = fakeStorage();
    // Both overlay methods answer with promises, and new mocks for every test keep call counts
    // from carrying over.
    loading = { showLoading: vi.fn(async () => ({})), dismiss: vi.fn(async () => undefined) };
    authId = undefined;
  });

  afterEach(async () => {
    vi.useRealTimers();
    // The backend is created within a test, not in beforeEach, so there may be none to dispose of
    // if set-up failed early.
    await t?.dispose();
  });

  describe('subtractGems', () => {
    // The limits of a permitted spending: the balance may reach exactly 0, and spending 0 still
    // writes an entry. The text "4" is turned into a number for the subtraction, 10 - 4 = 6, while
    // the ledger takes the amount as it was passed.
    it.each([
      ['10 - 10', 10, 10, 0, 'subtract||10||book1-chapter2'],
      ['10 - 0', 10, 0, 10, 'subtract||0||book1-chapter2'],
      ['10 - "4" (amount as text)', 10, '4', 6, 'subtract||4||book1-chapter2'],
    ])('%s is allowed: balance, mirror and ledger entry move together', async (_n, balance, amount, left, entry) => {
      const service = await create({ 'users/u1': { gems: balance } });
      await expect(service.subtractGems(amount, 'book1-chapter2')).resolves.toBe(left);
      expect(await gems()).toBe(left);
      expect(service.currentGemCount).toBe(left);
      expect(storage.values.get('gems')).toBe(left);
      expect(await ledger()).toEqual({ [KEY]: entry });
      expect(loading.showLoading).toHaveBeenCalledWith('text of gemstore.page.purchase.loading.msg');
      // The overlay closes with 375 after a success and after a refusal for lack of gems, whereas
      // a failed transaction closes it with 500.
      expect(loading.dismiss).toHaveBeenLastCalledWith(true, 375);
    });

    // Three ways to fail the same check: 10 - 11 gives -1; -500 would raise the balance to 100500
    // but is itself below 0; "many" becomes NaN, for which no comparison holds. The last row has
    // no count because no number was loaded.
    it.each([
      ['10 - 11', { gems: 10 }, 11, 10],
      ['a negative amount at any balance', { gems: 100000 }, -500, 100000],
      ['no numeric balance', { gems: 'many' }, 1, undefined],
    ])('%s is refused with "NotEnoughGems" and writes nothing', async (_n, user, amount, count) => {
      const service = await create({ 'users/u1': user });
      await expect(service.subtractGems(amount, 'book1-chapter2')).rejects.toBe('NotEnoughGems');
      // Compares the whole user document, so an added field would be noticed as well as a changed
      // balance.
      expect(await read('users/u1')).toEqual(user);
      expect(await ledger()).toBeUndefined();
      if (count !== undefined) expect(service.currentGemCount).toBe(count);
      expect(loading.dismiss).toHaveBeenLastCalledWith(true, 375);
    });

    it('a transaction that fails at its commit leaves neither balance nor ledger entry', async () => {
      const service = await create({ 'users/u1': { gems: 10 } });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Runs the change twice (as on a conflict), then fails its commit: nothing may stay behind.
      vi.spyOn(t.adapter.db, 'runTransaction').mockImplementation(async (fn) => {
        // Reads reach the real store while writes are dropped, so both runs start from a balance
        // of 10 and work out 5 independently. The write methods return the transaction itself to
        // satisfy its chaining type.
        const tx: Transaction = {
          get: (p) => t.adapter.db.get(p),
          set: () => tx,
          update: () => tx,
          delete: () => tx,
        };
        await fn(tx);
        await fn(tx);
        throw new BackendError('aborted');
      });
      // A backend failure reaches the caller of subtractGems as the text "genericError"; addGems
      // hands on the error object instead.
      await expect(service.subtractGems(5, 'book1-chapter2')).rejects.toBe('genericError');
      expect(await gems()).toBe(10);
      expect(await ledger()).toBeUndefined();
      expect(service.currentGemCount).toBe(10);
      expect(loading.dismiss).toHaveBeenLastCalledWith(true, 500);
    });

    it('a ledger key taken in the same second gets " #2", then " #3"', async () => {
      // The plain key is taken by the seeded entry, and the clock does not move. The first
      // spending finds " #2" free, the second finds that taken too and moves on to " #3". The
      // balance goes 50 - 10 - 15 = 25.
      const service = await create({ 'users/u1': { gems: 50 }, 'purchaseHistory/u1': { [KEY]: 'add||5||dailyReward (1)' } });
      await service.subtractGems(10, 'book1-chapter2');
      await service.subtractGems(15, 'book1-outfitA');
      expect(await ledger()).toEqual({
        [KEY]: 'add||5||dailyReward (1)',
        [`${KEY} #2`]: 'subtract||10||book1-chapter2',
        [`${KEY} #3`]: 'subtract||15||book1-outfitA',
      });
      expect(await gems()).toBe(25);
    });

    it('a whole-book unlock writes its per-chapter entries in the same transaction', async () => {
      const service = await create({ 'users/u1': { gems: 500 } });
      // Chapters 4 and 5 get entries of their own beside the one for the whole purchase. Their
      // amount is the word "fullyUnlocked", so the 400 gems appear once in the ledger.
      await service.subtractGems(400, 'book3-fullyUnlocked', { bookId: 3, lastChapter: 5, firstChapter: 4 });
      expect(await ledger()).toEqual({
        [KEY]: 'subtract||400||book3-fullyUnlocked',
        '01.02.2026-b3-ch4': 'subtract||fullyUnlocked||book3-chapter4',
        '01.02.2026-b3-ch5': 'subtract||fullyUnlocked||book3-chapter5',
      });
      // Only 100 gems are left, and the balance is checked before the ledger. The refusal is
      // therefore "NotEnoughGems", although the book is bought already.
      await expect(service.subtractGems(400, 'book3-fullyUnlocked', { bookId: 3, lastChapter: 5 })).rejects.toBe('NotEnoughGems');
      expect(Object.keys((await ledger()) ?? {})).toHaveLength(3);
    });
  });

  describe('a second purchase of the same thing', () => {
    it('two unlocks of one chapter at once charge once and leave one ledger entry', async () => {
      const service = await create({ 'users/u1': { gems: 100 } });
      // Neither call waits for the other, so either may win; sorting the statuses makes the result
      // independent of that. The ledger is looked up inside the transaction, which is why the
      // later one finds the entry and the balance drops once, 100 - 15 = 85.
      const results = await Promise.allSettled([service.subtractGems(15, 'book1-chapter2'), service.subtractGems(15, 'book1-chapter2')]);
      expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
      expect(results.find((r) => r.status === 'rejected')).toMatchObject({ reason: 'AlreadyBought' });
      expect(await gems()).toBe(85);
      expect(Object.values((await ledger()) ?? {})).toEqual(['subtract||15||book1-chapter2']);
    });

    // The lookup compares kind and reason and ignores the amount, so a chapter marked by a
    // whole-book unlock counts as bought just like one paid for singly.
    it.each([
      ['a chapter bought before', { [KEY]: 'subtract||15||book1-chapter2' }, 'book1-chapter2'],
      ['a chapter of a whole-book unlock', { '01.01.2026-b1-ch2': 'subtract||fullyUnlocked||book1-chapter2' }, 'book1-chapter2'],
      ['an outfit bought before', { [KEY]: 'subtract||20||book1-dressA' }, 'book1-dressA'],
    ])('%s is refused and charges nothing', async (_n, history, reason) => {
      const service = await create({ 'users/u1': { gems: 100 }, 'purchaseHistory/u1': history });
      await expect(service.subtractGems(15, reason)).rejects.toBe('AlreadyBought');
      expect(await gems()).toBe(100);
      expect(await ledger()).toEqual(history);
    });

    describe('a whole-book unlock after chapters bought one by one', () => {
      // Book 1 of three chapters at 15 gems, bought at the end of chapter 1: 2 chapters, 24 gems.
      const wholeBook = {
        bookId: 1,
        firstChapter: 2,
        lastChapter: 3,
        // Price of the chapters still missing at 20 percent off: with one bought, floor((2 - 1) *
        // 15 * 0.8) = 12; with none bought it would be the full 24.
        priceOfRest: (bought: number) => Math.floor((2 - bought) * 15 * 0.8),
      };
      // The default key differs by chapter, so two of these objects can be spread into one ledger
      // without the second replacing the first.
      const chapter = (c: number, key = `k${c}`) => ({ [key]: `subtract||15||book1-chapter${c}` });
      const reasons = async () => Object.values((await ledger()) ?? {}).map((v) => String(v).split('||')[2]);

      // With chapter 2 bought, 1 of 2 is in the ledger, so the rest price of 12 replaces the
      // passed 24 and 88 remain. With both bought there is no rest to sell, and the purchase is
      // refused before anything is written.
      it.each([
        ['chapter 2 bought: only chapter 3 is charged', chapter(2), 88, ['book1-chapter2', 'book1-fullyUnlocked', 'book1-chapter3']],
        ['every chapter bought: refused, nothing charged', { ...chapter(2), ...chapter(3) }, 100, ['book1-chapter2', 'book1-chapter3']],
      ])('%s', async (_n, history, left, after) => {
        const service = await create({ 'users/u1': { gems: 100 }, 'purchaseHistory/u1': history });
        const result = service.subtractGems(24, 'book1-fullyUnlocked', wholeBook);
        // An untouched balance of 100 marks the row that expects a refusal.
        if (left === 100) await expect(result).rejects.toBe('AlreadyBought');
        else await expect(result).resolves.toBe(left);
        expect(await gems()).toBe(left);
        expect((await reasons()).sort()).toEqual([...after].sort());
      });

      it('a chapter bought already is refused without a price for the rest', async () => {
        const service = await create({ 'users/u1': { gems: 100 }, 'purchaseHistory/u1': chapter(2) });
        // Without firstChapter the range starts at 2, so chapters 2 and 3 are counted and one is
        // found. Charging the full 24 would bill chapter 2 twice, hence the refusal.
        await expect(service.subtractGems(24, 'book1-fullyUnlocked', { bookId: 1, lastChapter: 3 })).rejects.toBe('AlreadyBought');
        expect(await gems()).toBe(100);
      });

      it('the chapter and the whole book bought at once (two tabs) charge chapter 2 once', async () => {
        const service = await create({ 'users/u1': { gems: 100 } });
        await Promise.allSettled([service.subtractGems(15, 'book1-chapter2'), service.subtractGems(24, 'book1-fullyUnlocked', wholeBook)]);
        expect((await reasons()).filter((r) => r === 'book1-chapter2')).toHaveLength(1);
        // Whichever came first, the balance is 100 less what the ledger shows as charged.
        const charged = Object.values((await ledger()) ?? {})
          .map((v) => Number(String(v).split('||')[1]))
          .filter((n) => !Number.isNaN(n));
        // Per-chapter entries carry a word as amount, which turns into NaN and was filtered out,
        // so the sum holds just the gems really paid.
        expect(await gems()).toBe(100 - charged.reduce((a, b) => a + b, 0));
        // Chapter first: 100 - 15 - 12 = 73, as the book then costs the rest price. Book first:
        // 100 - 24 = 76, and the single chapter is refused.
        expect([73, 76]).toContain(await gems());
      });
    });

    it('a similar key is no earlier purchase (chapter 2 is not chapter 20)', async () => {
      // Reasons are compared whole; a prefix match would take "book1-chapter20" for chapter 2. The
      // odd key "x" shows that the lookup goes by values, not keys.
      const service = await create({ 'users/u1': { gems: 100 }, 'purchaseHistory/u1': { x: 'subtract||15||book1-chapter20' } });
      await expect(service.subtractGems(15, 'book1-chapter2')).resolves.toBe(85);
    });
  });

  describe('addGems', () => {
    // A negative amount is not refused as such here, unlike in a spending. What counts is the
    // result, 3 - 5 = -2.
    it('an amount that would leave the balance below 0 rejects and writes nothing', async () => {
      const service = await create({ 'users/u1': { gems: 3 } });
      await expect(service.addGems(-5, 'dailyReward (1)')).rejects.toBe('NotEnoughGems');
      expect(await gems()).toBe(3);
      expect(await ledger()).toBeUndefined();
    });

    // With the reason "nohistory" the ledger is neither read nor written, so its document still
    // does not exist and reads as undefined.
    it.each([
      ['a daily reward', 'dailyReward (2)', { [KEY]: 'add||5||dailyReward (2)' }],
      ['a level reward ("nohistory")', 'nohistory', undefined],
    ])('%s adds to the balance; ledger %j', async (_n, reason, expected) => {
      const service = await create({ 'users/u1': { gems: 3 } });
      await expect(service.addGems(5, reason)).resolves.toBe(8);
      expect(await gems()).toBe(8);
      expect(storage.values.get('gems')).toBe(8);
      expect(await ledger()).toEqual(expected);
      expect(loading.dismiss).toHaveBeenLastCalledWith(true, 0);
    });

    it('claimGems books and pays in one transaction; nothing to book writes nothing', async () => {
      const service = await create({ 'users/u1': { gems: 3 } });
      // Stands in for a caller's booking step: it reads before it writes and returns the gems to
      // add. Since earnIn runs it ahead of its own writes, the reads of the whole transaction come
      // first. For null it writes nothing itself.
      const book = (sum: number | null) => async (tx: Transaction) => {
        await tx.get('levelReward/x');
        if (sum !== null) tx.set('levelReward/x', { booked: sum });
        return sum;
      };
      await expect(service.claimGems(book(7))).resolves.toBe(10);
      expect(await gems()).toBe(10);
      expect(await t.read('levelReward/x')).toEqual({ booked: 7 });
      // Null ends the earning early but still resolves, with the balance as read, so the caller
      // gets 10 and not an error.
      await expect(service.claimGems(book(null))).resolves.toBe(10);
      expect(await gems()).toBe(10);
      expect(await ledger()).toBeUndefined();
    });

    it('shows the overlay text it is given', async () => {
      const service = await create({ 'users/u1': { gems: 3 } });
      // The third argument replaces the default text key of the overlay; the translation stub
      // makes the chosen key visible in the result.
      await service.addGems(10, 'accountRegistered (10)', 'profile.upgrade.grant.gems');
      expect(loading.showLoading).toHaveBeenCalledWith('text of profile.upgrade.grant.gems');
    });

    it('refuses a balance that is not a number and writes nothing', async () => {
      const service = await create({ 'users/u1': { gems: 'lots' } });
      // The same kind of balance makes subtractGems answer "NotEnoughGems"; an earning checks for
      // NaN separately and names the cause.
      await expect(service.addGems(5, 'dailyReward (1)')).rejects.toBe('Gem count is not a number');
      expect(await gems()).toBe('lots');
      expect(await ledger()).toBeUndefined();
    });

    it('passes the backend error on', async () => {
      const service = await create({ 'users/u1': { gems: 3 } });
      const error = new BackendError('permission-denied');
      vi.spyOn(t.adapter.db, 'runTransaction').mockRejectedValue(error);
      // toBe compares identity, so the caller must receive the very error object, with its code
      // intact.
      await expect(service.addGems(5, 'dailyReward (1)')).rejects.toBe(error);
      expect(loading.dismiss).toHaveBeenLastCalledWith(true, 0);
    });
  });

  it.each([
    ['subtractGems', (s: GemService) => s.subtractGems(5, 'book1-chapter2')],
    ['addGems', (s: GemService) => s.addGems(5, 'dailyReward (1)')],
  ])('%s offline rejects at once with "offline", closes its overlay and writes nothing', async (_n, change) => {
    const service = await create({ 'users/u1': { gems: 10 } });
    // The connection drops after the start-up loads, so the service holds a valid balance and the
    // change itself has to notice the loss.
    network.connected = false;
    const transaction = vi.spyOn(t.adapter.db, 'runTransaction');
    await expect(change(service)).rejects.toBe('offline');
    await settle();
    expect(network.isOnline).toHaveBeenCalled();
    expect(transaction).not.toHaveBeenCalled();
    expect(loading.showLoading).toHaveBeenCalledTimes(1);
    expect(loading.dismiss).toHaveBeenCalledWith(true, 0);
    expect(await gems()).toBe(10);
  });

  describe('writePurchaseHistoryForFullyUnlock', () => {
    it("writes one entry per chapter under the latest change's date and resolves when written", async () => {
      const service = await create({ 'users/u1': { gems: 10 } });
      // The arguments are book, last chapter, first chapter. This marks chapters 3 and 4 without
      // charging anything.
      await service.writePurchaseHistoryForFullyUnlock(2, 4, 3);
      expect(await ledger()).toEqual({
        '01.02.2026-b2-ch3': 'subtract||fullyUnlocked||book2-chapter3',
        '01.02.2026-b2-ch4': 'subtract||fullyUnlocked||book2-chapter4',
      });
      // Called again, it marks no chapter twice.
      await service.writePurchaseHistoryForFullyUnlock(2, 4, 3);
      expect(Object.keys((await ledger()) ?? {})).toHaveLength(2);
    });

    it('writes nothing when the first chapter lies after the last, and rejects offline', async () => {
      const service = await create({ 'users/u1': { gems: 10 } });
      // First chapter 5 and last chapter 3 give an empty range, which settles normally and does
      // not even create the ledger document.
      await service.writePurchaseHistoryForFullyUnlock(2, 3, 5);
      expect(await ledger()).toBeUndefined();
      network.connected = false;
      await expect(service.writePurchaseHistoryForFullyUnlock(2, 5)).rejects.toBe('offline');
    });
  });

  describe('loading the balance', () => {
    it('"na" before any load; "n/a" when the local mirror holds no number', async () => {
      // Builds the module by hand because create() waits for the start-up loads, and the state
      // before them would be gone by then.
      t = await createTestBackend();
      storage.values.set('gems', 'seven');
      TestBed.configureTestingModule({
        providers: [
          provideStub(Backend, t.backend),
          provideStub(NetworkService, network),
          // The fake keeps its stored values beside the service's members; it is checked where it is defined.
          { provide: StorageService, useValue: storage },
          provideStub(LoadingService, loading),
          provideStub(TranslateProvider, { get: () => '' }),
          provideStub(AuthService, { getUserId: () => undefined }),
        ],
      });
      const service = TestBed.inject(GemService);
      // Read in the same turn as the injection, while the count is still undefined. Once the
      // mirror's text "seven" has been rejected as no number, the answer changes to "n/a".
      expect(service.getGems()).toBe('na');
      await settle();
      expect(service.getGems()).toBe('n/a');
    });

    it('a hosted balance of 0 counts as loaded: later loads read only when forced', async () => {
      // The mirror's 99 must lose against a hosted 0, which would go wrong if 0 were taken for a
      // missing value.
      storage.values.set('gems', 99);
      const service = await create({ 'users/u1': { gems: 0 } });
      expect(service.currentGemCount).toBe(0);
      expect(service.gemsSetfromDb).toBe(true);
      // Placed after create() so that the start-up read is not counted. The name hides the suite's
      // own `read` helper within this test.
      const read = vi.spyOn(t.adapter.db, 'get');
      await seed({ 'users/u1': { gems: 7 } });
      await service.loadGemsFromDB();
      expect(read).not.toHaveBeenCalled();
      await service.loadGemsFromDB(true);
      expect(service.currentGemCount).toBe(7);
      expect(storage.values.get('gems')).toBe(7);
    });

    it("without a user document or a gems value the local mirror's balance stays", async () => {
      storage.values.set('gems', 4);
      // The missing field becomes NaN, and the hosted load returns before it touches count or
      // flag. The flag staying false lets a later plain load try again.
      const service = await create({ 'users/u1': { firstName: 'Mia' } });
      expect(service.currentGemCount).toBe(4);
      expect(service.gemsSetfromDb).toBe(false);
    });

    it('offline settles at once after the notice', async () => {
      network.connected = false;
      const service = await create({ 'users/u1': { gems: 3 } });
      // The network check comes before the force flag is looked at, so even a forced load does not
      // read offline.
      await expect(service.loadGemsFromDB(true)).resolves.toBeUndefined();
      expect(network.isOnline).toHaveBeenCalled();
      expect(service.gemsSetfromDb).toBe(false);
    });

    it('takes the user id from AuthService when none is set', async () => {
      // Must be set before create(), because the load in the constructor already asks for the id.
      // The null then leaves the session without a signed-in user, so AuthService is the one
      // source left.
      authId = 'u7';
      const service = await create({ 'users/u7': { gems: 12 } }, null);
      expect(service.userId).toBe('u7');
      expect(service.currentGemCount).toBe(12);
    });
  });

  describe('one user at a time', () => {
    const docs = { 'users/u1': { gems: 10 }, 'users/u2': { gems: 20 } };

    it('a sign-in of another user replaces the balance and the loaded flag', async () => {
      const service = await create(docs);
      expect(service.currentGemCount).toBe(10);
      // The sign-out gives the session no new id to compare, so u1 and u2 count as neighbours and
      // the change between them drops the old balance. The sign-in then starts a load that
      // settle() waits for.
      await t.adapter.auth.signOut();
      await t.signInAs('u2@test.example');
      await settle();
      expect(service.userId).toBe(ids['u2']);
      expect(service.currentGemCount).toBe(20);
      expect(service.gemsSetfromDb).toBe(true);
    });

    it("setUserId with another id forgets the balance, so the next plain load reads the new user's", async () => {
      const service = await create(docs);
      service.setUserId(ids['u2']);
      // Checked without awaiting anything: the old balance is gone as soon as the id changes, so
      // no view shows it for the new user.
      expect(service.getGems()).toBe('na');
      await service.loadGemsFromDB();
      expect(service.currentGemCount).toBe(20);
      // Setting the same id again is no change of user, and the loaded balance of 20 must survive
      // it.
      service.setUserId(ids['u2']);
      expect(service.currentGemCount).toBe(20);
    });

    it('follows the session: another user signed in elsewhere drops the balance, and the next load reads theirs', async () => {
      const service = await create(docs);
      expect(service.currentGemCount).toBe(10);
      // Goes past GemService on purpose, to show that the balance follows the session and not just
      // the service's own setter.
      TestBed.inject(SessionService).setUserId(ids['u2']);
      expect(service.userId).toBe(ids['u2']);
      expect(service.getGems()).toBe('na');
      await service.loadGemsFromDB();
      expect(service.currentGemCount).toBe(20);
    });

    it('a change of the earlier user that completes after the switch leaves the new balance alone', async () => {
      const service = await create(docs);
      // Left unawaited so that the switch happens while the spending is under way. The stored
      // balance of u1 still drops to 10 - 4 = 6, but setFor ignores a result whose user is no
      // longer the session's.
      const spent = service.subtractGems(4, 'book1-chapter2');
      service.setUserId(ids['u2']);
      await service.loadGemsFromDB();
      await spent;
      expect(await gems('u1')).toBe(6);
      expect(service.currentGemCount).toBe(20);
    });
  });

  describe('checkPurchaseHistoryEntry', () => {
    /** Whether the lookup has resolved, and with what, once the store has answered. */
    async function lookup(service: GemService, key: string, signal?: AbortSignal) {
      // A holder is returned instead of the promise, which may stay pending for good when no entry
      // matches. A test can look at `value` again later, after a further write.
      const state: { value?: string } = {};
      void service.checkPurchaseHistoryEntry(key, signal).then((v) => (state.value = v));
      await settle();
      return state;
    }

    // Chapter 21 and book 11 contain the wanted text in part and must not match; an "add" entry
    // has the right reason but the wrong kind.
    it.each([
      ['the same reason', 'subtract||500||book1-chapter2', 'subtract||500||book1-chapter2'],
      ['a whole-book per-chapter entry', 'subtract||fullyUnlocked||book1-chapter2', 'subtract||fullyUnlocked||book1-chapter2'],
      ['a longer chapter number', 'subtract||500||book1-chapter21', undefined],
      ['another book', 'subtract||500||book11-chapter2', undefined],
      ['an addition', 'add||5||book1-chapter2', undefined],
    ])('book1-chapter2 against %s', async (_n, entry, expected) => {
      const service = await create({ 'users/u1': { gems: 1 }, 'purchaseHistory/u1': { [KEY]: entry } });
      expect((await lookup(service, 'book1-chapter2')).value).toBe(expected);
    });

    it('resolves when a matching entry is written later, and then releases its live read', async () => {
      const service = await create({ 'users/u1': { gems: 30 } });
      const stop = vi.fn();
      // Bound before the spy takes its place, so the mock can call the real listener without
      // calling itself.
      const listen = t.adapter.db.onDoc.bind(t.adapter.db);
      vi.spyOn(t.adapter.db, 'onDoc').mockImplementation((path, next, error) => {
        const release = listen(path, next, error);
        // Counts the release and then performs it, so the real listener is closed too.
        return () => (stop(), release());
      });
      const state = await lookup(service, 'book1-outfitA');
      expect(state.value).toBeUndefined();
      await service.subtractGems(15, 'book1-outfitA');
      await settle();
      expect(state.value).toBe('subtract||15||book1-outfitA');
      expect(stop).toHaveBeenCalledTimes(1);
    });

    it('releases its live read when the caller no longer needs it', async () => {
      const service = await create({ 'users/u1': { gems: 30 } });
      const stop = vi.fn();
      // This listener delivers no snapshot, so the lookup stays pending and an abort is the one
      // thing that can release it.
      vi.spyOn(t.adapter.db, 'onDoc').mockReturnValue(stop);
      const abort = new AbortController();
      await lookup(service, 'book1-chapter2', abort.signal);
      expect(stop).not.toHaveBeenCalled();
      abort.abort();
      expect(stop).toHaveBeenCalledTimes(1);
    });
  });

  describe('first-purchase eligibility', () => {
    // Both outcomes carry undefined, so the answer lies solely in whether the promise resolves or
    // rejects. Being offline counts as not eligible.
    it.each([
      ['no marker document, online', false, true, 'resolves'],
      ['a marker document', true, true, 'rejects'],
      ['offline', false, false, 'rejects'],
    ])('%s %s', async (_n, marker, online, outcome) => {
      const service = await create(marker ? { 'transactionHistory/u1': { any: 1 } } : {});
      network.connected = online;
      const result = service.checkIfNoGemPurchaseExists();
      if (outcome === 'resolves') await expect(result).resolves.toBeUndefined();
      else await expect(result).rejects.toBeUndefined();
    });
  });

  describe('unlock counters', () => {
    it('count up one field by 1; the first count creates a missing counter document', async () => {
      // The counter document's name is not of the form "u1", so seeding leaves its path alone.
      // Chapter 2 goes from 4 to 5, and chapter 3 starts at 0 and becomes 1.
      const service = await create({ 'transactionHistory/buyCounters': { 'book1-chapter2': 4 } });
      service.increaseBookUnlockCounter('book1-chapter2');
      service.increaseBookUnlockCounter('book1-chapter3');
      service.increaseOutfitUnlockCounter('outfitA');
      // The counters return nothing to await, so their writes need this pause before they can be
      // read back.
      await settle();
      expect(await t.read('transactionHistory/buyCounters')).toEqual({ 'book1-chapter2': 5, 'book1-chapter3': 1 });
      // Outfits are counted in a document of the same name under purchaseHistory, apart from the
      // chapter counts.
      expect(await t.read('purchaseHistory/buyCounters')).toEqual({ outfitA: 1 });
    });
  });

  it('dismissLoader acts only once this service has opened an overlay', async () => {
    const service = await create({ 'users/u1': { gems: 1 } });
    // Loading the balance opens no overlay, so at this point there is nothing of this service's to
    // close. addGems below opens one and changes that.
    service.dismissLoader(0);
    await settle();
    expect(loading.dismiss).not.toHaveBeenCalled();
    await service.addGems(1, 'nohistory');
    service.dismissLoader(0);
    await settle();
    expect(loading.dismiss).toHaveBeenLastCalledWith(true, 0);
  });
});
