/*
 * Drives the end page through its rendered buttons and checks what reaches the gem ledger, the
 * reading status, the stored documents and the navigation. Each test calls setup() to build the
 * fakes, open() to create and enter the page, and close() to destroy it and drain what is left.
 * The tests run in fakeAsync, so waits pass only through tick or flush, and promises settle when
 * render() flushes them. Spending stays pending until the test resolves or rejects it through
 * spend(), which lets a test look at the page in the middle of a purchase.
 */
import { ComponentFixture, TestBed, fakeAsync, flush, flushMicrotasks, tick } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { PopoverController } from '../../core/ui/kit/popover-controller';
import { of } from 'rxjs';

import { AuthService } from '../../core/session/auth.service';
import { Backend } from '../../core/backend/backend';
import { DocData } from '../../core/backend/backend.types';
import { DeviceService } from '../../core/device/device.service';
import { GemService } from '../../core/gems/gem.service';
import { BookIndexEntry } from '../../core/models/book-index';
import { ChapterContent } from '../../core/models/chapter-content';
import { PromotionComponent } from '../../core/gems/promotion/promotion.component';
import { ProtagonistService } from '../../core/reading/protagonist.service';
import { ChapterAccessService } from '../../core/reading/chapter-access.service';
import { ContentFailure } from '../../core/reading/resolvers/content-failure';
import { StatusService } from '../../core/reading/status.service';
import { StorageService } from '../../core/platform/storage.service';
import { createMemoryBackend } from '../../../testing/memory-backend';
import { fakeStorage } from '../../../testing/service-fakes';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { UserService } from '../../core/session/user.service';
import { EndPageModule } from './end-page.module';
import { EndPage } from './end.page';
import { provideStub } from '../../../testing/stub';

/** A book of `n` chapters, all online, chapter price 15. */
function book(n: number, more: Partial<BookIndexEntry> = {}): BookIndexEntry {
  // Keys are the chapter numbers as strings, starting at "1", because the offer looks up the next
  // chapter with String(chapter + 1).
  const chapters: BookIndexEntry['chapters'] = {};
  for (let c = 1; c <= n; c++) chapters[String(c)] = { timeInMin: 5, isOnline: true };
  // The overrides are spread last, so they win over the defaults. The spread is shallow: chapters
  // given in `more` would replace the whole map.
  return { id: 1, title: 'Gull Rock', chapterPrice: 15, numChapters: n, fullyReleased: true, chapters, ...more } as BookIndexEntry;
}

/**
 * Positions matter: the decision sits at index 1, so its counters are "1-1" and "1-2", while index
 * 0 is plain text and can have no statistics.
 */
const content: ChapterContent = [{ text: 'Hi' }, { type: 'decision', text: 'Help ##name##?', opt1Txt: 'Yes', opt2Txt: 'No' }];

/**
 * Every field may be left out. The defaults in setup() give chapter 1 of a fully released
 * three-chapter book, a loaded balance of 100 gems and nothing bought.
 */
interface Options {
  chapter?: number;
  books?: BookIndexEntry[];
  gems?: ReturnType<GemService['getGems']>;
  /** Ledger reasons bought already. */
  owned?: string[];
  /**
   * Documents by path, such as "finishedBooks/u1", that are in the memory backend before the page
   * opens.
   */
  docs?: Record<string, DocData>;
  /**
   * When true, the check for "no gem purchase yet" resolves; otherwise it rejects, which keeps the
   * promotion out of the other tests.
   */
  firstPurchase?: boolean;
  reviewSupported?: boolean;
  /** Whether the reader's saved position reached this chapter's end (true unless told). */
  endReached?: boolean;
  /** Whether the balance was read from the hosted store (true unless told). */
  gemsLoaded?: boolean;
  content?: ChapterContent;
}

/**
 * Prepares the fakes and the test module but does not create the page, so a test can still change
 * a fake before calling open().
 */
function setup(opts: Options = {}) {
  const memory = createMemoryBackend(opts.docs ?? {});
  const nav = { navigateRoot: vi.fn<NavController['navigateRoot']>(async () => true) };
  const toast = { showToast: vi.fn<ToastService['showToast']>(async () => undefined) };
  // Holds the settle functions of the latest subtractGems call. It is undefined until an unlock
  // has reached the ledger, and a second purchase replaces the first one's functions.
  let spend!: { resolve(v: number): void; reject(e: unknown): void };
  const gems = {
    // Uses ?? so that a balance of 0 would be kept and only a missing one becomes 100.
    getGems: () => opts.gems ?? 100,
    gemsSetfromDb: opts.gemsLoaded ?? true,
    checkPurchaseHistoryEntry: vi.fn((key: string, _signal?: AbortSignal) =>
      (opts.owned ?? []).includes(key) ? Promise.resolve(`subtract||15||${key}`) : new Promise<string>(() => undefined),
    ),
    subtractGems: vi.fn<GemService['subtractGems']>(() => new Promise((resolve, reject) => (spend = { resolve, reject }))),
    increaseBookUnlockCounter: vi.fn(),
    dismissLoader: vi.fn(),
    checkIfNoGemPurchaseExists: vi.fn(() => (opts.firstPurchase ? Promise.resolve() : Promise.reject())),
  };
  const status = { setReadingStatusToNextChapter: vi.fn(async () => undefined), resetReadingStatusForUser: vi.fn() };
  const storage = fakeStorage();
  const popover = { present: vi.fn(async () => undefined) };
  const popovers = { create: vi.fn(async (_o: unknown) => popover) };
  const device = { reviewSupported: vi.fn(async () => opts.reviewSupported ?? true), requestReview: vi.fn(async () => undefined) };
  const failure = { report: vi.fn() };
  const access = { endReached: vi.fn(async (_b: number, _c: number, _content: ChapterContent) => opts.endReached ?? true) };
  // The unlock service is not among the stubs, so the tests run it for real on top of the fake
  // gems and status. That is how one tap can be checked down to the ledger reason, the counters
  // and the status move. The component is created directly, so the module's route guard takes no
  // part.
  TestBed.configureTestingModule({
    imports: [EndPageModule],
    providers: [
      provideStub(ActivatedRoute, {
        snapshot: {
          paramMap: convertToParamMap({ bookId: '1', chapterId: String(opts.chapter ?? 1) }),
          data: { books: opts.books ?? [book(3)], content: opts.content ?? content },
        },
      }),
      provideStub(NavController, nav),
      provideStub(Backend, memory.backend),
      provideStub(AuthService, { getUserId: () => 'u1' }),
      provideStub(UserService, { getUserId: () => 'u1' }),
      provideStub(GemService, gems),
      provideStub(StatusService, status),
      provideStub(ProtagonistService, { getProtagonistDetails: () => of({ book1: 'Mia Stone||mia.png||0,0' }) }),
      // The fake keeps its stored values beside the service's members; it is checked where it is defined.
      { provide: StorageService, useValue: storage },
      provideStub(ToastService, toast),
      provideStub(TranslateProvider, { get: (k: string) => k, getLanguage: () => 'en' }),
      provideStub(PopoverController, popovers),
      provideStub(DeviceService, device),
      provideStub(ContentFailure, failure),
      provideStub(ChapterAccessService, access),
    ],
  });
  let fixture!: ComponentFixture<EndPage>;
  const el = () => fixture.nativeElement as HTMLElement;
  // Two rounds are needed: the first settles promises already under way and renders their results,
  // the second does the same for promises that this rendering started. No time passes here, so
  // timers stay where they are.
  const render = () => {
    flushMicrotasks();
    fixture.detectChanges();
    flushMicrotasks();
    fixture.detectChanges();
  };
  return {
    memory,
    nav,
    toast,
    gems,
    status,
    storage,
    popovers,
    device,
    failure,
    access,
    // A function rather than the value, because the variable is still unset when setup() returns.
    spend: () => spend,
    render,
    // Readable only after open(), which assigns the fixture.
    get page() {
      return fixture.componentInstance;
    },
    // No Ionic outlet surrounds the page in a test, so its enter hook has to be called by hand.
    open() {
      fixture = TestBed.createComponent(EndPage);
      fixture.componentInstance.ionViewWillEnter();
      render();
    },
    q: (sel: string) => el().querySelector<HTMLElement>(sel),
    all: (sel: string) => [...el().querySelectorAll<HTMLElement>(sel)],
    click(sel: string) {
      el().querySelector<HTMLElement>(sel)!.click();
      render();
    },
    routes: () => nav.navigateRoot.mock.calls.map((c) => c[0]),
    // Destroying comes first, so that timers tied to the page end with it. The flush then runs
    // what outlives the page, such as a status move that belongs to a purchase.
    close() {
      fixture.destroy();
      flush();
    },
  };
}

describe('EndPage', () => {
  // Columns are the chapter, whether the whole book is offered, and whether the last-chance ribbon
  // shows. Chapters 5 and 6 sit on either side of the point where the whole-book offer ends.
  it.each([
    [3, true, false],
    [5, true, true],
    [6, false, false],
  ])(
    'at chapter %s of a 19-chapter book: whole-book offer %s, last chance %s',
    fakeAsync((chapter: number, wholeBook: boolean, ribbon: boolean) => {
      const t = setup({ chapter, books: [book(19)] });
      t.open();
      expect(t.q('[data-test="unlock-chapter"]')).not.toBeNull();
      expect(t.q('[data-test="chapter-price"]')?.textContent).toBe('15');
      expect(!!t.q('[data-test="unlock-book"]')).toBe(wholeBook);
      expect(!!t.q('[data-test="last-chance"]')).toBe(ribbon);
      // Only chapters after the current one are charged: at chapter 3 that is 16 × 15 × 0.8 = 192
      // gems, at chapter 5 it is 14 × 15 × 0.8 = 168.
      if (wholeBook) expect(t.q('[data-test="book-price"]')?.textContent).toBe(String(Math.floor((19 - chapter) * 15 * 0.8)));
      expect(t.gems.checkPurchaseHistoryEntry).toHaveBeenCalledWith(`book1-chapter${chapter + 1}`, expect.any(AbortSignal));
      t.close();
    }),
  );

  it('asks for a store rating 1500 ms after chapters 6, 11 and 16 only', fakeAsync(() => {
    const t = setup({ chapter: 6, books: [book(19)] });
    t.open();
    // Stopping one millisecond short and then adding it pins the delay to exactly 1500 ms.
    tick(1499);
    expect(t.device.requestReview).not.toHaveBeenCalled();
    tick(1);
    expect(t.device.requestReview).toHaveBeenCalledTimes(1);
    t.close();
    // A second setup() in the same test configures the module again, which TestBed refuses once it
    // has created a component, so the first module must be reset.
    TestBed.resetTestingModule();

    const other = setup({ chapter: 7, books: [book(19)] });
    other.open();
    tick(2000);
    // Checks the step before the request: at chapter 7 the device is not even asked whether it
    // supports a rating.
    expect(other.device.reviewSupported).not.toHaveBeenCalled();
    other.close();
  }));

  it('shows only the continue button once the next chapter is bought', fakeAsync(() => {
    // The ledger lookup for chapter 4 resolves while open() renders, which sets the bought signal
    // and swaps the offer for the continue button.
    const t = setup({ chapter: 3, books: [book(5)], owned: ['book1-chapter4'] });
    t.open();
    expect(t.q('[data-test="unlock-chapter"]')).toBeNull();
    expect(t.q('[data-test="unlock-book"]')).toBeNull();
    t.click('[data-test="continue"]');
    expect(t.status.setReadingStatusToNextChapter).toHaveBeenCalledWith('u1', 'book1', 4, '0');
    // The status is moved first; the book is reopened 400 ms later.
    tick(400);
    expect(t.routes()).toEqual(['init-book/1']);
    t.close();
  }));

  // The fourth column is the finishedBooks document expected afterwards, where undefined means
  // that none was written. The first row also shows that a new entry is added beside book2 instead
  // of replacing it.
  it.each([
    ['the last chapter of a fully released book', book(3), { 'finishedBooks/u1': { book2: true } }, { book2: true, book1: true }, true],
    ['the last chapter, first finished book', book(3), {}, { book1: true }, true],
    ['the last online chapter of a book still being released', book(3, { fullyReleased: false }), {}, undefined, true],
    // A typed or linked address: the reader's own position never reached this end.
    ['the last chapter, its end not reached', book(3), { 'finishedBooks/u1': { book2: true } }, { book2: true }, false],
  ])(
    'at %s: no offer; the finished books follow',
    fakeAsync((_c: string, b: BookIndexEntry, docs: Record<string, DocData>, finished: DocData | undefined, endReached: boolean) => {
      const t = setup({ chapter: 3, books: [b], docs, endReached });
      t.open();
      expect(t.q('[data-test="unlock-chapter"]')).toBeNull();
      expect(t.q('[data-test="continue"]')).toBeNull();
      expect(t.memory.docs.get('finishedBooks/u1')).toEqual(finished);
      t.close();
    }),
  );

  it('treats a next chapter that is not online as none', fakeAsync(() => {
    const b = book(3, { fullyReleased: false });
    // The chapter stays in the index and is only marked offline, so the refusal comes from the
    // flag and not from a missing entry. The offer returns before it asks the ledger.
    b.chapters['3'].isOnline = false;
    const t = setup({ chapter: 2, books: [b] });
    t.open();
    expect(t.q('[data-test="unlock-chapter"]')).toBeNull();
    expect(t.gems.checkPurchaseHistoryEntry).not.toHaveBeenCalled();
    t.close();
  }));

  it('unlocks the next chapter once for its price and goes on there', fakeAsync(() => {
    const t = setup({ chapter: 1 });
    t.open();
    t.click('[data-test="unlock-chapter"]');
    // Calls the method itself, so the refusal has to come from its own checks and not from the
    // state of the button. At this point both the tap lock and the running purchase block it.
    t.page.unlockChapter();
    expect(t.gems.subtractGems).toHaveBeenCalledTimes(1);
    expect(t.gems.subtractGems).toHaveBeenCalledWith(15, 'book1-chapter2');
    // Still running after the tap lock: a further tap does nothing either.
    tick(1500);
    t.page.unlockChapter();
    expect(t.gems.subtractGems).toHaveBeenCalledTimes(1);
    t.spend().resolve(85);
    t.render();
    expect(t.gems.increaseBookUnlockCounter).toHaveBeenCalledWith('book1-chapter2');
    expect(t.status.setReadingStatusToNextChapter).toHaveBeenCalledWith('u1', 'book1', 2, '0');
    // The success path moves the status at once but waits 400 ms before navigating, so the route
    // list is still empty at 399.
    tick(399);
    expect(t.routes()).toEqual([]);
    tick(1);
    expect(t.gems.dismissLoader).toHaveBeenCalledWith(0);
    expect(t.routes()).toEqual(['init-book/1']);
    t.close();
  }));

  // Each row pairs a refusal code with the toasts it causes. Being offline gives no toast from
  // this page.
  it.each([
    ['NotEnoughGems', ['end.book.page.chapter.unlock.failed']],
    ['genericError', ['end.book.page.chapter.unlock.error.unknown']],
    ['offline', []],
  ])(
    'stays after a refused unlock (%s) and takes a new tap after 1500 ms',
    fakeAsync((code: string, toasts: string[]) => {
      const t = setup({ chapter: 1 });
      t.open();
      t.click('[data-test="unlock-chapter"]');
      t.spend().reject(code);
      t.render();
      expect(t.toast.showToast.mock.calls.map((c) => c[0])).toEqual(toasts);
      expect(t.status.setReadingStatusToNextChapter).not.toHaveBeenCalled();
      // The rejection ends the running purchase at once, but the tap lock counts from the tap, so
      // the button works again only after the full 1500 ms.
      tick(1500);
      t.click('[data-test="unlock-chapter"]');
      expect(t.gems.subtractGems).toHaveBeenCalledTimes(2);
      t.close();
    }),
  );

  it('unlocks the rest of a book still being released: ledger from the next chapter, counters of the chapters unlocked, then on', fakeAsync(() => {
    const t = setup({ chapter: 3, books: [book(20, { fullyReleased: false })], gems: 300 });
    t.open();
    t.click('[data-test="unlock-book"]');
    // Seventeen chapters follow chapter 3, so the price is 17 × 15 × 0.8 = 204 gems, which the
    // balance of 300 covers.
    const price = Math.floor(17 * 15 * 0.8);
    expect(t.gems.subtractGems).toHaveBeenCalledWith(price, 'book1-fullyUnlocked', {
      bookId: 1,
      lastChapter: 20,
      firstChapter: 4,
      priceOfRest: expect.any(Function),
    });
    // Chapters bought meanwhile are not charged again: two of them less.
    const priceOfRest = (t.gems.subtractGems.mock.calls[0][2] as { priceOfRest: (n: number) => number }).priceOfRest;
    // With two chapters bought in the meantime, 20 − 3 − 2 = 15 remain, and 15 × 15 × 0.8 gives
    // 180 instead of 204.
    expect(priceOfRest(2)).toBe(Math.floor(15 * 15 * 0.8));
    t.spend().resolve(300 - price);
    t.render();
    // Counters and the move to the next chapter are part of the purchase.
    expect(t.gems.increaseBookUnlockCounter.mock.calls.map((c) => c[0])).toEqual(
      Array.from({ length: 17 }, (_, i) => `book1-chapter${i + 4}`),
    );
    expect(t.status.setReadingStatusToNextChapter).toHaveBeenCalledWith('u1', 'book1', 4, '0');
    // The wait has two parts: 1400 ms after the purchase, then the 400 ms that reopening the book
    // takes on its own.
    tick(1799);
    expect(t.routes()).toEqual([]);
    tick(1);
    expect(t.routes()).toEqual(['init-book/1']);
    t.close();
  }));

  it('moves the status of a paid whole-book unlock to the next chapter also when the reader leaves at once', fakeAsync(() => {
    const t = setup({ chapter: 3, books: [book(20)], gems: 300 });
    t.open();
    t.click('[data-test="unlock-book"]');
    t.spend().resolve(100);
    // The page is destroyed before the resolved spend has been processed. The status move still
    // runs during the flush, while the way into the book hangs on the page's timers and never
    // happens.
    t.close();
    expect(t.status.setReadingStatusToNextChapter).toHaveBeenCalledWith('u1', 'book1', 4, '0');
    expect(t.routes()).toEqual([]);
  }));

  it('tells of a status that could not be moved after a paid whole-book unlock', fakeAsync(() => {
    const t = setup({ chapter: 3, books: [book(20)], gems: 300 });
    // Fails only the first status write. It has to be set before the purchase, since the move runs
    // inside it.
    t.status.setReadingStatusToNextChapter.mockRejectedValueOnce(new Error('offline write refused'));
    t.open();
    t.click('[data-test="unlock-book"]');
    t.spend().resolve(100);
    t.render();
    // Passes the full wait of a successful unlock, so an empty route list proves that going on was
    // dropped and not merely late.
    tick(1800);
    expect(t.toast.showToast).toHaveBeenCalledWith('end.book.page.chapter.unlock.error.unknown');
    expect(t.routes()).toEqual([]);
    t.close();
  }));

  // With numChapters at 1, the price is (1 − 1) × 15 × 0.8 = 0 and the range runs from chapter 2
  // to chapter 1, which is empty. The purchase must still finish and reopen the book, because
  // chapter 2 itself is online.
  it('goes on after a whole-book unlock also where no chapter is left to count', fakeAsync(() => {
    // An index whose numChapters lags behind its chapters: nothing after chapter 1 to count.
    const t = setup({ chapter: 1, books: [book(2, { numChapters: 1 })] });
    t.open();
    t.click('[data-test="unlock-book"]');
    t.spend().resolve(100);
    t.render();
    tick(1800);
    expect(t.gems.increaseBookUnlockCounter).not.toHaveBeenCalled();
    expect(t.routes()).toEqual(['init-book/1']);
    t.close();
  }));

  // Nine chapters cost 9 × 15 × 0.8 = 108 gems against a balance of 10, so the offer stops before
  // it calls the ledger.
  it('refuses the whole book with too few gems of a loaded balance before spending', fakeAsync(() => {
    const t = setup({ chapter: 1, books: [book(10)], gems: 10 });
    t.open();
    t.click('[data-test="unlock-book"]');
    expect(t.toast.showToast).toHaveBeenCalledWith('end.book.page.chapter.unlock.failed');
    expect(t.gems.subtractGems).not.toHaveBeenCalled();
    t.close();
  }));

  // Neither balance may refuse the purchase: 'na' is no number, and 5 would fall short of the
  // price of 108 but was not read from the hosted store. The spend itself decides.
  it.each([
    ['no balance yet', 'na' as const],
    ['only the local mirror’s balance', 5],
  ])(
    'leaves the whole book to the spend while the hosted balance is not loaded (%s: a reload, a link)',
    fakeAsync((_c: string, balance: ReturnType<GemService['getGems']>) => {
      const t = setup({ chapter: 1, books: [book(10)], gems: balance, gemsLoaded: false });
      t.open();
      t.click('[data-test="unlock-book"]');
      expect(t.gems.subtractGems).toHaveBeenCalledWith(Math.floor(9 * 15 * 0.8), 'book1-fullyUnlocked', expect.anything());
      expect(t.toast.showToast).not.toHaveBeenCalled();
      t.spend().resolve(0);
      t.render();
      expect(t.status.setReadingStatusToNextChapter).toHaveBeenCalledWith('u1', 'book1', 2, '0');
      tick(1800);
      expect(t.routes()).toEqual(['init-book/1']);
      t.close();
    }),
  );

  it('shows the statistics of the chapter live, labelled with the protagonist’s names', fakeAsync(() => {
    // Counts of 1 and 2 make a total of 3, hence 33% and 67%. The counter "0-1" belongs to the
    // plain text at index 0, so it gives no block and does not enter the total.
    const t = setup({ chapter: 1, docs: { 'decisions/book1-Chapter1': { '1-1': 1, '1-2': 2, '0-1': 5 } } });
    t.open();
    t.click('[data-test="statistics-toggle"]');
    // Reads the page anew on each call, so the same helper serves before and after the update.
    const percents = () => t.all('[data-test="percent"]').map((e) => e.textContent);
    expect(t.all('[data-test="decision-block"]')).toHaveLength(1);
    expect(t.q('.question')?.innerHTML).toBe('Help Mia?');
    expect(percents()).toEqual(['33%', '67%']);
    // Writing to the document while the page is open stands for another reader's choice. The page
    // must follow without being entered again: 3 of 4 is 75%.
    void t.memory.backend.db.set('decisions/book1-Chapter1', { '1-1': 3, '1-2': 1 });
    t.render();
    expect(percents()).toEqual(['75%', '25%']);
    t.close();
  }));

  it('keeps links in the statistics’ question and option labels inert', fakeAsync(() => {
    const away = '<a href="https://elsewhere.example/">away</a>';
    const linked: ChapterContent = [{ type: 'decision', text: `Go ${away}?`, opt1Txt: `Yes, ${away}`, opt2Txt: 'No' }];
    // The decision is the first element here, so its counter is "0-1". Without a counter there
    // would be no block to look at.
    const t = setup({ content: linked, docs: { 'decisions/book1-Chapter1': { '0-1': 1 } } });
    t.open();
    t.click('[data-test="statistics-toggle"]');
    const links = t.all('[data-test="decision-block"] a');
    // One link comes from the question and one from the label of option 1. Option 2 has no counter
    // and therefore no row.
    expect(links).toHaveLength(2);
    for (const link of links) {
      // The event must be cancelable, or defaultPrevented would stay false whatever the page does.
      // It bubbles so that a handler on a surrounding element sees it as well.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
    }
    t.close();
  }));

  it('resets the chapter: status, wardrobe keys, that chapter’s points, toast, home', fakeAsync(() => {
    // Two chapters have points, so the test can tell a reset of chapter 7 alone from one that
    // clears the whole list.
    const points = {
      id: 'p1',
      bookId: 'book1',
      userId: 'u1',
      chapterPoints: [
        { chapterId: 6, decisionPoints: 4 },
        { chapterId: 7, decisionPoints: 3 },
      ],
    };
    const t = setup({ chapter: 7, books: [book(9)], docs: { 'decisionPoints/p1': points } });
    t.open();
    t.click('[data-test="reset-chapter"]');
    t.click('[data-test="reset-chapter-ok"]');
    expect(t.status.resetReadingStatusForUser).toHaveBeenCalledWith('u1', 7, 'book1');
    expect(t.storage.values.get('wardrobeShowenForBook1')).toBe('');
    expect(t.storage.values.get('wardrobeShowenCategory1')).toBe('');
    expect(t.toast.showToast).toHaveBeenCalledWith('end.book.page.chapter.reset.confirm.ok');
    expect(t.routes()).toEqual(['/home']);
    // The points are written asynchronously, so the pending work has to run out before the stored
    // document is read.
    flush();
    expect(t.memory.docs.get('decisionPoints/p1')).toEqual({
      ...points,
      chapterPoints: [
        { chapterId: 6, decisionPoints: 4 },
        { chapterId: 7, decisionPoints: 0 },
      ],
    });
    t.close();
  }));

  it('resets the book: chapter 1 and no points left', fakeAsync(() => {
    const points = { id: 'p1', bookId: 'book1', userId: 'u1', chapterPoints: [{ chapterId: 1, decisionPoints: 4 }] };
    const t = setup({ chapter: 2, docs: { 'decisionPoints/p1': points } });
    t.open();
    t.click('[data-test="reset-book"]');
    t.click('[data-test="reset-book-ok"]');
    // The reader is at chapter 2, yet the status goes back to 1, because a book reset always
    // starts from the first chapter.
    expect(t.status.resetReadingStatusForUser).toHaveBeenCalledWith('u1', 1, 'book1');
    expect(t.toast.showToast).toHaveBeenCalledWith('end.book.page.book.reset.confirm.ok');
    flush();
    // The document itself stays and its list is emptied, whereas a chapter reset keeps the entry
    // and sets its points to 0.
    expect(t.memory.docs.get('decisionPoints/p1')).toEqual({ ...points, chapterPoints: [] });
    t.close();
  }));

  // The lookup resolves at once here, so the 400 ms are the page's own delay, checked on both
  // sides of the limit.
  it('offers the first-purchase promotion 400 ms after entering from chapter 2 on', fakeAsync(() => {
    const t = setup({ chapter: 2, firstPurchase: true });
    t.open();
    tick(399);
    expect(t.popovers.create).not.toHaveBeenCalled();
    tick(1);
    expect(t.popovers.create).toHaveBeenCalledWith({ component: PromotionComponent, cssClass: 'promotionPopover' });
    t.close();
  }));

  it('leaves for home with the content error for a book that is not in the index', fakeAsync(() => {
    // The route asks for book 1 while the index holds only book 2. The page reports the failure
    // and never opens the offer, so there is no title and no ledger lookup.
    const t = setup({ books: [{ ...book(3), id: 2 }] });
    t.open();
    expect(t.failure.report).toHaveBeenCalled();
    expect(t.q('[data-test="book-title"]')).toBeNull();
    expect(t.gems.checkPurchaseHistoryEntry).not.toHaveBeenCalled();
    t.close();
  }));
});
