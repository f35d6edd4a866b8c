/*
 * Tests the registration page through its real module and form, with the services around it
 * stubbed. AccountSetupService is not stubbed, so a submit runs through it down to the stubbed
 * sign-up, user lookup and document check. The tests fill the form, call `register` and look at
 * the flags, the overlay, the toast and the page opened next.
 */
import { TestBed, fakeAsync, flush } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../../core/ui/kit/menu-controller';
import { EMPTY } from 'rxjs';

import { AuthService } from '../../core/session/auth.service';
import { DeviceService } from '../../core/device/device.service';
import { FirestoreService } from '../../core/session/firestore.service';
import { LoadingService } from '../../core/ui/loading.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { MockOf, provideStub } from '../../../testing/stub';
import { RegisterPageModule } from './register-page.module';
import { RegisterPage } from './register.page';

describe('RegisterPage', () => {
  let auth: { registerWithEmail: MockOf<AuthService['registerWithEmail']>; getUser: MockOf<AuthService['getUser']> };
  let exists: MockOf<FirestoreService['exists']>;
  let loading: { showLoading: MockOf<LoadingService['showLoading']>; dismiss: MockOf<LoadingService['dismiss']> };
  let showToast: MockOf<ToastService['showToast']>;
  let nav: { navigateRoot: MockOf<NavController['navigateRoot']> };

  beforeEach(() => {
    // By default the sign-up succeeds and the new user has no document yet, which leads to
    // '/create-profile'.
    auth = {
      registerWithEmail: vi.fn(async () => ({ user: { uid: 'new1' }, isNewUser: true, profile: null })),
      getUser: vi.fn(async () => ({ uid: 'new1' })),
    };
    exists = vi.fn(async () => false);
    loading = { showLoading: vi.fn(async () => ({})), dismiss: vi.fn(async () => undefined) };
    showToast = vi.fn(async () => undefined);
    nav = { navigateRoot: vi.fn(async () => true) };
    // The translation stub gives nothing for a key with a slash. Error codes such as
    // 'auth/email-already-in-use' contain one, and the refused registration below then expects the
    // error's own message.
    TestBed.configureTestingModule({
      imports: [RegisterPageModule],
      providers: [
        provideStub(AuthService, auth),
        provideStub(FirestoreService, { exists }),
        provideStub(LoadingService, loading),
        provideStub(ToastService, { showToast }),
        provideStub(TranslateProvider, { get: (k: string) => (k.includes('/') ? undefined : `text:${k}`) }),
        provideStub(DeviceService, { keyboard: { shown$: EMPTY, hidden$: EMPTY, hide: vi.fn(async () => undefined) } }),
        provideStub(MenuController, { enable: vi.fn(async () => undefined) }),
        provideStub(NavController, nav),
      ],
    });
  });

  // The first change detection runs before the values are set, so the template is already bound to
  // the form when it is filled.
  function create(values?: { email: string; password: string; confirmPassword: string }): RegisterPage {
    const fixture = TestBed.createComponent(RegisterPage);
    fixture.detectChanges();
    if (values) fixture.componentInstance.onRegisterForm.setValue(values);
    return fixture.componentInstance;
  }
  // Only the confirmation varies. Without an argument it equals the password, which gives a form
  // that passes both the validators and the comparison.
  const filled = (confirmPassword = 'secret-1') => ({ email: 'new@example.test', password: 'secret-1', confirmPassword });

  it('different passwords show the mismatch and send nothing; once they match the registration goes ahead and the message stays', fakeAsync(() => {
    // 'secret-2' is long enough for the validators, so the submit gets as far as comparing the two
    // passwords.
    const page = create(filled('secret-2'));
    void page.register(page.onRegisterForm);
    flush();
    expect(page.passwordMissmatch).toBe(true);
    expect(auth.registerWithEmail).not.toHaveBeenCalled();

    // Only the confirmation is corrected, on the same page, so the flags of the first attempt are
    // still set when the second one starts.
    page.onRegisterForm.controls['confirmPassword'].setValue('secret-1');
    void page.register(page.onRegisterForm);
    flush();
    expect(auth.registerWithEmail).toHaveBeenCalledWith('new@example.test', 'secret-1');
    // `register` sets this flag on a mismatch and does not set it back, so it is still true after
    // the successful attempt.
    expect(page.passwordMissmatch).toBe(true);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/create-profile');
  }));

  // The page awaits the next page outside its try block, so the two failing rows depend on the
  // account service turning a failure into '/create-profile'.
  it.each([
    ['a new account without a document', () => undefined, '/create-profile'],
    ['an account with a document', () => exists.mockResolvedValue(true), '/home'],
    ['nobody signed in', () => auth.getUser.mockResolvedValue(null), '/login'],
    // The account exists and is signed in: a failed check must not leave the reader waiting.
    ['a failed user lookup', () => auth.getUser.mockRejectedValue(new Error('x')), '/create-profile'],
    ['a failed existence test', () => exists.mockRejectedValue(new Error('x')), '/create-profile'],
  ])('after the sign-up, %s closes the overlay and opens the next page', async (_, arrange, target) => {
    arrange();
    const page = create(filled());
    await page.register(page.onRegisterForm);
    expect(loading.dismiss).toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledWith(target);
  });

  it("a refused registration closes the overlay, shows the service's message, and keeps the fields", async () => {
    // A plain object with a code and a message is enough here; the error need not be an Error
    // instance.
    auth.registerWithEmail.mockRejectedValue({ code: 'auth/email-already-in-use', message: 'The email address is already in use.' });
    const page = create(filled());
    await page.register(page.onRegisterForm);
    expect(loading.dismiss).toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('The email address is already in use.');
    // The typed values must survive a refusal, so that the reader can correct the address and
    // submit again.
    expect(page.onRegisterForm.getRawValue()).toEqual(filled());
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('an invalid form sends nothing and shows the messages; a 5-character confirmation gets the length message', async () => {
    // '12345' is one character short of the minimum of 6 and also differs from the password. The
    // validity check comes first, so the submit ends there and the comparison is not reached.
    const page = create(filled('12345'));
    await page.register(page.onRegisterForm);
    expect(page.hasError).toBe(true);
    expect(page.onRegisterForm.controls['confirmPassword'].errors).toHaveProperty('minlength');
    expect(auth.registerWithEmail).not.toHaveBeenCalled();
  });
});
