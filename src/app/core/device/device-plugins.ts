import { InjectionToken, NgZone } from '@angular/core';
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
import { SocialLogin } from '@capgo/capacitor-social-login';
import { Observable, share } from 'rxjs';

/**
 * The native bridge and the plugins the device layer uses. App, device, network, ads and social
 * sign-in have browser implementations that the bridge picks outside the native shell; status
 * bar, keyboard, text zoom, rating prompt and store page exist only inside it. Tests provide a
 * fake bundle.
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
    socialLogin: SocialLogin,
    textZoom: TextZoom,
    inAppReview: InAppReview,
    nativeMarket: NativeMarket,
  }),
});

/**
 * A plugin event as a shared stream: one plugin listener while anyone subscribes, removed after
 * the last one leaves. Native callbacks arrive outside Angular's zone, so values are emitted
 * inside it for change detection.
 */
export function pluginEvent<T>(zone: NgZone, listen: (handler: (value: T) => void) => Promise<PluginListenerHandle>): Observable<T> {
  return new Observable<T>((subscriber) => {
    let handle: PluginListenerHandle | undefined;
    let closed = false;
    listen((value) => zone.run(() => subscriber.next(value))).then(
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
