/*
 * Checks the chain from records to payout: ledger entries and finished books give XP, XP gives a
 * level and a percentage, and a level gives gems that must be paid once. The XP and level groups
 * call the calculations directly, while the last group runs the service against a local adapter,
 * so booking and live reads work on stored records. Its tests mostly seed records, call `init`,
 * let the live reads settle and then assert. Shared variables such as `uid`, `online`, `outcome`
 * and `gate` are read by the fakes at call time, so a test can change them midway.
 */
import { TestBed } from '@angular/core/testing';

import { Backend } from '../backend/backend';
import { DocData, Transaction } from '../backend/backend.types';
import { LocalAdapter, createLocalAdapter } from '../backend/local/local-adapter';
import { GemService } from './gem.service';
import { LevelRewardService, experienceOf, ledgerEntryXp } from './level-reward.service';
import { NetworkService } from '../platform/network.service';
import { ToastService } from '../ui/toast.service';
import { UserService } from '../session/user.service';
import { MockOf, provideStub } from '../../../testing/stub';

/**
 * Numbers the local databases (`level-1`, `level-2` and so on), so records stored by one test are
 * not found by the next.
 */
let dbCount = 0;

/**
 * Live reads deliver after an unknown number of asynchronous hops, so this yields to the timer
 * queue 20 times instead of waiting for one event. It needs the real `setTimeout`: under fake
 * timers it would hang.
 */
const settle = async (rounds = 20): Promise<void> => {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
};

/** Ledger of `n` daily reward claims: n XP. */
const claims = (n: number, from = 0): DocData =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`key ${from + i}`, 'add||5||dailyReward (1)']));

describe('LevelRewardService', () => {
  describe('XP rule', () => {
    // The reason can outweigh the amount: a chapter costing 500 still gives 1 XP, and so does an
    // entry with the word "fullyUnlocked" in place of a number. For a whole-book unlock the amount
    // decides, 15 giving 3 and 90 giving 0. A price of 20 gives XP in the row with MC in the
    // outfit name and none without it.
    it.each([
      ['a daily reward claim', 'add||5||dailyReward (3)', 1],
      ['a chapter unlock', 'subtract||500||book2-chapter4', 1],
      ['a per-chapter entry of a whole-book unlock', 'subtract||fullyUnlocked||book2-chapter9', 1],
      ['an outfit bought for 15', 'subtract||15||book1-redDress', 3],
      ['an outfit bought for "15.5"', 'subtract||15.5||book1-redDress', 3],
      ['an outfit bought for 20 with MC in its name', 'subtract||20||book1-MCjacket', 3],
      ['an outfit bought for 20 without MC', 'subtract||20||book1-jacket', 0],
      ['the upgrade grant of 10', 'add||10||accountRegistered (10)', 0],
      ['a whole-book unlock for 15', 'subtract||15||book3-fullyUnlocked', 3],
      ['a whole-book unlock for 90', 'subtract||90||book3-fullyUnlocked', 0],
      ['an amount of 20 and no reason', 'subtract||20', 0],
      ['a value that is not text', { kind: 'add' }, 0],
    ])('%s gives its XP', (_, value, xp) => {
      expect(ledgerEntryXp(value)).toBe(xp);
    });

    // Three books give 12 XP, because the text 'yes' counts as finished just like `true`, and the
    // one readable ledger entry adds 1, making 13. The number and the null around it add nothing
    // and must not stop the count.
    it('counts 4 XP per finished book and goes on past unreadable ledger entries', () => {
      const books = { book1: true, book2: true, book7: 'yes' };
      expect(experienceOf(books, { a: 42, b: 'add||5||dailyReward (1)', c: null })).toBe(13);
      expect(experienceOf(undefined, undefined)).toBe(0);
    });
  });

  describe('level from XP', () => {
    // Empty stubs are enough here because the calculation takes the XP as its argument and needs
    // no records, user or network.
    beforeEach(() =>
      TestBed.configureTestingModule({
        providers: [
          provideStub(Backend, new Backend()),
          provideStub(UserService, {}),
          provideStub(GemService, {}),
          provideStub(ToastService, {}),
          provideStub(NetworkService, {}),
        ],
      }),
    );

    // The rows sit on the edges of the steps. Level 1 runs from 10 to 20 XP, so 15 is 5 of 10, or
    // "50", and 19 is "90". 2904 XP stays at "99" instead of rounding up to 100. The percentage is
    // empty at 0 XP and from level 25 on, whereas the exact start of level 1 or 2 gives "0".
    it.each([
      [0, 0, ''],
      [5, 0, '50'],
      [10, 1, '0'],
      [15, 1, '50'],
      [19, 1, '90'],
      [20, 2, '0'],
      [2904, 24, '99'],
      [2905, 25, ''],
      [9999, 25, ''],
    ])('%i XP gives level %i and percentage "%s"', (xp, level, percentage) => {
      const service = TestBed.inject(LevelRewardService);
      service.calculatePercentageForNextLevel(xp);
      expect(service.playerLevel).toBe(level);
      expect(service.percentageForNextLevel).toBe(percentage);
      expect(service.finishedLoadingFromDb).toBe(true);
    });

    // 2800 XP is still below the 2905 that level 25 needs, so it sets a value of 85. 3000 XP is
    // past the last step and has no next level to measure against, so the earlier 85 stays instead
    // of being cleared.
    it('leaves the XP inside the step at its last value beyond level 25', () => {
      const service = TestBed.inject(LevelRewardService);
      service.calculatePercentageForNextLevel(2800);
      expect(service.currentLevelGems).toBe(85);
      service.calculatePercentageForNextLevel(3000);
      expect(service.currentLevelGems).toBe(85);
    });
  });

  describe('with the records', () => {
    let adapter: LocalAdapter;
    let uid: string | undefined;
    let online: boolean;
    /** Gems the fake gem service paid, one entry per committed claim. */
    let paid: number[];
    /** How the next claims end: committed, failing before the commit, or committed and then reported failed. */
    let outcome: 'ok' | 'fails' | 'fails after commit';
    // Holds a claim open before its transaction starts. It is resolved by default, so claims pass
    // straight through unless a test replaces it.
    let gate: Promise<void>;
    let claimGems: MockOf<GemService['claimGems']>;
    let showToast: MockOf<ToastService['showToast']>;
    let isOnline: MockOf<NetworkService['isOnline']>;
    let service: LevelRewardService;

    beforeEach(async () => {
      adapter = await createLocalAdapter({ databaseName: `level-${++dbCount}`, exposeOutbox: false });
      uid = 'u1';
      online = true;
      paid = [];
      outcome = 'ok';
      gate = Promise.resolve();
      // Books and pays in one transaction of the records, as the gem service does.
      claimGems = vi.fn(async (book: (tx: Transaction) => Promise<number | null>) => {
        // The order below gives each outcome its meaning. "fails" throws inside the transaction,
        // after `book` ran, so its writes are dropped. "fails after commit" throws once the
        // booking is stored and the sum is noted in `paid`. A null from `book` means nothing was
        // due and adds no payment.
        await gate;
        const sum = await adapter.db.runTransaction(async (tx) => {
          const result = await book(tx);
          if (outcome === 'fails') throw new Error('unavailable');
          return result;
        });
        if (sum !== null) paid.push(sum);
        if (outcome === 'fails after commit') throw new Error('deadline-exceeded');
        return 0;
      });
      showToast = vi.fn(async () => undefined);
      isOnline = vi.fn();
      TestBed.configureTestingModule({
        providers: [
          provideStub(Backend, Backend.of(adapter)),
          provideStub(UserService, { getUserId: () => uid }),
          provideStub(GemService, { claimGems }),
          provideStub(ToastService, { showToast }),
          provideStub(NetworkService, { online: () => online, isOnline }),
        ],
      });
      // Injected after the module is configured, since that is when the service receives the
      // stubs. `init` is left to each test, so records can be seeded first.
      service = TestBed.inject(LevelRewardService);
    });

    afterEach(async () => {
      // Real timers come back first, in case a test ended early with `setTimeout` still faked,
      // which could stall the cleanup and the tests after it.
      vi.useRealTimers();
      await adapter.dispose();
    });

    const seed = async (docs: Record<string, DocData>) => {
      for (const [path, data] of Object.entries(docs)) await adapter.db.set(path, data);
    };

    it('computes level 0 for a new reader with no records, and follows the records live', async () => {
      await service.init();
      await settle();
      // Neither record exists yet, and loading must still count as finished, with 0 XP.
      expect(service).toMatchObject({ playerLevel: 0, percentageForNextLevel: '', totalXpEarned: 0, finishedLoadingFromDb: true });
      expect(service.canClaimReward()).toBe(false);

      await seed({ 'finishedBooks/u1': { book1: true, book2: true, book3: true } });
      await settle();
      // Three finished books at 4 XP each give 12, past the 10 that level 1 needs. The 8 ledger
      // claims seeded next are added to these, reaching exactly the 20 of level 2.
      expect(service.totalXpEarned).toBe(12);
      expect(service.playerLevel).toBe(1);

      await seed({ 'purchaseHistory/u1': claims(8) });
      await settle();
      expect(service.totalXpEarned).toBe(20);
      expect(service.playerLevel).toBe(2);
    });

    it('follows the account signed in after a switch, without another init', async () => {
      const first = await adapter.auth.signInAnonymously();
      uid = first.uid;
      await seed({ [`finishedBooks/${first.uid}`]: { book1: true, book2: true, book3: true } });
      await service.init();
      await settle();
      expect(service.playerLevel).toBe(1);

      // `uid` keeps the first reader's id from here on, so the stubbed user service still reports
      // the old account. The second reader's level can only appear if the service follows the
      // backend's own sign-in state.
      await adapter.auth.signOut();
      const second = await adapter.auth.signInAnonymously();
      await settle();
      expect(service.playerLevel).toBe(0);
      await seed({ [`purchaseHistory/${second.uid}`]: claims(20) });
      await settle();
      expect(service.playerLevel).toBe(2);
    });

    it('waits in 200 ms steps for the user id, and starts only once', async () => {
      uid = undefined;
      // Only `setTimeout` is faked, so promises go on resolving by themselves. Three steps of 200
      // ms pass without an id, and the fourth finds "u1" and lets `init` finish.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const started = service.init();
      void service.init();
      vi.advanceTimersByTime(600);
      expect(service.initiated).toBe(true);
      uid = 'u1';
      vi.advanceTimersByTime(200);
      await started;
      vi.useRealTimers();
      await settle();
      expect(service.finishedLoadingFromDb).toBe(true);
    });

    it('pays the levels since the last claim once, books them and shows the toast', async () => {
      await seed({
        'purchaseHistory/u1': claims(70),
        'levelReward/u1': { time: 1, lastRewardedLevel: 1, gemsAwarded: 2 },
      });
      await service.init();
      await settle();
      expect(service.playerLevel).toBe(4);
      expect(service.canClaimReward()).toBe(true);

      await service.claimLevelReward();
      // 70 XP is level 4 and level 1 is already paid, so the 12 gems cover levels 2 to 4. The
      // record adds them to the earlier 2, giving 14, while the toast names just the 12.
      expect(paid).toEqual([12]);
      const record = (await adapter.db.get('levelReward/u1')).data();
      expect(record).toMatchObject({ lastRewardedLevel: 4, gemsAwarded: 14 });
      expect(showToast).toHaveBeenCalledWith('12 Gems Claimed!');
      // No settling in between: the service must know the levels are paid by the time the claim
      // resolves, or a quick further tap could claim again.
      expect(service.canClaimReward()).toBe(false);
    });

    it('creates the level record at the first claim', async () => {
      await seed({ 'purchaseHistory/u1': claims(20) });
      await service.init();
      await settle();
      await service.claimLevelReward();
      // Without a level record the claim starts from nothing paid, so levels 1 and 2 together give
      // 4 gems.
      expect(paid).toEqual([4]);
      expect((await adapter.db.get('levelReward/u1')).data()).toMatchObject({ lastRewardedLevel: 2, gemsAwarded: 4 });
    });

    it('never pays the same levels twice: not for a second tap, nor after another device claimed them', async () => {
      await seed({ 'purchaseHistory/u1': claims(45) });
      await service.init();
      await settle();

      let open: () => void = () => undefined;
      // The gate must be in place before the first claim, because the fake awaits whichever
      // promise is there when it is called. Both taps then overlap, and the second has to be
      // turned away by the service while `claiming` is true.
      gate = new Promise<void>((r) => (open = r));
      const first = service.claimLevelReward();
      const second = service.claimLevelReward();
      await settle();
      expect(service.claiming).toBe(true);
      open();
      await Promise.all([first, second]);
      await service.claimLevelReward();
      expect(claimGems).toHaveBeenCalledTimes(1);
      expect(paid).toEqual([9]);

      // Another device has booked the levels, while this one still sees them unpaid.
      await adapter.db.set('levelReward/u1', { time: 2, lastRewardedLevel: 3, gemsAwarded: 9 });
      await settle();
      // Clearing the cached info makes the service believe nothing was paid. `paid` can stay at
      // [9] only if the claim goes by the stored record instead of this cache.
      service.lastRewardInfo = null;
      expect(service.canClaimReward()).toBe(true);
      await service.claimLevelReward();
      expect(paid).toEqual([9]);
    });

    it('a claim whose transaction fails (offline, say) books nothing, pays nothing and shows no toast', async () => {
      await seed({
        'purchaseHistory/u1': claims(45),
        'levelReward/u1': { time: 1, lastRewardedLevel: 1, gemsAwarded: 2 },
      });
      await service.init();
      await settle();
      outcome = 'fails';
      await service.claimLevelReward();
      // `book` had already run when the error came, so the unchanged record shows that its writes
      // belong to the transaction. The levels stay claimable afterwards, so the reader can try
      // again.
      expect((await adapter.db.get('levelReward/u1')).data()).toMatchObject({ lastRewardedLevel: 1, gemsAwarded: 2 });
      expect(paid).toEqual([]);
      expect(showToast).not.toHaveBeenCalled();
      await settle();
      expect(service.canClaimReward()).toBe(true);
    });

    it('a claim reported failed after its commit is not paid again', async () => {
      await seed({ 'purchaseHistory/u1': claims(45) });
      await service.init();
      await settle();
      outcome = 'fails after commit';
      await service.claimLevelReward();
      outcome = 'ok';
      // Puts the service back to believing the levels are unpaid, as after an error that hid a
      // successful commit. The retry runs without a forced failure, yet must add no second 9.
      service.lastRewardInfo = null;
      await service.claimLevelReward();
      expect(paid).toEqual([9]);
      expect((await adapter.db.get('levelReward/u1')).data()).toMatchObject({ lastRewardedLevel: 3, gemsAwarded: 9 });
    });

    it('claims nothing offline: the offline notice, no gems, no record', async () => {
      await seed({ 'purchaseHistory/u1': claims(20) });
      await service.init();
      await settle();
      // Switched off only after loading, so level 2 is claimable and the missing connection is
      // what stops the claim.
      online = false;
      await service.claimLevelReward();
      expect(isOnline).toHaveBeenCalled();
      expect(claimGems).not.toHaveBeenCalled();
      expect((await adapter.db.get('levelReward/u1')).exists).toBe(false);
    });

    it('moves to a reader who signed in later and drops the earlier reader’s listeners and level', async () => {
      await seed({ 'purchaseHistory/u1': claims(45), 'finishedBooks/u2': { book1: true } });
      await service.init();
      await settle();
      expect(service.playerLevel).toBe(3);

      uid = 'u2';
      await service.init();
      await settle();
      // Only the second reader's one book counts: 4 XP, not 49 with the earlier 45 added. The late
      // write to the first reader's ledger must leave this at 4, which shows that the old listener
      // is gone.
      expect(service.totalXpEarned).toBe(4);
      expect(service.playerLevel).toBe(0);

      await seed({ 'purchaseHistory/u1': claims(200) });
      await settle();
      expect(service.totalXpEarned).toBe(4);
    });
  });
});
