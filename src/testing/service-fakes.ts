/** Stand-ins for the shell services that the record services call. */

import { StorageService } from '../app/core/platform/storage.service';
import { Loose } from './stub';

/**
 * `online()` reads the `connected` field at the moment of the call, so a test can set
 * `network.connected` halfway through and the next call answers the new value.
 */
export function fakeNetwork(online = true) {
  const network = {
    connected: online as boolean | undefined,
    online: () => network.connected,
    isOnline: vi.fn(async () => undefined),
  };
  return network;
}

/**
 * A stored key answers its value even when that value is undefined, while a key that was not
 * stored answers null.
 */
export function fakeStorage(seed: Record<string, unknown> = {}) {
  const values = new Map<string, unknown>(Object.entries(seed));
  const members = {
    set: vi.fn(async (key: string, value: unknown) => void values.set(key, value)),
    get: vi.fn(async (key: string) => (values.has(key) ? values.get(key) : null)),
    remove: vi.fn(async (key: string) => void values.delete(key)),
    keys: vi.fn(async () => [...values.keys()]),
  } satisfies Loose<StorageService>;
  // `Object.assign` below extends this same object, so the real methods run with it as `this` and
  // their changes show up in `values`.
  const fake = { values, ...members };
  // The account-switch rules of the real service, over this fake's own get/set/keys/remove.
  return Object.assign(fake, {
    forgetReaderProgress: vi.fn(() => StorageService.prototype.forgetReaderProgress.call(fake as unknown as StorageService)),
    setSignedInUser: vi.fn((uid: string) => StorageService.prototype.setSignedInUser.call(fake as unknown as StorageService, uid)),
  } satisfies Loose<StorageService>);
}
