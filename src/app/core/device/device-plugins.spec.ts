/*
 * Checks that `onDemand` puts off loading a plugin package until a method is called, uses one load
 * for later calls, and loads again after a failure. A proxy plays the plugin and records each call
 * with its receiver and arguments, so the tests see what was forwarded and on which object.
 */
import { onDemand } from './device-plugins';

type Fake = { getPhoto(o: unknown): Promise<string>; login(o: unknown): Promise<string> };

/** A stand-in for a bridge plugin: like the real one it answers every property, `then` included. */
function bridgePlugin(calls: unknown[][]) {
  const plugin: Fake = new Proxy(
    {},
    {
      get: (_, prop) =>
        function (this: unknown, ...args: unknown[]) {
          // The second entry is true when the wrapper applies the method to the plugin itself, as
          // a method relying on `this` needs.
          calls.push([prop, this === plugin, ...args]);
          return Promise.resolve(`${String(prop)} done`);
        },
    },
  ) as Fake;
  return plugin;
}

describe('onDemand', () => {
  it('fetches the package at the first call only, and hands each call to its plugin', async () => {
    const calls: unknown[][] = [];
    const plugin = bridgePlugin(calls);
    // The proxy travels inside a module object: resolved directly, its `then` would be called,
    // record a call and never settle the promise.
    const load = vi.fn(async () => ({ Plugin: plugin }));
    const wrapper = onDemand(load, (m: { Plugin: Fake }) => m.Plugin, ['getPhoto', 'login']);
    expect(load).not.toHaveBeenCalled();

    await expect(wrapper.getPhoto({ quality: 50 })).resolves.toBe('getPhoto done');
    await expect(wrapper.login({ provider: 'google' })).resolves.toBe('login done');
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      ['getPhoto', true, { quality: 50 }],
      ['login', true, { provider: 'google' }],
    ]);
  });

  it('a failed fetch fails that call and is tried again at the next', async () => {
    const calls: unknown[][] = [];
    const load = vi
      .fn<() => Promise<{ Plugin: Fake }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Plugin: bridgePlugin(calls) });
    const wrapper = onDemand(load, (m: { Plugin: Fake }) => m.Plugin, ['getPhoto']);

    await expect(wrapper.getPhoto({})).rejects.toThrow('chunk failed');
    await expect(wrapper.getPhoto({})).resolves.toBe('getPhoto done');
    expect(load).toHaveBeenCalledTimes(2);
    // One entry for two calls: the failed load never reached the plugin.
    expect(calls).toHaveLength(1);
  });
});
