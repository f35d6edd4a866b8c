/*
 * Drives HomeShelf through a small host whose connection state the tests set by hand, with
 * Vitest's fake timers moving the 50 ms polls. The status record is an Observable that counts its
 * subscriptions, which shows how often the record was followed and how many subscriptions are
 * still open.
 */
import { Observable, Subject } from 'rxjs';

import { BookIndexEntry } from '../../core/models/book-index';
import { Timers } from '../../core/platform/timers';
import { ReadingStatusMap } from '../../core/reading/status.service';
import { HomeShelf, HomeShelfHost, NETWORK_WAIT_MS } from './home-shelf';

const book = (id: number, orderKey: number) => ({ id, orderKey, numChapters: 3 }) as BookIndexEntry;

function setup() {
  const state = { online: true as boolean | undefined, follows: 0, open: 0 };
  const values = new Subject<ReadingStatusMap>();
  const host = {
    online: () => state.online,
    readingStatus: () =>
      new Observable<ReadingStatusMap>((sub) => {
        state.follows++;
        state.open++;
        const s = values.subscribe(sub);
        return () => {
          state.open--;
          s.unsubscribe();
        };
      }),
    lastRead: async () => null,
    timers: new Timers(),
  } satisfies HomeShelfHost;
  const shelf = new HomeShelf(host, [book(1, 10), book(2, 30), book(3, 20)]);
  return { shelf, state, values };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HomeShelf', () => {
  it.each([
    ['becomes known', 1000, true, 1],
    ['stays unknown', NETWORK_WAIT_MS, undefined, 1],
    ['stays unknown, not yet given up', NETWORK_WAIT_MS - 100, undefined, 0],
  ])('waits for the connection state and follows the record once it %s', (_, after, online, follows) => {
    const { shelf, state } = setup();
    state.online = undefined;
    shelf.enter();
    // Stops one poll short of the mark, changes the state, then lets that poll run. At 2900 ms the
    // wait is below 3000, so another poll is set; at 3000 the shelf gives up waiting and
    // subscribes.
    vi.advanceTimersByTime(after - 50);
    state.online = online;
    vi.advanceTimersByTime(50);
    expect(state.follows).toBe(follows);
  });

  it('each entry follows the record once: the subscription before is released, and a pending wait is dropped', () => {
    const { shelf, state } = setup();
    shelf.enter();
    shelf.enter();
    expect(state).toMatchObject({ follows: 2, open: 1 });
    state.online = undefined;
    shelf.enter();
    // Replaces the wait set by the entry before; if both were left, the next 50 ms would raise
    // follows to 4.
    shelf.enter();
    state.online = true;
    vi.advanceTimersByTime(50);
    expect(state).toMatchObject({ follows: 3, open: 1 });
    shelf.stop();
    expect(state.open).toBe(0);
  });
});
