/*
 * Runs `LoadingService` against a fake overlay stack on fake time. Showing creates an overlay and
 * presents it, which pushes it onto the stack; dismissing pops the topmost. The tests look at both
 * the stack and the service's `isLoading` flag, since the two can disagree after an overlay closes
 * itself. The `flush()` that ends most tests runs out self-close timers still pending.
 */
import { TestBed, fakeAsync, flush, flushMicrotasks, tick } from '@angular/core/testing';
import type { LoadingOptions } from '@ionic/core/components';
import { LoadingController } from './kit/loading-controller';

import { LoadingService } from './loading.service';
import { Loose } from '../../../testing/stub';

type Options = LoadingOptions;

/** Overlay stack that behaves like the UI kit's: dismiss closes the topmost or fails when none is left. */
class FakeLoadingController implements Loose<LoadingController> {
  /**
   * The last entry is the topmost. An overlay gets this array when created but joins it only in
   * `present()`.
   */
  readonly stack: FakeOverlay[] = [];
  /** How long an overlay takes to be created (its element is loaded at the first use). */
  createMs = 0;

  async create(options: Options = {}): Promise<FakeOverlay> {
    // With 0 no timer is set, so creation finishes in microtasks alone; the `show` helper depends
    // on that.
    if (this.createMs) await new Promise((r) => setTimeout(r, this.createMs));
    return new FakeOverlay(options, this.stack);
  }

  dismiss = vi.fn(async () => {
    const top = this.stack.pop();
    // Rejects with a bare string, not an `Error`, when nothing is open.
    if (!top) throw 'overlay does not exist';
    return true;
  });
}

class FakeOverlay {
  constructor(
    readonly options: Options,
    private readonly stack: FakeOverlay[],
  ) {}

  /**
   * Read from the stack, so it turns false whether the overlay was dismissed or closed itself.
   */
  get open(): boolean {
    return this.stack.includes(this);
  }

  async present(): Promise<void> {
    this.stack.push(this);
    if (this.options.duration) {
      // The `includes` check matters: for an overlay already gone `indexOf` gives -1, and
      // `splice(-1, 1)` would remove the topmost overlay instead.
      setTimeout(() => this.stack.includes(this) && this.stack.splice(this.stack.indexOf(this), 1), this.options.duration);
    }
  }
}

describe('LoadingService', () => {
  let ctrl: FakeLoadingController;
  let loading: LoadingService;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    ctrl = new FakeLoadingController();
    // Keeps expected errors out of the test output and records them for the assertions.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fake keeps its overlay stack beside the controller's members; it is checked where it is defined.
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: ctrl }] });
    loading = TestBed.inject(LoadingService);
  });

  afterEach(() => consoleError.mockRestore());

  // Returns the overlay already presented. This works only while `createMs` is 0; with a delay the
  // result would still be undefined.
  const show = (message?: string) => {
    let overlay: FakeOverlay | undefined;
    void loading.showLoading(message).then((o) => (overlay = o as unknown as FakeOverlay));
    flushMicrotasks();
    return overlay!;
  };

  it('shows a crescent overlay with a 12 s limit and flags it', fakeAsync(() => {
    const overlay = show('Uploading image ...');
    expect(overlay.options).toEqual({
      spinner: 'crescent',
      cssClass: 'initGeneralLoader',
      message: 'Uploading image ...',
      duration: 12000,
    });
    expect(overlay.open).toBe(true);
    expect(loading.isLoading).toBe(true);
    flush();
  }));

  it('dismiss() closes a flagged overlay at once and clears the flag', fakeAsync(() => {
    const overlay = show();
    void loading.dismiss();
    flushMicrotasks();
    expect(overlay.open).toBe(false);
    expect(loading.isLoading).toBe(false);
    flush();
  }));

  // The request is made at 0 ms and the overlay shown at 200 ms. It is still open at 399 ms and
  // closed at 400 ms, so the wait counts from the request and not from the showing.
  it('dismiss() while nothing is flagged closes an overlay shown 200 ms later, 400 ms after the request', fakeAsync(() => {
    void loading.dismiss();
    tick(200);
    const overlay = show('late');
    tick(199);
    expect(overlay.open).toBe(true);
    tick(1);
    expect(overlay.open).toBe(false);
    expect(loading.isLoading).toBe(false);
    flush();
  }));

  it('a deferred dismissal with nothing flagged by then touches nothing', fakeAsync(() => {
    void loading.dismiss();
    tick(400);
    expect(ctrl.dismiss).not.toHaveBeenCalled();
  }));

  // With `true` as first argument even a flagged overlay is not closed at once: the wait is 400 ms
  // by default, or the given 1000 ms. Checking at one millisecond less and then at the full time
  // pins the exact moment.
  it.each([
    [undefined, 400],
    [1000, 1000],
  ])('a delayed dismissal (ms %s) waits %s ms', (ms, wait) =>
    fakeAsync(() => {
      const overlay = show();
      void loading.dismiss(true, ms);
      tick(wait - 1);
      expect(overlay.open).toBe(true);
      tick(1);
      expect(overlay.open).toBe(false);
      flush();
    })(),
  );

  it('after the 12 s self-close a dismissal fails quietly and keeps the flag until one succeeds', fakeAsync(() => {
    const first = show();
    // The fake's own timer takes the overlay off the stack here, and the service's flag stays set.
    tick(12000);
    expect(first.open).toBe(false);

    // The starting text tells a promise that never settled from one that resolved (false) or
    // rejected (true).
    let failed: unknown = 'not settled';
    loading.dismiss().then(
      () => (failed = false),
      () => (failed = true),
    );
    flushMicrotasks();
    expect(failed).toBe(false);
    expect(consoleError).toHaveBeenCalled();
    // Because the flag is still set, the next dismissal closes its overlay at once instead of
    // waiting 400 ms.
    expect(loading.isLoading).toBe(true);

    const second = show();
    void loading.dismiss();
    flushMicrotasks();
    expect(second.open).toBe(false);
    expect(loading.isLoading).toBe(false);
    flush();
  }));

  it('two overlays: one dismissal closes only the topmost', fakeAsync(() => {
    const below = show('one');
    const top = show('two');
    void loading.dismiss();
    flushMicrotasks();
    expect([below.open, top.open]).toEqual([true, false]);
    flush();
  }));

  describe('an overlay still on its way', () => {
    // Unlike `show`, this returns a getter, because the overlay arrives only after the test has
    // moved the clock.
    const request = (message?: string) => {
      let overlay: FakeOverlay | undefined;
      void loading.showLoading(message).then((o) => (overlay = o as unknown as FakeOverlay));
      return () => overlay;
    };

    // Each creation time is longer than the dismissal's delay (300 against 0, 800 against 500 or
    // 350), so the dismissal always comes due before there is anything to close.
    it.each([
      // register and create-profile: the work is done before the overlay exists
      ['at once', () => loading.dismiss(), 300],
      // e-mail login (500 ms), a cancelled Google sign-in (350 ms), with a slow first overlay
      ['500 ms later', () => loading.dismiss(true, 500), 800],
      ['350 ms later', () => loading.dismiss(true, 350), 800],
    ])('a dismissal asked %s closes it as soon as it is there, without an error', (_, dismiss, createMs) =>
      fakeAsync(() => {
        ctrl.createMs = createMs;
        const overlay = request('Creating profile ...');
        void dismiss();
        // Moves the clock just to the overlay's arrival: it has to be closed then, with no further
        // delay.
        tick(createMs);
        flushMicrotasks();
        expect(overlay()).toBeDefined();
        expect(overlay()!.open).toBe(false);
        expect(ctrl.stack).toEqual([]);
        expect(loading.isLoading).toBe(false);
        expect(consoleError).not.toHaveBeenCalled();
        flush();
      })(),
    );

    // 'one' is asked for at 0 ms and arrives at 300 ms, where the waiting dismissal closes it.
    // 'two' is asked for at 100 ms, after the dismissal, so it arrives at 400 ms and stays open.
    it('a dismissal waits only for the overlays asked for before it', fakeAsync(() => {
      ctrl.createMs = 300;
      const first = request('one');
      void loading.dismiss();
      tick(100);
      const second = request('two');
      tick(200);
      flushMicrotasks();
      expect(first()!.open).toBe(false);
      tick(100);
      flushMicrotasks();
      expect(second()!.open).toBe(true);
      flush();
    }));

    it('a show that fails leaves the dismissal to go on', fakeAsync(() => {
      // Shown while `createMs` is still 0, so it is open before the failing request starts.
      const overlay = show('kept');
      ctrl.createMs = 300;
      // Bound before the method is replaced, so the replacement can still wait the 300 ms before
      // it throws.
      const create = ctrl.create.bind(ctrl);
      ctrl.create = async (o: Options) => {
        await create(o);
        throw new Error('overlay element could not be loaded');
      };
      // The failure is caught here for the caller; the dismissal has to get past it by itself and
      // close 'kept' at 300 ms.
      loading.showLoading('broken').catch(() => undefined);
      void loading.dismiss();
      tick(300);
      flushMicrotasks();
      expect(overlay.open).toBe(false);
      flush();
    }));
  });
});
