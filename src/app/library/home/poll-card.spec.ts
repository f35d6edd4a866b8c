/*
 * Checks which poll the card shows, when its vote is open and how a vote is counted. Each test
 * builds a card on a host of mocks, overrides single answers where needed and calls load() first,
 * since a card starts without a poll and with its vote closed. The clock is faked, so a test can
 * step through the card's waits and decide whether a read, a stored vote or a timer comes first.
 */
import { Timestamp } from '../../core/backend/backend.types';
import { Timers } from '../../core/platform/timers';
import { Poll } from '../polls/poll';
import { PollCard, PollCardHost, VOTE_COUNTED_MS } from './poll-card';

/**
 * The texts "answer 0", "answer 1" and so on matter, because vote() finds the option by its
 * description. No totalVotes is set, so any total seen in a test was summed by the card.
 */
const poll = (id: string, votes: number[]): Poll => ({
  id,
  date: Timestamp.now(),
  descriptionEN: id,
  description: id,
  options: votes.map((v, i) => ({ descriptionEN: `a${i}`, description: `answer ${i}`, votes: v })),
});

/** Resolves or rejects a host call by hand, to order what settles when. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs at once, so both functions are assigned before deferred() returns them.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * By default one poll with two answers of one vote each is published, and this device has not
 * voted. The vote mock adds one to every answer, so a counted vote moves the total from 2 to 4.
 */
function setup(online: boolean | undefined) {
  const host = {
    online: () => online,
    newest: vi.fn(async (): Promise<Poll[]> => [poll('p1', [1, 1])]),
    hasVoted: vi.fn(async (): Promise<unknown> => null),
    vote: vi.fn(async (p: Poll) => ({ ...p, options: p.options.map((o) => ({ ...o, votes: o.votes + 1 })) })),
    voteFailed: vi.fn(),
    timers: new Timers(),
  } satisfies PollCardHost;
  return { host, card: new PollCard(host) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PollCard: loading', () => {
  it.each([
    ['offline', false],
    ['before the connection state is known', undefined],
  ])('reads nothing %s', async (_, online) => {
    // Only a connection state of exactly true lets load() go on, so undefined stops it just as
    // false does.
    const { host, card } = setup(online);
    await card.load();
    expect(host.newest).not.toHaveBeenCalled();
    expect(card.poll.id).toBeUndefined();
  });

  it.each([
    ['a failed read keeps the poll shown', () => Promise.reject(new Error('offline')), 'p1'],
    ['no published poll hides the card', async () => [], undefined],
  ])('%s', async (_, answer, shown) => {
    const { host, card } = setup(true);
    await card.load();
    // The first load put p1 on the card, so the second shows whether an answer keeps it or clears
    // it.
    host.newest.mockImplementation(answer);
    await card.load();
    expect(card.poll.id).toBe(shown);
  });

  it.each([
    ['not voted', async () => null, true],
    ['voted from this device', async () => 'voted', false],
    ['the vote record cannot be read', () => Promise.reject(new Error('denied')), true],
  ])('%s: whether the vote is open follows, and the total counts every answer', async (_, answer, open) => {
    const { host, card } = setup(true);
    host.hasVoted.mockImplementation(answer);
    await card.load();
    expect(card.allowedToVote).toBe(open);
    expect(card.poll.totalVotes).toBe(2);
  });

  it('a late answer about an older poll does not open the vote of the newer one', async () => {
    const { host, card } = setup(true);
    const late = deferred<unknown>();
    // The first load gets the answer that hangs, the second gets "voted". When the late null
    // arrives the card holds p2, and without the comparison of ids it would open the vote of p2.
    host.hasVoted.mockReturnValueOnce(late.promise).mockResolvedValueOnce('voted');
    const first = card.load();
    host.newest.mockResolvedValue([poll('p2', [3])]);
    await card.load();
    late.resolve(null);
    await first;
    expect(card.poll.id).toBe('p2');
    expect(card.allowedToVote).toBe(false);
  });
});

describe('PollCard: voting', () => {
  it.each([
    ['an answer the poll does not have', 'answer 9', true],
    ['a vote already counted', 'answer 0', false],
  ])('ignores %s', async (_, answer, open) => {
    const { host, card } = setup(true);
    host.hasVoted.mockResolvedValue(open ? null : 'voted');
    await card.load();
    await card.vote(answer);
    expect(host.vote).not.toHaveBeenCalled();
  });

  it('stores one vote however often the answer is tapped while it is stored', async () => {
    const { host, card } = setup(true);
    await card.load();
    const first = card.vote('answer 1');
    // The first call sets its voting flag before it waits for anything, so this second call
    // returns without reaching the host.
    void card.vote('answer 1');
    await vi.advanceTimersByTimeAsync(VOTE_COUNTED_MS);
    await first;
    expect(host.vote).toHaveBeenCalledTimes(1);
    expect(card.poll.options.map((o) => o.votes)).toEqual([2, 2]);
    expect(card.allowedToVote).toBe(false);
  });

  it('shows the fresh counts no earlier than the turn of the card has finished', async () => {
    const { card } = setup(true);
    await card.load();
    const voting = card.vote('answer 0');
    // At 249 ms the host has long answered, but the card also waits for its own timer, so the old
    // total of 2 stays for one more millisecond.
    await vi.advanceTimersByTimeAsync(VOTE_COUNTED_MS - 1);
    expect(card.poll.totalVotes).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    await voting;
    expect(card.poll.totalVotes).toBe(4);
  });

  it('a vote stored after another poll arrived leaves that poll as it is, and a failed vote can be cast again', async () => {
    const { host, card } = setup(true);
    await card.load();
    const stored = deferred<Poll>();
    host.vote.mockReturnValueOnce(stored.promise);
    const voting = card.vote('answer 0');
    host.newest.mockResolvedValue([poll('p2', [5])]);
    await card.load();
    // The stored result belongs to p1 while the card now shows p2, so its 9 and 9 are dropped and
    // the vote on p2 stays open.
    stored.resolve(poll('p1', [9, 9]));
    await vi.advanceTimersByTimeAsync(VOTE_COUNTED_MS);
    await voting;
    expect(card.poll).toMatchObject({ id: 'p2', totalVotes: 5 });

    host.vote.mockRejectedValueOnce(new Error('denied'));
    const failing = card.vote('answer 0');
    await vi.advanceTimersByTimeAsync(VOTE_COUNTED_MS);
    await failing;
    expect(host.voteFailed).toHaveBeenCalledTimes(1);
    expect(card.allowedToVote).toBe(true);
    const again = card.vote('answer 0');
    await vi.advanceTimersByTimeAsync(VOTE_COUNTED_MS);
    await again;
    expect(host.vote).toHaveBeenCalledTimes(3);
  });
});
