/*
 * Runs the home page inside its real module against stubbed services, with Angular's fake clock in
 * charge of promises and timers. beforeEach resets a set of shared variables that the stubs read
 * through closures, so a test changes them first, then calls enter(), which creates the page,
 * fires the entry hook and settles pending promises. Status values are pushed through a Subject,
 * and results are read from the DOM, from the component or from recorded mock calls. Each test has
 * to finish with leave(), which destroys the page and empties the timer queue.
 */
import { ComponentFixture, TestBed, discardPeriodicTasks, fakeAsync, flush, flushMicrotasks, tick } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { AlertButton } from '@ionic/core/components';
import { AlertController } from '../../core/ui/kit/alert-controller';
import { MenuController } from '../../core/ui/kit/menu-controller';
import { PopoverController } from '../../core/ui/kit/popover-controller';
import { Subject, of } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/session/auth.service';
import { Timestamp } from '../../core/backend/backend.types';
import { DeviceService } from '../../core/device/device.service';
import { GemService } from '../../core/gems/gem.service';
import { BookIndexEntry } from '../../core/models/book-index';
import { NetworkService } from '../../core/platform/network.service';
import { HolidayPromotion } from '../../core/gems/promotion/holiday-promotion';
import { PromotionsService } from '../../core/gems/promotion/promotions.service';
import { ReadingStatusMap, StatusService } from '../../core/reading/status.service';
import { StorageService } from '../../core/platform/storage.service';
import { fakeStorage } from '../../../testing/service-fakes';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { AppVersionService, PublishedVersion } from '../app-version.service';
import { PopupMenuComponent } from '../book-popover/popup-menu.component';
import { Poll } from '../polls/poll';
import { PollListComponent } from '../polls/poll-list.component';
import { PollService } from '../polls/poll.service';
import { HomePageModule } from './home-page.module';
import { HomePage } from './home.page';
import { MockOf, provideStub } from '../../../testing/stub';

/**
 * orderKey follows the id, so higher ids come first unless a test overrides it. With numChapters
 * at 3, the status "3,999999" means read to the end. The given fields are spread last and win over
 * the defaults.
 */
const entry = (id: number, fields: Partial<BookIndexEntry> = {}): BookIndexEntry => ({
  id,
  title: `Book ${id}`,
  author: 'A',
  coverImg: `/covers/${id}.jpg`,
  popOverImg: `/popover/${id}.jpg`,
  shortDesc: '',
  chapterPrice: 15,
  numChapters: 3,
  orderKey: id * 10,
  categories: [],
  searchfilter: [],
  fullyReleased: false,
  isOnline: true,
  isNew: false,
  chapters: {},
  ...fields,
});

/** The shapes of the shipped catalogue: new books (one not yet online), fully released ones. */
const BOOKS = [
  entry(1, { fullyReleased: true }),
  entry(3, { isNew: true, isOnline: false }),
  entry(8, { isNew: true }),
  entry(6, { fullyReleased: true, orderKey: 80 }),
  entry(9, { isNew: true }),
];

/**
 * Makes one option per vote count. For [4, 6] that gives "answer 0" with 4 votes and "answer 1"
 * with 6; the English texts are "a0" and "a1", which lets a test tell which field was used.
 */
const poll = (votes: number[], id = 'p1'): Poll => ({
  id,
  date: Timestamp.now(),
  descriptionEN: 'Q',
  description: 'Which next?',
  options: votes.map((v, i) => ({ descriptionEN: `a${i}`, description: `answer ${i}`, votes: v, imgSrc: `/img/${i}.png` })),
});

describe('HomePage', () => {
  let books: BookIndexEntry[];
  let language: string | undefined;
  let native: boolean;
  let platform: 'web' | 'ios' | 'android';
  let statusValues: Subject<ReadingStatusMap>;
  let storage: ReturnType<typeof fakeStorage>;
  let polls: {
    getMostRecentPoll: MockOf<PollService['getMostRecentPoll']>;
    getPollDocuments: MockOf<PollService['getPollDocuments']>;
    checkHasVoted: MockOf<PollService['checkHasVoted']>;
    updatePoll: MockOf<PollService['updatePoll']>;
  };
  let promotions: Record<string, HolidayPromotion>;
  let online: boolean | undefined;
  let popoverCreate: MockOf<PopoverController['create']>;
  let alertCreate: MockOf<AlertController['create']>;
  let navigateRoot: MockOf<NavController['navigateRoot']>;
  let enableMenu: MockOf<MenuController['enable']>;
  let showToast: MockOf<ToastService['showToast']>;
  let openStorePage: MockOf<DeviceService['openStorePage']>;
  let published: MockOf<AppVersionService['published']>;
  let installed: { version: string; build: string };

  beforeEach(() => {
    books = BOOKS;
    language = 'en';
    native = false;
    platform = 'web';
    statusValues = new Subject();
    storage = fakeStorage();
    polls = {
      getMostRecentPoll: vi.fn(async () => []),
      getPollDocuments: vi.fn(async () => [poll([1]), poll([2], 'p0')]),
      checkHasVoted: vi.fn(async () => null),
      // The page hands over the poll it shows.
      updatePoll: vi.fn(async (p: Pick<Poll, 'id'>) => {
        const shown = p as Poll;
        // The fresh counts differ from a plain local increment: the first option gains 3, so [1,
        // 1] becomes [4, 1] with 5 votes in total.
        return { ...shown, options: shown.options.map((o, i) => ({ ...o, votes: o.votes + (i === 0 ? 3 : 0) })) };
      }),
    };
    promotions = {};
    // Only true makes the status stub hand out statusValues; with false or undefined it answers
    // with one empty record, so pushed values reach nobody.
    online = true;
    popoverCreate = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    alertCreate = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    navigateRoot = vi.fn(async () => true);
    enableMenu = vi.fn(async () => undefined);
    showToast = vi.fn(async () => undefined);
    openStorePage = vi.fn();
    published = vi.fn(async () => ({ currentVersion: '2.0' }));
    installed = { version: '1.9.9', build: '7' };

    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideStub(ActivatedRoute, {
          snapshot: {
            data: {
              // A getter, so the page receives the array assigned by the test, not the one in
              // place when the providers were set up.
              get content() {
                return books;
              },
            },
          },
        }),
        provideStub(AuthService, { getUserId: () => 'reader1' }),
        provideStub(TranslateProvider, { getLanguage: () => language, get: (k: string) => `text:${k}` }),
        provideStub(StatusService, { getAllReadingStatiByUserId: () => (online === true ? statusValues : of({})) }),
        // The fake keeps its stored values beside the service's members; it is checked where it is defined.
        { provide: StorageService, useValue: storage },
        provideStub(PollService, polls),
        provideStub(PromotionsService, { getPromotions: () => promotions }),
        provideStub(NetworkService, { online: () => online }),
        provideStub(DeviceService, {
          // Resolves without a timer, so the flushMicrotasks call in enter() is enough to get past
          // the wait for the platform.
          ready: async () => undefined,
          isNative: () => native,
          platform: () => platform,
          hideSplash: vi.fn(async () => undefined),
          immersiveSupported: async () => true,
          setImmersive: vi.fn(async () => undefined),
          setAndroidFullScreenMode: vi.fn(async () => undefined),
          getAppVersion: async () => installed,
          openStorePage,
        }),
        provideStub(GemService, { currentGemCount: 42 }),
        provideStub(MenuController, { enable: enableMenu, need: vi.fn() }),
        provideStub(PopoverController, { create: popoverCreate }),
        provideStub(AlertController, { create: alertCreate }),
        provideStub(NavController, { navigateRoot, navigateForward: vi.fn(async () => true) }),
        provideStub(ToastService, { showToast }),
        provideStub(AppVersionService, { published }),
      ],
    });
  });

  /** Creates the page, lets the platform report ready and enters it (fake time). */
  const enter = (): ComponentFixture<HomePage> => {
    // TestBed runs Angular's own lifecycle but not Ionic's, so the entry hook is called by hand.
    // Flushing microtasks settles the promises started so far without moving the clock, and the
    // second detectChanges draws what they delivered.
    const f = TestBed.createComponent(HomePage);
    f.detectChanges();
    f.componentInstance.ionViewWillEnter();
    flushMicrotasks();
    f.detectChanges();
    return f;
  };
  /** Ends a test: the carousel's advance and the page's timers stop with the page. */
  const leave = (f: ComponentFixture<HomePage>) => {
    // Destroying comes first, so the page's own cleanup runs, such as the slider's clearInterval.
    // fakeAsync throws when periodic timers are still queued at the end, so leftovers are
    // discarded; flush then runs the remaining one-off timers.
    f.destroy();
    discardPeriodicTasks();
    flush();
  };
  const el = (f: ComponentFixture<HomePage>) => f.nativeElement as HTMLElement;
  const titles = (f: ComponentFixture<HomePage>, row: string) =>
    [...el(f).querySelectorAll(`.${row} .cover-title`)].map((t) => t.textContent?.trim());
  const slides = (f: ComponentFixture<HomePage>) => f.componentInstance.slideList.map((s) => s.linkTo);

  describe('book rows', () => {
    it('lists the new books and the fully released ones in orderKey order; a book not yet online is marked', fakeAsync(() => {
      const f = enter();
      // Highest orderKey first: 90, 80 and 30 for books 9, 8 and 3. In the other row book 6 has 80
      // and book 1 has 10.
      expect(titles(f, 'new-books')).toEqual(['Book 9', 'Book 8', 'Book 3']);
      expect(titles(f, 'fully-released')).toEqual(['Book 6', 'Book 1']);
      expect([...el(f).querySelectorAll('.new-books .soon-badge')].map((b) => b.textContent?.trim())).toEqual(['soon']);
      expect(el(f).querySelector('.all-books')).toBeNull();
      expect(el(f).querySelector('.gem-count')?.textContent).toBe('42');
      leave(f);
    }));

    it.each([
      ['de', 'in kürze'],
      ['pt', 'em breve'],
      ['fr', 'soon'],
    ])(
      'the badge reads in %s: %s',
      fakeAsync((lang: string, badge: string) => {
        language = lang;
        const f = enter();
        expect(el(f).querySelector('.soon-badge')?.textContent?.trim()).toBe(badge);
        leave(f);
      }),
    );

    it('offers the whole list from ten books on', fakeAsync(() => {
      // Ten is the smallest list that passes the length check; the five books of the other tests
      // stay below it.
      books = Array.from({ length: 10 }, (_, i) => entry(i + 1));
      const f = enter();
      expect(el(f).querySelector('.all-books')).not.toBeNull();
      leave(f);
    }));

    it('continue reading: the started books, most recently read first, without those read to their end', fakeAsync(() => {
      // Local save times exist for books 1 and 8 only. They must be stored before the status value
      // is pushed, because HomeShelf looks them up as each record arrives.
      storage.values.set('book1-lastUpdatedTs', 100);
      storage.values.set('book8-lastUpdatedTs', 300);
      const f = enter();
      expect(el(f).querySelector('.continue-reading')).toBeNull();

      // Book 6 is at "3,999999", its last chapter followed by the mark for the end, so the filter
      // drops it; book 3 is dropped for having no status at all.
      statusValues.next({ book1: '2,4', book8: '1,9', book9: '1,3', book6: '3,999999' });
      flushMicrotasks();
      f.detectChanges();
      // Book 9 was started on another device: no local time, so it comes last.
      expect(titles(f, 'continue-reading')).toEqual(['Book 8', 'Book 1', 'Book 9']);

      // A finished book still counts as a non-empty status, so hasReadingStatus stays true and the
      // row remains, while continueReading filters out its only candidate.
      statusValues.next({ book6: '3,999999' });
      flushMicrotasks();
      f.detectChanges();
      expect(el(f).querySelector('.continue-reading')).not.toBeNull();
      expect(titles(f, 'continue-reading')).toEqual([]);
      leave(f);
    }));

    it('opened before the connection state is known, follows the reading status once it is', fakeAsync(() => {
      online = undefined;
      const f = enter();
      // Four polls of 50 ms pass with the state unknown, each setting the next. The following one,
      // at 250 ms, sees true and subscribes.
      tick(200);
      online = true;
      tick(50);
      // A Subject does not replay, so a value pushed before that subscription would be lost.
      statusValues.next({ book8: '1,3' });
      flushMicrotasks();
      (el(f).querySelector('.new-books .book-cover:nth-child(2)') as HTMLElement).click();
      flushMicrotasks();
      expect(popoverCreate).toHaveBeenCalledWith(
        expect.objectContaining({ componentProps: expect.objectContaining({ readingStatus: '1,3' }) }),
      );
      leave(f);
    }));

    it('a cover opens the book popover with every field of the book and its reading status', fakeAsync(() => {
      const f = enter();
      statusValues.next({ book8: '2,17' });
      flushMicrotasks();
      // The row runs 9, 8, 3, so the second cover is book 8, which is BOOKS[2].
      (el(f).querySelector('.new-books .book-cover:nth-child(2)') as HTMLElement).click();
      flushMicrotasks();
      expect(popoverCreate).toHaveBeenCalledWith({
        component: PopupMenuComponent,
        componentProps: expect.objectContaining({ ...BOOKS[2], readingStatus: '2,17' }),
        cssClass: 'bookDetailPopover',
      });
      leave(f);
    }));
  });

  describe('entry', () => {
    it('switches the side menu on and removes a background picture left on the page body', fakeAsync(() => {
      // The body lies outside the fixture, so the style is set before entry and read back from the
      // document.
      document.body.style.backgroundImage = 'url(wardrobe.jpg)';
      const f = enter();
      expect(enableMenu).toHaveBeenCalledWith(true);
      expect(document.body.style.backgroundImage).toBe('');
      leave(f);
    }));

    it('shows the fixed slides once the platform is ready; in Portuguese without books that are not online, and with the hint', fakeAsync(() => {
      language = 'pt';
      const f = enter();
      // removeOfflineBooks takes out the book3 slide because the index has that book with isOnline
      // false. The two empty links belong to fixed slides without a book, which stay.
      expect(slides(f)).toEqual(['', 'book8', 'book9', 'book6', '']);
      expect(el(f).querySelector('.pt-hint')?.textContent).toContain('A versão em inglês é a mais completa');
      leave(f);
    }));

    it('puts a running promotion in front once, however often the page is entered', fakeAsync(() => {
      promotions = {
        summer: {
          fromDate: 0,
          endDate: Date.now() + 1e9,
          percent: 20,
          decimal: 0.2,
          header: 'summer.jpg',
          color: '',
          textDE: '',
          textEN: 'More gems',
          textPT: '',
        },
      };
      const f = enter();
      // Guards against promotions being added to a list that already has them, which would show
      // the gemstore slide twice.
      f.componentInstance.ionViewWillEnter();
      flushMicrotasks();
      // book3 is present here although it is not online, since the filter applies to Portuguese
      // only.
      expect(slides(f)).toEqual(['gemstore', '', 'book8', 'book9', 'book3', 'book6', '']);
      // The title joins prefix, percent and suffix, and the translation stub returns "text:" plus
      // the key. With the language "en" the text comes from the field textEN.
      expect(f.componentInstance.slideList[0]).toMatchObject({
        title: 'text:gemstore.page.promoText.prefix 20% text:gemstore.page.promoText.suffix',
        text: 'More gems',
      });
      leave(f);
    }));

    // Columns are the link, the id of the book whose popover opens, and the address navigated to.
    // book5 is well formed but not in BOOKS, so bookOfLink finds nothing and no popover appears.
    it.each([
      ['gemstore', undefined, '/gemstore/back'],
      ['book8', 8, undefined],
      ['book5', undefined, undefined],
    ])(
      'a tap on the slide linking to %s',
      fakeAsync((link: string, book: number | undefined, url: string | undefined) => {
        const f = enter();
        f.componentInstance.sliderLink(link);
        flushMicrotasks();
        if (url) expect(navigateRoot).toHaveBeenCalledWith(url);
        if (book) expect(popoverCreate.mock.calls[0][0].componentProps?.['id']).toBe(book);
        else expect(popoverCreate).not.toHaveBeenCalled();
        leave(f);
      }),
    );
  });

  describe('poll card', () => {
    it('shows the newest poll with its bars; a poll without votes has empty bars', fakeAsync(() => {
      polls.getMostRecentPoll.mockResolvedValue([poll([4, 6])]);
      let f = enter();
      expect(el(f).querySelector('.poll-front .poll-title')?.textContent).toBe('Which next?');
      // The bars are wider than the plain shares: 4 and 6 of 10 votes are 40% and 60%, and both
      // are drawn 1.25 times as wide, at 50% and 75%.
      expect([...el(f).querySelectorAll<HTMLElement>('.poll-front .poll-bar')].map((b) => b.style.width)).toEqual(['50%', '75%']);
      expect(el(f).querySelector('.poll-vote')).not.toBeNull();
      leave(f);

      // With a total of zero a plain share would be 0 / 0, which is NaN and no valid width, so the
      // expected 0% pins this case.
      polls.getMostRecentPoll.mockResolvedValue([poll([0, 0])]);
      f = enter();
      expect([...el(f).querySelectorAll<HTMLElement>('.poll-front .poll-bar')].map((b) => b.style.width)).toEqual(['0%', '0%']);
      leave(f);
    }));

    it('offline, or without a poll, shows no card', fakeAsync(() => {
      online = false;
      polls.getMostRecentPoll.mockResolvedValue([poll([1])]);
      const f = enter();
      expect(polls.getMostRecentPoll).not.toHaveBeenCalled();
      expect(el(f).querySelector('.poll-card')).toBeNull();
      leave(f);
    }));

    it('a vote is stored, then the front shows the fresh counts and the thanks', fakeAsync(() => {
      polls.getMostRecentPoll.mockResolvedValue([poll([1, 1])]);
      const f = enter();
      f.componentInstance.card.flip();
      tick();
      expect(f.componentInstance.card.flipped).toBe(true);
      void f.componentInstance.card.vote('answer 0');
      // After 100 ms the card is back on its front and the vote has been sent; the thanks and the
      // new total are checked another 150 ms later.
      tick(100);
      expect(f.componentInstance.card.flipped).toBe(false);
      expect(polls.updatePoll).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'p1' }),
        expect.objectContaining({ descriptionEN: 'a0' }),
      );
      tick(150);
      f.detectChanges();
      expect(el(f).querySelector('.poll-counted')?.textContent).toBe('poll.votecounted');
      // 5 comes from the poll that updatePoll returned, 4 + 1; adding one vote to the shown counts
      // would give 3.
      expect(f.componentInstance.card.poll.totalVotes).toBe(5);
      leave(f);
    }));

    it('a failed vote shows an error and keeps the vote open', fakeAsync(() => {
      polls.getMostRecentPoll.mockResolvedValue([poll([1, 1])]);
      polls.updatePoll.mockRejectedValue(new Error('denied'));
      const f = enter();
      void f.componentInstance.card.vote('answer 1');
      tick(300);
      f.detectChanges();
      expect(showToast).toHaveBeenCalledExactlyOnceWith('text:gems.service.error.general');
      expect(el(f).querySelector('.poll-counted')).toBeNull();
      expect(f.componentInstance.card.allowedToVote).toBe(true);
      leave(f);
    }));

    it('a poll voted on from this device shows the thanks', fakeAsync(() => {
      polls.getMostRecentPoll.mockResolvedValue([poll([1])]);
      // The default stub answers null, meaning no vote yet; a stored string switches the card to
      // the thanks and removes the vote element.
      polls.checkHasVoted.mockResolvedValue('voted');
      const f = enter();
      expect(el(f).querySelector('.poll-counted')).not.toBeNull();
      expect(el(f).querySelector('.poll-vote')).toBeNull();
      leave(f);
    }));

    it('opens the past polls with the fetched list, and nothing when the fetch fails', fakeAsync(() => {
      const f = enter();
      void f.componentInstance.presentPopoverPolls();
      flushMicrotasks();
      expect(popoverCreate).toHaveBeenCalledWith({
        component: PollListComponent,
        componentProps: { polls: [poll([1]), poll([2], 'p0')] },
        cssClass: 'pollDetailPopover',
      });
      polls.getPollDocuments.mockRejectedValue(new Error('offline'));
      void f.componentInstance.presentPopoverPolls();
      flushMicrotasks();
      expect(popoverCreate).toHaveBeenCalledTimes(1);
      leave(f);
    }));
  });

  describe('on a device', () => {
    it('offers the update 800 ms after the platform is ready when a newer version is published (2.0 after 1.9.9)', fakeAsync(() => {
      native = true;
      platform = 'ios';
      const f = enter();
      // The clock has not moved during enter(), since flushing microtasks takes no time, so 799 ms
      // and then 1 ms hit the delay exactly.
      tick(799);
      expect(alertCreate).not.toHaveBeenCalled();
      tick(1);
      flushMicrotasks();
      const opts = alertCreate.mock.calls[0][0];
      expect(opts).toMatchObject({ header: 'text:home.page.warning', message: 'text:home.page.new.version' });
      const buttons = opts?.buttons as AlertButton[];
      expect(buttons.map((b) => b.text)).toEqual(['text:common.cancel', 'text:common.update']);
      // The alert is a stub without buttons to press, so the handler is called directly. It is
      // optional in Ionic's type, hence the non-null assertion.
      void buttons[1].handler!(undefined);
      expect(openStorePage).toHaveBeenCalledWith(environment.storeIds.ios);
      leave(f);
    }));

    // Each case holds back the offer for one reason only. The browser case publishes 9.0, far
    // above the installed 1.9.9, so nothing but the platform can stop it.
    it.each([
      ['the same version is published', true, async () => ({ currentVersion: '1.9.9' })],
      ['no version is published', true, async () => Promise.reject(new Error('none'))],
      ['in a browser', false, async () => ({ currentVersion: '9.0' })],
    ])(
      'offers nothing when %s',
      fakeAsync((_: string, isNative: boolean, answer: () => Promise<PublishedVersion>) => {
        native = isNative;
        published.mockImplementation(answer);
        const f = enter();
        // Goes past the 800 ms delay, so a missing alert is not merely one that is not due yet.
        tick(1000);
        flushMicrotasks();
        expect(alertCreate).not.toHaveBeenCalled();
        leave(f);
      }),
    );
  });
});
