/*
 * Drives the administrator's page together with the real jump service, while session, reading
 * status, toast and navigation are stubs. A test sets the two fields through `page().run`, then
 * checks the toast, the status reset and the address opened. The timers are faked, so the pause
 * before a jump passes only when a test advances it. The stubs read `userDoc` and `admin` when
 * called, so a test may change both after the providers are set up.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { environment } from '../../../environments/environment';
import { BookIndexEntry } from '../../core/models/book-index';
import { UserRecord } from '../../core/models/user';
import { StatusService } from '../../core/reading/status.service';
import { AuthService } from '../../core/session/auth.service';
import { ToastService } from '../../core/ui/toast.service';
import { AdmPageModule } from './adm-page.module';
import { AdmPage } from './adm.page';
import { ADMIN_TEXTS } from './admin-jump.service';
import { MockOf, provideStub } from '../../../testing/stub';

/**
 * Chapters keyed "1" to "n"; the numbers in `offline` get `isOnline` false. `chapters(19, [7])`
 * gives nineteen chapters of which only "7" is offline.
 */
const chapters = (n: number, offline: number[] = []) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i + 1), { timeInMin: 5, isOnline: !offline.includes(i + 1) }]));
/**
 * Holds just the fields a jump reads, hence the cast. Book 3 comes first, so an id is not a
 * position in the list.
 */
const INDEX = [
  { id: 3, chapters: chapters(19, [7]) },
  { id: 1, chapters: chapters(3) },
] as unknown as BookIndexEntry[];

describe('AdmPage', () => {
  let userDoc: Partial<UserRecord> | undefined;
  let admin: boolean;
  let reset: MockOf<StatusService['resetReadingStatusForUser']>;
  let showToast: MockOf<ToastService['showToast']>;
  let navigateRoot: MockOf<NavController['navigateRoot']>;

  beforeEach(() => {
    // Only the timeout functions are faked; promises run as usual. The fakes must be installed
    // before a page sets its timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    userDoc = { userId: 'admin1', email: 'someone@example.test' };
    admin = true;
    reset = vi.fn();
    showToast = vi.fn(async () => undefined);
    navigateRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [AdmPageModule],
      providers: [
        provideStub(ActivatedRoute, { snapshot: { data: { content: INDEX } } }),
        provideStub(AuthService, { getUserData: () => userDoc, getUserId: () => 'admin1', isAdmin: () => admin }),
        provideStub(StatusService, { resetReadingStatusForUser: reset }),
        provideStub(ToastService, { showToast }),
        provideStub(NavController, { navigateRoot }),
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Writes the fields directly, past the inputs, so that a test can pass null, text or a number.
  // Leaving out `target` hands on undefined, which makes the page's default '/init-book' apply.
  function page(): { f: ComponentFixture<AdmPage>; run: (b: unknown, c: unknown, target?: '/end') => void } {
    const f = TestBed.createComponent(AdmPage);
    f.detectChanges();
    return {
      f,
      run: (b, c, target) => {
        f.componentInstance.bookId = b as string;
        f.componentInstance.chapterId = c as string;
        f.componentInstance.saveReadingStatus(target);
      },
    };
  }

  // The first three rows stop at the check for filled fields, the others at the index. "05" fails
  // although it equals 5 as a number, because the chapter is looked up as a text key and book 3
  // has only "5". Book 1 ends at chapter "3", so "4" is missing.
  it.each([
    ['both fields empty', null, null, true, true, ADMIN_TEXTS.fillIn],
    ['the chapter field empty', '3', '', true, true, ADMIN_TEXTS.fillIn],
    ['the user document not loaded yet', '3', '5', false, true, ADMIN_TEXTS.fillIn],
    ['an unknown book', '42', '1', true, true, ADMIN_TEXTS.missing],
    ['chapter "05"', '3', '05', true, true, ADMIN_TEXTS.missing],
    ['a chapter past the book', '1', '4', true, true, ADMIN_TEXTS.missing],
  ])('%s: "%s" and nothing else', (_, b, c, loaded, isAdmin, toast) => {
    if (!loaded) userDoc = undefined;
    admin = isAdmin;
    const { run } = page();
    run(b, c);
    // Goes well past the 500 ms jump delay, so a navigation scheduled by mistake would show up
    // below.
    vi.advanceTimersByTime(1000);
    expect(showToast.mock.calls).toEqual([[toast]]);
    expect(reset).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('a reader who is not an administrator gets "Action not allowed!" and the home page at once, even when the editable user document names an administrator e-mail', () => {
    admin = false;
    userDoc = { userId: 'reader1', email: environment.adminEmails[0] };
    const { run } = page();
    // No time is advanced after this: a delay of 0 navigates within the call, without a timer.
    run('3', '5');
    expect(showToast.mock.calls).toEqual([[ADMIN_TEXTS.notAllowed]]);
    expect(navigateRoot).toHaveBeenCalledWith('/home');
    expect(reset).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, '/init-book/3'],
    ['/end' as const, '/end/3/5'],
  ])('book 3 chapter 5 with target %s: status 5,0 for book3, the toast, and 500 ms later %s', (target, address) => {
    const { run } = page();
    // Passes numbers, as the number fields deliver them; the page turns them into text, so the
    // reset receives '5' and not 5.
    run(3, 5, target);
    expect(reset).toHaveBeenCalledWith('admin1', '5', 'book3');
    expect(showToast.mock.calls).toEqual([['Reading Book:3 chapter: 5']]);
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(navigateRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigateRoot).toHaveBeenCalledWith(address);
  });

  it('accepts a chapter that is not online yet', () => {
    const { run } = page();
    // Chapter 7 is the offline one in `INDEX`; a jump asks only whether the chapter's key exists,
    // not for its `isOnline`.
    run('3', '7');
    expect(reset).toHaveBeenCalledWith('admin1', '7', 'book3');
  });

  it('a page left before the jump opens nothing', () => {
    const { f, run } = page();
    run('1', '2', '/end');
    // Destroying the page clears the pending timer. The status was already reset by then; only the
    // navigation is dropped.
    f.destroy();
    vi.advanceTimersByTime(1000);
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('shows the two fields and the two buttons', () => {
    const el = page().f.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('ion-input')].map((i) => i.getAttribute('placeholder'))).toEqual(['bookId', 'chapterId']);
    expect([...el.querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual(['READ!', 'END STATISTCS!']);
  });
});
