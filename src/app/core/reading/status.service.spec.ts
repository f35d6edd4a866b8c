/*
 * Checks how StatusService keeps a reading position, written "<chapter>,<text index>", in local
 * storage and in the hosted record `readingStatus/u1`. Ordinary saves go to local storage each
 * time but reach the hosted record only when 20 seconds have passed, so the tests drive a fake
 * clock with `at()` and compare both places. Hosted writes go on after `updateReadingStatus` has
 * returned, which is why `settle()` comes before a look at the record. Other groups hold back
 * confirmations, fake stale reads or switch the network off to show which value wins and what is
 * never overwritten.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, toArray } from 'rxjs';

import { Backend } from '../backend/backend';
import { NetworkService } from '../platform/network.service';
import { StatusService } from './status.service';
import { StorageService } from '../platform/storage.service';
import { TestBackend, createTestBackend, settle } from '../../../testing/local-backend';
import { fakeNetwork, fakeStorage } from '../../../testing/service-fakes';
import { provideStub } from '../../../testing/stub';

/**
 * A whole second, so START / 1000 is an integer and can be compared with time stamps kept in
 * seconds. Months count from 0, so 1 is February.
 */
const START = new Date(2026, 1, 1, 10, 0, 0).getTime();
const PATH = 'readingStatus/u1';

describe('StatusService', () => {
  let t: TestBackend;
  let network: ReturnType<typeof fakeNetwork>;
  let storage: ReturnType<typeof fakeStorage>;
  let service: StatusService;

  /** Moves the device clock to START + `sec` seconds. */
  const at = (sec: number) => vi.setSystemTime(START + sec * 1000);
  /** The save time written with a position saved `sec` seconds after START. */
  const ms = (sec: number) => START + sec * 1000;
  // The whole hosted record, or undefined when there is none.
  const hosted = () => t.read(PATH);
  // Passes undefined on, since the service gives no stream at all when offline. An empty stream
  // becomes [], so the two cases stay distinguishable.
  const all = <T>(o: Observable<T> | undefined) => (o ? firstValueFrom(o.pipe(toArray())) : undefined);

  beforeEach(async () => {
    // Only `Date` is faked. Real timers keep running, so code that waits on them still moves on
    // while the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock must be set before the service is created below, because the 20 seconds first
    // count from its creation.
    at(0);
    // The seeded position has no "book1-savedAt" beside it, so a test that finds that field knows
    // the service wrote it.
    t = await createTestBackend({ [PATH]: { book1: '2,5' } });
    network = fakeNetwork(true);
    storage = fakeStorage();
    TestBed.configureTestingModule({
      providers: [
        provideStub(Backend, t.backend),
        provideStub(NetworkService, network),
        // The fake keeps its stored values beside the service's members; it is checked where it is defined.
        { provide: StorageService, useValue: storage },
      ],
    });
    service = TestBed.inject(StatusService);
  });

  afterEach(async () => {
    vi.useRealTimers();
    await t.dispose();
  });

  describe('updateReadingStatus', () => {
    // The limit is inclusive: the forced write at 6 s is followed by saves at 11 and 16 s that
    // stay local, and the one at 26 s, exactly 20 s later, goes out. A forced save restarts the
    // count as well.
    it('writes the hosted field at most every 20 s after a confirmed write, plus every forced save', async () => {
      // [seconds after start, chapter, text index, force, hosted field afterwards, time stamp afterwards]
      const steps: [number, number, number, boolean, string, number | undefined][] = [
        [5, 2, 6, false, '2,5', undefined], // within 20 s of the service's creation
        [6, 2, 7, true, '2,7', 6], // forced
        [11, 2, 8, false, '2,7', 6], // 5 s after the confirmed write
        [16, 2, 9, false, '2,7', 6],
        [26, 2, 10, false, '2,10', 26], // 20 s after it
        [27, 2, 11, true, '2,11', 27], // forced 1 s later
      ];
      for (const [sec, chapter, text, force, field, ts] of steps) {
        at(sec);
        await service.updateReadingStatus('u1', 'book1', chapter, text, force);
        await settle();
        // The local value follows each save, whether or not the hosted write was due.
        expect(storage.values.get('book1'), `local at ${sec}s`).toBe(`${chapter},${text}`);
        expect((await hosted())?.['book1'], `hosted at ${sec}s`).toBe(field);
        // This stamp is in seconds and moves only with a hosted write, whereas the "-savedAt"
        // values are in milliseconds.
        expect(storage.values.get('book1-lastUpdatedTs'), `time stamp at ${sec}s`).toBe(ts === undefined ? undefined : START / 1000 + ts);
      }
      // The exact comparison also shows that the "-lastUpdatedTs" stamp stays on the device and is
      // not written to the record.
      expect(await hosted()).toEqual({ book1: '2,11', 'book1-savedAt': ms(27) });
      expect(storage.values.get('book1-savedAt')).toBe(ms(27));
    });

    it('keeps the clock after a failed hosted write, so the next save is due again', async () => {
      at(30);
      // Only the first `set` fails. At 30 s the write is due without force, since more than 20 s
      // have passed since creation.
      const set = vi.spyOn(t.adapter.db, 'set').mockRejectedValueOnce(new Error('unavailable'));
      await service.updateReadingStatus('u1', 'book1', 3, 1);
      await settle();
      expect((await hosted())?.['book1']).toBe('2,5');
      // Just 1 s after the failed attempt. Had the failure restarted the count, the next write
      // would be due at 50 s and "3,2" would stay local.
      at(31);
      set.mockRestore();
      await service.updateReadingStatus('u1', 'book1', 3, 2);
      await settle();
      expect((await hosted())?.['book1']).toBe('3,2');
    });

    it('creates a missing record holding only the saved book', async () => {
      await t.adapter.db.delete(PATH);
      // Forced, because the clock still stands at the service's creation and an ordinary save
      // would not be due.
      await service.updateReadingStatus('u1', 'book4', 2, 3, true);
      await settle();
      expect(await hosted()).toEqual({ book4: '2,3', 'book4-savedAt': ms(0) });
    });

    it('offline: saves locally, shows the notice, still hands the due write to the backend', async () => {
      network.connected = false;
      await service.updateReadingStatus('u1', 'book1', 4, 2, true);
      await settle();
      expect(storage.values.get('book1')).toBe('4,2');
      // The stamp moves although the service believes it is offline, since handing the write over
      // is enough here.
      expect(storage.values.get('book1-lastUpdatedTs')).toBe(START / 1000);
      expect(network.isOnline).toHaveBeenCalled();
      // `connected` changes only what the service is told. The test store still takes writes, so a
      // write that was handed over shows up here.
      expect(await hosted()).toEqual({ book1: '4,2', 'book1-savedAt': ms(0) });
    });

    it('without a book id writes only locally', async () => {
      // The key that results from a missing book id. The save is forced, so the 20 second limit
      // cannot be the reason why the hosted record stays as it was.
      await service.updateReadingStatus('u1', 'bookundefined', 1, 1, true);
      await settle();
      expect(storage.values.get('bookundefined')).toBe('1,1');
      expect(await hosted()).toEqual({ book1: '2,5' });
    });
  });

  describe('positions', () => {
    // From 1e21 on, JavaScript prints numbers with an exponent, so the stored text would no longer
    // be plain digits. MAX_SAFE_INTEGER + 2 cannot be represented and rounds to 2^53, one above
    // the safe range.
    it.each([
      ['1e21', 1e21],
      ['above the safe range', Number.MAX_SAFE_INTEGER + 2],
      ['a fraction', 2.5],
      ['below 0', -1],
      ['a text that is no number', 'x'],
      ['NaN', NaN],
    ])('a text index that is %s is refused everywhere and saves nothing', async (_n, bad) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      at(30);
      // Forced and past the 20 seconds, so nothing but the bad value can hold the save back. The
      // bad number is tried as text index here and as chapter in the calls that follow.
      await service.updateReadingStatus('u1', 'book1', 2, bad as number, true);
      await service.updateReadingStatus('u1', 'book1', bad as number, 3, true);
      service.resetReadingStatusForUser('u1', bad as number, 'book1');
      // The one call here that reports the refusal to its caller; the updates above resolve and
      // the reset returns normally.
      await expect(service.setReadingStatusToNextChapter('u1', 'book1', bad as number, '0')).rejects.toBeInstanceOf(Error);
      await settle();
      expect(storage.values.has('book1')).toBe(false);
      expect(await hosted()).toEqual({ book1: '2,5' });
    });

    it('the largest safe position is kept as written', async () => {
      // The boundary itself is allowed: 9007199254740991 is still exact and prints as plain
      // digits.
      await service.updateReadingStatus('u1', 'book1', 2, Number.MAX_SAFE_INTEGER, true);
      await settle();
      expect((await hosted())?.['book1']).toBe(`2,${Number.MAX_SAFE_INTEGER}`);
    });
  });

  describe('one pending hosted write per book', () => {
    /** Hosted writes the store takes in order at once but confirms only when told (offline they stay so). */
    function heldWrites() {
      const confirms: (() => void)[] = [];
      // Taken and bound before the spy is installed; looked up later, it would be the spy itself
      // and call itself without end.
      const original = t.adapter.db.set.bind(t.adapter.db);
      const set = vi.spyOn(t.adapter.db, 'set').mockImplementation(
        (path, data, options) =>
          new Promise<void>((resolve, reject) => {
            // The data reaches the store at once and in call order; only the news of it is held
            // back. A write can therefore be visible in the record and still count as pending for
            // the service.
            const taken = original(path, data, options);
            // Passes on the real outcome, so a write that the store refused is also refused when
            // confirmed.
            confirms.push(() => void taken.then(resolve, reject));
          }),
      );
      // Confirms the oldest held write first and does nothing when none is held.
      return { set, confirmNext: () => confirms.shift()?.() };
    }

    it('offline taps queue no further writes; the newest goes out once the pending one is confirmed', async () => {
      const held = heldWrites();
      network.connected = false;
      // Saves "2,6" at 21 s up to "2,35" at 50 s. The first is due, being 21 s after creation, and
      // stays pending; the other 29 must not pile up behind it.
      for (let i = 1; i <= 30; i++) {
        at(20 + i);
        await service.updateReadingStatus('u1', 'book1', 2, 5 + i);
      }
      await settle();
      expect(held.set).toHaveBeenCalledTimes(1);
      expect(held.set).toHaveBeenLastCalledWith(PATH, { book1: '2,6', 'book1-savedAt': ms(21) }, { merge: true });
      // Local storage already holds the newest position while the hosted write still carries the
      // first one.
      expect(storage.values.get('book1')).toBe('2,35');

      network.connected = true;
      held.confirmNext();
      await settle();
      expect(held.set).toHaveBeenCalledTimes(2);
      // Of the waiting saves only the last is sent, stamped with the time it was made (50 s) and
      // not with that of the first write.
      expect(held.set).toHaveBeenLastCalledWith(PATH, { book1: '2,35', 'book1-savedAt': ms(50) }, { merge: true });
      held.confirmNext();
      await settle();
      expect(await hosted()).toEqual({ book1: '2,35', 'book1-savedAt': ms(50) });
    });

    it('books do not wait for each other, and a reset drops the waiting save of its book', async () => {
      const held = heldWrites();
      at(30);
      await service.updateReadingStatus('u1', 'book1', 2, 6, true);
      await service.updateReadingStatus('u1', 'book2', 1, 1, true);
      await service.updateReadingStatus('u1', 'book1', 2, 7, true);
      // The first saves of book1 and book2 go out side by side. "2,7" has to wait, because a write
      // for book1 is still pending even though the save was forced.
      expect(held.set).toHaveBeenCalledTimes(2);
      service.resetReadingStatusForUser('u1', 2, 'book1');
      await settle();
      held.confirmNext();
      held.confirmNext();
      await settle();
      // The reset does not use the held `set`, so the count stays at 2. Had "2,7" survived the
      // reset, it would have gone out after the confirmation as a third call and replaced "2,0".
      expect(held.set).toHaveBeenCalledTimes(2);
      expect(await hosted()).toMatchObject({ book1: '2,0', book2: '1,1' });
    });
  });

  describe('loadReadingStatusForUser', () => {
    // The columns are the key, whether a record exists, the values delivered and the record
    // afterwards. A new record starts at "1,0", but the stream ends without delivering it, so the
    // caller sees no status on that first load. The key without a book id must never create a
    // field.
    it.each([
      ['an existing record is delivered unchanged', 'book2', true, [{ book1: '2,5' }], { book1: '2,5' }],
      ['a missing record is created for the book, with no value delivered', 'book2', false, [], { book2: '1,0' }],
      ['no book id: a missing record stays missing', 'bookundefined', false, [], undefined],
      ['no book id: an existing record is delivered whole', 'bookundefined', true, [{ book1: '2,5' }], { book1: '2,5' }],
    ])('%s', async (_name, key, exists, delivered, stored) => {
      if (!exists) await t.adapter.db.delete(PATH);
      expect(await all(service.loadReadingStatusForUser('u1', key))).toEqual(delivered);
      expect(await hosted()).toEqual(stored);
    });

    it('offline gives no stream and shows the notice', () => {
      network.connected = false;
      expect(service.loadReadingStatusForUser('u1', 'book2')).toBeUndefined();
      expect(network.isOnline).toHaveBeenCalled();
    });
  });

  describe('creating a record only when it is really missing', () => {
    // A read served from a stale cache that does not know the record yet.
    const staleRead = () =>
      vi.spyOn(t.adapter.db, 'get').mockResolvedValue({ id: 'u1', path: PATH, exists: false, fromCache: true, data: () => undefined });

    it.each([
      ['loadReadingStatusForUser', (s: StatusService) => all(s.loadReadingStatusForUser('u1', 'book1'))],
      ['createEmptyReadingStatusIfNotExists', (s: StatusService) => s.createEmptyReadingStatusIfNotExists('u1', 'book1')],
    ])('%s never resets an existing record', async (_name, run) => {
      // The seeded record is there, but reads deny it. Creation that relied on the read would put
      // "1,0" over "2,5".
      const stale = staleRead();
      await run(service);
      await settle();
      stale.mockRestore();
      expect(await hosted()).toEqual({ book1: '2,5' });
    });

    it('createEmptyReadingStatusIfNotExists creates {key: "1,0"} when missing, and nothing offline', async () => {
      await t.adapter.db.delete(PATH);
      network.connected = false;
      await service.createEmptyReadingStatusIfNotExists('u1', 'book3');
      // Checked between the two calls, so the record found at the end can only come from the
      // online one.
      expect(await hosted()).toBeUndefined();
      network.connected = true;
      await service.createEmptyReadingStatusIfNotExists('u1', 'book3');
      expect(await hosted()).toEqual({ book3: '1,0' });
    });
  });

  describe('moving to a chapter start', () => {
    it('resetReadingStatusForUser sets "<C>,0" in both places, touching neither other books nor the clock', async () => {
      await t.seed({ [PATH]: { book1: '2,5', book2: '5,7' } });
      // One second past creation, so the save time written by the reset differs from the unchanged
      // clock checked below.
      at(1);
      service.resetReadingStatusForUser('u1', 3, 'book2');
      await settle();
      expect(storage.values.get('book2')).toBe('3,0');
      expect(await hosted()).toEqual({ book1: '2,5', book2: '3,0', 'book2-savedAt': ms(1) });
      expect(storage.values.get('book2-savedAt')).toBe(ms(1));
      expect(storage.values.has('book2-lastUpdatedTs')).toBe(false);
      // A reset does not count as a write for the 20 second limit: the next ordinary save is still
      // measured from the service's creation.
      expect(service.lastWritingTimestampInSec).toBe(START / 1000);
    });

    it('resetReadingStatusForUser offline still hands the write over, with the notice', async () => {
      network.connected = false;
      service.resetReadingStatusForUser('u1', 1, 'book1');
      await settle();
      expect(network.isOnline).toHaveBeenCalled();
      expect(await hosted()).toEqual({ book1: '1,0', 'book1-savedAt': ms(0) });
    });

    it('setReadingStatusToNextChapter stores "<C+1>,0" and settles on the confirmed write', async () => {
      at(40);
      // The chapter passed is the one to move to and is stored as given: 4 becomes "4,0", not
      // "5,0". No `settle()` is needed, because online the promise itself waits for the store.
      await service.setReadingStatusToNextChapter('u1', 'book1', 4, '0');
      expect(storage.values.get('book1')).toBe('4,0');
      expect(await hosted()).toEqual({ book1: '4,0', 'book1-savedAt': ms(40) });
      expect(service.lastWritingTimestampInSec).toBe(START / 1000);
    });

    it('setReadingStatusToNextChapter fails with the store error after the local write', async () => {
      await t.adapter.db.delete(PATH);
      // The store refuses to update a document that does not exist, and the caller gets that
      // error. The local value was written first and is not rolled back.
      await expect(service.setReadingStatusToNextChapter('u1', 'book1', 4, '0')).rejects.toMatchObject({ code: 'not-found' });
      expect(storage.values.get('book1')).toBe('4,0');
    });

    it('setReadingStatusToNextChapter waits for a confirmation online only', async () => {
      // A write the store has taken but not yet confirmed (offline it stays so).
      vi.spyOn(t.adapter.db, 'update').mockReturnValue(new Promise(() => undefined));
      let settled = false;
      // Awaiting this call would hang the test, as its write is never confirmed; a flag records
      // whether it has settled.
      void service.setReadingStatusToNextChapter('u1', 'book1', 4, '0').then(() => (settled = true));
      await settle();
      expect(settled).toBe(false);

      network.connected = false;
      let offlineSettled = false;
      void service.setReadingStatusToNextChapter('u1', 'book1', 5, '0').then(() => (offlineSettled = true));
      await settle();
      // Offline a confirmation may not come for a long time, so the promise settles once the local
      // value is written and the update handed over.
      expect(offlineSettled).toBe(true);
      expect(storage.values.get('book1')).toBe('5,0');
      expect(t.adapter.db.update).toHaveBeenLastCalledWith(PATH, { book1: '5,0', 'book1-savedAt': ms(0) });
      expect(network.isOnline).toHaveBeenCalled();
    });
  });

  describe('reading the record', () => {
    it('getAllReadingStatiByUserId follows the record live', async () => {
      const seen: unknown[] = [];
      const sub = service.getAllReadingStatiByUserId('u1').subscribe((v) => seen.push(v));
      // Lets the first value arrive before the record changes; otherwise the two states might not
      // be seen separately.
      await settle();
      await t.adapter.db.set(PATH, { book2: '1,3' }, { merge: true });
      await settle();
      // The live stream does not end by itself, so the values are gathered by hand instead of with
      // `all`, which waits for completion.
      sub.unsubscribe();
      expect(seen).toEqual([{ book1: '2,5' }, { book1: '2,5', book2: '1,3' }]);
    });

    it.each([
      ['no user id', '', true],
      ['offline', 'u1', false],
    ])('getAllReadingStatiByUserId with %s delivers one empty map', async (_name, uid, online) => {
      network.connected = online;
      // The stream also completes after the empty map, or `all` would never resolve.
      expect(await all(service.getAllReadingStatiByUserId(uid))).toEqual([{}]);
    });

    // A book without a field gives a stream that ends with no value, not one that delivers
    // undefined.
    it.each([
      ['book1', ['2,5']],
      ['book9', []],
    ])('getBookReadingStatus(%s) delivers %j', async (key, expected) => {
      expect(await all(service.getBookReadingStatus('u1', key))).toEqual(expected);
    });

    it('savedPosition: the reader’s own latest save of this run, unless the hosted field was saved later', async () => {
      // Nothing has been saved in this run yet, so the hosted field decides, even without a save
      // time.
      expect(await service.savedPosition('u1', 'book1')).toBe('2,5');
      // A save within the 20 s stays local, and a forced one may still be on its way.
      at(5);
      await service.updateReadingStatus('u1', 'book1', 2, 9);
      expect((await hosted())?.['book1']).toBe('2,5');
      // The hosted record still says "2,5", but this run's own save at 5 s is newer and wins.
      expect(await service.savedPosition('u1', 'book1')).toBe('2,9');
      // Neither another reader nor the local mirror of this device counts.
      expect(await service.savedPosition('u2', 'book1')).toBeUndefined();
      // A different value is planted in local storage to show that the answer does not come from
      // there.
      storage.values.set('book1', '5,0');
      expect(await service.savedPosition('u1', 'book1')).toBe('2,9');
      // Another device saved later.
      await t.seed({ [PATH]: { book1: '3,1', 'book1-savedAt': ms(9) } });
      // The hosted save time of 9 s is later than the reader's own at 5 s, so "3,1" replaces
      // "2,9".
      expect(await service.savedPosition('u1', 'book1')).toBe('3,1');
    });

    it('getReadingStatusFromLocalStorage gives the local value, or an empty map when the read fails', async () => {
      storage.values.set('book1', '7,1');
      expect(await service.getReadingStatusFromLocalStorage('book1')).toEqual({ book1: '7,1' });
      // Rejects without a reason, so the fallback to an empty map must not depend on an error
      // object.
      storage.get.mockRejectedValueOnce(undefined);
      expect(await service.getReadingStatusFromLocalStorage('book1')).toEqual({});
    });
  });
});
