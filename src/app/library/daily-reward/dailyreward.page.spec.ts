/*
 * Runs the daily reward page with its real claim flow and `DailyRewardService` against an embedded
 * store, while device plugins, network, sign-in and toasts are stubs. Each test seeds the store
 * through `setUp`, creates and enters the page with `open`, then acts through the page's methods
 * or emits ad events, and reads the result from the store, the page and the toast spy. Two clocks
 * are in play: timers and `Date` are faked, while the store needs real event-loop turns, which
 * `settle` and `advance` supply. `setUp` must therefore finish before `open`, because the page
 * loads its record on construction.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';

import { environment } from '../../../environments/environment';
import { Backend } from '../../core/backend/backend';
import { DocData, Timestamp } from '../../core/backend/backend.types';
import { LocalAdapter, createLocalAdapter } from '../../core/backend/local/local-adapter';
import { RewardAdPluginEvents } from '../../core/device/device-ads';
import { DEVICE_PLUGINS } from '../../core/device/device-plugins';
import { DeviceService } from '../../core/device/device.service';
import { DailyRewardService } from '../../core/gems/daily-reward.service';
import { IdleService } from '../../core/platform/idle.service';
import { NetworkService } from '../../core/platform/network.service';
import { StorageService } from '../../core/platform/storage.service';
import { AuthService } from '../../core/session/auth.service';
import { UserService } from '../../core/session/user.service';
import { LoadingService } from '../../core/ui/loading.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { fakeStorage } from '../../../testing/service-fakes';
import { provideStub } from '../../../testing/stub';
import { DailyrewardPageModule } from './dailyreward-page.module';
import { DailyrewardPage } from './dailyreward.page';

const UID = 'reader1';
const RECORD = `dailyLoginReward/${UID}`;
/**
 * A whole number of seconds, so that `NOW_SEC` is an integer and timestamps built from it can be
 * compared exactly.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const NOW_SEC = NOW / 1000;
/**
 * The full wait between two claims in seconds, 22 hours. A last claim at `NOW_SEC - DAY` leaves a
 * wait of 0, and one at `NOW_SEC - 200` leaves 79000.
 */
const DAY = 79200;
/**
 * Only the texts that toasts are checked against. The stub returns the key itself for anything
 * else, so a missing entry shows up as a key in the assertion.
 */
const TEXTS: Record<string, string> = {
  'dailyreward.page.date.missmatch': "Server and device time is out of sync and can't be validated.",
  'dailyreward.page.noAd': 'No suitable ad could be loaded, please try again later.',
  'dailyreward.page.claimed.prefix': 'Waiting time reduced by ',
  'dailyreward.page.claimed.suffix': ' minutes.',
};
/**
 * Taken while the module loads, before `beforeEach` installs the fake timers. Read later, it would
 * be the fake one, and `settle` would wait for a timer that nobody advances.
 */
const realSetTimeout = globalThis.setTimeout;
let databases = 0;

/** Lets the embedded store's IndexedDB work and the promise chains run, without moving the fake clock. */
async function settle(rounds = 25): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    // A real timer turn gives the store's pending requests a chance to complete.
    await new Promise((r) => realSetTimeout(r, 0));
    // Advancing by 0 fires fake timers that are already due and flushes promise callbacks, yet
    // leaves `Date.now()` where it is. Tests rely on this to compare waits to the exact second.
    await vi.advanceTimersByTimeAsync(0);
  }
}

/** Moves the fake clock in steps, letting the store work between them. */
async function advance(ms: number, step = 250): Promise<void> {
  // The last step is cut to what remains: 600 ms at the default step runs as 250, 250 and 100. One
  // big jump would fire later timers before the store had answered the work begun by earlier ones.
  for (let t = 0; t < ms; t += step) {
    await vi.advanceTimersByTimeAsync(Math.min(step, ms - t));
    await settle(4);
  }
}

interface Options {
  /** The device switch: null is a desktop browser. */
  platform?: 'android' | 'ios' | null;
  language?: string;
  tracking?: 'authorized' | 'denied' | 'notDetermined' | 'restricted';
  /** What the sign-in service knows of the user id (also after reading the local store). */
  uid?: string;
  /** Server clock minus device clock, in seconds. */
  serverAhead?: number;
  /**
   * Documents by path. A given seed replaces the default one altogether, so it has to bring the
   * user's document as well as the reward record; `seedWith` does both.
   */
  seed?: Record<string, DocData>;
}

/**
 * Builds one isolated environment: simulated device, fresh store, stubs and testing module. It
 * returns the handles through which a test changes conditions midway, such as `network`, `reader`
 * and `emit`.
 */
async function setUp(o: Options = {}) {
  DeviceService.simulate(o.platform === undefined ? null : o.platform);
  const serverAhead = (o.serverAhead ?? 0) * 1000;
  const adapter: LocalAdapter = await createLocalAdapter({
    databaseName: `dailyreward-${++databases}-${Math.random().toString(36).slice(2)}`,
    exposeOutbox: false,
    passwordIterations: 1,
    googleDialog: async () => null,
    // Read on each call, so the server clock follows the fake clock at a constant offset. With
    // `serverAhead` at -7100 it stays 7100 s behind the device throughout the test.
    clock: () => Date.now() + serverAhead,
  });
  // By default there is a user with 5 gems and no reward record, which is the state of a new
  // guest.
  const seed = o.seed ?? { [`users/${UID}`]: { userId: UID, gems: 5 } };
  for (const [path, data] of Object.entries(seed)) await adapter.db.set(path, data);

  // Stands in for the native side of the ad plugin: the listeners now registered for each event.
  // `emit` calls them and `listening` counts them.
  const handlers = new Map<string, ((v?: unknown) => void)[]>();
  const admob = {
    // each event's listener takes that event's own data: this one hands on whatever is emitted
    addListener: vi.fn(async (event: string, listener: (v: never) => void) => {
      const fn = listener as (v?: unknown) => void;
      // Appends instead of replacing, so a listener registered twice is counted twice and a
      // missing clean-up between visits becomes visible.
      handlers.set(event, [...(handlers.get(event) ?? []), fn]);
      return {
        remove: async () =>
          void handlers.set(
            event,
            (handlers.get(event) ?? []).filter((h) => h !== fn),
          ),
      };
    }),
    initialize: vi.fn(async () => undefined),
    requestTrackingAuthorization: vi.fn(async () => undefined),
    trackingAuthorizationStatus: vi.fn(async () => ({ status: o.tracking ?? 'notDetermined' })),
    prepareRewardVideoAd: vi.fn(async () => ({ adUnitId: 'unit' })),
    showRewardVideoAd: vi.fn(async () => ({ type: 'reward', amount: 1 })),
  };
  // The bridge reports the web even in the device tests; the platform is chosen by
  // `DeviceService.simulate` alone.
  const plugins = { bridge: { isNativePlatform: () => false, getPlatform: () => 'web' }, admob };
  // `online` is a mock so that a test can cut the connection at a chosen moment, before the tap or
  // during the check.
  const network = { online: vi.fn(() => true as boolean | undefined), isOnline: vi.fn(async () => undefined) };
  const showToast = vi.fn(async (_text?: string | null) => undefined);
  // Shared by the sign-in and user stubs and read at each call, so changing `reader.userId` after
  // the page has opened affects both. An empty string is kept here and reported as `undefined`.
  const reader = { userId: o.uid === undefined ? UID : o.uid };
  const auth = {
    getUserId: () => reader.userId || undefined,
    loadUserIdfromLocalStorage: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    imports: [DailyrewardPageModule],
    providers: [
      provideStub(Backend, Backend.of(adapter)),
      provideStub(DEVICE_PLUGINS, plugins),
      provideStub(NetworkService, network),
      provideStub(AuthService, auth),
      provideStub(UserService, { getUserId: () => reader.userId || undefined }),
      // The fake keeps its stored values beside the service's members; it is checked where it is defined.
      { provide: StorageService, useValue: fakeStorage() },
      provideStub(LoadingService, { showLoading: vi.fn(async () => ({})), dismiss: vi.fn() }),
      provideStub(ToastService, { showToast }),
      provideStub(TranslateProvider, { get: (k: string) => TEXTS[k] ?? k, getBrowserPreferredLanguage: () => o.language ?? 'en' }),
      provideStub(IdleService, {}),
      provideStub(NavController, { navigateRoot: vi.fn(async () => true) }),
    ],
  });
  // Calls the listeners synchronously. Flags the page sets at once can be checked on the next
  // line, while store writes that follow need `settle`.
  const emit = (event: RewardAdPluginEvents, value?: unknown) => (handlers.get(event) ?? []).forEach((h) => h(value));
  const listening = (event: RewardAdPluginEvents) => (handlers.get(event) ?? []).length;
  return { adapter, admob, network, showToast, auth, reader, emit, listening };
}

type Setup = Awaited<ReturnType<typeof setUp>>;

/** Creates the page and enters it, with the record loaded. */
async function open(): Promise<ComponentFixture<DailyrewardPage>> {
  // The constructor already asks for the reward record, so the seed must be in the store by now.
  const f = TestBed.createComponent(DailyrewardPage);
  f.detectChanges();
  // Called by hand because no Ionic outlet drives the page here. It starts the countdown and the
  // device set-up, and comes after the first change detection so that `ngOnInit` has run, as in
  // the app.
  f.componentInstance.ionViewWillEnter();
  await settle();
  f.detectChanges();
  return f;
}

/**
 * Reads the store, not the page's state. A missing document gives an empty object, so a test can
 * look up a field without a guard.
 */
const record = async (s: Setup) => (await s.adapter.db.get(RECORD)).data() ?? {};
const gems = async (s: Setup) => (await s.adapter.db.get(`users/${UID}`)).data()?.['gems'];
const ledger = async (s: Setup) => Object.values((await s.adapter.db.get(`purchaseHistory/${UID}`)).data() ?? {});
const seconds = (v: unknown) => (v as Timestamp).seconds;
/**
 * Finds an element by its `data-test` attribute and folds its whitespace. The result is
 * `undefined` when the element is not rendered, which tests use to check absence.
 */
const text = (f: ComponentFixture<DailyrewardPage>, test: string) =>
  (f.nativeElement as HTMLElement).querySelector(`[data-test="${test}"]`)?.textContent?.replace(/\s+/g, ' ').trim();

/** Claims through the button's handler and waits for the check (750 ms) and the payment. */
async function claim(f: ComponentFixture<DailyrewardPage>): Promise<void> {
  // The handler returns no promise, so the only way to await the claim is to move time on. 2000 ms
  // covers the check and the payment but ends before the 2500 ms button lock.
  f.componentInstance.onClaim();
  await advance(2000);
  f.detectChanges();
}

/**
 * The balance starts at 5 unless stated, so the totals below read as 5 plus the gems paid.
 */
const seedWith = (reward: DocData, userGems = 5): Record<string, DocData> => ({
  [`users/${UID}`]: { userId: UID, gems: userGems },
  [RECORD]: reward,
});

beforeEach(() => {
  // Only these are faked. Microtasks and other scheduling functions stay real, because the store
  // would stall if everything it may wait on were frozen.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  // Tears down the page's injectors while the fake timers are still installed, so its clean-up
  // clears timers of the same kind it created.
  TestBed.resetTestingModule();
  // The simulated platform is set on the class, not on an injected instance, so resetting the
  // testing module does not undo it.
  DeviceService.simulate(null);
  vi.useRealTimers();
  // Also puts back `Math.random`, which the video tests pin to a fixed value.
  vi.restoreAllMocks();
});

describe('DailyrewardPage: the schedule and the claim', () => {
  it('a new guest claims day 1: 5 gems with their ledger entry, the record moves to day 2, the countdown starts', async () => {
    const s = await setUp();
    const f = await open();
    // Opening the page creates the missing record: day 1 with a claim time of 0, so far back that
    // the first claim is open at once.
    expect(await record(s)).toEqual({ lastRewardClaimedTs: new Timestamp(0, 0), nextRewardDay: 1 });
    expect(text(f, 'claim')).toBe('dailyreward.page.claim');

    await claim(f);
    await advance(1000);
    f.detectChanges();

    const stored = await record(s);
    expect(stored['nextRewardDay']).toBe(2);
    expect(seconds(stored['lastRewardClaimedTs'])).toBeGreaterThanOrEqual(NOW_SEC);
    expect(await gems(s)).toBe(10);
    expect(await ledger(s)).toEqual(['add||5||dailyReward (1)']);
    expect(f.componentInstance.currentGemCount).toBe(10);
    expect(text(f, 'claim')).toBeUndefined();
    // About 3 s of fake time pass between the tap and this line, and the claim is stored somewhere
    // within them. The pattern accepts 50 to 59 seconds instead of tying the test to that moment.
    expect(text(f, 'countdown')).toMatch(/^dailyreward\.page\.wait 21h 59m 5\ds$/);
    f.destroy();
  });

  // The rows cover the wrap from day 6 to day 1, a long absence that does not reset the schedule,
  // and a last claim exactly 79200 s ago, where the wait has just reached 0.
  it.each([
    // day to claim, last claim, gems paid, next day
    [6, NOW_SEC - DAY - 60, 7, 1],
    [3, NOW_SEC - 7 * 86400, 6, 4], // a week away on day 3 still pays day 3
    [2, NOW_SEC - DAY, 5, 3],
  ])('claiming day %s (last claim at %s) pays %s gems and moves to day %s', async (day, last, paid, next) => {
    const s = await setUp({ seed: seedWith({ lastRewardClaimedTs: new Timestamp(last, 0), nextRewardDay: day }) });
    const f = await open();
    await claim(f);
    expect(await gems(s)).toBe(5 + paid);
    expect(await ledger(s)).toEqual([`add||${paid}||dailyReward (${day})`]);
    expect((await record(s))['nextRewardDay']).toBe(next);
    f.destroy();
  });

  it.each([
    // server clock minus device clock (s), paid
    [-3 * 3600, false], // device clock three hours fast: out of sync
    [-7100, true], // a device clock under two hours fast still passes
    [0, true],
  ])('server-time check with the server %s s off the device clock: paid %s', async (serverAhead, paid) => {
    const s = await setUp({ serverAhead, seed: seedWith({ lastRewardClaimedTs: new Timestamp(NOW_SEC - DAY, 0), nextRewardDay: 4 }) });
    const f = await open();
    // Holds in every row, since the button is judged by the device clock. Only the check during
    // the claim brings in the server clock.
    expect(f.componentInstance.claimPossible).toBe(true);
    await claim(f);
    const stored = await record(s);
    // Day 4 pays 6 gems, so 5 becomes 11. A refused check ends the claim before the day is
    // advanced, which leaves both the balance and day 4 as they were.
    expect(await gems(s)).toBe(paid ? 11 : 5);
    expect(stored['nextRewardDay']).toBe(paid ? 5 : 4);
    // Present after a refusal too: the check has to write the server time before it can compare
    // it.
    expect(stored['currentTs']).toBeInstanceOf(Timestamp);
    const toasts = s.showToast.mock.calls.map((c) => c[0]);
    expect(toasts).toEqual(paid ? [] : [TEXTS['dailyreward.page.date.missmatch']]);
    f.destroy();
  });

  // Calls `claimReward` directly, since `onClaim` would lock the button but the lock itself is not
  // what prevents a double payment.
  it('a claim is paid once: a second claim that starts after the button lock but before the first is stored is refused', async () => {
    const s = await setUp({ seed: seedWith({ lastRewardClaimedTs: new Timestamp(NOW_SEC - DAY, 0), nextRewardDay: 2 }) });
    const f = await open();
    const page = f.componentInstance;
    // Both checks see the old claim time before either payment is stored.
    const first = page.claimReward(2);
    const second = page.claimReward(2);
    await advance(2000);
    await Promise.all([first, second]);
    await settle();
    // 10 and not 15: each payment carries the claim time its own check saw, and the second no
    // longer matches the stored one.
    expect(await gems(s)).toBe(10);
    expect(await ledger(s)).toEqual(['add||5||dailyReward (2)']);
    expect((await record(s))['nextRewardDay']).toBe(3);
    expect(s.showToast).toHaveBeenCalledWith(TEXTS['dailyreward.page.date.missmatch']);
    f.destroy();
  });

  it('offline after the check: nothing of the claim is written, neither the record nor the gems', async () => {
    const last = new Timestamp(NOW_SEC - DAY, 0);
    const s = await setUp({ seed: seedWith({ lastRewardClaimedTs: last, nextRewardDay: 2 }) });
    const f = await open();
    f.componentInstance.onClaim();
    // Lets the claim get past its first online test and into the check without moving the clock.
    // Going offline before this would end it at the tap, which is the next test's case.
    await settle();
    s.network.online.mockReturnValue(false); // the connection drops during the 750 ms wait
    await advance(2000);
    const stored = await record(s);
    expect(stored['lastRewardClaimedTs']).toEqual(last);
    expect(stored['nextRewardDay']).toBe(2);
    expect(await gems(s)).toBe(5);
    expect(await ledger(s)).toEqual([]);
    // The flow moves the service's day on to 3 before it pays and puts 2 back when the payment
    // fails. Without that, the page would offer day 3 although day 2 was never paid.
    expect(f.componentInstance.dailyRewardService.nextDayReward).toBe(2);
    f.destroy();
  });

  it('offline at the tap: the offline notice and no write at all', async () => {
    const s = await setUp({ seed: seedWith({ lastRewardClaimedTs: new Timestamp(NOW_SEC - DAY, 0), nextRewardDay: 2 }) });
    const f = await open();
    s.network.online.mockReturnValue(false);
    await claim(f);
    expect(s.network.isOnline).toHaveBeenCalled();
    // The check's own write is missing as well, so the claim ended before it reached the
    // server-time step.
    expect((await record(s))['currentTs']).toBeUndefined();
    f.destroy();
  });

  it('never writes a claim under an empty user id', async () => {
    const s = await setUp({ seed: seedWith({ lastRewardClaimedTs: new Timestamp(NOW_SEC - DAY, 0), nextRewardDay: 2 }) });
    const f = await open();
    // The spies are set after opening, so writes made while the page loads do not count. They pass
    // calls through to the real store.
    const update = vi.spyOn(s.adapter.db, 'update');
    const transaction = vi.spyOn(s.adapter.db, 'runTransaction');
    // The id is lost after the page has loaded. The flow then tries the local store once, still
    // finds none and stops before it touches the database.
    s.reader.userId = '';
    await claim(f);
    expect(s.auth.loadUserIdfromLocalStorage).toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
    expect(transaction).not.toHaveBeenCalled();
    expect(await gems(s)).toBe(5);
    f.destroy();
  });

  it('the claim button locks for 2500 ms after a tap', async () => {
    await setUp();
    const f = await open();
    const page = f.componentInstance;
    page.toggleClaimButton();
    expect(page.disableClaimButton).toBe(true);
    // Time is moved directly here and in the other timer tests, because the boundary matters to
    // the millisecond: still locked at 2499, free at 2500.
    await vi.advanceTimersByTimeAsync(2499);
    expect(page.disableClaimButton).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.disableClaimButton).toBe(false);
    f.destroy();
  });
});

describe('DailyrewardPage: the countdown', () => {
  // Leading units that are zero are dropped, while those after the first shown unit stay: 61 reads
  // `1m 1s`, but 3600 reads `1h 0m 0s`. Whole days are left out, so 90000 s, a day and an hour,
  // reads as one hour.
  it.each([
    [79200, '22h 0m 0s'],
    [3600, '1h 0m 0s'],
    [61, '1m 1s'],
    [59, '59s'],
    [90000, '1h 0m 0s'],
    [30, '30s'],
  ])('%s s read %s', async (secs, shown) => {
    await setUp();
    // Neither rendered nor entered: the formatting needs no record and no timer.
    const f = TestBed.createComponent(DailyrewardPage);
    expect(f.componentInstance.formatCountdown(secs)).toBe(shown);
  });

  it('a wait of 30 s shows only the countdown: no claim button, no ad area', async () => {
    // 30 s lies between two limits: a claim needs a wait below 1, and the ad area one above 60.
    await setUp({ seed: seedWith({ lastRewardClaimedTs: new Timestamp(NOW_SEC - DAY + 30, 0), nextRewardDay: 2 }) });
    const f = await open();
    expect(text(f, 'countdown')).toBe('dailyreward.page.wait 30s');
    expect(f.nativeElement.querySelector('.claim-button, .ad-area')).toBeNull();
    // One step per tick of the countdown. The extra second carries the wait past 0, so the button
    // is there whichever side of a tick the test ends on.
    await advance(31000, 1000);
    f.detectChanges();
    expect(text(f, 'claim')).toBe('dailyreward.page.claim');
    f.destroy();
  });

  it('one countdown timer at a time: a new one stops the earlier; leaving stops it', async () => {
    await setUp({ seed: seedWith({ lastRewardClaimedTs: new Timestamp(NOW_SEC - 3600, 0), nextRewardDay: 2 }) });
    const f = await open();
    const page = f.componentInstance;
    const service = TestBed.inject(DailyRewardService);
    const tick = vi.spyOn(service, 'getTimeDifference');
    // The subscription lives on the service, which outlasts the page. A timer left running there
    // would go on ticking after the page is gone.
    const firstTimer = service.timerSubscription;
    page.startTimerSubscription();
    expect(firstTimer?.closed).toBe(true);
    tick.mockClear();
    await vi.advanceTimersByTimeAsync(1000);
    // Two timers side by side would call this twice within the second.
    expect(tick).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    expect(service.timerSubscription?.closed).toBe(true);
    tick.mockClear();
    await vi.advanceTimersByTimeAsync(5000);
    expect(tick).not.toHaveBeenCalled();
    f.destroy();
  });
});

describe('DailyrewardPage: rewarded videos', () => {
  // Claimed 200 s ago, so 79000 s remain, far above the 60 s from which the ad area is shown. A
  // function, so each test gets its own objects.
  const waiting = () => seedWith({ lastRewardClaimedTs: new Timestamp(NOW_SEC - 200, 0), nextRewardDay: 2 });

  // For Android the minutes follow from the language, and for `hi` also from the random pick. For
  // iOS they follow from the tracking status: `denied` gives 50 minutes and a non-personalised
  // request, the other two states 60.
  it.each([
    // platform, device language, tracking, random pick, minutes, non-personalised
    ['android', 'en', undefined, 0, 40, false],
    ['android', 'hi', undefined, 0, 35, false],
    ['android', 'hi', undefined, 0.45, 30, false],
    ['android', 'hi', undefined, 0.95, 25, false],
    ['ios', 'en', 'denied', 0, 50, true],
    ['ios', 'en', 'authorized', 0, 60, false],
    ['ios', 'hi', 'notDetermined', 0, 60, false],
  ] as const)('%s, language %s, tracking %s (random %s): %s minutes', async (platform, language, tracking, random, minutes, npa) => {
    // Must come before `open`, as the page picks its minutes on entry. It also fixes the random
    // part of the database name, so within this file the counter keeps the names apart.
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const s = await setUp({ platform, language, tracking, seed: waiting() });
    const f = await open();
    const page = f.componentInstance;
    expect(page.minToRemoverPerAd).toBe(minutes);
    // The button appears a short delay after entry, so 650 ms must pass before its text can be
    // read.
    await vi.advanceTimersByTimeAsync(650);
    f.detectChanges();
    expect(text(f, 'watch-ad')).toBe(`dailyreward.page.watchAd ( - ${minutes}dailyreward.page.min )`);
    await page.watchAd();
    const adId = environment.adUnitIds[platform];
    expect(s.admob.prepareRewardVideoAd).toHaveBeenCalledWith(npa ? { adId, npa: true } : { adId });
    f.destroy();
  });

  it('in a browser: 60 minutes, no video, the greyed button only', async () => {
    const s = await setUp({ platform: null, seed: waiting() });
    const f = await open();
    // Far longer than the delay after which a device shows the button, so its absence is not a
    // matter of waiting too briefly.
    await advance(5000);
    f.detectChanges();
    expect(f.componentInstance.minToRemoverPerAd).toBe(60);
    expect(f.componentInstance.rewardVideoAvailable).toBe(false);
    expect(text(f, 'watch-ad-disabled')).toBe('dailyreward.page.watchAd');
    expect(s.admob.initialize).not.toHaveBeenCalled();
    expect(s.admob.addListener).not.toHaveBeenCalled();
    f.destroy();
  });

  it('the button timers: spinner until shown or 7500 ms, then 4000 ms more; after a failed load a toast at 5 s and the button at 15 s', async () => {
    const s = await setUp({ platform: 'android', seed: waiting() });
    const f = await open();
    const page = f.componentInstance;
    await vi.advanceTimersByTimeAsync(650);
    expect(page.rewardVideoAvailable).toBe(true);

    await page.watchAd();
    // Both flags change at the start of `watchAd`, before the ad network answers, so the button
    // cannot be used again during the load.
    expect([page.loadingAd, page.rewardVideoAvailable]).toEqual([true, false]);
    s.emit(RewardAdPluginEvents.Showed);
    expect(page.loadingAd).toBe(false);
    // The `Showed` event hides the spinner but leaves its 7500 ms timer running, and only when
    // that ends do the next 4000 ms begin. The button is therefore back 11500 ms after the tap.
    await vi.advanceTimersByTimeAsync(7500 + 3999);
    expect(page.rewardVideoAvailable).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.rewardVideoAvailable).toBe(true);

    // Set by hand because the button has just come back; otherwise the checks below could not tell
    // whether the event's timer restored it.
    page.rewardVideoAvailable = false;
    s.emit(RewardAdPluginEvents.FailedToLoad, { code: 3, message: 'no fill' });
    await vi.advanceTimersByTimeAsync(4999);
    expect(s.showToast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(s.showToast).toHaveBeenCalledWith(TEXTS['dailyreward.page.noAd']);
    // Toast and button timers both start at the failure and are not chained: 5000 ms have passed,
    // and these 9999 plus 1 complete the 15000.
    await vi.advanceTimersByTimeAsync(9999);
    expect(page.rewardVideoAvailable).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.rewardVideoAvailable).toBe(true);

    page.rewardVideoAvailable = false;
    s.emit(RewardAdPluginEvents.Dismissed);
    await vi.advanceTimersByTimeAsync(19999);
    expect(page.rewardVideoAvailable).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.rewardVideoAvailable).toBe(true);
    f.destroy();
  });

  it('a reward of 40 minutes on a wait of 79000 s: the claim time moves back, the toast names 40 minutes, the wait drops to 76600 s', async () => {
    const s = await setUp({
      platform: 'android',
      seed: seedWith({ lastRewardClaimedTs: new Timestamp(NOW_SEC - 200, 0), nextRewardDay: 2 }),
    });
    const f = await open();
    expect(TestBed.inject(DailyRewardService).timeToWaitTillNextReward).toBe(79000);
    // The amount sent by the ad network is not used. The page takes the 40 minutes it chose for
    // the platform and language on entry.
    s.emit(RewardAdPluginEvents.Rewarded, { type: 'reward', amount: 1 });
    await settle();
    expect(seconds((await record(s))['lastRewardClaimedTs'])).toBe(NOW_SEC - 200 - 2400);
    expect(s.showToast).toHaveBeenCalledWith('Waiting time reduced by 40 minutes.');
    // 40 minutes are 2400 s, and 79000 - 2400 = 76600. The fake clock has not moved, so no
    // countdown tick contributed to the change.
    expect(TestBed.inject(DailyRewardService).timeToWaitTillNextReward).toBe(76600);
    f.destroy();
  });

  it('the ad listeners start on every entry and stop on every leave', async () => {
    const s = await setUp({ platform: 'android', seed: waiting() });
    const f = await open();
    const page = f.componentInstance;
    expect(s.listening(RewardAdPluginEvents.Rewarded)).toBe(1);
    page.ionViewWillLeave();
    // Listeners are removed asynchronously, so the count is reliable only after the promises have
    // run.
    await settle();
    expect(s.listening(RewardAdPluginEvents.Rewarded)).toBe(0);
    s.emit(RewardAdPluginEvents.Rewarded);
    await settle();
    expect(seconds((await record(s))['lastRewardClaimedTs'])).toBe(NOW_SEC - 200);

    page.ionViewWillEnter();
    await settle();
    // One and not two: a listener surviving the first visit would credit the same video twice.
    expect(s.listening(RewardAdPluginEvents.Rewarded)).toBe(1);
    s.emit(RewardAdPluginEvents.Rewarded);
    await settle();
    expect(seconds((await record(s))['lastRewardClaimedTs'])).toBe(NOW_SEC - 200 - 2400);
    // Destroying the page without a leave event must also remove the listeners; the page registers
    // the same clean-up for its destruction.
    f.destroy();
    await settle();
    expect(s.listening(RewardAdPluginEvents.Rewarded)).toBe(0);
  });

  it('videos never shorten the wait below 0', async () => {
    const s = await setUp({
      platform: 'ios',
      seed: seedWith({ lastRewardClaimedTs: new Timestamp(NOW_SEC - DAY + 3000, 0), nextRewardDay: 2 }),
    });
    const f = await open();
    for (let i = 0; i < 3; i++) {
      s.emit(RewardAdPluginEvents.Rewarded);
      // Each reward is stored before the next is sent, so all three work on the current claim
      // time.
      await settle();
    }
    // The claim time stops exactly one full wait before now, which is the same as a remaining wait
    // of 0.
    expect(seconds((await record(s))['lastRewardClaimedTs'])).toBe(NOW_SEC - DAY);
    expect(TestBed.inject(DailyRewardService).timeToWaitTillNextReward).toBe(0);
    f.destroy();
  });

  it('a reward without a stored claim time changes nothing and says nothing', async () => {
    const s = await setUp({ platform: 'android', seed: seedWith({ nextRewardDay: 2 }) });
    const f = await open();
    // Called directly so that the promise can be awaited. With no claim time to move, the service
    // reports that nothing was changed and the flow leaves out the toast.
    await f.componentInstance.updateClaimedTSAfterWatchingAd(40);
    expect(await record(s)).toEqual({ nextRewardDay: 2 });
    expect(s.showToast).not.toHaveBeenCalled();
    f.destroy();
  });
});
