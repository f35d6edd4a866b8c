import { InjectionToken } from '@angular/core';

/**
 * Immersive full-screen mode (system bars hidden until swiped in), which no maintained plugin of
 * the native bridge covers. The web layer calls it only inside the native shell. A native shell
 * that brings its own plugin for it provides `DEVICE_EXTRAS` with an implementation; the default
 * reports it as unsupported and leaves the system bars alone.
 */
export interface DeviceExtras {
  immersiveSupported(): Promise<boolean>;
  setImmersive(on: boolean): Promise<void>;
}

const defaultDeviceExtras: DeviceExtras = {
  immersiveSupported: async () => false,
  setImmersive: async () => undefined,
};

export const DEVICE_EXTRAS = new InjectionToken<DeviceExtras>('device extras', {
  providedIn: 'root',
  factory: () => defaultDeviceExtras,
});
