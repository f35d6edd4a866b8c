/*
 * Drives the login page with stubbed services but with the real form model, password reset and
 * new-account code behind it. `beforeEach` sets up a browser visitor on `/login` without stored
 * consent; a test changes the stubs it cares about, usually before `create` builds the page. Most
 * tests run in fake time, where `flushMicrotasks` settles the stubbed promises and `tick` measures
 * the page's delays. The tests that need the form drawn use real time instead, since its deferred
 * template block is really loaded. Results are read from the stubs' calls, the fake store and the
 * DOM.
 */
import { ComponentFixture, DeferBlockBehavior, TestBed, fakeAsync, flush, flushMicrotasks, tick } from '@angular/core/testing';
import { Injector } from '@angular/core';
import { DefaultUrlSerializer, Navigation, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { AlertButton } from '@ionic/core/components';
import { AlertController } from '../../core/ui/kit/alert-controller';
import { LoadingController } from '../../core/ui/kit/loading-controller';
import { MenuController } from '../../core/ui/kit/menu-controller';
import { PopoverController } from '../../core/ui/kit/popover-controller';
import { EMPTY, Subject } from 'rxjs';

import { AuthService } from '../../core/session/auth.service';
import { Backend } from '../../core/backend/backend';
import { AuthUser, BackendError, DocumentStore, FieldSentinel } from '../../core/backend/backend.types';
import { DeviceService } from '../../core/device/device.service';
import { DeviceInfo } from '../../core/device/device.types';
import { FirestoreService } from '../../core/session/firestore.service';
import { GemService } from '../../core/gems/gem.service';
import { LoadingService } from '../../core/ui/loading.service';
import { UserRecord } from '../../core/models/user';
import { NetworkService } from '../../core/platform/network.service';
import { SignInResult } from '../../core/session/sign-in-result';
import { StorageService } from '../../core/platform/storage.service';
import { fakeStorage } from '../../../testing/service-fakes';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { GdprIntroComponent } from './gdpr-intro.component';
import { makeLoginForm } from './login-form/login-form-model';
import { LOGIN_PARTS, LoginParts } from './login-parts';
import { LoginPage } from './login.page';
import { NewSignInAccount } from './new-sign-in-account';
import { PasswordResetFlow } from './password-reset.service';
import { NEW_SIGN_IN_ACCOUNT } from './sign-in-flow.service';
import { Loose, MockOf, provideStub } from '../../../testing/stub';

const authUser = (uid: string, email: string | null = `${uid}@example.test`): AuthUser => ({
  uid,
  email,
  photoURL: null,
  displayName: null,
  isAnonymous: false,
  providerIds: [],
});
/**
 * Describes a new account without a profile unless told otherwise; `fields` is spread last and so
 * wins over these values.
 */
const signIn = (uid: string, fields: Partial<SignInResult> = {}): SignInResult => ({
  user: authUser(uid),
  isNewUser: true,
  profile: null,
  ...fields,
});

describe('LoginPage', () => {
  let auth: {
    loginWithEmail: MockOf<AuthService['loginWithEmail']>;
    getUser: MockOf<AuthService['getUser']>;
    setUserId: MockOf<AuthService['setUserId']>;
    resetPassword: MockOf<AuthService['resetPassword']>;
    anonymousSignup: MockOf<AuthService['anonymousSignup']>;
    authWithGoogle: MockOf<AuthService['authWithGoogle']>;
    authWithApple: MockOf<AuthService['authWithApple']>;
  };
  let setUser: MockOf<FirestoreService['setUser']>;
  let exists: MockOf<FirestoreService['exists']>;
  let counterUpdate: MockOf<DocumentStore['set']>;
  let storage: ReturnType<typeof fakeStorage>;
  let loading: { showLoading: MockOf<LoadingService['showLoading']>; dismiss: MockOf<LoadingService['dismiss']> };
  let showToast: MockOf<ToastService['showToast']>;
  let nav: { navigateRoot: MockOf<NavController['navigateRoot']>; navigateForward: MockOf<NavController['navigateForward']> };
  let enableMenu: MockOf<MenuController['enable']>;
  let popoverCreate: MockOf<PopoverController['create']>;
  let alertCreate: MockOf<AlertController['create']>;
  let spinnerCreate: MockOf<LoadingController['create']>;
  // Holds just the members that the check before opening home reads: the current url, a navigation
  // under way, and the way to turn its target into text.
  let router: { url: string; currentNavigation: () => Loose<Navigation> | null; serializeUrl: (u: UrlTree) => string };
  let device: {
    info: DeviceInfo;
    native: boolean;
    id: string;
    keyboardShown: Subject<void>;
  };
  let gem: { setUserId: MockOf<GemService['setUserId']> };
  let translate: {
    setLanguage: MockOf<TranslateProvider['setLanguage']>;
    guessLanguage: TranslateProvider['guessLanguage'];
    get: (k: string) => string | undefined;
  };

  beforeEach(async () => {
    // By default the e-mail account is a known one, the guest and Google accounts are new, and
    // Apple refuses with a plain string. Tests that need another outcome replace the answer of
    // that one request.
    auth = {
      loginWithEmail: vi.fn(async () => signIn('mail1', { isNewUser: false })),
      getUser: vi.fn(async () => authUser('mail1')),
      setUserId: vi.fn(),
      resetPassword: vi.fn(async () => undefined),
      anonymousSignup: vi.fn(async () => signIn('guest1')),
      authWithGoogle: vi.fn(async () => signIn('goo1', { profile: { given_name: 'Jo', family_name: 'Smith' } })),
      authWithApple: vi.fn(async () => Promise.reject('unknown error')),
    };
    setUser = vi.fn(async () => undefined);
    // The account has its user document, so an e-mail sign-in leads home. The test for completing
    // a profile turns this to false.
    exists = vi.fn(async () => true);
    counterUpdate = vi.fn(async () => undefined);
    storage = fakeStorage();
    loading = { showLoading: vi.fn(async () => ({})), dismiss: vi.fn(async () => undefined) };
    showToast = vi.fn(async () => undefined);
    nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    enableMenu = vi.fn(async () => undefined);
    popoverCreate = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    alertCreate = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    spinnerCreate = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    // On `/login` with no navigation under way, home counts as not open, so it may be opened.
    // `String(u)` is enough to serialize, as a `UrlTree` prints itself as its url.
    router = { url: '/login', currentNavigation: () => null, serializeUrl: (u) => String(u) };
    device = {
      info: { platform: 'web', manufacturer: 'Google Inc.', osVersion: '10', model: '' },
      native: false,
      id: '',
      keyboardShown: new Subject(),
    };
    gem = { setUserId: vi.fn() };
    translate = {
      setLanguage: vi.fn(),
      guessLanguage: () => 'en',
      // Keys with a slash are error codes, and all but one have no translation here; any other key
      // answers with itself behind `text:`. A toast thus shows where its words came from:
      // `auth/wrong-password` gives the translated sentence, `auth/other` gives undefined and
      // leaves the choice to the fallback.
      get: (k) => (k === 'auth/wrong-password' ? 'The password is wrong.' : k.includes('/') ? undefined : `text:${k}`),
    };

    TestBed.configureTestingModule({
      imports: [LoginPage],
      // the form's deferred block loads and draws once its trigger fires, as in the app
      deferBlockBehavior: DeferBlockBehavior.Playthrough,
      providers: [
        provideStub(AuthService, auth),
        provideStub(FirestoreService, { setUser, exists }),
        provideStub(Backend, { db: { set: counterUpdate } }),
        provideStub(GemService, gem),
        provideStub(TranslateProvider, translate),
        provideStub(LoadingService, loading),
        provideStub(LoadingController, { create: spinnerCreate }),
        provideStub(ToastService, { showToast }),
        provideStub(NetworkService, { online: () => true, isOnline: vi.fn() }),
        provideStub(DeviceService, {
          ready: async () => undefined,
          // These functions read `device` at the time of the call, so a test can change platform,
          // id or the native flag after the module is set up, as long as it does so before the
          // page asks.
          getInfo: async () => device.info,
          isNative: () => device.native,
          platform: () => device.info.platform,
          getDeviceId: async () => device.id,
          hideSplash: vi.fn(async () => undefined),
          hideStatusBar: vi.fn(async () => undefined),
          immersiveSupported: async () => false,
          setImmersive: vi.fn(async () => undefined),
          setAndroidFullScreenMode: vi.fn(async () => undefined),
          keyboard: { shown$: device.keyboardShown, hidden$: EMPTY, hide: vi.fn(async () => undefined) },
        }),
        // The fake keeps its stored values beside the service's members; it is checked where it is defined.
        { provide: StorageService, useValue: storage },
        provideStub(MenuController, { enable: enableMenu }),
        provideStub(PopoverController, { create: popoverCreate }),
        provideStub(AlertController, { create: alertCreate }),
        provideStub(NavController, nav),
        provideStub(Router, router),
        // the parts the page fetches on demand, here at once
        {
          provide: LOGIN_PARTS,
          useValue: {
            // Already resolved promises: the parts arrive with the next microtasks, so no clock
            // has to move. Tests of a failed fetch spy on these functions and reject the first
            // calls.
            consentPopover: () => Promise.resolve(GdprIntroComponent),
            emailForm: () => Promise.resolve(makeLoginForm()),
            passwordReset: () => Promise.resolve(TestBed.inject(PasswordResetFlow)),
          } satisfies LoginParts,
        },
        {
          provide: NEW_SIGN_IN_ACCOUNT,
          // The account code is looked up when the flow asks for it, not when the module is set
          // up, and it then gets the stubs provided here.
          useFactory: (injector: Injector) => () => Promise.resolve(injector.get(NewSignInAccount)),
          deps: [Injector],
        },
      ],
    });
    // the page defers the e-mail form's code
    await TestBed.compileComponents();
  });

  /** Creates the page and lets the device report (fake time). */
  const create = (): ComponentFixture<LoginPage> => {
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    // Lets the answers of the stubbed device arrive between the two drawings; the second one shows
    // what they changed. This call throws outside `fakeAsync`, so tests in real time use
    // `createLive` instead.
    flushMicrotasks();
    fixture.detectChanges();
    return fixture;
  };
  const el = (f: ComponentFixture<LoginPage>) => f.nativeElement as HTMLElement;
  // The record of the latest write, so after a refused first attempt this is the second one. It
  // throws when nothing was written.
  const writtenDoc = (): UserRecord => setUser.mock.calls.at(-1)![1];

  describe('start', () => {
    // The rows fix the lower limit at version 13: 12.4 is out and 13.0 is in. 9.3 guards the
    // comparison itself, since as text "9.3" sorts after "13.0" and would pass. The Apple device
    // with platform `android` shows the button as well, so the platform name does not decide, and
    // the browser on an Apple computer shows that a recent version is not enough without a native
    // app.
    it.each([
      ['an iPhone on 12.4', { platform: 'ios', manufacturer: 'Apple', osVersion: '12.4' }, true, false],
      ['an iPhone on 13.0', { platform: 'ios', manufacturer: 'Apple', osVersion: '13.0' }, true, true],
      ['an iPhone on 9.3', { platform: 'ios', manufacturer: 'Apple', osVersion: '9.3' }, true, false],
      ['a device made by Apple on 14.2', { platform: 'android', manufacturer: 'Apple', osVersion: '14.2' }, true, true],
      ['a browser on an Apple computer', { platform: 'web', manufacturer: 'Apple', osVersion: '14.2' }, false, false],
    ] as const)(
      '%s: Apple button shown %s',
      fakeAsync((_: string, info: Partial<DeviceInfo>, native: boolean, shown: boolean) => {
        // Only the fields of the row replace the defaults. This has to come before `create`, in
        // which the page asks the device.
        device.info = { ...device.info, ...info };
        device.native = native;
        const f = create();
        expect(f.componentInstance.isIOS).toBe(shown);
        expect(!!el(f).querySelector('.apple-button')).toBe(shown);
        // Runs down the timers the page may still have pending before the fake clock ends.
        flush();
      }),
    );

    // `browser-dev` replaces an empty id, and it also replaces a present one in a browser: the
    // third row has an id that must not be used.
    it.each([
      ['a device with an id', true, 'uuid-7', 'uuid-7'],
      ['a device without one', true, '', 'browser-dev'],
      ['a development build in a browser', false, 'kept-browser-id', 'browser-dev'],
    ])(
      'device id on %s',
      fakeAsync((_: string, native: boolean, id: string, want: string) => {
        device.native = native;
        device.id = id;
        expect(create().componentInstance.deviceId).toBe(want);
        flush();
      }),
    );

    it('switches the side menu off a second after it has shown, unless the reader has left by then', fakeAsync(() => {
      const f = create();
      // The test calls the Ionic page hooks itself, because no router outlet is there to fire
      // them.
      f.componentInstance.ionViewDidEnter();
      tick(999);
      expect(enableMenu).not.toHaveBeenCalled();
      tick(1);
      expect(enableMenu).toHaveBeenCalledExactlyOnceWith(false);

      f.componentInstance.ionViewDidEnter();
      tick(500);
      f.componentInstance.ionViewWillLeave();
      // By now 1500 ms have passed since the second entry, well beyond its second. The count of 1
      // is still that of the first entry, so leaving after 500 ms has cancelled the pending
      // switch.
      tick(1000);
      expect(enableMenu).toHaveBeenCalledTimes(1);
      flush();
    }));

    it('shows the keyboard spacer while the on-screen keyboard is open', fakeAsync(() => {
      const f = create();
      // A plain `Subject` does not replay, so the event is sent only after `create`, once the page
      // listens.
      device.keyboardShown.next();
      f.detectChanges();
      expect(el(f).querySelector('.keyboard-spacer')).not.toBeNull();
      flush();
    }));
  });

  describe('consent', () => {
    it.each([
      ['not yet agreed', undefined, 1],
      ['agreed on this installation', true, 0],
    ])(
      'on entry, %s: %s popover',
      fakeAsync((_: string, stored: boolean | undefined, popovers: number) => {
        // Without consent the key is left out of the store altogether, as on a new installation,
        // and is not stored as false.
        if (stored) storage.values.set('introShown', stored);
        const f = create();
        void f.componentInstance.ionViewWillEnter();
        flushMicrotasks();
        expect(popoverCreate).toHaveBeenCalledTimes(popovers);
        // The options matter here: with `backdropDismiss` false, a tap beside the popover does not
        // close it, so the reader cannot get past the consent that way.
        if (popovers)
          expect(popoverCreate).toHaveBeenCalledWith({ component: GdprIntroComponent, cssClass: 'GDPRPopover', backdropDismiss: false });
        flush();
      }),
    );

    it('a popover whose code could not be fetched is asked for again 3 s later, not once the page is left', fakeAsync(() => {
      const parts = TestBed.inject(LOGIN_PARTS);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Two fetches fail in a row: the one on entry and the retry 3000 ms later. After that the
      // spy falls back to the original function, so a later entry gets the component.
      vi.spyOn(parts, 'consentPopover').mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
      const f = create();
      void f.componentInstance.ionViewWillEnter();
      flushMicrotasks();
      expect(popoverCreate).not.toHaveBeenCalled();
      tick(2999);
      expect(parts.consentPopover).toHaveBeenCalledTimes(1);
      tick(1);
      flushMicrotasks();
      expect(parts.consentPopover).toHaveBeenCalledTimes(2);
      // The second failure would lead to a third fetch after another 3000 ms. Leaving stops that,
      // so the count stays at 2 although the full time passes.
      f.componentInstance.ionViewWillLeave();
      tick(3000);
      expect(parts.consentPopover).toHaveBeenCalledTimes(2);
      expect(popoverCreate).not.toHaveBeenCalled();

      // A new entry starts over: with the code now at hand, the popover is created exactly once.
      void f.componentInstance.ionViewWillEnter();
      flush();
      expect(popoverCreate).toHaveBeenCalledTimes(1);
    }));

    it('a failed read of the consent opens nothing', fakeAsync(() => {
      // When the store cannot say whether the reader has agreed, the page does not take that for a
      // missing consent.
      storage.get.mockRejectedValue(undefined);
      const f = create();
      void f.componentInstance.ionViewWillEnter();
      flushMicrotasks();
      expect(popoverCreate).not.toHaveBeenCalled();
      flush();
    }));
  });

  describe('e-mail form', () => {
    const submit = (f: ComponentFixture<LoginPage>, email: string, password: string) => {
      // Setting this makes the page fetch the form, which is why `loginForm` may still be missing
      // on the next lines.
      f.componentInstance.displayLogin = true;
      // Set here, not through the page's own events: the page is marked for drawing by hand.
      f.changeDetectorRef.markForCheck();
      // the form is made once its code has come (at once here; in fake time, after the microtasks)
      if (!f.componentInstance.loginForm) flushMicrotasks();
      const form = f.componentInstance.loginForm!;
      form.setValue({ email, password });
      // Left running on purpose of the callers' timing: they step through its promises and delays
      // themselves.
      void f.componentInstance.login(form);
      f.detectChanges();
    };
    const errors = (f: ComponentFixture<LoginPage>) => [...el(f).querySelectorAll('.form-error')].map((e) => e.textContent?.trim());
    /** Creates the page in real time: the form's deferred code is fetched for real. */
    const createLive = async (): Promise<ComponentFixture<LoginPage>> => {
      const fixture = TestBed.createComponent(LoginPage);
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      return fixture;
    };
    /** Opens the form and waits until its code has come and it is drawn. */
    const showForm = async (f: ComponentFixture<LoginPage>) => {
      f.componentInstance.displayLogin = true;
      f.changeDetectorRef.markForCheck();
      // How long the deferred block takes to load is not known, so drawing and looking are
      // repeated until the form is in the DOM or `waitFor` gives up.
      await vi.waitFor(() => {
        f.detectChanges();
        expect(el(f).querySelector('form.login-form')).not.toBeNull();
      });
    };

    it('a form whose code could not be fetched brings the access buttons back; the next tap tries again', fakeAsync(() => {
      const parts = TestBed.inject(LOGIN_PARTS);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Only the first fetch fails; the second reaches the original function and returns a form.
      vi.spyOn(parts, 'emailForm').mockRejectedValueOnce(new Error('offline'));
      const f = create();
      f.componentInstance.displayLogin = true;
      flushMicrotasks();
      // The page takes its own flag back, so the reader sees the access buttons and not an empty
      // place. Setting the flag again is then a real change that starts a new fetch.
      expect(f.componentInstance.displayLogin).toBe(false);
      expect(f.componentInstance.loginForm).toBeUndefined();
      f.componentInstance.displayLogin = true;
      flushMicrotasks();
      expect(parts.emailForm).toHaveBeenCalledTimes(2);
      expect(f.componentInstance.loginForm).toBeDefined();
      flush();
    }));

    it('a refused submit shows the messages, which then follow the typing', async () => {
      const f = await createLive();
      await showForm(f);
      submit(f, '', '');
      expect(errors(f)).toEqual(['auth.form.error.email', 'auth.form.error.password']);
      // Set here, not typed: the page is marked for drawing by hand.
      f.componentInstance.loginForm!.setValue({ email: 'not-an-address', password: '12345' });
      f.changeDetectorRef.markForCheck();
      f.detectChanges();
      // The password `12345` is one short of the 6 characters required, so the message changes
      // from missing to too short without a second submit. With `123456` and a proper address the
      // messages go, and still nothing has been sent.
      expect(errors(f)).toEqual(['auth.form.error.email.isvalid', 'auth.form.error.password.minlength']);
      f.componentInstance.loginForm!.setValue({ email: 'jo@example.test', password: '123456' });
      f.changeDetectorRef.markForCheck();
      f.detectChanges();
      expect(errors(f)).toEqual([]);
      expect(auth['loginWithEmail']).not.toHaveBeenCalled();
    });

    it('the Enter key submits; hiding and showing the form keeps what was typed', async () => {
      const f = await createLive();
      // the first view shows the access buttons: the form (and its code) comes at its first showing
      expect(el(f).querySelector('form.login-form')).toBeNull();
      expect((await f.getDeferBlocks()).length).toBe(1);
      await showForm(f);
      f.componentInstance.loginForm!.setValue({ email: 'jo@example.test', password: 'secret1' });
      f.detectChanges();
      (el(f).querySelector('.hide-login') as HTMLElement).click();
      f.detectChanges();
      // The form is hidden but remains in the DOM together with its group, which is what preserves
      // the typed values until it shows again.
      expect((el(f).querySelector('form.login-form') as HTMLElement).hidden).toBe(true);
      (el(f).querySelector('.show-login') as HTMLElement).click();
      f.detectChanges();
      // The key event bubbles, as one from a field inside the form would. The values that reach
      // the sign-in are those typed before the form was hidden.
      el(f)
        .querySelector('form')
        ?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, bubbles: true }));
      await f.whenStable();
      expect(auth['loginWithEmail']).toHaveBeenCalledWith('jo@example.test', 'secret1');
    });

    it('an account with its document: ids set, uid stored, home opens once 700 ms later', fakeAsync(() => {
      const f = create();
      submit(f, 'jo@example.test', 'secret1');
      flushMicrotasks();
      expect(loading.showLoading).toHaveBeenCalledWith('text:login.page.general.loader.msg');
      expect(loading.dismiss).toHaveBeenCalledWith(true, 500);
      // the sign-in service's door sets the session; the gem balance follows it (no lockstep call)
      expect(auth['setUserId']).toHaveBeenCalledWith('mail1');
      expect(gem.setUserId).not.toHaveBeenCalled();
      expect(storage.values.get('uid')).toBe('mail1');
      // The overlay and the stored uid need only microtasks, while opening home waits for a timer.
      // Stopping at 699 ms and adding one more pins the delay to exactly 700.
      tick(699);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      tick(1);
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/home');
    }));

    // The two rows cover the two ways home can be taken care of already: the url is there, or a
    // navigation to it has begun while the url still says `/login`.
    it.each([
      ['is open', () => (router.url = '/home')],
      ['is being opened', () => (router.currentNavigation = () => ({ extractedUrl: new DefaultUrlSerializer().parse('/home') }))],
    ])(
      "when the account's language has sent the app home already (home %s), home is not opened again",
      fakeAsync((_: string, arrange: () => void) => {
        const f = create();
        submit(f, 'jo@example.test', 'secret1');
        flushMicrotasks();
        // Changed after the sign-in but before the delay is over, so the page has to look at the
        // router when the 700 ms end and not when it starts the timer.
        arrange();
        tick(700);
        expect(nav.navigateRoot).not.toHaveBeenCalled();
      }),
    );

    it('a reader who leaves the page before the 700 ms are over is not sent home by it later', fakeAsync(() => {
      const f = create();
      submit(f, 'jo@example.test', 'secret1');
      flushMicrotasks();
      // Destroying the page must also end the timer it started; otherwise a reader who has moved
      // on would be pulled to the home page.
      f.destroy();
      tick(700);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    }));

    it('an account without a document goes on to complete its profile, storing no uid', fakeAsync(() => {
      exists.mockResolvedValue(false);
      const f = create();
      submit(f, 'jo@example.test', 'secret1');
      flush();
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/create-profile');
      // No uid may be stored here, as the account has no user document yet.
      expect(storage.values.has('uid')).toBe(false);
    }));

    // The rows give the order in which a text is chosen. A translated code wins, so `raw` is never
    // shown; without a translation the error's own message is used; with neither, the general text
    // for an unknown error.
    it.each([
      ['an error with a known code', new BackendError('auth/wrong-password', 'raw'), 'The password is wrong.'],
      ['an error with only a message', new BackendError('auth/other', 'Service says no'), 'Service says no'],
      ['an error without a text', {}, 'text:auth.form.error.unknown'],
    ])(
      'a failed sign-in (%s) closes the overlay after 500 ms and explains',
      fakeAsync((_: string, error: unknown, toast: string) => {
        auth['loginWithEmail'].mockRejectedValue(error);
        const f = create();
        submit(f, 'jo@example.test', 'secret1');
        flush();
        expect(loading.dismiss).toHaveBeenCalledWith(true, 500);
        expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
        expect(nav.navigateRoot).not.toHaveBeenCalled();
      }),
    );
  });

  describe('password reset', () => {
    const confirm = async (email: string) => {
      // Reads the options of the first alert and plays the part of the reader: the second button
      // is Confirm, and its handler gets the inputs by name, hence an object with `email`.
      const opts = alertCreate.mock.calls[0][0];
      const buttons = opts?.buttons as AlertButton[];
      expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Confirm']);
      expect(opts?.inputs).toEqual([{ name: 'email', type: 'email' }]);
      void buttons[1].handler!({ email });
    };

    it('the success toast shows once the 1000 ms spinner has closed, not before', fakeAsync(() => {
      const f = create();
      void f.componentInstance.forgotPass();
      flushMicrotasks();
      void confirm('jo@example.test');
      flushMicrotasks();
      expect(spinnerCreate).toHaveBeenCalledWith(expect.objectContaining({ duration: 1000 }));
      expect(auth['resetPassword']).toHaveBeenCalledWith('jo@example.test');
      // The request itself has long been answered, since the stub resolves at once. The toast
      // nevertheless waits for the full duration given to the spinner, so the two are not on the
      // screen together.
      tick(999);
      expect(showToast).not.toHaveBeenCalled();
      tick(1);
      expect(showToast).toHaveBeenCalledExactlyOnceWith('text:auth.login.text.sended');
    }));

    it('a reset whose code cannot be fetched says so, and the next tap fetches it again', fakeAsync(() => {
      const parts = TestBed.inject(LOGIN_PARTS);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The failure comes before any alert exists, so the reader gets the generic error in its
      // place. The spy rejects once only, and the second tap goes through to the real reset.
      vi.spyOn(parts, 'passwordReset').mockRejectedValueOnce(new Error('offline'));
      const f = create();
      void f.componentInstance.forgotPass();
      flushMicrotasks();
      expect(showToast).toHaveBeenCalledExactlyOnceWith('text:login.general.generic.error');
      expect(alertCreate).not.toHaveBeenCalled();
      void f.componentInstance.forgotPass();
      flushMicrotasks();
      expect(alertCreate).toHaveBeenCalledTimes(1);
    }));

    // Two spaces count as an empty address and get the message for a missing one, not the one for
    // a mistyped one. Both cases end before the spinner, so no clock is moved before the toast is
    // checked.
    it.each([
      ['an empty address', '  ', 'text:auth.form.error.email'],
      ['a mistyped address', 'jo.example.test', 'text:auth.form.error.email.isvalid'],
    ])('%s is refused at once with its error text, and nothing is sent', (_, typed, text) =>
      fakeAsync(() => {
        const f = create();
        void f.componentInstance.forgotPass();
        flushMicrotasks();
        void confirm(typed);
        flushMicrotasks();
        expect(showToast).toHaveBeenCalledExactlyOnceWith(text);
        expect(auth['resetPassword']).not.toHaveBeenCalled();
        expect(spinnerCreate).not.toHaveBeenCalled();
        flush();
      })(),
    );

    it.each([
      // the same answer as for a known address: the form tells nobody who has an account
      ['an unknown address', new BackendError('auth/user-not-found', 'There is no account.'), 'text:auth.login.text.sended'],
      ['a refused request', new BackendError('auth/too-many-requests', 'Too many attempts, try later.'), 'Too many attempts, try later.'],
    ])('%s gets its answer once the spinner has closed', (_, error, text) =>
      fakeAsync(() => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        // The refusal arrives at once, but its answer keeps to the same 1000 ms as a success. For
        // the second row the code has no translation, so the message of the error is shown.
        auth['resetPassword'].mockRejectedValue(error);
        const f = create();
        void f.componentInstance.forgotPass();
        flushMicrotasks();
        void confirm('x@example.test');
        flushMicrotasks();
        tick(999);
        expect(showToast).not.toHaveBeenCalled();
        tick(1);
        expect(showToast).toHaveBeenCalledExactlyOnceWith(text);
        warn.mockRestore();
      })(),
    );
  });

  describe('guest, Google and Apple', () => {
    // Only microtasks are flushed before the checks, so home opens without the 700 ms that a known
    // account waits. The device is a browser here, which is why the user counter must stay
    // untouched.
    it('a guest gets its document with 5 gems, local keys, and home at once after the write; a browser counts nothing', fakeAsync(() => {
      translate.guessLanguage = () => 'de';
      const f = create();
      void f.componentInstance.anonymousSignup();
      flushMicrotasks();
      expect(setUser).toHaveBeenCalledWith(
        'guest1',
        expect.objectContaining({ gems: 5, notifications: false, username: 'Anonymous', deviceUUID: 'browser-dev', language: 'de' }),
      );
      expect(translate.setLanguage).toHaveBeenCalledWith('de');
      // Spreading the stored map gives pairs of key and value. The check asks for these three and
      // allows others beside them.
      expect([...storage.values]).toEqual(
        expect.arrayContaining([
          ['lang', 'de'],
          ['uid', 'guest1'],
          ['gems', 5],
        ]),
      );
      expect(auth['setUserId']).toHaveBeenCalledWith('guest1');
      expect(gem.setUserId).not.toHaveBeenCalled();
      expect(loading.dismiss).toHaveBeenCalledWith(true, 500);
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/home');
      expect(counterUpdate).not.toHaveBeenCalled();
      flush();
    }));

    it('on a device a new account is counted: numUsers first, then its language ("fr" counts as "en")', fakeAsync(() => {
      device.native = true;
      device.id = 'uuid-7';
      translate.guessLanguage = () => 'en';
      const f = create();
      void f.componentInstance.anonymousSignup();
      flush();
      // Each write is reduced to its path, the name of its first field and the amount held by the
      // field's sentinel. Comparing the list as a whole also fixes the order of the two writes.
      expect(
        counterUpdate.mock.calls.map(([path, data]) => [path, Object.keys(data)[0], (Object.values(data)[0] as FieldSentinel).amount]),
      ).toEqual([
        ['users/userCounter', 'numUsers', 1],
        ['users/userCounter', 'numEN', 1],
      ]);
    }));

    it('a failed document write reports and counts nothing and stays on the page', fakeAsync(() => {
      // Set to a native device, where a new account would be counted; in a browser the check for
      // an untouched counter would prove nothing.
      device.native = true;
      device.id = 'uuid-7';
      setUser.mockRejectedValue(new BackendError('permission-denied'));
      const f = create();
      void f.componentInstance.anonymousSignup();
      flush();
      expect(showToast).not.toHaveBeenCalled();
      expect(counterUpdate).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    }));

    it('a new Google account gets 15 gems and a username from its family name; a name held by another is drawn again', fakeAsync(() => {
      // The first write is refused as already existing and the second goes through, so two calls
      // mean one new draw of the name.
      setUser.mockRejectedValueOnce(new BackendError('already-exists'));
      const f = create();
      void f.componentInstance.loginWithGoogle();
      flush();
      expect(setUser).toHaveBeenCalledTimes(2);
      const doc = writtenDoc();
      expect(doc).toMatchObject({ firstName: 'Jo', lastName: 'Smith', gems: 15, notifications: true });
      // The number behind the name lies between 1 and 100: `smith1` and `smith100` match, `smith0`
      // and `smith101` do not.
      expect(doc.username).toMatch(/^smith([1-9]|[1-9][0-9]|100)$/);
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/home');
    }));

    it('a known Google account writes nothing, counts nothing and opens home 700 ms after the sign-in', fakeAsync(() => {
      device.native = true;
      device.id = 'uuid-7';
      auth['authWithGoogle'].mockResolvedValue(signIn('goo1', { isNewUser: false }));
      const f = create();
      void f.componentInstance.loginWithGoogle();
      flushMicrotasks();
      // The overlay is told to close with a delay of 1000 ms here, whereas home opens after 700
      // ms, so the two delays are independent of each other.
      expect(loading.dismiss).toHaveBeenCalledWith(true, 1000);
      expect(storage.values.get('uid')).toBe('goo1');
      tick(699);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      tick(1);
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/home');
      expect(setUser).not.toHaveBeenCalled();
      expect(counterUpdate).not.toHaveBeenCalled();
    }));

    // Each row names the page method, the request behind it that is made to fail, and the delay
    // for closing the overlay. That delay differs: 350 ms for Google, 400 ms for the other two.
    it.each([
      ['guest', 'anonymousSignup', 'anonymousSignup', 400],
      ['Google', 'loginWithGoogle', 'authWithGoogle', 350],
      ['Apple', 'loginWithApple', 'authWithApple', 400],
    ] as const)(
      'a failed %s sign-in closes the overlay after its delay and shows the generic error',
      fakeAsync(
        (_: string, method: 'anonymousSignup' | 'loginWithGoogle' | 'loginWithApple', request: keyof typeof auth, delay: number) => {
          // Rejecting with undefined leaves neither a code nor a message to show, so the generic
          // text is the one expected.
          auth[request].mockRejectedValue(undefined);
          const f = create();
          void f.componentInstance[method]();
          flush();
          expect(loading.dismiss).toHaveBeenCalledExactlyOnceWith(true, delay);
          expect(showToast).toHaveBeenCalledExactlyOnceWith('text:login.general.generic.error');
          expect(setUser).not.toHaveBeenCalled();
        },
      ),
    );

    // The same refusal comes in two shapes, an error object that carries the code and the bare
    // code as a string. Both have to lead to the same translated sentence.
    it.each([
      ['the service error of a browser sign-in', new BackendError('auth/email-already-in-use')],
      ['the error code of a device sign-in', 'auth/email-already-in-use'],
    ])(
      'a Google sign-in refused for an address in use says so (%s)',
      fakeAsync((_: string, error: unknown) => {
        auth['authWithGoogle'].mockRejectedValue(error);
        // The earlier lookup is kept and called for other keys. It knows no text for this code, so
        // the translation has to be added for this test.
        const plain = translate.get;
        translate.get = (k) => (k === 'auth/email-already-in-use' ? 'This email address is already in use.' : plain(k));
        const f = create();
        void f.componentInstance.loginWithGoogle();
        flush();
        expect(showToast).toHaveBeenCalledExactlyOnceWith('This email address is already in use.');
        expect(setUser).not.toHaveBeenCalled();
      }),
    );
  });
});
