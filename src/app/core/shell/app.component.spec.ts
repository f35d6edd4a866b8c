/*
 * Renders the app frame over stubbed services and checks what the start and a finished navigation
 * ask of them. The stubs are made anew before each test, and answers that the start depends on
 * must be changed before rendering, because the component starts the app in its constructor.
 * Rendering lets the start's promises run; a navigation through the real router then reaches the
 * sign-in hook. The last test follows the side menu from absent to drawn.
 */
import { WritableSignal, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../ui/kit/menu-controller';
import { PopoverController } from '../ui/kit/popover-controller';

import { AppComponent } from './app.component';
import { AuthService } from '../session/auth.service';
import { DailyRewardService } from '../gems/daily-reward.service';
import { DeviceService } from '../device/device.service';
import { GemService } from '../gems/gem.service';
import { GuestUpgradeService } from '../../accounts/guest-upgrade.service';
import { LevelRewardService } from '../gems/level-reward.service';
import { userRecord } from '../../../testing/auth-test-setup';
import { UserRecord } from '../models/user';
import { StorageService } from '../platform/storage.service';
import { TranslateProvider } from '../ui/translate.provider';
import { Loose, MockOf, provideStub } from '../../../testing/stub';

describe('AppComponent', () => {
  // Read by `auth.getUserData` at call time, so a test can assign it after the stubs have been
  // handed to the TestBed.
  let doc: UserRecord | undefined;
  let auth: {
    getUserData: () => UserRecord | undefined;
    getUser: MockOf<AuthService['getUser']>;
    setUserId: MockOf<AuthService['setUserId']>;
  };
  let reward: {
    rewardButtonDisabled: boolean;
    timeToWaitTillNextReward: number;
    getFirestoreRecord: MockOf<DailyRewardService['getFirestoreRecord']>;
  };
  let level: Loose<LevelRewardService> & { init: MockOf<LevelRewardService['init']> };
  let gem: { setUserId: MockOf<GemService['setUserId']> };
  let storage: {
    get: MockOf<StorageService['get']>;
    set: MockOf<StorageService['set']>;
    remove: MockOf<StorageService['remove']>;
    setSignedInUser: MockOf<StorageService['setSignedInUser']>;
    forgetReaderProgress: MockOf<StorageService['forgetReaderProgress']>;
  };
  let device: {
    ready: MockOf<DeviceService['ready']>;
    setStatusBarDefault: MockOf<DeviceService['setStatusBarDefault']>;
    disableTextZoom: MockOf<DeviceService['disableTextZoom']>;
  };
  let translate: { initLanguage: MockOf<TranslateProvider['initLanguage']>; changeLanguage: MockOf<TranslateProvider['changeLanguage']> };
  let nav: { navigateRoot: MockOf<NavController['navigateRoot']>; navigateForward: MockOf<NavController['navigateForward']> };
  // `need` is a bare spy and does not turn `needed` on, so asking for the menu and drawing it are
  // tested apart. `needed` is a real signal because the view has to react when a test sets it.
  let menu: { need: MockOf<MenuController['need']>; needed: WritableSignal<boolean>; enabledState: () => boolean };
  let finishPending: MockOf<GuestUpgradeService['finishPending']>;

  beforeEach(async () => {
    doc = undefined;
    auth = {
      getUserData: () => doc,
      getUser: vi.fn(async () => ({ uid: 'u1' })),
      setUserId: vi.fn(),
    };
    reward = { rewardButtonDisabled: true, timeToWaitTillNextReward: 99999999, getFirestoreRecord: vi.fn() };
    level = {
      playerLevel: 4,
      percentageForNextLevel: '40',
      finishedLoadingFromDb: true,
      claiming: false,
      canClaimReward: () => false,
      init: vi.fn(async () => undefined),
    };
    gem = { setUserId: vi.fn() };
    // Made before the storage stub so that `setSignedInUser` writes through the same spy: signing
    // in 'u1' is recorded as `set('uid', 'u1')`, and the assertion on `set` holds for either way
    // of storing.
    const set = vi.fn(async (_key: string, _value: unknown) => undefined);
    storage = {
      get: vi.fn(async () => null),
      set,
      remove: vi.fn(async () => undefined),
      setSignedInUser: vi.fn((uid: string) => set('uid', uid)),
      forgetReaderProgress: vi.fn(async () => undefined),
    };
    device = {
      ready: vi.fn(async () => undefined),
      setStatusBarDefault: vi.fn(async () => undefined),
      disableTextZoom: vi.fn(async () => undefined),
    };
    translate = { initLanguage: vi.fn(async () => 'de'), changeLanguage: vi.fn() };
    nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    menu = { need: vi.fn(), needed: signal(false), enabledState: () => true };
    finishPending = vi.fn(async () => undefined);
    // The catch-all route lets any URL end its navigation without a page, which is enough to
    // trigger the sign-in hook.
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideStub(AuthService, auth),
        provideStub(DailyRewardService, reward),
        provideStub(LevelRewardService, level),
        provideStub(GemService, gem),
        provideStub(StorageService, storage),
        provideStub(DeviceService, device),
        provideStub(TranslateProvider, translate),
        provideStub(NavController, nav),
        provideStub(MenuController, menu),
        provideStub(PopoverController, {}),
        provideStub(GuestUpgradeService, { finishPending }),
      ],
    });
    // The side menu is a deferred dependency, resolved before the first render.
    await TestBed.compileComponents();
  });

  // A timer without delay fires only after the promise callbacks already waiting, and those they
  // queue in turn, so chains of stubs that answer at once have run through.
  const settle = () => new Promise((r) => setTimeout(r));

  // Call it after the stubs are arranged. The second change detection draws what the start's
  // promises changed.
  async function render(): Promise<ComponentFixture<AppComponent>> {
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  describe('at start', () => {
    it('settles the language and, once the platform is ready, prepares the device and starts the level service', async () => {
      const fixture = await render();
      expect(translate.initLanguage).toHaveBeenCalled();
      // The translate stub answers 'de' without running the callback it receives, so the test runs
      // it here; the storage stub holds no language, hence null.
      expect(await translate.initLanguage.mock.calls[0][0]()).toBeNull();
      expect(storage.get).toHaveBeenCalledWith('lang');
      expect(fixture.componentInstance.initLanguage).toBe('de');
      expect(device.setStatusBarDefault).toHaveBeenCalled();
      expect(device.disableTextZoom).toHaveBeenCalled();
      await vi.waitFor(() => expect(level.init).toHaveBeenCalled());
    });

    it.each([
      ['a stored unfinished guest upgrade goes on', { guestId: 'g1' }, 1],
      ['without one, nothing is resumed', null, 0],
    ])('%s', async (_, stored, resumed) => {
      storage.get.mockImplementation(async (key: string) => (key === 'pendingUpgrade' ? stored : null));
      await render();
      await vi.waitFor(() => expect(finishPending).toHaveBeenCalledTimes(resumed));
    });

    it('applies the start language again when the device cannot be prepared', async () => {
      // Device preparation comes before the level service: when it rejects, the language 'de' is
      // applied once more and the level service is not started.
      device.disableTextZoom.mockRejectedValue(new Error('no plugin'));
      await render();
      expect(translate.changeLanguage).toHaveBeenCalledWith('de');
      expect(level.init).not.toHaveBeenCalled();
    });
  });

  describe('after each navigation', () => {
    it('makes the signed-in user known while no user document is held', async () => {
      await render();
      // The start may have called `init` already; clearing drops those calls but keeps the stub's
      // answer, so the check below concerns calls made from here on.
      level.init.mockClear();
      await TestBed.inject(Router).navigateByUrl('/home');
      await settle();
      expect(storage.set).toHaveBeenCalledWith('uid', 'u1');
      // One door: the gem balance and the other per-user services follow the session.
      expect(auth.setUserId).toHaveBeenCalledExactlyOnceWith('u1');
      expect(gem.setUserId).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(reward.getFirestoreRecord).toHaveBeenCalled());
      expect(level.init).toHaveBeenCalled();
      // A signed-in reader will use the side menu.
      expect(menu.need).toHaveBeenCalled();
    });

    // Each row gives the expected number of `getUser` calls and whether the menu is asked for.
    // With a document held the session is not asked, yet the menu is needed; with nobody signed in
    // it is asked once and the menu is not. `arrange` is a function because the table is built
    // before `beforeEach` has made `auth`.
    it.each([
      ['a user document is held', () => (doc = userRecord('u1')), 0, true],
      ['nobody is signed in', () => auth.getUser.mockResolvedValue(null), 1, false],
    ])('does nothing more when %s', async (_, arrange, asked, menuNeeded) => {
      arrange();
      await render();
      await TestBed.inject(Router).navigateByUrl('/home');
      await settle();
      expect(auth.getUser).toHaveBeenCalledTimes(asked);
      expect(menu.need).toHaveBeenCalledTimes(menuNeeded ? 1 : 0);
      expect(auth.setUserId).not.toHaveBeenCalled();
      expect(gem.setUserId).not.toHaveBeenCalled();
      expect(reward.getFirestoreRecord).not.toHaveBeenCalled();
    });
  });

  it('draws the page area at start and the side menu only once it is needed', async () => {
    const fixture = await render();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-split-pane ion-router-outlet#main-content')).not.toBeNull();
    expect(el.querySelector('app-side-menu')).toBeNull();
    // Setting the signal only marks the view; the first change detection starts the deferred menu,
    // `whenStable` waits for it and the second one draws its content.
    menu.needed.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    // The `contentid` has to equal the id of the router outlet checked above, since Ionic's menu
    // finds the content it belongs to by that id.
    expect(el.querySelector('ion-split-pane > app-side-menu ion-menu[contentid="main-content"]')).not.toBeNull();
  });
});
