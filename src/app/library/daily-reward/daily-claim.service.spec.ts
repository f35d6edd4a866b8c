/*
 * Runs the daily claim against stubbed services and a small mutable reward state. Each case checks
 * four things together: the end that `claim` returns, the day that is next afterwards, the toasts
 * shown and whether the payment was reached. In these cases 'stopped' means the claim was turned
 * down before its payment, and 'unpaid' that the payment itself was rejected.
 */
import { TestBed } from '@angular/core/testing';

import { CLAIMED_MEANWHILE, DailyRewardService, ServerTimeCheck } from '../../core/gems/daily-reward.service';
import { GemService } from '../../core/gems/gem.service';
import { NetworkService } from '../../core/platform/network.service';
import { AuthService } from '../../core/session/auth.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { fakeNetwork } from '../../../testing/service-fakes';
import { MockOf, provideStub } from '../../../testing/stub';
import { ClaimEnd, DailyClaimFlow } from './daily-claim.service';

/** The reward state the flow reads and moves, with the check and the payment as stand-ins. */
function rewardState(nextDayReward: number) {
  // The getter and setter close over this one object, so a day set by the flow can be read back
  // from `nextDayReward`, and a day changed by a test is what the flow reads next.
  const state: {
    userId: string | undefined;
    nextDayReward: number | undefined;
    validateClaimInterval: MockOf<DailyRewardService['validateClaimInterval']>;
    payClaim: MockOf<DailyRewardService['payClaim']>;
    getNextRewardDay: () => number | undefined;
    setNextRewardDay: (day: number) => void;
  } = {
    userId: undefined,
    nextDayReward,
    validateClaimInterval: vi.fn(async (): Promise<ServerTimeCheck> => ({ result: 'passed', lastClaimed: 100 })),
    payClaim: vi.fn(async () => 12),
    getNextRewardDay: () => state.nextDayReward,
    setNextRewardDay: (day: number) => void (state.nextDayReward = day),
  };
  return state;
}

describe('DailyClaimFlow: how a claim ends', () => {
  let rewards: ReturnType<typeof rewardState>;
  let network: ReturnType<typeof fakeNetwork>;
  let showToast: MockOf<ToastService['showToast']>;
  let flow: DailyClaimFlow;

  beforeEach(() => {
    rewards = rewardState(3);
    network = fakeNetwork(true);
    showToast = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        DailyClaimFlow,
        provideStub(DailyRewardService, rewards),
        provideStub(GemService, { getGems: () => 5 }),
        provideStub(AuthService, { getUserId: () => 'r1', loadUserIdfromLocalStorage: async () => undefined }),
        provideStub(NetworkService, network),
        provideStub(ToastService, { showToast }),
        provideStub(TranslateProvider, { get: (k: string) => k }),
      ],
    });
    flow = TestBed.inject(DailyClaimFlow);
  });

  // Each row holds a name, a change to the defaults, the expected end, the next day and the
  // toasts. The changes are functions because `rewards` and `network` do not exist until
  // `beforeEach` has run, after the table is built. From the default day 3 a paid claim moves on
  // to 4, from day 6 it wraps round to 1, and a claim that is not paid leaves the day alone.
  it.each<[string, () => void, ClaimEnd, number, string[]]>([
    ['paid on day 3', () => undefined, 'paid', 4, []],
    ['paid on the last day', () => (rewards.nextDayReward = 6), 'paid', 1, []],
    ['offline', () => (network.connected = false), 'stopped', 3, []],
    [
      'refused by server time',
      () => rewards.validateClaimInterval.mockResolvedValue({ result: 'refused' }),
      'stopped',
      3,
      ['dailyreward.page.date.missmatch'],
    ],
    ['without a record', () => rewards.validateClaimInterval.mockResolvedValue({ result: 'missing' }), 'stopped', 3, []],
    [
      'claimed meanwhile elsewhere',
      () => rewards.payClaim.mockRejectedValue(CLAIMED_MEANWHILE),
      'unpaid',
      3,
      ['dailyreward.page.date.missmatch'],
    ],
    ['offline at the payment', () => rewards.payClaim.mockRejectedValue('offline'), 'unpaid', 3, []],
    [
      'refused while a newer day was set meanwhile: that day stays',
      () =>
        rewards.payClaim.mockImplementation(async () => {
          // Sets the newer day before throwing, as if it had arrived while the payment was under
          // way. Expecting 5 afterwards guards against a failed claim putting the old day 3 back
          // over it.
          rewards.nextDayReward = 5;
          throw new Error('unavailable');
        }),
      'unpaid',
      5,
      [],
    ],
  ])('%s: %s, next day %s', async (_, arrange, end, nextDay, toasts) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const paying = vi.fn();
    // The day is read after `arrange`, so the last-day row really claims day 6.
    expect(await flow.claim(rewards.nextDayReward ?? 1, paying)).toBe(end);
    expect(rewards.nextDayReward).toBe(nextDay);
    expect(showToast.mock.calls.map(([text]) => text)).toEqual(toasts);
    // the video button goes off only for a claim that reaches its payment
    expect(paying).toHaveBeenCalledTimes(end === 'stopped' ? 0 : 1);
    error.mockRestore();
  });
});
