/*
 * Checks `DeviceService` against two kinds of plugins: fake bundles that record calls and let a
 * test send events, and the defaults of `DEVICE_PLUGINS`, which run in their browser form. Each
 * test builds its service through `deviceWith`, usually from a `fakeBridge` whose platform decides
 * whether the code takes its native or its browser path. The device switch lives in a module
 * variable and its flag in local storage, so both outlive the service and are cleared after each
 * test. Listeners hand back their handles through promises, which is why tests that emit events
 * let pending microtasks run first.
 */
import { TestBed } from '@angular/core/testing';
import { App } from '@capacitor/app';

import { APP_VERSION } from './app-version';
import { DEVICE_EXTRAS, DeviceExtras } from './device-extras';
import { DEVICE_PLUGINS, DevicePlugins } from './device-plugins';
import { DEVICE_SWITCH_KEY, resetDeviceSwitch } from './device-switch';
import { DeviceService } from './device.service';
import { provideStub } from '../../../testing/stub';

/**
 * The value is optional because some events, such as the keyboard closing, are emitted without
 * one.
 */
type Handler = (value?: unknown) => void;

/** A native bridge on the given platform with recording plugins. */
function fakeBridge(platform: 'android' | 'ios' | 'web') {
  // One map serves the app, network, keyboard and ad plugins alike, since they share the
  // `addListener` below. A handler is therefore found by its event name alone, whichever plugin it
  // was registered on.
  const handlers = new Map<string, Handler[]>();
  // The handler is stored during the call itself, but the handle arrives through a promise, as
  // `pluginEvent` expects from a bridge plugin.
  const addListener = vi.fn(async (event: string, fn: Handler) => {
    handlers.set(event, [...(handlers.get(event) ?? []), fn]);
    return {
      remove: async () => {
        // Removal goes by function identity and stores a new array, so an `emit` that is walking
        // the old list is not disturbed.
        handlers.set(
          event,
          (handlers.get(event) ?? []).filter((h) => h !== fn),
        );
      },
    };
  });
  // The answers are chosen to be told apart from the fallbacks: version 1.4.2 with build 37 can't
  // be mistaken for `APP_VERSION`, which is 1.0.0 with build 1. The device details stay the same
  // for every platform passed in.
  const plugins = {
    bridge: { isNativePlatform: () => platform !== 'web', getPlatform: () => platform },
    app: { addListener, getInfo: vi.fn(async () => ({ version: '1.4.2', build: '37' })) },
    device: {
      getId: vi.fn(async () => ({ identifier: 'dev-42' })),
      getInfo: vi.fn(async () => ({ manufacturer: 'Apple', osVersion: '13.4', model: 'iPhone' })),
    },
    network: { addListener, getStatus: vi.fn(async () => ({ connected: true, connectionType: 'wifi' })) },
    statusBar: { setStyle: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) },
    splashScreen: { hide: vi.fn(async () => undefined) },
    keyboard: {
      addListener,
      show: vi.fn(async () => undefined),
      hide: vi.fn(async () => undefined),
      setAccessoryBarVisible: vi.fn(async () => undefined),
    },
    admob: {
      addListener,
      initialize: vi.fn(async () => undefined),
      requestTrackingAuthorization: vi.fn(async () => undefined),
      trackingAuthorizationStatus: vi.fn(async () => ({ status: 'denied' })),
      prepareRewardVideoAd: vi.fn(async () => ({ adUnitId: 'x' })),
      showRewardVideoAd: vi.fn(async () => ({ type: 'gems', amount: 1 })),
    },
    socialLogin: { initialize: vi.fn(async () => undefined), login: vi.fn(), logout: vi.fn(async () => undefined) },
    textZoom: { set: vi.fn(async () => undefined) },
    inAppReview: { requestReview: vi.fn(async () => undefined) },
    nativeMarket: { openStoreListing: vi.fn(async () => undefined) },
  };
  // Calls the handlers synchronously, so a test can check the result on the next line. An event
  // nobody listens to does nothing.
  const emit = (event: string, value?: unknown) => (handlers.get(event) ?? []).forEach((h) => h(value));
  // Counts the listeners held at this moment, not the calls made: it falls again when a handle is
  // removed.
  const count = (event: string) => (handlers.get(event) ?? []).length;
  return { plugins, emit, count };
}

/**
 * `immersive` is the support answer. Both methods are recording mocks, so a test can also prove
 * that the extras were not asked at all.
 */
function fakeExtras(immersive = true): DeviceExtras {
  return {
    immersiveSupported: vi.fn(async () => immersive),
    setImmersive: vi.fn(async () => undefined),
  };
}

/**
 * Without an argument the token's own factory stays in force, so `deviceWith()` runs on the
 * default plugins and extras. TestBed refuses new configuration once something has been injected,
 * so a second call within one test needs `TestBed.resetTestingModule()` first.
 */
function deviceWith(plugins?: unknown, extras?: DeviceExtras): DeviceService {
  TestBed.configureTestingModule({
    providers: [
      ...(plugins ? [provideStub(DEVICE_PLUGINS, plugins as DevicePlugins)] : []),
      ...(extras ? [provideStub(DEVICE_EXTRAS, extras)] : []),
    ],
  });
  return TestBed.inject(DeviceService);
}

const flush = async () => {
  // Five microtask turns are enough for the short promise chains here, such as a listener's handle
  // reaching `pluginEvent`. No timers are waited for.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

afterEach(() => {
  // Sets the switch to off, which is not the same as unread: a later test that wants the flag to
  // count must call `resetDeviceSwitch()` itself.
  DeviceService.simulate(null);
  localStorage.removeItem(DEVICE_SWITCH_KEY);
  // Puts back the spied getters of `navigator.onLine` and `document.hidden` and the silenced
  // `console.warn`, which would otherwise leak into the next test.
  vi.restoreAllMocks();
});

describe('DeviceService: platform and the device switch', () => {
  // The second and third rows show the switch winning over a web bridge: with 'android' the
  // service counts as native and hybrid and no longer as desktop. The last two rows reach the same
  // answers from the bridge alone.
  it.each([
    // bridge, switch, isNative, platform, hybrid, desktop, android, ios
    ['web', null, false, 'web', false, true, false, false],
    ['web', 'android', true, 'android', true, false, true, false],
    ['web', 'ios', true, 'ios', true, false, false, true],
    ['android', null, true, 'android', true, false, true, false],
    ['ios', null, true, 'ios', true, false, false, true],
  ] as const)('bridge %s, switch %s', (bridge, sim, native, platform, hybrid, desktop, android, ios) => {
    DeviceService.simulate(sim);
    const device = deviceWith(fakeBridge(bridge).plugins);
    expect(device.isNative()).toBe(native);
    expect(device.platform()).toBe(platform);
    expect([device.is('hybrid'), device.is('desktop'), device.is('android'), device.is('ios')]).toEqual([hybrid, desktop, android, ios]);
  });

  it('the local-storage flag is read once, at the first question', () => {
    localStorage.setItem(DEVICE_SWITCH_KEY, 'ios');
    // Needed after the flag is written, because the clean-up of an earlier test leaves the switch
    // decided as off and the flag would not be looked at.
    resetDeviceSwitch();
    const device = deviceWith(fakeBridge('web').plugins);
    expect(device.platform()).toBe('ios');
    // The first question has stored 'ios' in the module variable, so neither this change nor the
    // removal below alters the answer until the switch is reset.
    localStorage.setItem(DEVICE_SWITCH_KEY, 'android');
    expect(device.platform()).toBe('ios');
    localStorage.removeItem(DEVICE_SWITCH_KEY);
    expect(device.isNative()).toBe(true);
  });

  it('an unknown flag value leaves the switch off', () => {
    // Only the exact values 'android' and 'ios' count; `readFlag` turns any other string into
    // null.
    localStorage.setItem(DEVICE_SWITCH_KEY, 'windows');
    resetDeviceSwitch();
    expect(deviceWith(fakeBridge('web').plugins).isNative()).toBe(false);
  });

  it('ready() resolves once the page has loaded, the same promise every time', async () => {
    const device = deviceWith(fakeBridge('web').plugins);
    await expect(device.ready()).resolves.toBeUndefined();
    // `toBe` compares identity, so a new promise per call would fail even if it resolved alike.
    expect(device.ready()).toBe(device.ready());
  });
});

describe('DeviceService in a browser (real plugins)', () => {
  it('offers no rewarded videos and leaves the ad network alone', async () => {
    // A fake bundle is used in this test, unlike its neighbours, because the calls to the ad
    // plugin have to be counted. Its bridge reports 'web', which keeps every ad method from
    // reaching the plugin.
    const { plugins } = fakeBridge('web');
    const device = deviceWith(plugins);
    expect(device.ads.available()).toBe(false);
    await device.ads.start();
    await device.ads.showRewardedVideo({ adId: 'a' });
    expect(await device.ads.trackingStatus()).toBe(0);
    expect(plugins.admob.initialize).not.toHaveBeenCalled();
    expect(plugins.admob.showRewardVideoAd).not.toHaveBeenCalled();
  });

  // The switch makes the service say it is native while the bridge still reports a browser. Calls
  // that need the shell must go by the bridge, or they would reach plugins that have no answer
  // here.
  it('with the switch on, native-only calls fall back to the browser and do not fail', async () => {
    DeviceService.simulate('android');
    const extras = fakeExtras();
    const device = deviceWith(undefined, extras);
    await expect(device.setStatusBarDefault()).resolves.toBeUndefined();
    await expect(device.hideStatusBar()).resolves.toBeUndefined();
    await expect(device.hideSplash()).resolves.toBeUndefined();
    await expect(device.disableTextZoom()).resolves.toBeUndefined();
    await expect(device.setImmersive(true)).resolves.toBeUndefined();
    // The fake extras would answer true, so false shows that they were not consulted.
    await expect(device.immersiveSupported()).resolves.toBe(false);
    await expect(device.reviewSupported()).resolves.toBe(false);
    await device.requestReview();
    // This call gives no promise to await; the test only needs it not to throw.
    device.openStorePage('com.quillmere.app');
    await device.keyboard.show();
    await device.keyboard.setAccessoryBar(false);
    await device.setAndroidFullScreenMode();
    expect(await device.getAppVersion()).toEqual({ version: APP_VERSION.version, build: APP_VERSION.build });
    // The platform comes from the switch, although the plugins underneath are the browser ones.
    expect((await device.getInfo()).platform).toBe('android');
    for (const fn of Object.values(extras)) expect(fn).not.toHaveBeenCalled();
  });

  it('the device id is one id per browser', async () => {
    const first = await deviceWith().getDeviceId();
    // Throws the first service away, so an equal id must come from storage that outlives the
    // service, not from a field in it.
    TestBed.resetTestingModule();
    const second = await deviceWith().getDeviceId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
  });

  it('the connection type follows the browser online state', async () => {
    const device = deviceWith();
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await device.getConnectionType()).toBe('none');
    onLine.mockReturnValue(true);
    // The exact type depends on what the browser tells about its connection, so the test only
    // rules out 'none'.
    expect(await device.getConnectionType()).not.toBe('none');
  });

  it('online/offline events and page visibility become network and pause/resume events', async () => {
    const device = deviceWith();
    const network: boolean[] = [];
    const life: string[] = [];
    device.networkStatus$.subscribe((s) => network.push(s.connected));
    device.pause$.subscribe(() => life.push('pause'));
    device.resume$.subscribe(() => life.push('resume'));
    // Let the browser implementations load and take the listeners.
    await device.getConnectionType();
    await App.getState();
    // Gives the `addListener` promises time to settle, so the window and document events below
    // find their listeners.
    await flush();

    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    // The visibility event carries no state of its own; the listener reads `document.hidden` when
    // it fires. The getter must therefore be changed before each dispatch: true gives pause, false
    // gives resume.
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    document.dispatchEvent(new Event('visibilitychange'));
    hidden.mockReturnValue(false);
    document.dispatchEvent(new Event('visibilitychange'));

    expect(network).toEqual([false, true]);
    expect(life).toEqual(['pause', 'resume']);
  });

  it('the keyboard hide takes the focus off the active field', async () => {
    const input = document.createElement('input');
    // An element outside the document can't take the focus, so the field has to be attached first.
    document.body.appendChild(input);
    input.focus();
    await deviceWith().keyboard.hide();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('DeviceService inside the native shell', () => {
  it('uses the plugins for status bar, splash screen, version, id and info', async () => {
    const { plugins } = fakeBridge('ios');
    const device = deviceWith(plugins, fakeExtras());
    await device.setStatusBarDefault();
    await device.hideStatusBar();
    await device.hideSplash();
    expect(plugins.statusBar.setStyle).toHaveBeenCalledWith({ style: 'DEFAULT' });
    expect(plugins.statusBar.hide).toHaveBeenCalled();
    expect(plugins.splashScreen.hide).toHaveBeenCalled();
    expect(await device.getAppVersion()).toEqual({ version: '1.4.2', build: '37' });
    expect(await device.getDeviceId()).toBe('dev-42');
    expect(await device.getInfo()).toEqual({ platform: 'ios', manufacturer: 'Apple', osVersion: '13.4', model: 'iPhone' });
  });

  it('failing reads give safe values', async () => {
    const { plugins } = fakeBridge('android');
    // The promise never yields a value, so this one function fits the return type of every read it
    // replaces.
    const fail = async () => Promise.reject(new Error('bridge down'));
    plugins.app.getInfo = vi.fn(fail);
    plugins.device.getId = vi.fn(fail);
    plugins.device.getInfo = vi.fn(fail);
    plugins.network.getStatus = vi.fn(fail);
    const device = deviceWith(plugins);
    expect(await device.getAppVersion()).toEqual({ ...APP_VERSION });
    expect(await device.getDeviceId()).toBe('');
    // The platform is still known because it does not depend on the failed plugin read; the other
    // details become empty strings.
    expect(await device.getInfo()).toEqual({ platform: 'android', manufacturer: '', osVersion: '', model: '' });
    expect(await device.getConnectionType()).toBe('unknown');
  });

  // A type outside the known ones, like 'ethernet', and a missing one both read as 'unknown'.
  it.each([
    ['cellular', 'cellular'],
    ['none', 'none'],
    ['ethernet', 'unknown'],
    [undefined, 'unknown'],
  ])('connection type %s reads as %s', async (reported, expected) => {
    const { plugins } = fakeBridge('android');
    // The cast lets the undefined row through the plugin's type, imitating a bridge that leaves
    // the field out.
    plugins.network.getStatus = vi.fn(async () => ({ connected: reported !== 'none', connectionType: reported as string }));
    expect(await deviceWith(plugins).getConnectionType()).toBe(expected);
  });

  it('a plugin event stream holds one listener while subscribed and removes it after the last', async () => {
    const { plugins, emit, count } = fakeBridge('android');
    const device = deviceWith(plugins);
    const a: boolean[] = [];
    const b: boolean[] = [];
    const subA = device.networkStatus$.subscribe((s) => a.push(s.connected));
    const subB = device.networkStatus$.subscribe((s) => b.push(s.connected));
    // Once the handle has arrived, the last unsubscribe removes the listener directly. Without it
    // `pluginEvent` would remove the listener later, when the handle came in.
    await flush();
    expect(count('networkStatusChange')).toBe(1);
    emit('networkStatusChange', { connected: false, connectionType: 'none' });
    subA.unsubscribe();
    // Sent after the first subscriber has left: `a` keeps just `false`, while `b` goes on to
    // `true`. The shared listener must survive this first departure.
    emit('networkStatusChange', { connected: true, connectionType: 'wifi' });
    subB.unsubscribe();
    await flush();
    expect([a, b]).toEqual([[false], [false, true]]);
    expect(count('networkStatusChange')).toBe(0);
  });

  it('keyboard events and calls go to the keyboard plugin where the platform has them', async () => {
    const ios = fakeBridge('ios');
    // `DeviceKeyboard` asks the bridge once, in its constructor, whether to build real event
    // streams or empty ones, so the platform has to be fixed before the service is made.
    const device = deviceWith(ios.plugins);
    const seen: string[] = [];
    device.keyboard.shown$.subscribe(() => seen.push('shown'));
    device.keyboard.hidden$.subscribe(() => seen.push('hidden'));
    await flush();
    // The height is dropped on the way, as `shown$` carries no value.
    ios.emit('keyboardDidShow', { keyboardHeight: 300 });
    ios.emit('keyboardDidHide');
    await device.keyboard.hide();
    await device.keyboard.show();
    await device.keyboard.setAccessoryBar(false);
    expect(seen).toEqual(['shown', 'hidden']);
    expect(ios.plugins.keyboard.hide).toHaveBeenCalled();
    expect(ios.plugins.keyboard.show).not.toHaveBeenCalled(); // Android only
    expect(ios.plugins.keyboard.setAccessoryBarVisible).toHaveBeenCalledWith({ isVisible: false });
  });

  it('text zoom and the rating prompt go to their plugins, immersive mode to the replaceable extras', async () => {
    const extras = fakeExtras();
    const { plugins } = fakeBridge('android');
    const device = deviceWith(plugins, extras);
    await device.disableTextZoom();
    await device.setImmersive(true);
    expect(await device.immersiveSupported()).toBe(true);
    expect(await device.reviewSupported()).toBe(true);
    await device.requestReview();
    // A factor of 1 is the unscaled text size, which is how the system's text zoom is switched
    // off.
    expect(plugins.textZoom.set).toHaveBeenCalledWith({ value: 1 });
    expect(extras.setImmersive).toHaveBeenCalledWith(true);
    expect(plugins.inAppReview.requestReview).toHaveBeenCalled();
  });

  // Immersive mode takes an Android bridge and extras that support it. The last row has the
  // support and the simulated platform, yet the bridge is a browser's, so nothing is switched on.
  it.each([
    // bridge, switch, immersive supported, switched on
    ['android', null, true, true],
    ['android', null, false, false],
    ['ios', null, true, false],
    ['web', 'android', true, false], // the switch alone reaches no native extras
  ] as const)('full-screen mode on %s (switch %s, supported %s)', async (bridge, sim, supported, on) => {
    DeviceService.simulate(sim);
    const extras = fakeExtras(supported);
    await deviceWith(fakeBridge(bridge).plugins, extras).setAndroidFullScreenMode();
    // Comparing the whole call list checks the count too: exactly one call with `true`, or none.
    expect(vi.mocked(extras.setImmersive).mock.calls).toEqual(on ? [[true]] : []);
  });

  it('a refused full-screen mode is only logged', async () => {
    const extras = fakeExtras();
    vi.mocked(extras.setImmersive).mockRejectedValue(new Error('refused'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(deviceWith(fakeBridge('android').plugins, extras).setAndroidFullScreenMode()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });

  // Android falls back to the app's package name when no id is passed, while iOS has no such
  // fallback and leaves the store plugin alone.
  it.each([
    ['android', undefined, 'com.quillmere.app'],
    ['ios', '1234567', '1234567'],
    ['ios', undefined, null], // the deployment has no App Store id yet
  ] as const)('store page on %s (id %s)', (platform, id, appId) => {
    const { plugins } = fakeBridge(platform);
    deviceWith(plugins, fakeExtras()).openStorePage(id);
    // Checked without awaiting anything, so `openStorePage` has to reach the plugin before it
    // returns.
    if (appId) expect(plugins.nativeMarket.openStoreListing).toHaveBeenCalledWith({ appId });
    else expect(plugins.nativeMarket.openStoreListing).not.toHaveBeenCalled();
  });

  it('rewarded videos: start once, load then show, non-personalised on request, events as streams', async () => {
    const { plugins, emit } = fakeBridge('ios');
    const device = deviceWith(plugins);
    const seen: string[] = [];
    device.ads.rewarded$.subscribe(() => seen.push('reward'));
    device.ads.dismissed$.subscribe(() => seen.push('dismissed'));
    await device.ads.start();
    // The second start gets the promise kept from the first, hence the single `initialize` call
    // expected below.
    await device.ads.start();
    await device.ads.showRewardedVideo({ adId: 'ios-unit', npa: true });
    await flush();
    // The fake's `showRewardVideoAd` sends no events, so the test sends them itself, under the
    // names the ad plugin uses.
    emit('onRewardedVideoAdReward', { type: 'gems', amount: 1 });
    emit('onRewardedVideoAdDismissed');
    expect(plugins.admob.initialize).toHaveBeenCalledTimes(1);
    expect(plugins.admob.prepareRewardVideoAd).toHaveBeenCalledWith({ adId: 'ios-unit', npa: true });
    expect(plugins.admob.showRewardVideoAd).toHaveBeenCalled();
    expect(seen).toEqual(['reward', 'dismissed']);
    // The fake reports 'denied', which the status table maps to 2.
    expect(await device.ads.trackingStatus()).toBe(2);
  });

  it('a video that fails to load is still asked to show, and nothing throws', async () => {
    const { plugins } = fakeBridge('android');
    // Loading and showing are caught separately in `showRewardedVideo`, so this rejection is
    // logged and the show call still follows. Joining the two into one `try` would break the last
    // expectation.
    plugins.admob.prepareRewardVideoAd = vi.fn(async () => Promise.reject(new Error('no fill')));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(deviceWith(plugins).ads.showRewardedVideo({ adId: 'a' })).resolves.toBeUndefined();
    expect(plugins.admob.showRewardVideoAd).toHaveBeenCalled();
  });
});
