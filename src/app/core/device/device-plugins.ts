import { InjectionToken, NgZone } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Keyboard } from '@capacitor/keyboard';
import { Network } from '@capacitor/network';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { Observable, share } from 'rxjs';

/**
 * The native bridge and the official plugins the device layer uses. App, device and network
 * have browser implementations that the bridge picks outside the native shell; status bar and
 * keyboard exist only inside it. Tests provide a fake bundle.
 */
export interface DevicePlugins {
  bridge: Pick<typeof Capacitor, 'isNativePlatform' | 'getPlatform'>;
  app: Pick<typeof App, 'getInfo' | 'addListener'>;
  device: Pick<typeof Device, 'getId' | 'getInfo'>;
  network: Pick<typeof Network, 'getStatus' | 'addListener'>;
  statusBar: Pick<typeof StatusBar, 'setStyle' | 'hide'>;
  splashScreen: Pick<typeof SplashScreen, 'hide'>;
  keyboard: Pick<typeof Keyboard, 'show' | 'hide' | 'setAccessoryBarVisible' | 'addListener'>;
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
  }),
});

/**
 * A plugin event as a shared stream: one plugin listener while anyone subscribes, removed after
 * the last one leaves. Native callbacks arrive outside Angular's zone, so values are emitted
 * inside it for change detection.
 */
export function pluginEvent<T>(
  zone: NgZone,
  listen: (handler: (value: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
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
