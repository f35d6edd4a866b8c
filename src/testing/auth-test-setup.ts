/*
 * Sets up specs of `AuthService` on a real embedded backend, with fakes around it registered in
 * TestBed. A spec calls `authSetup`, prepares the returned fakes, then reads `auth`, which creates
 * the service; `until` waits for the store work that follows. The returned fakes are the very
 * objects injected, so a spec can steer and inspect them.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';

import { AuthService } from '../app/core/session/auth.service';
import { Backend } from '../app/core/backend/backend';
import { LocalAdapter, createLocalAdapter } from '../app/core/backend/local/local-adapter';
import { GoogleAccountChoice } from '../app/core/backend/local/local-options';
import { AppleSignIn } from '../app/core/device/apple-sign-in';
import { DeviceService } from '../app/core/device/device.service';
import { GoogleSignIn } from '../app/core/device/google-sign-in';
import { UserRecord } from '../app/core/models/user';
import { NetworkService } from '../app/core/platform/network.service';
import { PAGE_RELOAD } from '../app/core/platform/page-reload';
import { StorageService } from '../app/core/platform/storage.service';
import { TranslateProvider } from '../app/core/ui/translate.provider';
import { fakeNetwork, fakeStorage } from './service-fakes';

let dbCount = 0;

/** Lets the embedded store's IndexedDB work and its listeners run (event-loop turns, no clock). */
export async function until(check: () => boolean, turns = 200): Promise<void> {
  // `check` runs before the first wait, so a condition already met costs no turn. Running out of
  // turns ends quietly without an error, so the caller still has to assert the condition.
  for (let i = 0; i < turns && !check(); i++) await new Promise((r) => setImmediate(r));
}

export function userRecord(uid: string, fields: Partial<UserRecord> = {}): UserRecord {
  return {
    userId: uid,
    email: `${uid}@example.test`,
    firstName: 'Ann',
    lastName: 'Lee',
    photo: 'assets/img/profile.png',
    username: `user_${uid}`,
    pushToken: '',
    notifications: true,
    gems: 15,
    deviceUUID: 'unknown',
    language: 'en',
    ...fields,
  };
}

export interface AuthSetupOptions {
  storeFails?: boolean;
  native?: boolean;
  stored?: Record<string, unknown>;
  google?: GoogleAccountChoice | null;
  online?: boolean;
}

/** `AuthService` over a fresh embedded backend, with stand-ins for the shell and device services. */
export async function authSetup(options: AuthSetupOptions = {}) {
  const adapter: LocalAdapter = await createLocalAdapter({
    databaseName: `auth-spec-${++dbCount}-${Math.random().toString(36).slice(2)}`,
    // Compared with `undefined` because null is a choice of its own: leaving `google` out yields
    // Ann Lee, while null reaches the adapter as null.
    googleDialog: async () => (options.google === undefined ? { email: 'ann@example.test', displayName: 'Ann Lee' } : options.google),
    passwordIterations: 1,
    exposeOutbox: false,
  });
  const storage = fakeStorage(options.stored);
  if (options.storeFails) storage.get.mockRejectedValue(new Error('local store broken'));
  const network = fakeNetwork(options.online ?? true);
  const translate = {
    language: 'en' as string | undefined,
    // Reads the field at call time, so a language set through `changeLanguage` shows up in the
    // next call.
    getLanguage: () => translate.language,
    changeLanguage: vi.fn((code?: string) => void (translate.language = code)),
    followLanguage: vi.fn(),
  };
  const nav = { navigateRoot: vi.fn(async () => true) };
  const reload = vi.fn();
  const google = { available: () => true, signIn: vi.fn(), signOut: vi.fn(async () => undefined) };
  const apple = { authorize: vi.fn() };
  // Only registers providers; TestBed takes no further configuration once something has been
  // injected, so nothing is created here.
  TestBed.configureTestingModule({
    providers: [
      { provide: Backend, useValue: Backend.of(adapter) },
      { provide: StorageService, useValue: storage },
      { provide: NetworkService, useValue: network },
      { provide: TranslateProvider, useValue: translate },
      { provide: NavController, useValue: nav },
      { provide: DeviceService, useValue: { isNative: () => options.native ?? false } },
      { provide: GoogleSignIn, useValue: google },
      { provide: AppleSignIn, useValue: apple },
      { provide: PAGE_RELOAD, useValue: reload },
    ],
  });
  return {
    /** Created at the first use, which starts its read of the local key `uid`. */
    get auth(): AuthService {
      // Destructuring `auth` from the result also runs this getter; later reads return the same
      // instance.
      return TestBed.inject(AuthService);
    },
    adapter,
    db: adapter.db,
    storage,
    network,
    translate,
    nav,
    reload,
    google,
    apple,
  };
}
