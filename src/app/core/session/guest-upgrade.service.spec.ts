/*
 * Drives `GuestUpgradeService.upgrade` with fakes for all of its injected services and with fake
 * timers, so no sign-in, store or real delay is involved. The fakes of the main steps append their
 * names to `calls`, and the tests compare that list to prove which steps ran and in what order.
 * `ledger` plays the document in which the service looks for an earlier grant. Several tests run
 * the upgrade twice on the same service instance, because what a failed run leaves behind decides
 * where the next one starts.
 */
import { TestBed } from '@angular/core/testing';

import { AuthService } from './auth.service';
import { FirestoreService } from './firestore.service';
import { GemService } from '../gems/gem.service';
import { GuestDocs } from './guest-upgrade';
import { GuestUpgradeService, UPGRADE_DELAYS, UpgradingGuest } from './guest-upgrade.service';
import { User } from '../models/user';
import { NewAccountService } from './new-account.service';
import { SignInResult } from './sign-in-result';
import { StorageService } from '../platform/storage.service';
import { TranslateProvider } from '../ui/translate.provider';
import { fakeStorage } from '../../../testing/service-fakes';

const guest: UpgradingGuest = { uid: 'guest1', gems: 7, photo: 'assets/img/profile.png', deviceId: 'browser' };
const docs: GuestDocs = { guestId: 'guest1', docs: [{ collection: 'readingStatus', data: { book1: '2,3' } }], decisionPoints: [] };
/**
 * `isNewUser` picks the path: true leads to create, copy and grant, false to the switch to an
 * existing account.
 */
const google = (isNewUser: boolean): SignInResult => ({
  user: { uid: 'new1', email: 'jo@example.test', photoURL: 'https://photo/jo.png', displayName: null, isAnonymous: false, providerIds: [] },
  isNewUser,
  profile: { given_name: 'Jo', family_name: 'Smith' },
});

describe('GuestUpgradeService', () => {
  let calls: string[];
  let auth: Record<string, ReturnType<typeof vi.fn>>;
  let gems: Record<string, ReturnType<typeof vi.fn>>;
  let createNewAccount: ReturnType<typeof vi.fn>;
  // The Firestore fake reads this variable at call time, so a test can reassign it between two
  // runs. Undefined would read as a missing document.
  let ledger: Record<string, unknown> | undefined;
  let storage: ReturnType<typeof fakeStorage>;
  let service: GuestUpgradeService;

  beforeEach(() => {
    // The waits before the grant use `setTimeout`; with fake timers they end only when a test
    // advances the clock.
    vi.useFakeTimers();
    calls = [];
    // Builds an async fake that records its name before it answers. The plain `vi.fn()` fakes
    // below, such as `setUserId` and `writeLog`, stay out of `calls`, so the expected lists hold
    // the main steps only.
    const log = (name: string, answer?: () => unknown) =>
      vi.fn(async (...args: unknown[]) => {
        calls.push(name);
        void args;
        return answer?.();
      });
    auth = {
      collectGuestDocs: log('collect', () => docs),
      authWithGoogle: log('signIn', () => google(true)),
      authWithApple: log('signIn'),
      upgradeAccountAndCopyDocs: log('copy'),
      setUserId: vi.fn(),
      getUserId: vi.fn(() => 'guest1'),
      writeLog: vi.fn(),
    };
    gems = { setUserId: vi.fn(), addGems: log('grant', () => 17), loadGemsFromDB: vi.fn(async () => undefined) };
    createNewAccount = log('create', () => true);
    // A spending entry: it does not start with "add||", so it is not taken for the grant and a
    // first run still pays.
    ledger = { '01.01.2026, 10:00:00': 'subtract||3||book1-chapter2' };
    storage = fakeStorage({ uid: 'guest1' });
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: GemService, useValue: gems },
        { provide: NewAccountService, useValue: { createNewAccount } },
        { provide: StorageService, useValue: storage },
        { provide: TranslateProvider, useValue: { guessLanguage: () => 'de', setLanguage: vi.fn() } },
        {
          provide: FirestoreService,
          useValue: { get: async () => ({ get: async () => ({ exists: !!ledger, data: () => ledger }) }) },
        },
      ],
    });
    service = TestBed.inject(GuestUpgradeService);
  });
  afterEach(() => vi.useRealTimers());

  /** The next call of `fn` is logged as `name` and answers with `answer` (a throw rejects). */
  const nextCall = (fn: ReturnType<typeof vi.fn>, name: string, answer: () => unknown) =>
    fn.mockImplementationOnce(async () => {
      // The one-time implementation replaces the logging one for that call, so it has to record
      // the name itself; later calls fall back to the logging fake.
      calls.push(name);
      return answer();
    });

  // The promise is not awaited before the clock moves, as the run would then wait forever on a
  // fake timer. Advancing by 2000 ms covers both waits, 1000 ms before the gem service takes the
  // new id and another 1000 ms before the grant. Runs that end earlier are unaffected.
  const run = async () => {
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
    // The fake never calls the builder it is given, so the test calls it with 42, which becomes
    // the suffix in "smith_42". The record keeps the guest's 7 gems; the 10 granted ones go
    // through `addGems` and are not part of it.
    const user = (createNewAccount.mock.calls[0][1] as (n: number) => User)(42).obj;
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
    // `running` is set before the first await, so a second call is refused even though the first
    // has not yet got past collecting.
    expect(await service.upgrade('google', guest)).toEqual({ kind: 'busy' });
    expect(service.running).toBe(true);
    await vi.advanceTimersByTimeAsync(UPGRADE_DELAYS.grant);
    await first;
    expect(service.running).toBe(false);

    // The `addGems` fake writes no ledger entry, so the test adds the one a paid grant leaves. The
    // next run goes through all steps again, but finds a value that starts with "add||" and ends
    // with the grant reason, and the count stays at 1.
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
    // "create" appears twice because every continued run starts with it, while "collect" and
    // "signIn" appear once: the kept run already holds the documents and the sign-in result.
    expect(calls).toEqual(['collect', 'signIn', 'create', 'copy', 'create', 'copy', 'grant']);
    expect(auth['upgradeAccountAndCopyDocs']).toHaveBeenLastCalledWith('guest1', 'new1', docs);
    expect(service.hasUnfinished()).toBe(false);
  });

  it('after a failed grant the next run grants without copying again (a copy would replace the ledger)', async () => {
    // Throws a bare string to show that the outcome hands on the error as it was thrown, without
    // wrapping it.
    nextCall(gems['addGems'], 'grant', () => {
      throw 'offline';
    });
    expect(await run()).toMatchObject({ kind: 'unfinished', error: 'offline' });
    expect(await run()).toEqual({ kind: 'upgraded' });
    // The run is marked as copied once the copy resolves, so the second attempt skips it: one
    // copy, two grant attempts.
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
    // The switch stores the id through `setSignedInUser`, unlike the new-account path, which only
    // sets the `uid` key because the same reader goes on.
    expect(storage.setSignedInUser).toHaveBeenCalledWith('new1');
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
    // The second run starts again with "collect", as nothing was kept from the failed sign-in, and
    // stops there, so no second "signIn" follows.
    expect(calls).toEqual(['collect', 'signIn', 'collect']);
    expect(auth['setUserId']).not.toHaveBeenCalled();
    expect(service.hasUnfinished()).toBe(false);
  });
});
