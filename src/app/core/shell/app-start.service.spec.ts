/*
 * Runs the sign-in hook of the app start against stubbed services and checks two separate
 * outcomes: whether the side menu is asked for, and whether the reader is made known to the
 * services that need the id. The start itself is not run, so every recorded call comes from the
 * hook.
 */
import { TestBed } from '@angular/core/testing';

import { AppStartService } from './app-start.service';
import { AuthService } from '../session/auth.service';
import { DailyRewardService } from '../gems/daily-reward.service';
import { DeviceService } from '../device/device.service';
import { LanguageService } from '../platform/language.service';
import { LevelRewardService } from '../gems/level-reward.service';
import { StorageService } from '../platform/storage.service';
import { TranslateProvider } from '../ui/translate.provider';
import { userRecord } from '../../../testing/auth-test-setup';
import { provideStub } from '../../../testing/stub';

describe('AppStartService sign-in hook', () => {
  // Each row gives the arranged answers, then the two expected outcomes. They differ only in the
  // first row: a held user document still asks for the menu, but the hook returns before it looks
  // up the account.
  it.each([
    ['the user document is held', { doc: true, user: async () => ({ uid: 'u1' }) }, true, false],
    ['the account lookup fails', { doc: false, user: () => Promise.reject(new Error('offline')) }, false, false],
    ['the account has no id', { doc: false, user: async () => ({ uid: '' }) }, false, false],
    ['nobody is signed in', { doc: false, user: async () => null }, false, false],
    ['a reader is signed in without a document', { doc: false, user: async () => ({ uid: 'u1' }) }, true, true],
  ])('when %s: asks for the menu and makes the reader known as due', async (_, arrange, menuNeeded, madeKnown) => {
    const setUserId = vi.fn();
    const setSignedInUser = vi.fn(async () => undefined);
    const getFirestoreRecord = vi.fn();
    const init = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideStub(AuthService, {
          getUserData: () => (arrange.doc ? userRecord('u1') : undefined),
          getUser: arrange.user,
          setUserId,
        }),
        provideStub(StorageService, { setSignedInUser }),
        provideStub(DailyRewardService, { getFirestoreRecord }),
        provideStub(LevelRewardService, { init }),
        provideStub(LanguageService, {}),
        provideStub(TranslateProvider, {}),
        provideStub(DeviceService, {}),
      ],
    });
    const needMenu = vi.fn();
    // A rejected account lookup must not escape here, or the await would fail that row. The hook
    // starts the storage and level reward calls without waiting for them, yet both are made before
    // its promise resolves.
    await TestBed.inject(AppStartService).makeUserKnown({ needMenu });
    expect(needMenu).toHaveBeenCalledTimes(menuNeeded ? 1 : 0);
    // The four steps belong together: either each runs once or none does.
    for (const step of [setUserId, setSignedInUser, getFirestoreRecord, init]) expect(step).toHaveBeenCalledTimes(madeKnown ? 1 : 0);
    if (madeKnown) expect(setUserId).toHaveBeenCalledWith('u1');
  });
});
