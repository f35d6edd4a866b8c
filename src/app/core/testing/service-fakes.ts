/** Stand-ins for the shell services that the record services call. */

export function fakeNetwork(online = true) {
  const network = {
    connected: online as boolean | undefined,
    // Reads the property when called, so a test can change network.connected later; isOnline does
    // not touch it.
    online: () => network.connected,
    isOnline: vi.fn(async () => undefined),
  };
  return network;
}

/**
 * get answers null for a missing key, as the real service does. The returned values map gives
 * tests direct access to the contents.
 */
export function fakeStorage(seed: Record<string, unknown> = {}) {
  const values = new Map<string, unknown>(Object.entries(seed));
  return {
    values,
    set: vi.fn(async (key: string, value: unknown) => void values.set(key, value)),
    get: vi.fn(async (key: string) => (values.has(key) ? values.get(key) : null)),
    remove: vi.fn(async (key: string) => void values.delete(key)),
    keys: vi.fn(async () => [...values.keys()]),
  };
}
