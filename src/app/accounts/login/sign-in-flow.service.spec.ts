/*
 * Drives the sign-in flow against stubbed services and checks which page it names next, together
 * with the session and storage calls made on the way. A fresh flow and fresh mocks are built
 * before each test, with answers for a sign-in that succeeds; a table row then changes at most one
 * answer before the call. One test builds a second flow in a child injector to replace the loader
 * of the new-account code. The last table needs no flow and calls the reset address check
 * directly.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AuthUser, BackendError } from '../../core/backend/backend.types';
import { NetworkService } from '../../core/platform/network.service';
import { StorageService } from '../../core/platform/storage.service';
import { AuthService } from '../../core/session/auth.service';
import { FirestoreService } from '../../core/session/firestore.service';
import { NewAccountService } from '../../core/session/new-account.service';
import { SignInResult } from '../../core/session/sign-in-result';
import { LoadingService } from '../../core/ui/loading.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { fakeNetwork, fakeStorage } from '../../../testing/service-fakes';
import { MockOf, provideStub } from '../../../testing/stub';
import { resetAddressRefusal } from './password-reset.service';
import { NewSignInAccount } from './new-sign-in-account';
import { NEW_SIGN_IN_ACCOUNT, SignInFlow, SignInKind, SignInNext } from './sign-in-flow.service';

const user = (uid: string): AuthUser => ({ uid, email: null, photoURL: null, displayName: null, isAnonymous: false, providerIds: [] });
/**
 * Without a uid the result holds a null user, the case in which a one-tap sign-in ends without an
 * account. The double cast lets that null through the type. `isNewUser` is true unless told
 * otherwise, so a known account has to pass false.
 */
const result = (uid: string | undefined, isNewUser = true) =>
  ({ user: uid ? user(uid) : null, isNewUser, profile: null }) as unknown as SignInResult;

describe('SignInFlow', () => {
  let auth: {
    loginWithEmail: MockOf<AuthService['loginWithEmail']>;
    getUser: MockOf<AuthService['getUser']>;
    setUserId: MockOf<AuthService['setUserId']>;
    anonymousSignup: MockOf<AuthService['anonymousSignup']>;
    authWithGoogle: MockOf<AuthService['authWithGoogle']>;
    authWithApple: MockOf<AuthService['authWithApple']>;
  };
  let exists: MockOf<FirestoreService['exists']>;
  let newAccounts: {
    writeNewAccount: MockOf<NewAccountService['writeNewAccount']>;
    countNewAccount: MockOf<NewAccountService['countNewAccount']>;
  };
  let storage: ReturnType<typeof fakeStorage>;
  let showToast: MockOf<ToastService['showToast']>;
  let flow: SignInFlow;

  // The tables below are built before this runs, while `auth` and `exists` are still unset. That
  // is why their rows hold arrange functions, which read the variables only once the test is under
  // way.
  beforeEach(() => {
    // The default answers are a known e-mail account, a new guest, a known Google account and a
    // new Apple account. Rows with an empty arrange step rely on exactly this mix.
    auth = {
      loginWithEmail: vi.fn(async () => result('m1', false)),
      getUser: vi.fn(async () => user('m1')),
      setUserId: vi.fn(),
      anonymousSignup: vi.fn(async () => result('g1')),
      authWithGoogle: vi.fn(async () => result('o1', false)),
      authWithApple: vi.fn(async () => result('a1')),
    };
    exists = vi.fn(async () => true);
    newAccounts = { writeNewAccount: vi.fn(async () => undefined), countNewAccount: vi.fn() };
    storage = fakeStorage();
    showToast = vi.fn(async () => undefined);
    // SignInFlow has no `providedIn`, so it must be listed here. LanguageService and the
    // new-account loader are not replaced: the real ones run on top of these stubs, which is how
    // the language reaches the storage fake.
    TestBed.configureTestingModule({
      providers: [
        SignInFlow,
        provideStub(AuthService, auth),
        provideStub(FirestoreService, { exists }),
        provideStub(NewAccountService, newAccounts),
        provideStub(TranslateProvider, { get: (k: string) => k, guessLanguage: () => 'pt', setLanguage: vi.fn() }),
        provideStub(LoadingService, { showLoading: vi.fn(async () => ({})), dismiss: vi.fn(async () => undefined) }),
        provideStub(ToastService, { showToast }),
        provideStub(NetworkService, fakeNetwork(true)),
        // The fake keeps its stored values beside the service's members; it is checked where it is defined.
        { provide: StorageService, useValue: storage },
      ],
    });
    flow = TestBed.inject(SignInFlow);
  });

  // The last column tells whether the session is recorded. Only the row that ends in 'homeLater'
  // does so, since the flow returns before `setUserId` when there is no user, no document or a
  // failure.
  it.each<[string, () => void, SignInNext, boolean]>([
    ['a known account with its document', () => undefined, 'homeLater', true],
    ['an account without its document', () => exists.mockResolvedValue(false), '/create-profile', false],
    ['nobody signed in after all', () => auth.getUser.mockResolvedValue(null), '/login', false],
    ['a failed document check', () => exists.mockRejectedValue(new BackendError('unavailable')), 'stay', false],
    ['a refused sign-in', () => auth.loginWithEmail.mockRejectedValue(new BackendError('auth/wrong-password')), 'stay', false],
  ])('e-mail, %s: goes to %s', async (_, arrange, next, signedIn) => {
    // The failed document check logs a warning, which is silenced to keep the test output
    // readable.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    expect(await flow.withEmail('jo@example.test', 'secret1')).toBe(next);
    // Comparing the whole call list checks both the uid and the count: [['m1']] means one call
    // with 'm1', and [] means none.
    expect(auth.setUserId.mock.calls).toEqual(signedIn ? [['m1']] : []);
    expect(storage.setSignedInUser.mock.calls).toEqual(signedIn ? [['m1']] : []);
    warn.mockRestore();
  });

  // `written` means that the document write was attempted, not that it succeeded. The failed write
  // therefore has both flags true and still ends in 'stay', because the session is recorded before
  // the write. The refused Apple sign-in rejects with undefined, so the error handling must also
  // cope with a missing error.
  it.each<[string, SignInKind, () => void, SignInNext, { written: boolean; session: boolean }]>([
    ['a new guest', 'guest', () => undefined, 'home', { written: true, session: true }],
    ['a known Google account', 'google', () => undefined, 'homeLater', { written: false, session: true }],
    ['a new Apple account', 'apple', () => undefined, 'home', { written: true, session: true }],
    [
      'a sign-in without a user',
      'google',
      () => auth.authWithGoogle.mockResolvedValue(result(undefined)),
      'stay',
      { written: false, session: false },
    ],
    ['a refused sign-in', 'apple', () => auth.authWithApple.mockRejectedValue(undefined), 'stay', { written: false, session: false }],
    [
      'a failed document write',
      'guest',
      () => newAccounts.writeNewAccount.mockRejectedValue(new BackendError('permission-denied')),
      'stay',
      { written: true, session: true },
    ],
  ])('one tap, %s: goes to %s', async (_, kind, arrange, next, { written, session }) => {
    // A failed document write is logged as an error; the spy keeps it out of the output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    expect(await flow.oneTap(kind, 'uuid-7')).toBe(next);
    expect(newAccounts.writeNewAccount).toHaveBeenCalledTimes(written ? 1 : 0);
    // counted only once the document is written
    expect(newAccounts.countNewAccount.mock.calls).toEqual(next === 'home' ? [['uuid-7', 'pt']] : []);
    expect(auth.setUserId).toHaveBeenCalledTimes(session ? 1 : 0);
    // The stubbed guess is 'pt', and it is stored only after a uid is known. A refused sign-in, or
    // one without a user, leaves the key unset.
    expect(storage.values.get('lang')).toBe(session ? 'pt' : undefined);
    error.mockRestore();
  });

  it('one tap whose new-account code cannot be fetched: no sign-in starts, the tap fails as a refused one, the next tap fetches again', async () => {
    // The first call rejects and later ones deliver the real NewSignInAccount, which works on the
    // stubbed NewAccountService.
    const code = vi
      .fn<() => Promise<NewSignInAccount>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => TestBed.inject(NewSignInAccount));
    // The flow reads the loader token when it is constructed, so the replacement needs a new
    // SignInFlow. Listing the class here makes the child injector build its own, while the parent
    // supplies the stubs.
    const injector = Injector.create({
      providers: [SignInFlow, { provide: NEW_SIGN_IN_ACCOUNT, useValue: code }],
      parent: TestBed.inject(Injector),
    });
    const flow = injector.get(SignInFlow);
    expect(await flow.oneTap('guest', 'uuid-7')).toBe('stay');
    // The code is awaited before the request, so a failed fetch cannot leave a guest account
    // without its document.
    expect(auth.anonymousSignup).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledExactlyOnceWith('login.general.generic.error');
    // The second tap calls the loader again and completes, which shows that the flow keeps nothing
    // from the failed attempt.
    expect(await flow.oneTap('guest', 'uuid-7')).toBe('home');
    expect(newAccounts.writeNewAccount).toHaveBeenCalledTimes(1);
  });

  // An empty address has its own message, while 'jo@' counts as malformed because nothing follows
  // the sign. Undefined stands for an accepted address.
  it.each([
    ['', 'auth.form.error.email'],
    ['jo.example.test', 'auth.form.error.email.isvalid'],
    ['jo@', 'auth.form.error.email.isvalid'],
    ['jo@example.test', undefined],
  ])('a reset address %j is refused with %s', (typed, refusal) => {
    expect(resetAddressRefusal(typed)).toBe(refusal);
  });
});
