/*
 * Follows `NetworkService` from waiting for the platform, through the first connection type, to
 * the delayed watch for changes, and counts the offline toasts on the way. The device is a stub
 * whose readiness and connection events the test triggers by hand. Time is virtual: the tests run
 * in `fakeAsync`, and the service has to be created inside that zone for its timers to obey
 * `tick`. The usual order is `setup`, `becomeReady`, then 1000 ms before an emitted event has an
 * effect.
 */
import { TestBed, fakeAsync, flush, flushMicrotasks, tick } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { DeviceService } from '../device/device.service';
import { ConnectionType, NetworkStatus } from '../device/device.types';
import { NetworkService } from './network.service';
import { ToastService } from '../ui/toast.service';
import { TranslateProvider } from '../ui/translate.provider';
import { provideStub } from '../../../testing/stub';

interface Setup {
  native?: boolean;
  type?: string;
  readyFails?: boolean;
}

function setup({ native = true, type = 'none', readyFails = false }: Setup = {}) {
  // The promise executor runs synchronously, so both functions are assigned before `setup` goes
  // on.
  let markReady!: () => void;
  let failReady!: () => void;
  const ready = new Promise<void>((resolve, reject) => {
    markReady = resolve;
    failReady = () => reject(new Error('no platform'));
  });
  // Keeps a failed readiness from being reported as an unhandled rejection; the service's own
  // `await` still throws.
  ready.catch(() => undefined);
  const events = new Subject<NetworkStatus>();
  const device = {
    ready: () => ready,
    isNative: () => native,
    getConnectionType: async () => type as ConnectionType,
    networkStatus$: events,
  };
  const showToast = vi.fn(async () => undefined);
  // The translation stub returns the key itself, so toasts are expected with 'network.offline' as
  // their text.
  TestBed.configureTestingModule({
    providers: [
      provideStub(DeviceService, device),
      provideStub(ToastService, { showToast }),
      provideStub(TranslateProvider, { get: (k: string) => k }),
    ],
  });
  // Injecting runs the constructor, which starts waiting for the platform at once.
  const network = TestBed.inject(NetworkService);
  const becomeReady = () => {
    if (readyFails) failReady();
    else markReady();
    // When this returns, the first connection state is set, while the watch timer is only
    // scheduled.
    flushMicrotasks();
  };
  const emit = (connected: boolean) => events.next({ connected, connectionType: connected ? 'wifi' : 'none' });
  return { network, showToast, becomeReady, emit };
}

describe('NetworkService', () => {
  it('online() gives no value before the platform is ready', fakeAsync(() => {
    const { network, becomeReady } = setup({ type: 'wifi' });
    flushMicrotasks();
    expect(network.online()).toBeUndefined();
    becomeReady();
    expect(network.online()).toBe(true);
    // Runs out the watch timer, so none is pending when the zone ends.
    flush();
  }));

  // Only 'none' means offline, so 'unknown' counts as connected.
  it.each([
    ['none', false],
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
  ])('connection type %s at ready gives connected %s', (type, connected) =>
    fakeAsync(() => {
      const { network, becomeReady } = setup({ type });
      becomeReady();
      expect(network.connected).toBe(connected);
      flush();
    })(),
  );

  it('when readiness fails nothing is set and no watch starts', fakeAsync(() => {
    const { network, becomeReady, emit, showToast } = setup({ readyFails: true });
    becomeReady();
    tick(2000);
    // Nobody has subscribed, even after twice the watch delay, so the event goes nowhere.
    emit(false);
    expect(network.online()).toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  }));

  it('events are watched from 1000 ms after ready: disconnect toasts at once, connect sets online', fakeAsync(() => {
    const { network, becomeReady, emit, showToast } = setup({ type: 'wifi' });
    becomeReady();
    // One millisecond short of the watch. A `Subject` does not replay, so the event below is lost
    // for good.
    tick(999);
    emit(false); // within the first second: not seen
    expect(network.connected).toBe(true);
    tick(1);
    emit(false);
    expect(network.connected).toBe(false);
    expect(showToast).toHaveBeenCalledWith('network.offline');
    emit(true);
    expect(network.connected).toBe(true);
    // The one toast belongs to the disconnect; neither the early event nor the reconnect adds any.
    expect(showToast).toHaveBeenCalledTimes(1);
  }));

  // The first notice at 0 ms opens the window, those at 300 and 600 ms fall into it, and the one
  // at 1100 ms comes after it closed at 1000 ms.
  it('offline on a device: three notices within a second give one toast, one at 1100 ms a second', fakeAsync(() => {
    const { network, becomeReady, showToast } = setup({ type: 'none' });
    becomeReady();
    void network.isOnline();
    tick(300);
    void network.isOnline();
    tick(300);
    void network.isOnline();
    flushMicrotasks();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(network.isOfflineToastSent).toBe(true);
    tick(500); // 1100 ms after the first
    void network.isOnline();
    flushMicrotasks();
    expect(showToast).toHaveBeenCalledTimes(2);
    flush();
  }));

  it('a disconnect toasts even right after a notice toast', fakeAsync(() => {
    const { network, becomeReady, emit, showToast } = setup({ type: 'wifi' });
    becomeReady();
    tick(1000);
    // Set by hand so that the notice toasts and opens its window without a disconnect event.
    network.connected = false;
    void network.isOnline();
    flushMicrotasks();
    emit(false);
    expect(showToast).toHaveBeenCalledTimes(2);
    flush();
  }));

  // The type is 'wifi' and still a toast appears: once the platform is ready, the notice runs on
  // while `start` is waiting for the connection type, so `connected` is still unset.
  it('the notice waits for the platform and counts an unset state as offline', fakeAsync(() => {
    const { network, becomeReady, showToast } = setup({ type: 'wifi' });
    void network.isOnline();
    flushMicrotasks();
    expect(showToast).not.toHaveBeenCalled();
    becomeReady();
    expect(showToast).toHaveBeenCalledTimes(1);
    flush();
  }));

  // Each row fails one condition of the notice: the first is not native, the second is connected.
  it.each([
    ['a desktop browser while offline', { native: false, type: 'none' }],
    ['a device while online', { native: true, type: 'wifi' }],
  ])('no notice toast in %s', (_case, options: Setup) =>
    fakeAsync(() => {
      const { network, becomeReady, showToast } = setup(options);
      becomeReady();
      void network.isOnline();
      void network.isOnline();
      flushMicrotasks();
      expect(showToast).not.toHaveBeenCalled();
      flush();
    })(),
  );
});
