/*
 * Runs the loader page through its module and checks the two ways a start can end: home opened
 * after the balance, or an error with a reload button. The page reads the local store, then the
 * balance, then requests the pictures and navigates; a failure in either read ends that path and
 * is reported. The stubs succeed by default, so a test only arranges the step that should differ,
 * before the component is created.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../../ui/kit/menu-controller';

import { GemBalanceService } from '../../gems/gem-balance.service';
import { PreloaderService } from '../../reading/preloader.service';
import { PAGE_RELOAD, PageReload } from '../../platform/page-reload';
import { StorageService } from '../../platform/storage.service';
import { LoaderPage } from './loader.page';
import { LoaderPageModule } from './loader.module';
import { ReloadLimiter } from '../../platform/reload-limiter';
import { MockOf, provideStub } from '../../../../testing/stub';

describe('LoaderPage', () => {
  let enable: MockOf<MenuController['enable']>;
  let loadGemsFromDB: MockOf<GemBalanceService['loadGemsFromDB']>;
  let preloadAsset: MockOf<PreloaderService['preloadAsset']>;
  let navigateRoot: MockOf<NavController['navigateRoot']>;
  // Stands in for `StorageService.read`, the first of the two reads that the page awaits.
  let storageGet: MockOf<StorageService['read']>;
  let reloadPage: MockOf<PageReload>;
  let handleError: MockOf<ErrorHandler['handleError']>;

  beforeEach(() => {
    enable = vi.fn(async () => undefined);
    loadGemsFromDB = vi.fn(async () => undefined);
    preloadAsset = vi.fn();
    navigateRoot = vi.fn(async () => true);
    storageGet = vi.fn(async () => 'reader1');
    reloadPage = vi.fn();
    handleError = vi.fn();
    // `ReloadLimiter` is not stubbed: a test can set its `refused` flag, and its reload arrives at
    // the `PAGE_RELOAD` stub.
    TestBed.configureTestingModule({
      imports: [LoaderPageModule],
      providers: [
        provideStub(MenuController, { enable }),
        provideStub(GemBalanceService, { loadGemsFromDB }),
        provideStub(PreloaderService, { preloadAsset }),
        provideStub(NavController, { navigateRoot }),
        provideStub(StorageService, { read: storageGet }),
        provideStub(PAGE_RELOAD, reloadPage),
        provideStub(ErrorHandler, { handleError }),
      ],
    });
  });

  const start = async () => {
    const fixture = TestBed.createComponent(LoaderPage);
    fixture.detectChanges();
    // The page holds a pending task during its reads, so this waits for them to succeed or fail;
    // the next change detection then draws the outcome.
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  };

  it('switches the side menu off each time it is shown', async () => {
    const fixture = await start();
    fixture.componentInstance.ionViewWillEnter();
    expect(enable).toHaveBeenCalledWith(false);
  });

  it('waits for the balance, requests the four pictures in order and opens home without waiting for them', async () => {
    // Does nothing until the page asks for the balance, which puts the promise's real resolver
    // here. `start` cannot be used in this test: it would wait for a balance that is settled only
    // further down.
    let settleGems: () => void = () => undefined;
    loadGemsFromDB.mockImplementation(() => new Promise<void>((r) => (settleGems = r)));
    const fixture = TestBed.createComponent(LoaderPage);
    fixture.detectChanges();
    // Gives the store read time to finish, so that the page is now waiting for the balance itself.
    await new Promise((r) => setTimeout(r));
    expect(navigateRoot).not.toHaveBeenCalled();

    settleGems();
    await fixture.whenStable();
    expect(preloadAsset.mock.calls).toEqual([
      ['/assets/books/general/loadingbg.png'],
      ['/assets/books/general/wardrobebackground.jpg'],
      ['/assets/img/app-bg.png'],
      ['/assets/img/header-bg.png'],
    ]);
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/home');
    expect(fixture.nativeElement.textContent.trim()).toBe('');
  });

  // The first two rows set `loadFailed` through the catch block. The third makes `ngOnInit` return
  // before any read, and the error shows because `showError` also looks at the limiter.
  it.each([
    ['the local store fails', () => storageGet.mockRejectedValue(undefined)],
    ['the balance cannot be loaded', () => loadGemsFromDB.mockRejectedValue(new Error('no user document'))],
    ['an automatic reload was refused', () => (TestBed.inject(ReloadLimiter).refused = true)],
  ])('offers the error and a reload instead of going on when %s', async (_, arrange) => {
    arrange();
    const fixture = await start();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.textContent).toContain('navigation.user.error');
    expect(navigateRoot).not.toHaveBeenCalledWith('/home');

    (el.querySelector('ion-button') as HTMLElement).click();
    expect(reloadPage).toHaveBeenCalledWith('/loader');
  });

  // `failing` returns the stub instead of being it, because the table is built before `beforeEach`
  // assigns the stubs.
  it.each([
    ['the local store', () => storageGet, new DOMException('Internal error opening backing store', 'UnknownError')],
    ['the balance load', () => loadGemsFromDB, new Error('no user document')],
  ])('reports a failure of %s with its cause', async (_, failing, cause) => {
    failing().mockRejectedValue(cause);
    await start();
    expect(handleError).toHaveBeenCalledTimes(1);
    // The page wraps the failure in an error of its own; `toBe` demands the very object that was
    // thrown as the cause, not a copy or its text.
    expect(handleError.mock.calls[0][0].cause).toBe(cause);
  });
});
