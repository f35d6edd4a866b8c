/*
 * Runs the side menu component against stubbed services and checks its headers, rows, admin link,
 * logout and reload. SideMenuFlow is not stubbed, so its sign-out rules and the guest question run
 * for real on top of the stubs. The stubs close over shared variables such as `doc` and
 * `authEmail`, which `beforeEach` resets; a test sets them before `render()`, or changes them
 * later and draws again. Tests of delays switch to fake timers after rendering, because `render()`
 * itself waits on a real timeout.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { WritableSignal, signal } from '@angular/core';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../../ui/kit/menu-controller';
import { PopoverController } from '../../ui/kit/popover-controller';
import { AlertController } from '../../ui/kit/alert-controller';

import { environment } from '../../../../environments/environment';
import { SideMenuComponent } from './side-menu.component';
import { AuthService } from '../../session/auth.service';
import { isGuest } from '../../session/session.service';
import { DailyRewardService } from '../../gems/daily-reward.service';
import { LevelRewardService } from '../../gems/level-reward.service';
import { userRecord } from '../../../../testing/auth-test-setup';
import { UserRecord } from '../../models/user';
import { PAGE_RELOAD, PageReload } from '../../platform/page-reload';
import { StorageService } from '../../platform/storage.service';
import { TranslateProvider } from '../../ui/translate.provider';
import { Loose, MockOf, provideStub } from '../../../../testing/stub';

/**
 * Serves both as the account's e-mail and as the document's, so that the footer tests can tell the
 * two sources apart.
 */
const ADMIN = environment.adminEmails[0];

describe('SideMenuComponent', () => {
  // Undefined draws the missing-user header; a record draws the normal one.
  let doc: UserRecord | undefined;
  // Null together with `anonymous` false means that no account is signed in.
  let authEmail: string | null;
  let anonymous: boolean;
  // The role the stubbed alert reports when it closes; 'destructive' stands for the confirming
  // button.
  let alertRole: string;
  let alerts: { create: MockOf<AlertController['create']> };
  let auth: {
    getUserData: () => UserRecord | undefined;
    isAdmin: () => boolean;
    currentAccount: () => { uid: string; email: string | null; isAnonymous: boolean } | null;
    isGuest: () => boolean;
    logout: MockOf<AuthService['logout']>;
  };
  let reward: { rewardButtonDisabled: boolean; timeToWaitTillNextReward: number };
  let level: Loose<LevelRewardService>;
  let storage: { remove: MockOf<StorageService['remove']>; forgetReaderProgress: MockOf<StorageService['forgetReaderProgress']> };
  let nav: { navigateRoot: MockOf<NavController['navigateRoot']>; navigateForward: MockOf<NavController['navigateForward']> };
  let menu: { close: MockOf<MenuController['close']>; enabledState: WritableSignal<boolean> };
  let reloadPage: MockOf<PageReload>;

  beforeEach(() => {
    doc = undefined;
    authEmail = null;
    anonymous = false;
    alertRole = 'cancel';
    // This alert closes by itself: `onDidDismiss` resolves at once. It reads `alertRole` at that
    // moment, so one test can answer two questions differently.
    alerts = { create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({ role: alertRole }) })) };
    auth = {
      getUserData: () => doc,
      // Looks at the account's e-mail alone, never at `doc`, which is what the footer tests rely
      // on.
      isAdmin: () => authEmail === ADMIN,
      currentAccount: () => (authEmail === null && !anonymous ? null : { uid: 'u1', email: authEmail, isAnonymous: anonymous }),
      // The imported guest rule decides, fed with the test's account and document, so either of
      // them can make the reader a guest.
      isGuest: () => isGuest(auth.currentAccount(), doc),
      logout: vi.fn(async () => undefined),
    };
    // Both values hide the gem marker by default; the marker test overwrites them before it
    // renders.
    reward = { rewardButtonDisabled: true, timeToWaitTillNextReward: 99999999 };
    level = {
      playerLevel: 4,
      percentageForNextLevel: '40',
      finishedLoadingFromDb: true,
      claiming: false,
      canClaimReward: () => false,
    };
    storage = { remove: vi.fn(async () => undefined), forgetReaderProgress: vi.fn(async () => undefined) };
    nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    // A real signal, so that a later `set` reaches the component as a request from a page would.
    menu = { close: vi.fn(async () => true), enabledState: signal(true) };
    reloadPage = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideStub(AuthService, auth),
        provideStub(DailyRewardService, reward),
        provideStub(LevelRewardService, level),
        provideStub(StorageService, storage),
        provideStub(NavController, nav),
        provideStub(MenuController, menu),
        provideStub(PopoverController, {}),
        provideStub(PAGE_RELOAD, reloadPage),
        provideStub(AlertController, alerts),
        provideStub(TranslateProvider, { get: (key: string) => `text:${key}` }),
      ],
    });
  });

  // A clock left faked would block the next test: `settle()` waits for a timeout that nobody would
  // advance.
  afterEach(() => vi.useRealTimers());

  // A timeout runs after the promise callbacks already queued, so the stubs' resolved promises are
  // through by then.
  const settle = () => new Promise((r) => setTimeout(r));

  // Draws twice: the first pass creates the view, the second shows what changed while `settle()`
  // waited. Call it before `vi.useFakeTimers()`, or it never resolves.
  async function render(): Promise<ComponentFixture<SideMenuComponent>> {
    const fixture = TestBed.createComponent(SideMenuComponent);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture;
  }
  // Gives undefined when no element matches, so `toBeUndefined()` on the result means the element
  // is absent.
  const text = (f: ComponentFixture<SideMenuComponent>, selector: string) =>
    (f.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();

  it('starts enabled or disabled as the pages last asked, and follows later requests', async () => {
    // Set before the component exists, as when a page asks before the menu is created.
    menu.enabledState.set(false);
    const fixture = await render();
    const el = (fixture.nativeElement as HTMLElement).querySelector('ion-menu') as HTMLIonMenuElement;
    expect(el.disabled).toBe(true);
    menu.enabledState.set(true);
    fixture.detectChanges();
    expect(el.disabled).toBe(false);
  });

  // The limit counts the ellipsis: 'thirteen char' has 13 characters, so with a limit of 12 it
  // keeps 11 and gains "…". A text of exactly 12 stays whole.
  it.each([
    ['twelve chars', 12, 'twelve chars'],
    ['thirteen char', 12, 'thirteen ch…'],
    ['a22charaddress@mail.de', 21, 'a22charaddress@mail.…'],
    [undefined, 12, undefined],
  ])('cuts "%s" to %i characters', async (value, max, shown) => {
    const fixture = await render();
    expect(fixture.componentInstance.checkStringLength(value, max)).toBe(shown);
  });

  describe('user header', () => {
    it('shows the level ring, the cut username and e-mail, the profile and (in development) the logout button', async () => {
      // The name has 13 characters and the e-mail 22, each one over its limit of 12 and 21, so
      // they are cut to 11 and 20 characters plus the ellipsis.
      doc = userRecord('u1', { username: 'thirteenchars', email: 'twenty-two@chars.tests', photo: 'https://example.test/me.jpg' });
      const fixture = await render();
      expect(text(fixture, '.user-name')).toBe('thirteencha…');
      expect(text(fixture, '.user-mail')).toBe('twenty-two@chars.tes…');
      const ring = (fixture.nativeElement as HTMLElement).querySelector('app-round-progress .pie-wrapper')!;
      expect(ring.classList).toContain('on-sidebar');
      // Comes from the stubbed `percentageForNextLevel` of '40'.
      expect(ring.classList).toContain('progress-40');
      expect(ring.querySelector('.user-photo img')?.getAttribute('src')).toBe('https://example.test/me.jpg');
      expect(text(fixture, '.profile-button')).toBe('profile.editpage.title');
      expect(text(fixture, '.logout-button')).toBe('navigation.user.logout');
    });

    it('shows "Guest" in place of a guest account’s e-mail', async () => {
      doc = userRecord('u1', { email: environment.anonymousEmailPlaceholder, username: 'Anonymous' });
      const fixture = await render();
      expect(text(fixture, '.user-mail.guest i')).toBe('navigation.user.guest');
    });

    it('has no logout button in a release build, while the missing-user header always has one', async () => {
      doc = userRecord('u1');
      const fixture = await render();
      // The field is readonly and set from the environment, so the cast is what lets the test act
      // as a release build.
      (fixture.componentInstance as { showLogout: boolean }).showLogout = false;
      // Set here, not through the component's own events: it is marked for drawing by hand.
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      expect(text(fixture, '.user-header .logout-button')).toBeUndefined();

      // The same fixture now loses its document, which swaps the header; `showLogout` is still
      // false, yet this header keeps its button.
      doc = undefined;
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      expect(text(fixture, '.missing-user-header p')).toBe('navigation.user.error');
      expect(text(fixture, '.missing-user-header .reload-button')).toBe('navigation.user.reload');
      expect(text(fixture, '.missing-user-header .logout-button')).toBe('navigation.user.logout');
    });
  });

  // The marker needs an enabled claim and a wait below 1: 0 and -5 show it, 1 does not, and a
  // disabled claim hides it even at 0.
  it.each([
    [false, 0, true],
    [false, -5, true],
    [false, 1, false],
    [true, 0, false],
    [true, 99999999, false],
  ])('with the claim disabled %s and a wait of %i, shows the gem marker on the daily reward row: %s', async (disabled, wait, shown) => {
    reward.rewardButtonDisabled = disabled;
    reward.timeToWaitTillNextReward = wait;
    const fixture = await render();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.menu-row')];
    // Main pages come before support pages, which puts the daily reward third; the next check
    // expects `shown` at that position and no marker elsewhere.
    expect(rows.map((r) => r.getAttribute('data-url'))).toEqual(['/home', '/gemstore', '/dailyreward', '/help', '/privacy', '/terms']);
    expect(rows.map((r) => !!r.querySelector('.reward-badge'))).toEqual([false, false, shown, false, false, false]);
  });

  it('opens a menu row by a forward navigation and closes the menu', async () => {
    const fixture = await render();
    ((fixture.nativeElement as HTMLElement).querySelector('[data-url="/gemstore"]') as HTMLElement).click();
    expect(menu.close).toHaveBeenCalled();
    expect(nav.navigateForward).toHaveBeenCalledWith('/gemstore');
  });

  describe('footer', () => {
    it.each([
      ['the account e-mail is an administrator’s', ADMIN, 'mia@example.test', true],
      ['only the editable user document claims an administrator’s e-mail', 'mia@example.test', ADMIN, false],
      ['nobody is signed in with the backend', null, ADMIN, false],
    ])('links to the admin page only when %s', async (_, account, docEmail, linked) => {
      authEmail = account;
      // A document is present in each case because the link also needs one loaded; what differs is
      // whose e-mail is the administrator's.
      doc = userRecord('u1', { email: docEmail });
      const fixture = await render();
      const el = fixture.nativeElement as HTMLElement;
      expect(!!el.querySelector('.admin-link')).toBe(linked);
      expect(el.querySelector('.menu-footer')?.textContent).toContain(String(new Date().getFullYear()));
    });
  });

  describe('logout and reload', () => {
    it("removes uid, gems and the reader's progress mirrors after the sign-out and opens the login page 250 ms later", async () => {
      const fixture = await render();
      // Faked before the logout so that its 250 ms timer lands on the fake clock; the sign-out
      // itself only awaits promises and still completes.
      vi.useFakeTimers();
      await fixture.componentInstance.logout();
      // A reader with an account of their own is not asked.
      expect(alerts.create).not.toHaveBeenCalled();
      expect(storage.remove.mock.calls).toEqual([['uid'], ['gems']]);
      expect(storage.forgetReaderProgress).toHaveBeenCalled();
      // 249 ms and then 1 ms pin the delay from both sides.
      vi.advanceTimersByTime(249);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    });

    // Two ways to be a guest: an anonymous account without a document, and a document with the
    // placeholder e-mail while no account is signed in.
    it.each([
      ['a guest account, in the missing-user header', () => (anonymous = true)],
      ['a guest document, in the user header', () => (doc = userRecord('u1', { email: environment.anonymousEmailPlaceholder }))],
    ])('asks first for %s, saying what is lost; a cancel keeps the account', async (_, arrange) => {
      arrange();
      const fixture = await render();
      await fixture.componentInstance.logout();
      expect(alerts.create).toHaveBeenCalledWith(
        expect.objectContaining({ header: 'text:navigation.logout.guest.title', message: 'text:navigation.logout.guest.msg' }),
      );
      // The cancel returns before the sign-out is tried, so neither the session nor the stored
      // keys are touched.
      expect(auth.logout).not.toHaveBeenCalled();
      expect(storage.remove).not.toHaveBeenCalled();

      // Matches the role the flow gives its confirming button; any other role counts as a refusal.
      alertRole = 'destructive';
      await fixture.componentInstance.logout();
      // Once over both attempts, so the cancelled one added no call.
      expect(auth.logout).toHaveBeenCalledTimes(1);
    });

    it('changes nothing when the sign-out fails', async () => {
      // The flow turns the rejection into false, so `logout()` resolves normally and sets no
      // timer.
      auth.logout.mockRejectedValue(undefined);
      const fixture = await render();
      vi.useFakeTimers();
      await fixture.componentInstance.logout();
      // Well past the 250 ms delay, so a navigation set by mistake would have shown up.
      vi.advanceTimersByTime(1000);
      expect(storage.remove).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('restarts the app at the loader 750 ms after the tap', async () => {
      const fixture = await render();
      vi.useFakeTimers();
      fixture.componentInstance.reload();
      vi.advanceTimersByTime(749);
      expect(reloadPage).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/loader');
      // The component reaches this stub through ReloadLimiter, which is not stubbed here.
      expect(reloadPage).toHaveBeenCalledWith('/loader');
    });
  });
});
