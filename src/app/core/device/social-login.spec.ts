/*
 * Runs the Google and Apple sign-in services over one fake plugin object and checks the set-up,
 * the credentials handed on and the refusals. `setup` chooses between device and browser through
 * the bridge's answers, and returns the fake so that a test can count its calls or change its next
 * reply. It has to run before a test uses either service, because it configures the TestBed they
 * are injected from.
 */
import { TestBed } from '@angular/core/testing';

import { AppleSignIn } from './apple-sign-in';
import { DEVICE_PLUGINS, DevicePlugins } from './device-plugins';
import { DeviceService } from './device.service';
import { GoogleSignIn } from './google-sign-in';
import { provideStub } from '../../../testing/stub';

function setup(native: boolean) {
  const socialLogin = {
    initialize: vi.fn(async () => undefined),
    login: vi.fn(async (o: { provider: string }) =>
      o.provider === 'google'
        ? {
            provider: 'google',
            result: {
              responseType: 'online',
              idToken: 'g-token',
              accessToken: { token: 'g-access' },
              profile: { givenName: 'Ann', familyName: 'Lee', email: 'ann@example.test' },
            },
          }
        : {
            provider: 'apple',
            result: { idToken: 'a-token', accessToken: null, profile: { givenName: null, familyName: null, email: null } },
          },
    ),
    logout: vi.fn(async () => undefined),
  };
  // `SocialLoginSetup.onDevice()` asks this bridge, so `native` alone decides what
  // `google.available()` answers.
  const plugins = { bridge: { isNativePlatform: () => native, getPlatform: () => (native ? 'ios' : 'web') }, socialLogin };
  TestBed.configureTestingModule({ providers: [provideStub(DEVICE_PLUGINS, plugins as unknown as DevicePlugins)] });
  return { socialLogin, google: TestBed.inject(GoogleSignIn), apple: TestBed.inject(AppleSignIn) };
}

// The switch is set through a static method, outside the TestBed, so a platform left on would
// carry over into the next test.
afterEach(() => DeviceService.simulate(null));

describe('Google and Apple sign-in through the social sign-in plugin', () => {
  it('on a device: set up once, then the credentials the backend takes', async () => {
    const { socialLogin, google, apple } = setup(true);
    expect(google.available()).toBe(true);
    expect(await google.signIn()).toEqual({
      idToken: 'g-token',
      accessToken: 'g-access',
      givenName: 'Ann',
      familyName: 'Lee',
      email: 'ann@example.test',
    });
    const account = await apple.authorize();
    expect(account.identityToken).toBe('a-token');
    // The request carries the SHA-256 of the raw nonce that goes to the backend.
    const sent = (socialLogin.login.mock.calls[1]?.[0] as unknown as { options: { nonce: string } }).options.nonce;
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(account.nonce ?? ''));
    // Two hex digits per byte: without the padding a byte of 10 would give `a` instead of `0a` and
    // the strings would differ.
    expect(sent).toBe(Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join(''));
    // Two sign-ins have run by now; `ready()` keeps its promise after the first, so the plugin is
    // not initialised again.
    expect(socialLogin.initialize).toHaveBeenCalledTimes(1);
    expect(socialLogin.initialize.mock.calls[0]).toEqual([
      expect.objectContaining({ google: expect.objectContaining({ mode: 'online' }) }),
    ]);
    expect(socialLogin.login).toHaveBeenCalledWith({ provider: 'apple', options: { scopes: ['name', 'email'], nonce: sent } });
  });

  it('a device sign-in without an id token rejects like a cancelled one', async () => {
    const { socialLogin, google } = setup(true);
    // Replaces one reply only. The `offline` response type already fails the check in `signIn()`,
    // which therefore throws before it reads a profile that this reply does not have.
    socialLogin.login.mockResolvedValueOnce({ provider: 'google', result: { responseType: 'offline', serverAuthCode: 'x' } } as never);
    await expect(google.signIn()).rejects.toBeDefined();
  });

  it('in a browser, also with the device switch on, the plugin is never asked', async () => {
    // The switch changes what `DeviceService` reports, while the sign-in asks the bridge directly
    // and so still finds a browser.
    DeviceService.simulate('ios');
    const { socialLogin, google, apple } = setup(false);
    expect(google.available()).toBe(false);
    await expect(apple.authorize()).rejects.toBeDefined();
    // Signing out returns quietly where signing in rejects, and it does so before `ready()`, so
    // `initialize` stays uncalled.
    await google.signOut();
    expect(socialLogin.initialize).not.toHaveBeenCalled();
    expect(socialLogin.login).not.toHaveBeenCalled();
  });
});
