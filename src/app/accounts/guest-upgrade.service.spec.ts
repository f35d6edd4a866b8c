/*
 * Runs the guest upgrade service against stubbed sign-in, account, gem and storage services and
 * checks what each run leaves behind. The stubs of the ordered steps push a name into `calls`, so
 * a test can compare the whole sequence, across a failure and its retry as well. Time is faked
 * because a run waits before its grant; `run` starts an upgrade and moves the clock over those
 * waits. Tests steer a run through shared state: `ledger` decides whether the grant counts as
 * paid, `signedIn` says which account is current, and `storage` outlives a service that is built
 * anew.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { BehaviorSubject } from 'rxjs';

import { AuthService } from '../core/session/auth.service';
import { FirestoreService } from '../core/session/firestore.service';
import { GemService } from '../core/gems/gem.service';
import { Timestamp } from '../core/backend/backend.types';
import { GuestDocs } from '../core/session/guest-upgrade';
import { GuestUpgradeService, UPGRADE_DELAYS, UpgradingGuest } from './guest-upgrade.service';
import { NewAccountService } from '../core/session/new-account.service';
import { SignInResult } from '../core/session/sign-in-result';
import { StorageService } from '../core/platform/storage.service';
import { TranslateProvider } from '../core/ui/translate.provider';
import { fakeStorage } from '../../testing/service-fakes';
import { MockOf, provideStub } from '../../testing/stub';

const guest: UpgradingGuest = { uid: 'guest1', photo: 'assets/img/profile.png', deviceId: 'browser' };
/**
 * `guestId` has to equal `guest.uid`, since a stored run in which the two differ is not taken up
 * again. The `Timestamp` is a class instance, which the trip through the local store must bring
 * back as one.
 */
const docs: GuestDocs = {
  guestId: 'guest1',
  gems: 7,
  docs: [
    { collection: 'readingStatus', data: { book1: '2,3' } },
    { collection: 'dailyLoginReward', data: { lastRewardClaimedTs: new Timestamp(1700000000, 5), nextRewardDay: 3 } },
  ],
  decisionPoints: [],
};
/**
 * The uid is the one `signedIn` starts with, so a run that stops after this sign-in can be
 * resumed. `isNewUser` picks the branch: true creates, copies and grants, false only switches.
 */
const google = (isNewUser: boolean): SignInResult => ({
  user: { uid: 'new1', email: 'jo@example.test', photoURL: 'https://photo/jo.png', displayName: null, isAnonymous: false, providerIds: [] },
  isNewUser,
  profile: { given_name: 'Jo', family_name: 'Smith' },
});

describe('GuestUpgradeService', () => {
  let calls: string[];
  let auth: {
    collectGuestDocs: MockOf<AuthService['collectGuestDocs']>;
    authWithGoogle: MockOf<AuthService['authWithGoogle']>;
    authWithApple: MockOf<AuthService['authWithApple']>;
    upgradeAccountAndCopyDocs: MockOf<AuthService['upgradeAccountAndCopyDocs']>;
    setUserId: MockOf<AuthService['setUserId']>;
    getUserId: MockOf<AuthService['getUserId']>;
    currentAccount: MockOf<AuthService['currentAccount']>;
    writeLog: MockOf<AuthService['writeLog']>;
  };
  let gems: {
    setUserId: MockOf<GemService['setUserId']>;
    addGems: MockOf<GemService['addGems']>;
    loadGemsFromDB: MockOf<GemService['loadGemsFromDB']>;
  };
  let createNewAccount: MockOf<NewAccountService['createNewAccount']>;
  let ledger: Record<string, unknown> | undefined;
  let storage: ReturnType<typeof fakeStorage>;
  let signedIn: BehaviorSubject<{ uid: string } | null>;
  let service: GuestUpgradeService;

  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    // The name is pushed before the answer is worked out, so a step that fails is listed too. The
    // function is async, so a throw inside `answer` reaches the service as a rejection.
    const log = <R>(name: string, answer: () => R) =>
      vi.fn(async () => {
        calls.push(name);
        return answer();
      });
    // `currentAccount` reads `signedIn` when it is called; the subject for this test is assigned
    // only further down.
    auth = {
      collectGuestDocs: log('collect', () => docs),
      authWithGoogle: log('signIn', () => google(true)),
      authWithApple: log('signIn', () => google(true)),
      upgradeAccountAndCopyDocs: log('copy', () => undefined),
      setUserId: vi.fn(),
      getUserId: vi.fn(() => 'guest1'),
      currentAccount: vi.fn(() => signedIn.value),
      writeLog: vi.fn(),
    };
    gems = { setUserId: vi.fn(), addGems: log('grant', () => 17), loadGemsFromDB: vi.fn(async () => undefined) };
    createNewAccount = log('create', () => true);
    // The ledger exists but holds only a spending entry. The grant is still due, because the
    // service looks for an `add||` value that ends in the upgrade's reason, not for the document
    // alone.
    ledger = { '01.01.2026, 10:00:00': 'subtract||3||book1-chapter2' };
    storage = fakeStorage({ uid: 'guest1' });
    signedIn = new BehaviorSubject<{ uid: string } | null>({ uid: 'new1' });
    TestBed.configureTestingModule({ providers: providers() });
    service = TestBed.inject(GuestUpgradeService);
  });
  afterEach(() => vi.useRealTimers());

  // A function, because a restart configures the module a second time over the same stubs.
  // `ledger` is read at each lookup, so a test can replace it after the service was built.
  const providers = () => [
    provideStub(AuthService, Object.assign(auth, { signInState$: signedIn })),
    provideStub(GemService, gems),
    provideStub(NewAccountService, { createNewAccount }),
    // The fake keeps its stored values beside the service's members; it is checked where it is defined.
    { provide: StorageService, useValue: storage },
    provideStub(TranslateProvider, { guessLanguage: () => 'de', setLanguage: vi.fn() }),
    provideStub(FirestoreService, { get: async () => ({ get: async () => ({ exists: !!ledger, data: () => ledger }) }) }),
  ];

  /** The next call of `fn` is logged as `name` and answers with `answer` (a throw rejects). */
  const nextCall = (fn: Mock, name: string, answer: () => unknown) =>
    fn.mockImplementationOnce(async () => {
      calls.push(name);
      return answer();
    });

  const run = async () => {
    // Not awaited yet: the run stands still in its two waits of 1000 ms until the clock moves, so
    // an `await` here would never return. A run that fails before the waits has simply settled by
    // then.
    const outcome = service.upgrade('google', guest);
    await vi.advanceTimersByTimeAsync(UPGRADE_DELAYS.grant);
    return outcome;
  };

  it('collects the guest documents before the sign-in, then writes the new account, copies and grants 10 gems', async () => {
    expect(await run()).toEqual({ kind: 'upgraded' });
    expect(calls).toEqual(['collect', 'signIn', 'create', 'copy', 'grant']);
    expect(auth['collectGuestDocs']).toHaveBeenCalledWith('guest1');
    expect(auth['upgradeAccountAndCopyDocs']).toHaveBeenCalledWith('guest1', 'new1', docs);
    expect(gems['addGems']).toHaveBeenCalledWith(10, 'accountRegistered (10)', 'profile.upgrade.grant.gems');
    // The stub answers without calling the builder it was given, so the test calls it with a
    // number of its own: 42 with the family name Smith gives `smith_42`. The 7 gems are those of
    // the collected documents.
    const user = createNewAccount.mock.calls[0][1](42).obj;
    expect(user).toMatchObject({
      userId: 'new1',
      gems: 7,
      username: 'smith_42',
      firstName: 'Jo',
      photo: 'https://photo/jo.png',
      language: 'de',
    });
    expect(auth['setUserId']).toHaveBeenCalledWith('new1');
    expect(storage.values.get('uid')).toBe('new1');
    expect(service.hasUnfinished()).toBe(false);
  });

  it('pays the grant once: a run while one is under way is refused, and a ledger with the grant gets no second one', async () => {
    const first = service.upgrade('google', guest);
    // `running` is set before the first `await` of a run, so a second call in the same turn
    // already finds it and does no step at all.
    expect(await service.upgrade('google', guest)).toEqual({ kind: 'busy' });
    expect(service.running).toBe(true);
    await vi.advanceTimersByTimeAsync(UPGRADE_DELAYS.grant);
    await first;
    expect(service.running).toBe(false);

    // The stubbed `addGems` writes no ledger, so the entry is added by hand. The second run starts
    // from the sign-in again, finds this value and skips the grant, which leaves the count at 1.
    ledger = { ...ledger, '02.01.2026, 10:00:00': 'add||10||accountRegistered (10)' };
    expect(await run()).toEqual({ kind: 'upgraded' });
    expect(gems['addGems']).toHaveBeenCalledTimes(1);
  });

  it('a failed copy keeps the collected documents: the next run copies them without a second sign-in', async () => {
    nextCall(auth['upgradeAccountAndCopyDocs'], 'copy', () => {
      throw new Error('batch failed');
    });
    expect(await run()).toMatchObject({ kind: 'unfinished' });
    expect(service.hasUnfinished()).toBe(true);
    expect(gems['addGems']).not.toHaveBeenCalled();

    expect(await run()).toEqual({ kind: 'upgraded' });
    // The second run has no `collect` and no `signIn`. `create` comes twice because finishing a
    // run begins with it each time; only the copy is remembered as done.
    expect(calls).toEqual(['collect', 'signIn', 'create', 'copy', 'create', 'copy', 'grant']);
    expect(auth['upgradeAccountAndCopyDocs']).toHaveBeenLastCalledWith('guest1', 'new1', docs);
    expect(service.hasUnfinished()).toBe(false);
  });

  it('after a failed grant the next run grants without copying again (a copy would replace the ledger)', async () => {
    // The copy has succeeded by now and is marked so, and the ledger has no grant entry, so the
    // next run repeats the grant alone after `create`.
    nextCall(gems['addGems'], 'grant', () => {
      throw 'offline';
    });
    expect(await run()).toMatchObject({ kind: 'unfinished', error: 'offline' });
    expect(await run()).toEqual({ kind: 'upgraded' });
    expect(calls.filter((c) => c === 'copy')).toHaveLength(1);
    expect(calls.filter((c) => c === 'grant')).toHaveLength(2);
  });

  it('an existing account: logs the switch and follows it, with nothing copied and nothing granted', async () => {
    nextCall(auth['authWithGoogle'], 'signIn', () => google(false));
    expect(await run()).toEqual({ kind: 'switched' });
    expect(auth['writeLog']).toHaveBeenCalledWith('SwitchToExistingUser', 'guest1', 'new1');
    expect(auth['setUserId']).toHaveBeenCalledWith('new1');
    expect(gems['loadGemsFromDB']).toHaveBeenCalledWith(true);
    expect(calls).toEqual(['collect', 'signIn']);
    await vi.advanceTimersByTimeAsync(0);
    expect(storage.setSignedInUser).toHaveBeenCalledWith('new1');
  });

  it("the new account starts with the balance read from the guest's own document", async () => {
    // 37 instead of the usual 7 shows that the balance comes from what was collected in this run.
    nextCall(auth['collectGuestDocs'], 'collect', () => ({ ...docs, gems: 37 }));
    expect(await run()).toEqual({ kind: 'upgraded' });
    expect(createNewAccount.mock.calls[0][1](1).obj.gems).toBe(37);
  });

  describe('an unfinished run across a reload', () => {
    /** The app starts again: a new service over the same local store. */
    const restart = () => {
      // Resetting the module drops the old service with its unfinished run in memory, so the new
      // one can know of it only through `storage`.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: providers() });
      return TestBed.inject(GuestUpgradeService);
    };

    // The last column follows from the stored `copied` flag: a failed copy leaves it false and the
    // copy is repeated, while a failed grant leaves it true and the copy is left out.
    it.each([
      ['the copy', 'upgradeAccountAndCopyDocs', ['create', 'copy', 'grant']],
      ['the grant', 'addGems', ['create', 'grant']],
    ] as const)('failed at %s: the next start finishes it once the new account is signed in', async (_, failing, rest) => {
      nextCall(failing === 'addGems' ? gems['addGems'] : auth['upgradeAccountAndCopyDocs'], 'failed', () => {
        throw new Error('down');
      });
      expect(await run()).toMatchObject({ kind: 'unfinished' });
      expect(storage.values.get('pendingUpgrade')).toBeDefined();

      calls = [];
      // With nobody signed in, the restarted service must wait for the new account. Moving the
      // clock by 2000 ms therefore starts no step; the emission of `new1` below does.
      signedIn.next(null);
      const started = restart();
      const pending = started.finishPending();
      await vi.advanceTimersByTimeAsync(UPGRADE_DELAYS.grant);
      expect(calls).toEqual([]);
      signedIn.next({ uid: 'new1' });
      await vi.advanceTimersByTimeAsync(UPGRADE_DELAYS.grant);
      await pending;

      expect(calls).toEqual(rest);
      if (failing !== 'addGems') {
        const copied = auth['upgradeAccountAndCopyDocs'].mock.lastCall?.[2] as GuestDocs;
        expect(copied).toEqual(docs);
        // `toEqual` does not compare classes, so a plain object with the same fields would pass
        // the check above. The second document is the one that holds the time.
        expect(copied.docs[1].data['lastRewardClaimedTs']).toBeInstanceOf(Timestamp);
      }
      expect(storage.values.has('pendingUpgrade')).toBe(false);
      expect(started.hasUnfinished()).toBe(false);
    });

    it('a stored value that is no unfinished run is dropped at start', async () => {
      // A string has no `uid`, so the value fails the check for an unfinished run. It is dropped
      // before any wait for a sign-in, which is why no clock is moved here.
      storage.values.set('pendingUpgrade', { guest: 'x' });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await restart().finishPending();
      expect(storage.values.has('pendingUpgrade')).toBe(false);
      expect(calls).toEqual([]);
    });
  });

  it('a failed collection or sign-in changes nothing', async () => {
    nextCall(auth['authWithGoogle'], 'signIn', () => {
      throw undefined;
    });
    expect(await run()).toEqual({ kind: 'not-signed-in', error: undefined });
    nextCall(auth['collectGuestDocs'], 'collect', () => {
      throw undefined;
    });
    expect(await run()).toMatchObject({ kind: 'not-signed-in' });
    // The first run fails at the sign-in and the second already at the collection, so the provider
    // is asked only once. Neither run gets as far as keeping anything to resume.
    expect(calls).toEqual(['collect', 'signIn', 'collect']);
    expect(auth['setUserId']).not.toHaveBeenCalled();
    expect(service.hasUnfinished()).toBe(false);
  });
});
