import { InjectionToken } from '@angular/core';
import { AdMob } from '@capacitor-community/admob';
import { InAppReview } from '@capacitor-community/in-app-review';
import { NativeMarket } from '@capacitor-community/native-market';
import { App } from '@capacitor/app';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Keyboard } from '@capacitor/keyboard';
import { Network } from '@capacitor/network';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import type { SocialLogin } from '@capgo/capacitor-social-login';
import { Observable, share } from 'rxjs';

import { onDemandCode } from '../platform/code-on-demand';

/**
 * The native bridge and the plugins the device layer uses. App, device, network and ads have
 * browser implementations that the bridge picks outside the native shell; status bar, keyboard,
 * text zoom, rating prompt, store page and social sign-in are used only inside it. The social
 * sign-in package is fetched at its first call (see `onDemand`), so it is no part of the app's
 * start in a browser. Tests provide a fake bundle.
 */
export interface DevicePlugins {
  bridge: Pick<typeof Capacitor, 'isNativePlatform' | 'getPlatform'>;
  app: Pick<typeof App, 'getInfo' | 'addListener'>;
  device: Pick<typeof Device, 'getId' | 'getInfo'>;
  network: Pick<typeof Network, 'getStatus' | 'addListener'>;
  statusBar: Pick<typeof StatusBar, 'setStyle' | 'hide'>;
  splashScreen: Pick<typeof SplashScreen, 'hide'>;
  keyboard: Pick<typeof Keyboard, 'show' | 'hide' | 'setAccessoryBarVisible' | 'addListener'>;
  admob: Pick<
    typeof AdMob,
    | 'initialize'
    | 'requestTrackingAuthorization'
    | 'trackingAuthorizationStatus'
    | 'prepareRewardVideoAd'
    | 'showRewardVideoAd'
    | 'addListener'
  >;
  socialLogin: Pick<typeof SocialLogin, 'initialize' | 'login' | 'logout'>;
  textZoom: Pick<typeof TextZoom, 'set'>;
  inAppReview: Pick<typeof InAppReview, 'requestReview'>;
  nativeMarket: Pick<typeof NativeMarket, 'openStoreListing'>;
}

export const DEVICE_PLUGINS = new InjectionToken<DevicePlugins>('device plugins', {
  providedIn: 'root',
  factory: () => ({
    bridge: Capacitor,
    app: App,
    device: Device,
    network: Network,
    statusBar: StatusBar,
    splashScreen: SplashScreen,
    keyboard: Keyboard,
    admob: AdMob,
    socialLogin: onDemand(
      () => import('@capgo/capacitor-social-login'),
      (m) => m.SocialLogin,
      ['initialize', 'login', 'logout'],
    ),
    textZoom: TextZoom,
    inAppReview: InAppReview,
    nativeMarket: NativeMarket,
  }),
});

/**
 * A plugin whose package is fetched at the first call of one of the named methods; each call
 * then goes to the package's plugin. A failed fetch fails that call and is tried again at the
 * next. The package's module is handed on, never the plugin itself: a bridge plugin answers
 * every property, `then` included, so a promise would take it for a pending value.
 */
export function onDemand<M, P extends object, K extends keyof P>(
  load: () => Promise<M>,
  plugin: (module: M) => P,
  methods: readonly K[],
): Pick<P, K> {
  const loaded = onDemandCode(load);
  const wrapper: Partial<Pick<P, K>> = {};
  for (const name of methods) {
    const call = (...args: unknown[]): Promise<unknown> =>
      loaded().then((module) => {
        const target = plugin(module);
        return Reflect.apply(target[name] as (...a: unknown[]) => unknown, target, args);
      });
    wrapper[name] = call as P[K];
  }
  return wrapper as Pick<P, K>;
}

/**
 * A plugin event as a shared stream: one plugin listener while anyone subscribes, removed after
 * the last one leaves.
 */
export function pluginEvent<T>(listen: (handler: (value: T) => void) => Promise<PluginListenerHandle>): Observable<T> {
  return new Observable<T>((subscriber) => {
    let handle: PluginListenerHandle | undefined;
    let closed = false;
    listen((value) => subscriber.next(value)).then(
      (h) => (closed ? void h.remove() : (handle = h)),
      // Without the listener the stream stays silent; the app goes on without these events.
      (e: unknown) => console.error('Device event listener failed', e),
    );
    return () => {
      closed = true;
      void handle?.remove();
    };
  }).pipe(share());
}
