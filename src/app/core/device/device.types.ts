/** Platform the app runs on: inside the native shell on a phone, or in a browser. */
export type DevicePlatform = 'ios' | 'android' | 'web';

/** Checks of `DeviceService.is`: "hybrid" is inside the native shell, "desktop" is outside it. */
export type DeviceKind = 'ios' | 'android' | 'hybrid' | 'desktop';

/** Connection type as the device reports it. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** One connect or disconnect event. */
export interface NetworkStatus {
  connected: boolean;
  connectionType: ConnectionType;
}

/** What the app shows and records of the device; a value the device does not give is empty. */
export interface DeviceInfo {
  platform: DevicePlatform;
  manufacturer: string;
  osVersion: string;
  model: string;
}

/** Installed app version ("1.4.2") and build number. */
export interface AppVersion {
  version: string;
  build: string;
}
