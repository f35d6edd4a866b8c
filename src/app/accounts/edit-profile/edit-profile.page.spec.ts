/*
 * Runs the edit-profile page with its own module and template against stubbed services. The
 * variables at the top are the controls: the stubs read the account, the alert's answer and the
 * finished-books record when they are called, and the user document arrives through a subject that
 * the test feeds. A test therefore sets its case, enters the page, sends a document and then acts.
 * The first group covers saving, the picture and the statistics of a registered reader; the nested
 * group covers turning a guest into a registered account.
 */
import { TestBed, fakeAsync, flush, tick } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ActionSheetController } from '../../core/ui/kit/action-sheet-controller';
import { AlertController } from '../../core/ui/kit/alert-controller';
import { PopoverController } from '../../core/ui/kit/popover-controller';
import { EMPTY, Subject } from 'rxjs';

import { AuthService } from '../../core/session/auth.service';
import { BackendError } from '../../core/backend/backend.types';
import { DeviceService } from '../../core/device/device.service';
import { FirestoreService } from '../../core/session/firestore.service';
import { GuestUpgradeService, UpgradeOutcome } from '../guest-upgrade.service';
import { isGuest } from '../../core/session/session.service';
import { LevelRewardService } from '../../core/gems/level-reward.service';
import { LoadingService } from '../../core/ui/loading.service';
import { UserRecord } from '../../core/models/user';
import { NetworkService } from '../../core/platform/network.service';
import { StorageService } from '../../core/platform/storage.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { fakeNetwork, fakeStorage } from '../../../testing/service-fakes';
import { userRecord } from '../../../testing/auth-test-setup';
import { MockOf, provideStub } from '../../../testing/stub';
import { ProfilePageModule } from './edit-profile-page.module';
import { EditProfilePage } from './edit-profile.page';

describe('EditProfilePage', () => {
  // Stands for the live user document: a test decides when the first value arrives and can send a
  // later one while the form is being edited.
  let userDoc: Subject<UserRecord | undefined>;
  // While undefined, the finished-books record counts as not existing.
  let finished: Record<string, unknown> | undefined;
  let updateUser: MockOf<FirestoreService['updateUser']>;
  // Both getUser and isGuest answer from this variable, so changing it switches between a
  // registered reader, a guest and nobody.
  let account: { uid: string; isAnonymous: boolean; email?: string | null } | null;
  // The role with which the next alert closes: 'confirm' goes ahead, 'cancel' backs out.
  let alertRole: string;
  let alerts: { create: MockOf<AlertController['create']> };
  let network: ReturnType<typeof fakeNetwork>;
  let storage: ReturnType<typeof fakeStorage> & {
    uploadByWeb: MockOf<StorageService['uploadByWeb']>;
    upload: MockOf<StorageService['upload']>;
    delete: MockOf<StorageService['delete']>;
  };
  let loading: { showLoading: MockOf<LoadingService['showLoading']>; dismiss: MockOf<LoadingService['dismiss']> };
  let showToast: MockOf<ToastService['showToast']>;
  let nav: { navigateRoot: MockOf<NavController['navigateRoot']> };
  let changeLanguage: MockOf<TranslateProvider['changeLanguage']>;
  let upgrade: { running: boolean; hasUnfinished: () => boolean; upgrade: MockOf<GuestUpgradeService['upgrade']> };

  beforeEach(() => {
    userDoc = new Subject();
    finished = undefined;
    updateUser = vi.fn(async () => undefined);
    account = { uid: 'u1', isAnonymous: false, email: 'mary@example.test' };
    alertRole = 'confirm';
    // The role is read when the dismissal is asked for, not when the alert is made, so one test
    // can cancel first and confirm later.
    alerts = { create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({ role: alertRole }) })) };
    network = fakeNetwork(true);
    // Adds the picture methods to the shared fake and keeps its stored values, which the language
    // test reads back.
    storage = Object.assign(fakeStorage(), {
      uploadByWeb: vi.fn(async () => 'https://files/new.png'),
      upload: vi.fn(async () => 'https://files/cam.jpg'),
      delete: vi.fn(),
    });
    loading = { showLoading: vi.fn(async () => ({})), dismiss: vi.fn(async () => undefined) };
    showToast = vi.fn(async () => undefined);
    nav = { navigateRoot: vi.fn(async () => true) };
    changeLanguage = vi.fn();
    // By default no upgrade is running or left unfinished, and a new one succeeds.
    upgrade = { running: false, hasUnfinished: () => false, upgrade: vi.fn(async (): Promise<UpgradeOutcome> => ({ kind: 'upgraded' })) };
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: [
        provideStub(AuthService, {
          getUserId: () => 'u1',
          getUsername: () => 'ann',
          getUser: vi.fn(async () => account),
          // The real rule is applied to the current account, so the tests do not repeat what makes
          // a reader a guest.
          isGuest: () => isGuest(account),
        }),
        provideStub(FirestoreService, {
          // One method serves two kinds of reading: paths under 'users/' give the live document,
          // and other paths give a single read of the finished-books record.
          get: async (path: string) =>
            path.startsWith('users/')
              ? { valueChanges: () => userDoc }
              : { get: async () => ({ exists: !!finished, data: () => finished }) },
          updateUser,
          getUserByUsername: vi.fn(async () => ({ taken: false, userId: null })),
        }),
        // The fake keeps its stored values beside the service's members; it is checked where it is defined.
        { provide: StorageService, useValue: storage },
        provideStub(LoadingService, loading),
        provideStub(ToastService, { showToast }),
        provideStub(NetworkService, network),
        provideStub(TranslateProvider, { get: (k: string) => `text:${k}`, changeLanguage }),
        provideStub(LevelRewardService, {
          playerLevel: 2,
          percentageForNextLevel: '40',
          finishedLoadingFromDb: false,
          canClaimReward: () => false,
        }),
        provideStub(GuestUpgradeService, upgrade),
        provideStub(DeviceService, {
          ready: async () => undefined,
          // The page runs as in a browser, which decides the upgrade buttons shown and leaves the
          // device id 'unknown'.
          isNative: () => false,
          getInfo: async () => ({ platform: 'web', manufacturer: '', osVersion: '', model: '' }),
          hideStatusBar: vi.fn(async () => undefined),
          keyboard: { shown$: EMPTY, hidden$: EMPTY, hide: vi.fn(async () => undefined) },
        }),
        provideStub(ActionSheetController, { create: vi.fn() }),
        provideStub(PopoverController, { create: vi.fn() }),
        provideStub(AlertController, alerts),
        provideStub(NavController, nav),
        provideStub(ActivatedRoute, { snapshot: { data: { books: [], readingStatus: { book1: '3,12', book2: '1,0' } } } }),
      ],
    });
  });

  // The order matters: a plain Subject does not keep values for later subscribers, so the document
  // is sent only after the entering hook has resolved. The short wait after it lets promise
  // callbacks that are already due run. Passing undefined gives the default document, as for a
  // left-out argument.
  async function entered(doc: UserRecord | undefined = userRecord('u1', { username: 'ann', email: 'Ann@Example.test', language: 'en' })) {
    const fixture = TestBed.createComponent(EditProfilePage);
    fixture.detectChanges();
    await fixture.componentInstance.ionViewWillEnter();
    userDoc.next(doc);
    await Promise.resolve();
    return { page: fixture.componentInstance, fixture };
  }

  it('saves the eight fields, switches the language and opens the loader 600 ms later', fakeAsync(() => {
    // Filled by the callback below once flush has let the entering steps finish, hence the
    // assertion that it will be set.
    let page!: EditProfilePage;
    void entered(
      userRecord('u1', { username: 'ann', firstName: 'mARY', lastName: '', photo: 'https://files/p.png', notifications: false }),
    ).then((e) => (page = e.page));
    // Inside fakeAsync time stands still, so the promises are not awaited; flush runs what is
    // pending.
    flush();
    page.eprofileForm.patchValue({ username: 'Reader_01', email: 'Mary@Example.TEST', languages: 'de' });
    void page.onInput('Reader_01');
    void page.updateProfile();
    // Also runs the timer that delays the move to the loader, so the navigation can be checked
    // right after.
    flush();
    // Shows what saving does to the values: 'mARY' becomes 'Mary', and 'Reader_01' and the address
    // go to lower case. The photo and the notification setting are carried over from the document
    // unchanged.
    expect(updateUser).toHaveBeenCalledWith('u1', {
      userId: 'u1',
      email: 'mary@example.test',
      firstName: 'Mary',
      lastName: '',
      photo: 'https://files/p.png',
      username: 'reader_01',
      notifications: false,
      language: 'de',
    });
    expect(changeLanguage).toHaveBeenCalledWith('de');
    // The choice is also kept in storage, beside the user document and the running app.
    expect(storage.values.get('lang')).toBe('de');
    expect(showToast).toHaveBeenCalledWith('text:auth.profile.updated');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/loader');
  }));

  it.each([
    ['another address', 'other@example.test'],
    ['the guest placeholder', 'guest@quillmere.example'],
  ])('the e-mail shown is the sign-in address, read-only: typing %s writes no other address', async (_, typed) => {
    // The document's address differs from the account's on purpose, so the test can tell which of
    // the two is shown and saved.
    const { page, fixture } = await entered(userRecord('u1', { username: 'ann', email: 'old@example.test' }));
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector('ion-input[type="email"]') as HTMLIonInputElement;
    expect(field.readonly).toBe(true);
    expect(page.eprofileForm.controls['email'].value).toBe('mary@example.test');
    // Setting the control in code gets past the read-only field, so this checks the saving step
    // separately from the display.
    page.eprofileForm.patchValue({ email: typed });
    await page.updateProfile();
    expect(updateUser.mock.calls[0][1]).toMatchObject({ email: 'mary@example.test' });
  });

  it('offline, the update keeps the form and shows the offline notice instead of reloading', async () => {
    const { page } = await entered();
    page.eprofileForm.patchValue({ username: 'changed' });
    // The connection is lost only after the page has been filled, so there is an edited form to
    // keep.
    network.connected = false;
    await page.updateProfile();
    expect(network.isOnline).toHaveBeenCalled();
    expect(updateUser).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.eprofileForm.controls['username'].value).toBe('changed');
  });

  it('a new value of the document keeps the text of a field the reader is editing; the others follow', async () => {
    const { page } = await entered();
    const username = page.eprofileForm.controls['username'];
    username.setValue('annabel');
    // Setting a value in code is not typing, so the field is marked as edited by hand. That mark
    // is what protects it from the next document.
    username.markAsDirty();
    // The languages field and the picture were not edited, so they take the new values.
    userDoc.next(userRecord('u1', { username: 'ann', language: 'de', photo: 'https://files/new.png' }));
    expect(username.value).toBe('annabel');
    expect(page.eprofileForm.controls['languages'].value).toBe('de');
    expect(page.photo).toBe('https://files/new.png');
  });

  it("the reader's own drawn name, unchanged, can be saved as it is", async () => {
    const { page } = await entered(userRecord('u1', { username: 'smith-7' }));
    expect(page.eprofileForm.valid).toBe(true);
    // Saved without any onInput call: a name that came with the document needs no new lookup.
    await page.updateProfile();
    expect(updateUser.mock.calls[0][1]).toMatchObject({ username: 'smith-7' });
  });

  // The columns are the case's label, the error of the write, the expected toast if there is one,
  // and whether the name ends up marked as taken.
  it.each([
    ['a name taken at the write', new BackendError('already-exists', 'taken'), undefined, true],
    ['any other failure', new BackendError('unavailable', 'x'), 'text:gems.service.error.general', false],
  ])('%s closes the overlay, keeps the input and says so', async (_, error, toast, taken) => {
    updateUser.mockRejectedValue(error);
    const { page } = await entered();
    page.eprofileForm.patchValue({ username: 'annabel' });
    await page.updateProfile();
    expect(loading.dismiss).toHaveBeenCalledWith();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    // Only a refusal for a taken name may change the availability; after any other failure the
    // same name can be sent again.
    expect(page.uniqueUsername).toBe(!taken);
    expect(page.eprofileForm.controls['username'].value).toBe('annabel');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('statistics: started from the reading status, finished from the finished-books record', async () => {
    // One key in this record makes one finished book, while the two entries of the route's reading
    // status make two started ones.
    finished = { book1: true };
    const { page } = await entered();
    // The finished-books record is a separate read, so its result needs another turn of the
    // promise queue.
    await Promise.resolve();
    expect({ numBooks: page.numBooks, numChapters: page.numChapters, booksFinished: page.booksFinished }).toEqual({
      numBooks: 2,
      numChapters: 4,
      booksFinished: 1,
    });
    expect(page.showStatistics).toBe(true);
  });

  it('a browser picture replaces the shown one and deletes the picture it replaced', async () => {
    const { page } = await entered(userRecord('u1', { photo: 'https://files/old.png' }));
    // The upload is stubbed, so the event only needs a target with a value. The old address has to
    // be remembered before the new one replaces it, or the wrong file would be deleted.
    await page.setPhotoByWeb({ target: { value: 'x' } } as unknown as Event);
    expect(storage.delete).toHaveBeenCalledWith('u1', 'https://files/old.png');
    expect(page.photo).toBe('https://files/new.png');
  });

  it('a nobody or failed sign-in check on entering goes to the loader with a message', async () => {
    account = null;
    await entered();
    expect(showToast).toHaveBeenCalledWith('text:gems.service.error.general');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/loader');
  });

  describe('guest upgrade', () => {
    // Runs after the outer beforeEach and so replaces its registered account with an anonymous one
    // that has no address.
    beforeEach(() => (account = { uid: 'u1', isAnonymous: true }));

    it("hands the guest's balance to the upgrade and opens the loader a second after it ends", fakeAsync(() => {
      let page!: EditProfilePage;
      void entered(userRecord('u1', { gems: 7 })).then((e) => (page = e.page));
      flush();
      void page.connectWithGoogle();
      // The upgrade itself ends without any time passing, so the one-second wait starts at 0: at
      // 999 ms the page is still open, and one more millisecond moves it to the loader.
      tick(999);
      expect(upgrade.upgrade).toHaveBeenCalledWith('google', { uid: 'u1', photo: 'assets/img/profile.png', deviceId: 'unknown' });
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      tick(1);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/loader');
    }));

    it('tapped before the user document has arrived, hands over no balance: the upgrade reads it', async () => {
      // The entered helper is not used because it would send a document; here the tap comes while
      // the subject has given nothing.
      const fixture = TestBed.createComponent(EditProfilePage);
      await fixture.componentInstance.ionViewWillEnter();
      await fixture.componentInstance.connectWithGoogle();
      expect(upgrade.upgrade.mock.calls[0][1]).not.toHaveProperty('gems');
    });

    it('says first that an account in use already leaves the guest behind; cancelled, nothing happens', async () => {
      alertRole = 'cancel';
      const { page } = await entered();
      await page.connectWithGoogle();
      expect(alerts.create).toHaveBeenCalledWith(
        expect.objectContaining({ header: 'text:profile.upgrade.confirm.title', message: 'text:profile.upgrade.confirm.msg' }),
      );
      expect(upgrade.upgrade).not.toHaveBeenCalled();
      expect(loading.showLoading).not.toHaveBeenCalled();

      // The same page is used again, which shows that cancelling leaves it ready for another tap.
      alertRole = 'confirm';
      await page.connectWithGoogle();
      expect(upgrade.upgrade).toHaveBeenCalledTimes(1);
    });

    // Each row gives the upgrade's outcome, the expected toast and the expected page; undefined
    // means that none may appear. A sign-in that ended without an error stays silent, while one
    // with a known code shows the text for that code.
    it.each([
      [{ kind: 'unfinished', error: new Error('copy') }, 'text:gems.service.error.general', undefined],
      [{ kind: 'switched' }, 'text:profile.upgrade.already.exists', '/home'],
      [{ kind: 'not-signed-in', error: undefined }, undefined, undefined],
      [
        { kind: 'not-signed-in', error: { code: 'auth/email-already-in-use', message: 'in use' } },
        'text:auth/email-already-in-use',
        undefined,
      ],
    ] as const)('outcome %o: the overlay closes at once', async (outcome, toast, target) => {
      upgrade.upgrade.mockResolvedValue(outcome);
      const { page } = await entered();
      await page.connectWithGoogle();
      expect(loading.dismiss).toHaveBeenCalledWith();
      // Only the switched outcome passes a second argument, 3000, with its toast, so the other
      // rows check for a call with the text alone.
      if (toast) expect(showToast).toHaveBeenCalledWith(toast, ...(outcome.kind === 'switched' ? [3000] : []));
      else expect(showToast).not.toHaveBeenCalled();
      if (target) expect(nav.navigateRoot).toHaveBeenCalledWith(target);
      else expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('a guest sees no e-mail field and no statistics, and the Google button only in a browser', async () => {
      const { page, fixture } = await entered();
      // A second round of change detection draws the template with the account and document that
      // arrived after the first.
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('input[type="email"], ion-input[type="email"]')).toBeNull();
      expect(page.showStatistics).toBe(false);
      expect(el.querySelector('.google-upgrade')).not.toBeNull();
      expect(el.querySelector('.apple-upgrade')).toBeNull();
    });
  });
});
