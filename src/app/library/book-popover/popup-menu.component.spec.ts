/*
 * Renders the book card through its real module with stubbed services, and checks both what the
 * template shows for a status and what a tap sets off. `ChapterUnlockService` and the refusal
 * toast service are not stubbed, so their effects are observed at the gem, status, toast and
 * navigation mocks. `beforeEach` renews the mocks and `open` builds the card, so a mock that the
 * card reads during init has to be changed before `open`. Tests with waits run in `fakeAsync`,
 * which lets them step the clock by the millisecond.
 */
import { ComponentFixture, TestBed, fakeAsync, flushMicrotasks, tick } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { PopoverController } from '../../core/ui/kit/popover-controller';

import { AuthService } from '../../core/session/auth.service';
import { GemService } from '../../core/gems/gem.service';
import { BookChapterInfo, BookIndexEntry } from '../../core/models/book-index';
import { StatusService } from '../../core/reading/status.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { BookPopoverModule } from './book-popover.module';
import { PopupMenuComponent } from './popup-menu.component';
import { MockOf, provideStub } from '../../../testing/stub';

/**
 * Builds entries 1 to `n`, of which the first `online` are online: `chapters(19, 13)` leaves 14 to
 * 19 offline. The reading time is 10 plus the chapter number, so a time shown on the card tells
 * which chapter it came from.
 */
function chapters(n: number, online = n): Record<string, BookChapterInfo> {
  const out: Record<string, BookChapterInfo> = {};
  for (let c = 1; c <= n; c++) out[String(c)] = { timeInMin: 10 + c, isOnline: c <= online };
  return out;
}

/**
 * An online book, not fully released, with 19 online chapters. `fields` is spread last, so a test
 * names just what differs from that.
 */
const book = (fields: Partial<BookIndexEntry> = {}): BookIndexEntry => ({
  id: 4,
  title: 'The Glass Crown',
  author: 'A. Writer',
  coverImg: '/c.jpg',
  popOverImg: '/p.jpg',
  shortDesc: 'A short description.',
  chapterPrice: 15,
  numChapters: 19,
  orderKey: 1,
  tag: 'multipleEndings',
  categories: ['Fantasy', 'Rivals'],
  searchfilter: [],
  fullyReleased: false,
  isOnline: true,
  isNew: false,
  chapters: chapters(19),
  ...fields,
});

describe('PopupMenuComponent', () => {
  let subtractGems: MockOf<GemService['subtractGems']>;
  let checkPurchaseHistoryEntry: MockOf<GemService['checkPurchaseHistoryEntry']>;
  let setReadingStatusToNextChapter: MockOf<StatusService['setReadingStatusToNextChapter']>;
  let navigateRoot: MockOf<NavController['navigateRoot']>;
  let dismiss: MockOf<PopoverController['dismiss']>;
  let showToast: MockOf<ToastService['showToast']>;
  let gems: {
    subtractGems: typeof subtractGems;
    checkPurchaseHistoryEntry: typeof checkPurchaseHistoryEntry;
    increaseBookUnlockCounter: MockOf<GemService['increaseBookUnlockCounter']>;
    dismissLoader: MockOf<GemService['dismissLoader']>;
  };

  beforeEach(() => {
    subtractGems = vi.fn(async () => 10);
    // Never settles by default, so the next chapter stays not bought and the unlock button
    // remains; a test that needs a purchase supplies its own promise.
    checkPurchaseHistoryEntry = vi.fn(() => new Promise(() => undefined));
    setReadingStatusToNextChapter = vi.fn(async () => undefined);
    navigateRoot = vi.fn(async () => true);
    dismiss = vi.fn(async () => true);
    showToast = vi.fn(async () => undefined);
    gems = { subtractGems, checkPurchaseHistoryEntry, increaseBookUnlockCounter: vi.fn(), dismissLoader: vi.fn() };
    TestBed.configureTestingModule({
      imports: [BookPopoverModule],
      providers: [
        provideStub(GemService, gems),
        provideStub(StatusService, { setReadingStatusToNextChapter }),
        provideStub(AuthService, { getUserId: () => 'reader1' }),
        provideStub(ToastService, { showToast }),
        provideStub(TranslateProvider, { get: (k: string) => `text:${k}` }),
        provideStub(NavController, { navigateRoot }),
        provideStub(PopoverController, { dismiss }),
      ],
    });
  });

  /** Opens the card as the pages do: every field of the entry plus the reading status. */
  const open = (entry: BookIndexEntry, readingStatus?: string): ComponentFixture<PopupMenuComponent> => {
    const fixture = TestBed.createComponent(PopupMenuComponent);
    // Plays the part of `componentProps`. The fields must be set before the first `detectChanges`,
    // because that call runs `ngOnInit`, which derives the card's state from them once.
    Object.assign(fixture.componentInstance, { ...entry, readingStatus });
    fixture.detectChanges();
    return fixture;
  };
  // Collapses whitespace so that expectations do not depend on the template's line breaks. A
  // missing element gives undefined and an empty one gives '', a difference the tests below rely
  // on.
  const text = (f: ComponentFixture<PopupMenuComponent>, selector: string) =>
    (f.nativeElement as HTMLElement).querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

  it('without a status: start button, reading time of chapter 1, description, tag, categories and the footer', () => {
    // The footer's 13 counts the online chapters, not the 19 entries, and the 11 minutes are 10 +
    // 1 for chapter 1.
    const f = open(book({ chapters: chapters(19, 13) }));
    expect(text(f, '.read-button')).toBe('popover.button.start');
    expect(text(f, '.reading-time')).toBe('11 popover.readingtime.suffix');
    expect(text(f, '.short-desc')).toBe('A short description.');
    expect(text(f, '.book-tag')).toBe('popover.multipleendings');
    expect(text(f, '.book-categories')).toBe('Fantasy • Rivals');
    expect(text(f, '.footer-chapters')).toBe('popover.footer.chapters1popover.footer.chapters.of13');
    expect(text(f, '.footer-release')).toBe('popover.footer.soonmore');
    expect(f.nativeElement.querySelector('.chapter-end')).toBeNull();
  });

  it('a finished chapter with the next one online and not bought: end button, finished line and the unlock with the price', () => {
    // Chapter 3 is finished and entry 4 is online, so `nextChapterExists` holds and the ledger
    // lookup starts for chapter 4. Since 3 is below the 19 available chapters, the label is the
    // chapter's end and not the book's.
    const f = open(book(), '3,999999');
    expect(text(f, '.read-button')).toBe('popover.button.end');
    expect(text(f, '.chapter-finished')).toBe('popover.chapter.finished.prefix3popover.chapter.finished.suffix');
    expect(text(f, '.add-info')).toBe('popover.addInfo');
    expect(text(f, '.unlock-button')).toBe('popover.chapter.unlock.prefix 4 popover.chapter.unlock.suffix 15');
    expect(f.nativeElement.querySelector('.book-description')).toBeNull();
    expect(checkPurchaseHistoryEntry).toHaveBeenCalledWith('book4-chapter4', expect.any(AbortSignal));
  });

  it('a bought next chapter turns the unlock into the continue button, also when the ledger answers late', async () => {
    let bought: (v: string) => void = () => undefined;
    // Set before `open` because `ngOnInit` starts the lookup. Keeping the resolver lets the test
    // answer after the first render, when the unlock button is already there.
    checkPurchaseHistoryEntry.mockReturnValue(new Promise((r) => (bought = r)));
    const f = open(book(), '3,999999');
    // The card ignores the resolved text: that the promise resolves at all is what counts as
    // bought.
    bought('subtract||15||book4-chapter4');
    await f.whenStable();
    f.detectChanges();
    expect(f.nativeElement.querySelector('.unlock-button')).toBeNull();
    expect(text(f, '.go-on-button')).toBe('popover.chapter.goon');
  });

  // Status 19 of 19 finished equals the available count, which gives the book-end label. Status 20
  // has no entry, so the card steps back to chapter 19 as finished and hides the read button; that
  // is why the footer reads 19 of 19 in all three rows.
  it.each([
    [
      'fully released, last chapter read',
      book({ fullyReleased: true }),
      '19,999999',
      'popover.button.bookend',
      '.book-finished',
      'popover.book.finished.prefix"The Glass Crown"popover.book.finished.suffix',
    ],
    [
      'beyond the index, fully released',
      book({ fullyReleased: true }),
      '20,0',
      undefined,
      '.book-finished',
      'popover.book.finished.prefix"The Glass Crown"popover.book.finished.suffix',
    ],
    ['beyond the index, not fully released', book(), '20,0', undefined, '.more-soon', 'popover.chapter.moresoon'],
  ])('%s', (_, entry, status, button, selector, line) => {
    const f = open(entry, status);
    expect(text(f, '.read-button')).toBe(button);
    expect(text(f, selector)).toBe(line);
    expect(f.nativeElement.querySelector('.unlock-button')).toBeNull();
    expect(text(f, '.footer-chapters')).toBe('popover.footer.chapters19popover.footer.chapters.of19');
  });

  // The book's own `isOnline` hides the read button here, although chapter 1 is online.
  it('a book that is not online: no read button, an empty chapter count, and its release state', () => {
    expect(text(open(book({ isOnline: false })), '.footer-release')).toBe('popover.footer.soonavailable');
    const f = open(book({ isOnline: false, fullyReleased: true }));
    expect(f.nativeElement.querySelector('.read-button')).toBeNull();
    expect(text(f, '.footer-chapters')).toBe('');
    expect(text(f, '.footer-release')).toBe('popover.footer.fullyreleased');
  });

  it('the read button opens the init-book page and closes the card', () => {
    const f = open(book(), '3,57');
    (f.nativeElement.querySelector('.read-button') as HTMLElement).click();
    // `read` waits for neither the navigation nor the dismissal, so both mocks have been called by
    // the time the click returns.
    expect(navigateRoot).toHaveBeenCalledWith('/init-book/4');
    expect(dismiss).toHaveBeenCalled();
  });

  it('an unlock spends the price, counts it, waits for the status write, closes and opens init-book 400 ms later', fakeAsync(() => {
    const f = open(book(), '3,999999');
    (f.nativeElement.querySelector('.unlock-button') as HTMLElement).click();
    f.detectChanges();
    // The lock is set before the spend is awaited, so a second tap in the meantime would return at
    // once without paying again.
    expect(f.componentInstance.isClicked).toBe(true);
    // Settles the spend and the status write but moves no timer, so the card is already closed
    // while the 400 ms wait has yet to pass.
    flushMicrotasks();
    expect(subtractGems).toHaveBeenCalledWith(15, 'book4-chapter4');
    expect(gems['increaseBookUnlockCounter']).toHaveBeenCalledWith('book4-chapter4');
    expect(setReadingStatusToNextChapter).toHaveBeenCalledWith('reader1', 'book4', 4, '0');
    expect(dismiss).toHaveBeenCalled();
    tick(399);
    expect(navigateRoot).not.toHaveBeenCalled();
    tick(1);
    expect(gems['dismissLoader']).toHaveBeenCalledWith(0);
    expect(navigateRoot).toHaveBeenCalledWith('/init-book/4');
    // 399 + 1 + 800 makes the 1200 ms of `UNLOCK_LOCK_MS`, counted from the tap and not from the
    // end of the purchase.
    tick(800);
    expect(f.componentInstance.isClicked).toBe(false);
  }));

  // An undefined toast means that the refusal must stay silent, as for `offline`.
  it.each([
    ['NotEnoughGems', 'text:gems.service.error.missing'],
    ['genericError', 'text:gems.service.error.general'],
    ['offline', undefined],
  ])(
    'a refused unlock (%s) keeps the card open and unlocks the button after 1200 ms',
    fakeAsync((code: string, toast: string | undefined) => {
      // Rejects with the bare code instead of an Error, since `unlockChapter` passes whatever it
      // catches straight to the refusal toast.
      subtractGems.mockRejectedValue(code);
      const f = open(book(), '3,999999');
      // Not awaited, because the test steps the clock itself. The lock is released by its own
      // timer, so a refusal does not shorten it.
      void f.componentInstance.unlockChapter(15, 4, 4);
      flushMicrotasks();
      if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
      else expect(showToast).not.toHaveBeenCalled();
      expect(setReadingStatusToNextChapter).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
      tick(1199);
      expect(f.componentInstance.isClicked).toBe(true);
      tick(1);
      expect(f.componentInstance.isClicked).toBe(false);
    }),
  );

  it('a failed status write at the go-on keeps the card open and opens nothing', fakeAsync(() => {
    setReadingStatusToNextChapter.mockRejectedValue(new Error('denied'));
    const f = open(book(), '3,999999');
    void f.componentInstance.goOnWithNextChapter();
    flushMicrotasks();
    // Well past the 400 ms wait, so an opening that had been scheduled despite the failed write
    // would show up here.
    tick(1000);
    expect(dismiss).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
  }));
});
