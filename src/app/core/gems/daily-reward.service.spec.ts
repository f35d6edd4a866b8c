/*
 * Exercises the daily reward state against a local test backend, with network, user and device
 * stubbed and the clock held at one instant. A typical test seeds the reader's record, calls
 * `getFirestoreRecord()`, lets the store settle and then compares the service's fields, and
 * sometimes the stored record too. The stubs read `online`, `uid` and `native` at each call, so a
 * test can change them after `setUp`. Two tests wrap the store to shape or count what its listener
 * does.
 */
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';

import { Backend } from '../backend/backend';
import { DocData, DocSnapshot, DocumentStore, Timestamp } from '../backend/backend.types';
import { DailyRewardService } from './daily-reward.service';
import { DeviceService } from '../device/device.service';
import { NetworkService } from '../platform/network.service';
import { TestBackend, createTestBackend } from '../../../testing/local-backend';
import { SessionService } from '../session/session.service';
import { UserService } from '../session/user.service';
import { MockOf, provideStub } from '../../../testing/stub';

const UID = 'reader1';
const PATH = `dailyLoginReward/${UID}`;
let uid = UID;
/**
 * A whole second, so the service's rounding down loses nothing and the expected waits are exact.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const nowSec = NOW / 1000;

/** Lets the store's asynchronous work (IndexedDB, listeners, transactions) run. */
const settle = async (rounds = 20): Promise<void> => {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('DailyRewardService', () => {
  let adapter: { db: DocumentStore };
  let online: boolean | undefined;
  let isOnline: MockOf<NetworkService['isOnline']>;
  let native: boolean;
  let t: TestBackend | undefined;

  async function setUp(seed: Record<string, DocData> = {}, wrapDb?: (db: DocumentStore) => DocumentStore) {
    t = await createTestBackend(seed);
    // Kept unwrapped, so a test's own reads and writes go past any wrapper given to the service.
    adapter = { db: t.adapter.db };
    const db = wrapDb ? wrapDb(adapter.db) : adapter.db;
    TestBed.configureTestingModule({
      providers: [
        provideStub(Backend, Backend.of({ kind: 'local', db, auth: t.adapter.auth, files: t.adapter.files })),
        provideStub(NetworkService, { online: () => online, isOnline }),
        provideStub(UserService, { getUserId: () => uid }),
        provideStub(DeviceService, { ready: () => Promise.resolve(), isNative: () => native }),
      ],
    });
    return TestBed.inject(DailyRewardService);
  }

  beforeEach(() => {
    // Only `Date` is faked: `settle` waits on `setTimeout`, which would not fire by itself if it
    // were faked as well.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    online = true;
    native = false;
    uid = UID;
    isOnline = vi.fn();
  });

  afterEach(async () => {
    vi.useRealTimers();
    await t?.dispose();
    t = undefined;
  });

  it('creates {epoch, day 1} for a new reader, opens the claim, and then stops following the record', async () => {
    const service = await setUp();
    service.getFirestoreRecord();
    await settle();

    const stored = (await adapter.db.get(PATH)).data();
    expect(Object.keys(stored ?? {}).sort()).toEqual(['lastRewardClaimedTs', 'nextRewardDay']);
    expect((stored?.['lastRewardClaimedTs'] as Timestamp).seconds).toBe(0);
    expect(stored?.['nextRewardDay']).toBe(1);
    expect(service).toMatchObject({
      nextDayReward: 1,
      lastRewardClaimedTs: 0,
      timeToWaitTillNextReward: 0,
      rewardButtonDisabled: false,
      showContentDiv: true,
    });

    // That call follows the record no further.
    await adapter.db.update(PATH, { lastRewardClaimedTs: new Timestamp(nowSec - 10, 0), nextRewardDay: 2 });
    await settle();
    // `createIfMissing` stops its listener once it has created the record, so the claim stored
    // just now does not reach the service.
    expect(service.lastRewardClaimedTs).toBe(0);
  });

  it('never resets a stored claim when the listener first reports the record missing from an offline cache', async () => {
    const claimed = nowSec - 3600;
    // A spread copies own properties only, so methods that live on a prototype have to be carried
    // over by hand, bound to the real store.
    const cachedMissing = (db: DocumentStore): DocumentStore => ({
      ...db,
      runTransaction: db.runTransaction.bind(db),
      get: db.get.bind(db),
      onDoc: (path, next, error) => {
        const stale: DocSnapshot = { id: UID, path, exists: false, fromCache: true, data: () => undefined };
        // The false "missing" report is queued so that it arrives after `onDoc` has returned, as a
        // listener's would. It starts `createIfMissing`, whose transaction finds the stored record
        // and writes nothing.
        queueMicrotask(() => next(stale));
        return db.onDoc(path, next, error);
      },
    });
    const service = await setUp({ [PATH]: { lastRewardClaimedTs: new Timestamp(claimed, 0), nextRewardDay: 4 } }, cachedMissing);
    service.getFirestoreRecord();
    await settle();

    const stored = (await adapter.db.get(PATH)).data();
    expect((stored?.['lastRewardClaimedTs'] as Timestamp).seconds).toBe(claimed);
    expect(stored?.['nextRewardDay']).toBe(4);
    expect(service.lastRewardClaimedTs).toBe(claimed);
    expect(service.nextDayReward).toBe(4);
    expect(service.timeToWaitTillNextReward).toBe(79200 - 3600);
    expect(service.rewardButtonDisabled).toBe(true);
  });

  // The wait is 79200 minus the claim's age, and the button is disabled only above 0: an age of
  // 79199 leaves 1, an age of 79200 leaves 0 and opens the claim. A claim 30 s ahead of the device
  // clock has age -30, which gives 79230.
  it.each([
    ['79199 s ago', 79199, 1, true],
    ['79200 s ago', 79200, 0, false],
    ['with the device clock 30 s behind the server', -30, 79230, true],
  ])('computes the wait for a claim %s', async (_, ago, wait, disabled) => {
    const service = await setUp({ [PATH]: { lastRewardClaimedTs: new Timestamp(nowSec - ago, 0), nextRewardDay: 3 } });
    service.getFirestoreRecord();
    await settle();
    expect(service.timeToWaitTillNextReward).toBe(wait);
    expect(service.rewardButtonDisabled).toBe(disabled);
    expect(service.nextDayReward).toBe(3);
    expect(service.showContentDiv).toBe(true);
  });

  it('keeps the claim closed for a never-claimed record until the daily reward page has run its timer', async () => {
    // A stored time of 0 with day 1 sets the wait to 0 but leaves the button alone; only a timer
    // assigned at some point lets `getTimeDifference()` enable it.
    const service = await setUp({ [PATH]: { lastRewardClaimedTs: new Timestamp(0, 0), nextRewardDay: 1 } });
    service.getFirestoreRecord();
    await settle();
    expect(service).toMatchObject({ nextDayReward: 1, timeToWaitTillNextReward: 0, rewardButtonDisabled: true });

    const timer = new Subscription();
    // The setter also remembers that a timer was ever set, which the next call needs before it
    // ends the countdown and opens the claim.
    service.timerSubscription = timer;
    service.getTimeDifference();
    expect(service.rewardButtonDisabled).toBe(false);
    expect(timer.closed).toBe(true);
  });

  it('only opens the claim for a record whose claim time is still pending', async () => {
    // Without a claim time `onRecord` enables the button and returns early, so day 5 is not taken
    // over and the wait keeps its starting value.
    const service = await setUp({ [PATH]: { nextRewardDay: 5, currentTs: new Timestamp(nowSec, 0) } });
    service.getFirestoreRecord();
    await settle();
    expect(service).toMatchObject({
      rewardButtonDisabled: false,
      timeToWaitTillNextReward: 99999999,
      nextDayReward: undefined,
      showContentDiv: false,
    });
  });

  it('loads nothing while offline, after the offline notice', async () => {
    const service = await setUp();
    online = false;
    service.getFirestoreRecord();
    await settle();
    // The offline path calls `isOnline()` and returns before any listener exists, so no record is
    // created and `userId` stays undefined.
    expect(isOnline).toHaveBeenCalled();
    expect((await adapter.db.get(PATH)).exists).toBe(false);
    expect(service).toMatchObject({ timeToWaitTillNextReward: 99999999, rewardButtonDisabled: true, userId: undefined });
  });

  it('moves its one listener at every call instead of piling listeners up', async () => {
    let open = 0;
    const counting = (db: DocumentStore): DocumentStore => ({
      ...db,
      runTransaction: db.runTransaction.bind(db),
      get: db.get.bind(db),
      onDoc: (path, next, error) => {
        open++;
        const stop = db.onDoc(path, next, error);
        return () => {
          open--;
          stop();
        };
      },
    });
    const service = await setUp({ [PATH]: { lastRewardClaimedTs: new Timestamp(nowSec - 100, 0), nextRewardDay: 2 } }, counting);
    for (let i = 0; i < 4; i++) service.getFirestoreRecord();
    await settle();
    // Each call stops the previous listener before it opens the next: four opened, three closed.
    expect(open).toBe(1);

    // The one listener still follows the record.
    await adapter.db.update(PATH, { lastRewardClaimedTs: new Timestamp(nowSec - 80000, 0), nextRewardDay: 3 });
    await settle();
    // 80000 s have passed since this claim, so the wait is 79200 - 80000 = -800 and the claim is
    // open.
    expect(service).toMatchObject({ nextDayReward: 3, rewardButtonDisabled: false });
  });

  it('starts afresh for another reader who signs in later', async () => {
    const service = await setUp({ [PATH]: { lastRewardClaimedTs: new Timestamp(nowSec - 600, 0), nextRewardDay: 5 } });
    service.getFirestoreRecord();
    await settle();
    expect(service).toMatchObject({ nextDayReward: 5, rewardButtonDisabled: true });

    // A changed uid makes the service forget the old state first. With day 5 still held,
    // `createIfMissing` would skip its starting values and the new reader would see the old day.
    uid = 'reader2';
    service.getFirestoreRecord();
    await settle();
    expect(service).toMatchObject({
      userId: 'reader2',
      nextDayReward: 1,
      lastRewardClaimedTs: 0,
      timeToWaitTillNextReward: 0,
      rewardButtonDisabled: false,
    });
    expect((await adapter.db.get('dailyLoginReward/reader2')).exists).toBe(true);
  });

  // No record is loaded here, so time and day are both undefined and `getTimeDifference()` waits
  // for the device to be ready. Only a device that is offline then keeps the initial wait and no
  // day.
  it.each([
    ['in a desktop browser', false, true, 0],
    ['on a device that is online', true, true, 0],
    ['on a device that is offline', true, false, 99999999],
  ])('with no record values at all, sets wait 0 and day 1 once ready %s', async (_, isNative, isOn, wait) => {
    const service = await setUp();
    native = isNative;
    online = isOn;
    service.getTimeDifference();
    await settle(2);
    expect(service.timeToWaitTillNextReward).toBe(wait);
    expect(service.nextDayReward).toBe(wait === 0 ? 1 : undefined);
  });

  it('follows a reader who signs in while the app runs, without another call (a new guest sees the badge)', async () => {
    const service = await setUp();
    // With no id from the user service, the record can only be followed through the session's id,
    // to which the service subscribed when `setUp` created it.
    uid = '';
    const guest = 'guest1';
    TestBed.inject(SessionService).setUserId(guest);
    await settle();
    expect(service).toMatchObject({ userId: guest, nextDayReward: 1, timeToWaitTillNextReward: 0, rewardButtonDisabled: false });
    expect((await adapter.db.get(`dailyLoginReward/${guest}`)).exists).toBe(true);
  });
});
