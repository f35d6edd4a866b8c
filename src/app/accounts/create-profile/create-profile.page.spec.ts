/*
 * Runs the page with its own module and template while the services around it are stubs. The
 * account setup service is not stubbed, so a submit passes through the page and that service and
 * is checked where it ends, at the Firestore, loading, toast and navigation mocks. Each test
 * changes the account or a mock's answer first, then enters the page, then submits a name, because
 * entering is what reads the account.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../../core/ui/kit/menu-controller';
import { EMPTY } from 'rxjs';

import { AuthService } from '../../core/session/auth.service';
import { Backend } from '../../core/backend/backend';
import { BackendError } from '../../core/backend/backend.types';
import { DeviceService } from '../../core/device/device.service';
import { FirestoreService } from '../../core/session/firestore.service';
import { LoadingService } from '../../core/ui/loading.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { MockOf, provideStub } from '../../../testing/stub';
import { CreateProfilePageModule } from './create-profile-page.module';
import { CreateProfilePage } from './create-profile.page';

describe('CreateProfilePage', () => {
  // Built anew before each test, so an answer replaced in one test does not reach the next.
  let firestore: {
    exists: MockOf<FirestoreService['exists']>;
    createUser: MockOf<FirestoreService['createUser']>;
    setUser: MockOf<FirestoreService['setUser']>;
    getUserByUsername: MockOf<FirestoreService['getUserByUsername']>;
  };
  // The getUser stub reads this variable when it is called, so a test can still replace the
  // account up to the moment it enters the page.
  let account: { uid: string; email: string | null; photoURL: string | null } | null;
  let loading: { showLoading: MockOf<LoadingService['showLoading']>; dismiss: MockOf<LoadingService['dismiss']> };
  let showToast: MockOf<ToastService['showToast']>;
  let nav: { navigateRoot: MockOf<NavController['navigateRoot']> };

  beforeEach(() => {
    // The capitals are deliberate test data: the form has to show the address as it is, while the
    // written document holds it in lower case.
    account = { uid: 'mail1', email: 'Ann@Example.test', photoURL: null };
    // The default case is a new account: it has no document, the name is free and the write
    // succeeds.
    firestore = {
      exists: vi.fn(async () => false),
      createUser: vi.fn(async () => true),
      setUser: vi.fn(async () => undefined),
      getUserByUsername: vi.fn(async () => ({ taken: false, userId: null })),
    };
    loading = { showLoading: vi.fn(async () => ({})), dismiss: vi.fn(async () => undefined) };
    showToast = vi.fn(async () => undefined);
    nav = { navigateRoot: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [CreateProfilePageModule],
      providers: [
        provideStub(AuthService, { getUser: vi.fn(async () => account) }),
        provideStub(FirestoreService, firestore),
        provideStub(Backend, { db: {} }),
        provideStub(LoadingService, loading),
        provideStub(ToastService, { showToast }),
        provideStub(TranslateProvider, { get: (k: string) => `text:${k}`, getLanguage: () => 'pt' }),
        provideStub(DeviceService, {
          ready: async () => undefined,
          // Outside a native device no device id is asked for, which is why the written document
          // has 'unknown' as its deviceUUID.
          isNative: () => false,
          keyboard: { shown$: EMPTY, hidden$: EMPTY, hide: vi.fn(async () => undefined) },
        }),
        provideStub(MenuController, { enable: vi.fn(async () => undefined) }),
        provideStub(NavController, nav),
      ],
    });
  });

  // TestBed runs ngOnInit through detectChanges but knows nothing of Ionic's page events, so the
  // entering hook is called by hand. Once it has resolved, the user id and the form are filled.
  async function entered(): Promise<CreateProfilePage> {
    const fixture = TestBed.createComponent(CreateProfilePage);
    fixture.detectChanges();
    await fixture.componentInstance.ionViewWillEnter();
    return fixture.componentInstance;
  }

  // Follows the order of real typing: the control gets its value first, because onInput reads the
  // control's validity, and the lookup is awaited so that the submit sees its answer.
  async function submit(page: CreateProfilePage, username: string): Promise<void> {
    page.profileForm.controls['username'].setValue(username);
    await page.onInput(username);
    await page.createProfile(page.profileForm);
  }

  it('writes the new document, only when missing, and opens home', async () => {
    const page = await entered();
    expect(page.profileForm.getRawValue()).toEqual({ username: '', email: 'Ann@Example.test' });
    // Typed as 'Ann.Lee', the name is looked up and stored as 'ann.lee', and it also fills
    // firstName.
    await submit(page, 'Ann.Lee');
    expect(firestore.getUserByUsername).toHaveBeenCalledWith('ann.lee');
    expect(firestore.setUser).not.toHaveBeenCalled();
    expect(firestore.createUser).toHaveBeenCalledWith('mail1', {
      userId: 'mail1',
      email: 'ann@example.test',
      firstName: 'ann.lee',
      lastName: '',
      photo: 'assets/img/profile.png',
      username: 'ann.lee',
      pushToken: '',
      notifications: true,
      gems: 15,
      deviceUUID: 'unknown',
      language: 'pt',
    });
    expect(loading.dismiss).toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });

  it('a reader whose account has its document goes home at once; a later submit cannot reset it', async () => {
    firestore.exists.mockResolvedValue(true);
    const page = await entered();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
    // With a document in place createUser answers false, and the submit must not fall back on
    // setUser, which would overwrite the reader's data.
    firestore.createUser.mockResolvedValue(false);
    await submit(page, 'annalee');
    expect(firestore.setUser).not.toHaveBeenCalled();
  });

  it('an account with a photo shows and stores it', async () => {
    account = { uid: 'mail1', email: 'a@b.test', photoURL: 'https://photo/a.png' };
    const page = await entered();
    expect(page.photo).toBe('https://photo/a.png');
    await submit(page, 'annalee');
    // The second argument of the first call is the document itself.
    expect(firestore.createUser.mock.calls[0][1]).toMatchObject({ photo: 'https://photo/a.png' });
  });

  it('a name taken when the write runs closes the overlay at once and says so', async () => {
    // The lookup still says the name is free, so only the write discovers that somebody else took
    // it in between.
    firestore.createUser.mockRejectedValue(new BackendError('already-exists', 'taken'));
    const page = await entered();
    await submit(page, 'annalee');
    // An empty argument list is part of the check: the overlay is closed without a delay being
    // passed.
    expect(loading.dismiss).toHaveBeenCalledWith();
    expect(page.uniqueUsername).toBe(false);
    expect(page.hasError).toBe(true);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a name found taken by the lookup is refused without a write', async () => {
    // Here the lookup already knows another owner, so createProfile stops at its first check.
    firestore.getUserByUsername.mockResolvedValue({ taken: true, userId: 'other' });
    const page = await entered();
    await submit(page, 'annalee');
    expect(page.hasError).toBe(true);
    expect(firestore.createUser).not.toHaveBeenCalled();
  });

  it('a failed write closes the overlay, shows a toast and keeps the input', async () => {
    // A code other than 'already-exists' counts as a general failure: the reader gets a toast, and
    // the form keeps the name for another try.
    firestore.createUser.mockRejectedValue(new BackendError('unavailable', 'offline'));
    const page = await entered();
    await submit(page, 'annalee');
    expect(loading.dismiss).toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('text:gems.service.error.general');
    expect(page.profileForm.getRawValue()).toEqual({ username: 'annalee', email: 'Ann@Example.test' });
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('an empty name shows only the missing-name message; a pattern break writes nothing', async () => {
    const page = await entered();
    await submit(page, '');
    // The comparison is exact, so a pattern error reported beside the missing name would fail the
    // test.
    expect(page.profileForm.controls['username'].errors).toEqual({ required: true });
    await submit(page, 'ab@cd');
    expect(page.profileForm.controls['username'].errors).toEqual({ pattern: true });
    expect(firestore.createUser).not.toHaveBeenCalled();
  });
});
