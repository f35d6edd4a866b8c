import { Injectable, inject } from '@angular/core';
import { Style } from '@capacitor/status-bar';
import { Observable, map } from 'rxjs';

import { environment } from '../../../environments/environment';
import { APP_VERSION } from './app-version';
import { DeviceAds } from './device-ads';
import { DEVICE_EXTRAS } from './device-extras';
import { DeviceKeyboard } from './device-keyboard';
import { DEVICE_PLUGINS, pluginEvent } from './device-plugins';
import { SimulatedPlatform, setSimulatedPlatform, simulatedPlatform } from './device-switch';
import { AppVersion, ConnectionType, DeviceInfo, DeviceKind, DevicePlatform, NetworkStatus } from './device.types';

const CONNECTION_TYPES: readonly string[] = ['wifi', 'cellular', 'none', 'unknown'];

/**
 * The app's one door to the device. Inside the native shell it uses the native bridge's
 * plugins; in a browser it gives the browser behaviour: network state from the browser's
 * online state and its online/offline events, pause and resume from the page's visibility,
 * a device id kept per browser, and the app version of `APP_VERSION`. Status bar, splash
 * screen, text zoom, immersive mode, store page and rating prompt do nothing in a browser, and
 * rewarded videos are not offered there.
 * The device switch (device-switch.ts) makes a browser count as a device.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly plugins = inject(DEVICE_PLUGINS);
  private readonly extras = inject(DEVICE_EXTRAS);
  private readyPromise?: Promise<void>;

  /** Turns the device switch on for a platform, or off with null (unit tests). */
  static simulate(platform: SimulatedPlatform | null): void {
    setSimulatedPlatform(platform);
  }

  /** The app went to the background. */
  readonly pause$: Observable<void> = pluginEvent<void>((h) => this.plugins.app.addListener('pause', () => h()));

  /** The app came back to the foreground. */
  readonly resume$: Observable<void> = pluginEvent<void>((h) => this.plugins.app.addListener('resume', () => h()));

  /** Connect and disconnect events. */
  readonly networkStatus$: Observable<NetworkStatus> = pluginEvent<{ connected: boolean; connectionType: string }>((h) =>
    this.plugins.network.addListener('networkStatusChange', h),
  ).pipe(map((s) => ({ connected: s.connected, connectionType: connectionType(s.connectionType) })));

  readonly keyboard = new DeviceKeyboard(this.plugins);

  /** Rewarded video ads and the iOS tracking authorisation, on a device (or with the device switch on). */
  readonly ads = new DeviceAds(this.plugins, () => this.isNative());

  /** Resolves once the platform is ready: the page has loaded (the native bridge is there before that). */
  ready(): Promise<void> {
    this.readyPromise ??= new Promise<void>((resolve) => {
      if (document.readyState !== 'loading') resolve();
      else document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    });
    return this.readyPromise;
  }

  /** Inside the native shell on a phone (or with the device switch on); false in a desktop browser. */
  isNative(): boolean {
    return simulatedPlatform() !== null || this.bridged();
  }

  platform(): DevicePlatform {
    const simulated = simulatedPlatform();
    if (simulated) return simulated;
    const p = this.plugins.bridge.getPlatform();
    return p === 'ios' || p === 'android' ? p : 'web';
  }

  /** "hybrid": inside the native shell; "desktop": in a browser; "ios"/"android": that platform. */
  is(kind: DeviceKind): boolean {
    switch (kind) {
      case 'hybrid':
        return this.isNative();
      case 'desktop':
        return !this.isNative();
      default:
        return this.platform() === kind;
    }
  }

  /** "wifi", "cellular", "none" or "unknown"; a failed query gives "unknown". */
  async getConnectionType(): Promise<ConnectionType> {
    try {
      const status = await this.plugins.network.getStatus();
      return connectionType(status.connectionType);
    } catch {
      return 'unknown';
    }
  }

  /** The device's id; in a browser one id kept for that browser. Empty when none can be had. */
  async getDeviceId(): Promise<string> {
    try {
      return (await this.plugins.device.getId()).identifier ?? '';
    } catch {
      return '';
    }
  }

  /** Platform, maker, system version and model; values the device does not give are empty. */
  async getInfo(): Promise<DeviceInfo> {
    const platform = this.platform();
    try {
      const info = await this.plugins.device.getInfo();
      return {
        platform,
        manufacturer: info.manufacturer ?? '',
        osVersion: info.osVersion ?? '',
        model: info.model ?? '',
      };
    } catch {
      return { platform, manufacturer: '', osVersion: '', model: '' };
    }
  }

  /** The installed version; outside the native shell (or when it cannot say) the package version. */
  async getAppVersion(): Promise<AppVersion> {
    if (!this.bridged()) return { ...APP_VERSION };
    try {
      const info = await this.plugins.app.getInfo();
      return { version: info.version, build: info.build };
    } catch {
      return { ...APP_VERSION };
    }
  }

  async setStatusBarDefault(): Promise<void> {
    if (this.bridged()) await this.plugins.statusBar.setStyle({ style: Style.Default });
  }

  async hideStatusBar(): Promise<void> {
    if (this.bridged()) await this.plugins.statusBar.hide();
  }

  async hideSplash(): Promise<void> {
    if (this.bridged()) await this.plugins.splashScreen.hide();
  }

  /** Stop following the system's preferred text size: the app's text keeps its own size. */
  async disableTextZoom(): Promise<void> {
    if (this.bridged()) await this.plugins.textZoom.set({ value: 1 });
  }

  async immersiveSupported(): Promise<boolean> {
    return this.bridged() ? this.extras.immersiveSupported() : false;
  }

  /** Immersive full-screen mode on or off. */
  async setImmersive(on: boolean): Promise<void> {
    if (this.bridged()) await this.extras.setImmersive(on);
  }

  /** On Android, immersive full-screen mode where the device supports it; a refusal is only logged. */
  async setAndroidFullScreenMode(): Promise<void> {
    if (this.platform() !== 'android') return;
    try {
      if (await this.immersiveSupported()) await this.setImmersive(true);
    } catch (e) {
      console.warn('Immersive mode could not be switched on', e);
    }
  }

  /** Whether the store's in-app rating prompt can be opened: inside the native shell. */
  async reviewSupported(): Promise<boolean> {
    return this.bridged();
  }

  /** Opens the store's rating prompt (the store decides whether it shows). */
  async requestReview(): Promise<void> {
    if (this.bridged()) await this.plugins.inAppReview.requestReview();
  }

  /**
   * Opens the app's page in the platform's store: the package id on Android, the App Store id
   * on iOS (the deployment's store ids unless the caller names one). Nothing without an id.
   */
  openStorePage(storeId?: string): void {
    if (!this.bridged()) return;
    const platform = this.plugins.bridge.getPlatform();
    if (platform !== 'android' && platform !== 'ios') return;
    const appId = storeId || environment.storeIds[platform];
    if (!appId) return;
    this.plugins.nativeMarket.openStoreListing({ appId }).catch((e: unknown) => console.warn('Store page could not be opened', e));
  }

  /** Inside the real native shell, where the native-only plugins answer. */
  private bridged(): boolean {
    return this.plugins.bridge.isNativePlatform();
  }
}

function connectionType(value: string | undefined): ConnectionType {
  return value && CONNECTION_TYPES.includes(value) ? (value as ConnectionType) : 'unknown';
}
