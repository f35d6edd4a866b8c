import { InjectionToken } from '@angular/core';

/**
 * Device services that no official plugin of the native bridge covers: immersive full-screen
 * mode, the system text zoom, the store's rating prompt, and opening an address outside the app.
 * The web layer calls them only inside the native shell. A native shell that brings its own
 * plugins for them provides `DEVICE_EXTRAS` with an implementation; the default does nothing
 * harmful: it reports the optional features as unsupported and leaves the system settings alone.
 */
export interface DeviceExtras {
  immersiveSupported(): Promise<boolean>;
  setImmersive(on: boolean): Promise<void>;
  /** Stop following the system's preferred text size (the app's text keeps its own size). */
  disableTextZoom(): Promise<void>;
  reviewSupported(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Hands an address (a store page) to the system; the shell opens it outside the web view. */
  openExternal(url: string): void;
}

export const defaultDeviceExtras: DeviceExtras = {
  immersiveSupported: async () => false,
  setImmersive: async () => undefined,
  disableTextZoom: async () => undefined,
  reviewSupported: async () => false,
  requestReview: async () => undefined,
  // The native shell opens addresses outside its own origin in the system (the store app).
  openExternal: (url) => window.location.assign(url),
};

export const DEVICE_EXTRAS = new InjectionToken<DeviceExtras>('device extras', {
  providedIn: 'root',
  factory: () => defaultDeviceExtras,
});
