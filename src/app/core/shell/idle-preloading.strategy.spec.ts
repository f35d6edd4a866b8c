/*
 * Drives the preloading queue with a fake clock and a hand-made page in the document. What the
 * strategy fetches goes through one chain of promises: it opens when the texts are in place and a
 * visible page is found, then runs the overlay elements, the modules, their resolver code and the
 * code asked for by services one by one. The tests open that gate at a chosen moment, advance the
 * clock and read the order of the calls.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';

import { IdleCode } from '../platform/code-on-demand';
import { OVERLAY_PRELOAD } from '../ui/kit/overlay-elements';
import { UiTextState } from '../ui/ui-text-state';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';
import { lazyResolver } from './lazy-resolver';
import { MockOf, provideStub } from '../../../testing/stub';

describe('IdlePreloadingStrategy', () => {
  let textsShown: Promise<void>;
  let showTexts: () => void;
  let strategy: IdlePreloadingStrategy;
  let outlet: HTMLElement;
  let overlays: MockOf<() => Promise<unknown>>;

  beforeEach(() => {
    // `Date` is faked with the timers because the strategy measures its 10 000 ms page limit by
    // it. Promises are not faked, so the clock is moved with the async variant, which lets them
    // run between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
    textsShown = Promise.resolve();
    overlays = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        provideStub(UiTextState, {
          // A getter, so that a test can put in its own promise until the first `preload` reads
          // it.
          get shown() {
            return textsShown;
          },
        }),
        provideStub(OVERLAY_PRELOAD, overlays),
      ],
    });
    strategy = TestBed.inject(IdlePreloadingStrategy);
    outlet = document.createElement('ion-router-outlet');
    document.body.appendChild(outlet);
  });

  afterEach(() => {
    // A page left in the document would open the gate at once for the next test.
    outlet.remove();
    vi.useRealTimers();
  });

  const showPage = (invisible: boolean) => {
    outlet.innerHTML = `<div class="ion-page${invisible ? ' ion-page-invisible' : ''}"></div>`;
  };

  it('fetches nothing until the first page is shown, then the overlay elements and the modules one after the other', async () => {
    const first = new Subject<unknown>();
    const load1 = vi.fn(() => first);
    const load2 = vi.fn(() => of('two'));
    strategy.preload({}, load1).subscribe();
    strategy.preload({}, load2).subscribe();

    await vi.advanceTimersByTimeAsync(1000);
    showPage(true); // still in its entry: the page's components are on their way
    await vi.advanceTimersByTimeAsync(1000);
    expect(load1).not.toHaveBeenCalled();
    expect(overlays).not.toHaveBeenCalled();

    showPage(false);
    // Where the browser has no `requestIdleCallback`, an entry takes up to 2 × 16 + 300 = 332 ms,
    // so a second suffices for the overlays and the first module. The second module waits until
    // `first` emits.
    await vi.advanceTimersByTimeAsync(1000);
    expect(overlays).toHaveBeenCalledTimes(1);
    expect(overlays.mock.invocationCallOrder[0]).toBeLessThan(load1.mock.invocationCallOrder[0]);
    expect(load1).toHaveBeenCalledTimes(1);
    expect(load2).not.toHaveBeenCalled();

    first.next('one');
    first.complete();
    await vi.advanceTimersByTimeAsync(1000);
    expect(load2).toHaveBeenCalledTimes(1);
  });

  it('waits for the first UI text table, and a module that fails does not stop the others', async () => {
    textsShown = new Promise((resolve) => (showTexts = resolve));
    showPage(false);
    // Throws before there is an observable; inside the queue this becomes a rejection that is
    // turned into null, so the subscriber still sees a completion.
    const failing = vi.fn(() => {
      throw new Error('offline');
    });
    const load2 = vi.fn(() => of('two'));
    const done = vi.fn();
    strategy.preload({}, failing).subscribe({ complete: done });
    strategy.preload({}, load2).subscribe();
    await vi.advanceTimersByTimeAsync(2000);
    expect(failing).not.toHaveBeenCalled();

    showTexts();
    await vi.advanceTimersByTimeAsync(2000);
    expect(failing).toHaveBeenCalled();
    expect(done).toHaveBeenCalled();
    expect(load2).toHaveBeenCalled();
  });

  it("fetches each route's lazy resolver code after its module, once however many routes share it", async () => {
    showPage(false);
    const order: string[] = [];
    const code = (name: string) => vi.fn(async () => void order.push(name));
    const status = code('status');
    const options = code('options');
    const module = (name: string) => () => {
      order.push(name);
      return of(name);
    };
    const status$ = lazyResolver(status as never);
    const options$ = lazyResolver(options as never);
    const plain = vi.fn();
    // Queues 'profile' and 'status'; the next route adds 'init' and 'options', since the code of
    // 'status' is already noted and `plain` has none registered.
    strategy.preload({ resolve: { readingStatus: status$ } }, module('profile')).subscribe();
    strategy.preload({ resolve: { readingStatus: status$, protagonistOptions: options$, other: plain } }, module('init')).subscribe();
    strategy.preload({}, module('help')).subscribe();
    await vi.advanceTimersByTimeAsync(5000);
    expect(order).toEqual(['profile', 'status', 'init', 'options', 'help']);
    expect(status).toHaveBeenCalledTimes(1);
    expect(plain).not.toHaveBeenCalled();
  });

  it('fetches the code asked for through IdleCode after the first page and the overlay elements, before the modules', async () => {
    const order: string[] = [];
    const idle = TestBed.inject(IdleCode);
    // asked for before and after the router's first request, as services are created
    void idle.lazy(async () => void order.push('sign-in code'));
    // Still in time after the first request: that request queues the overlays ahead of its own
    // code, but nothing runs before a page is shown.
    overlays.mockImplementation(async () => void order.push('overlays'));
    strategy
      .preload({}, () => {
        order.push('module');
        return of(null);
      })
      .subscribe();
    void idle.lazy(async () => void order.push('later code'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(order).toEqual([]);
    showPage(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(order).toEqual(['overlays', 'sign-in code', 'module', 'later code']);
  });
});
