/**
 * The device switch: makes the app behave as inside the native shell on a phone while it runs
 * in a browser. With it on, `DeviceService.isNative()` is true and `platform()` gives the chosen
 * platform; plugin calls that only the native shell can answer keep their browser behaviour.
 *
 * - Unit tests call `DeviceService.simulate('android' | 'ios' | null)`.
 * - A running app reads the local-storage flag once, the first time it asks for the platform:
 *   `localStorage['quillmere.device'] = 'android'` (or 'ios'), then reload. Browser tests set the
 *   flag before the app loads; developers use it to see the device-only behaviour (offline toast,
 *   pause/resume watcher) in a desktop browser. Any other value, or none, leaves the switch off.
 */
export type SimulatedPlatform = 'android' | 'ios';

export const DEVICE_SWITCH_KEY = 'quillmere.device';

/** undefined: the flag has not been read yet. */
let current: SimulatedPlatform | null | undefined;

export function simulatedPlatform(): SimulatedPlatform | null {
  if (current === undefined) current = readFlag();
  return current;
}

export function setSimulatedPlatform(platform: SimulatedPlatform | null): void {
  current = platform;
}

/** Forgets the switch, so the next question reads the local-storage flag again (tests). */
export function resetDeviceSwitch(): void {
  current = undefined;
}

function readFlag(): SimulatedPlatform | null {
  try {
    const value = globalThis.localStorage?.getItem(DEVICE_SWITCH_KEY);
    return value === 'android' || value === 'ios' ? value : null;
  } catch {
    // Storage can be locked away (privacy settings); then the switch is off.
    return null;
  }
}
