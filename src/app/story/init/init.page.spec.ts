/*
 * Tests the init-book page from the route's data to the navigation it ends in, running the page's
 * own entry, preload and overlay code on faked services. setup() turns a few options into fakes
 * and returns a handle, but creates no page until open(), so a test can still change a mock in
 * between. Pictures never answer by themselves: their callbacks are collected and run by
 * loadImages() or by the test. Time is the fakeAsync clock, so the tick values add up against the
 * delays in the page's code, and leave() destroys the page and empties that clock.
 */
import type { AlertOptions, LoadingOptions, OverlayEventDetail } from '@ionic/core/components';
import { ComponentFixture, TestBed, discardPeriodicTasks, fakeAsync, flush, flushMicrotasks, tick } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ui/kit/alert-controller';
import { LoadingController } from '../../core/ui/kit/loading-controller';
import { EMPTY, Observable, of, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/session/auth.service';
import { ContentService } from '../../core/reading/content.service';
import { DeviceService } from '../../core/device/device.service';
import { PreloaderService } from '../../core/reading/preloader.service';
import { BookIndexEntry } from '../../core/models/book-index';
import { ProtagonistOption } from '../../core/models/protagonist-option';
import { JsonGetter } from '../../core/platform/json-getter';
import { NetworkService } from '../../core/platform/network.service';
import { LevelRewardService } from '../../core/gems/level-reward.service';
import { IdleService } from '../../core/platform/idle.service';
import { ProtagonistRecord, ProtagonistService } from '../../core/reading/protagonist.service';
import { ReadingStatusMap, StatusService } from '../../core/reading/status.service';
import { StorageService } from '../../core/platform/storage.service';
import { fakeNetwork, fakeStorage } from '../../../testing/service-fakes';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { UserService } from '../../core/session/user.service';
import { isGuest } from '../../core/session/session.service';
import { RandomNamesService } from '../random-names.service';
import { InitPageModule } from './init-page.module';
import { InitPage } from './init.page';
import { MockOf, provideStub } from '../../../testing/stub';

/**
 * One female and one male character, so that moving a slide changes which names are suggested.
 * Each cid equals the slide position, and portrait, naked picture and outfit have different
 * addresses, so an assertion shows which of them was saved.
 */
const OPTIONS: ProtagonistOption[] = [
  {
    cid: 0,
    gender: 'female',
    imageSrc: 'https://cdn.test/f.png',
    nakedSrc: 'https://cdn.test/f-naked.png',
    price: 0,
    intlName: 'f',
    outfits: [{ oid: 0, imageSrc: 'https://cdn.test/f-casual.png', price: 0, intlName: 'fc', category: 'casual' }],
  },
  {
    cid: 1,
    gender: 'male',
    imageSrc: 'https://cdn.test/m.png',
    nakedSrc: 'https://cdn.test/m-naked.png',
    price: 0,
    intlName: 'm',
    outfits: [{ oid: 0, imageSrc: 'https://cdn.test/m-casual.png', price: 0, intlName: 'mc', category: 'casual' }],
  },
];

/**
 * The overrides come last and win over the defaults. The cast is needed because only some of the
 * entry's fields are filled in.
 */
const book = (id: number, more: Partial<BookIndexEntry> = {}): BookIndexEntry =>
  ({ id, title: `Book ${id}`, numChapters: 3, chapterPrice: 15, fullyReleased: true, chapters: {}, ...more }) as BookIndexEntry;

interface Options {
  /** The resolver's reading-status record (undefined: none). */
  status?: ReadingStatusMap;
  /** The protagonist document ("offline": no stream). */
  record?: ProtagonistRecord | 'offline';
  /**
   * What this device's storage holds at the start, by key: the local mirror and its save times.
   */
  local?: Record<string, unknown>;
  /**
   * "error" makes the list request fail; left out, the list holds two pictures.
   */
  assets?: string[] | 'error';
  /**
   * Left out, the index holds book 1 alone, which is no sequel.
   */
  books?: BookIndexEntry[];
  bookId?: string;
  online?: boolean;
  /**
   * Decides whether the reader counts as a guest; left out, it is an ordinary address.
   */
  email?: string;
  /**
   * The prequel's position, such as "3,57"; left out, its stream ends without a value.
   */
  prequelStatus?: string;
  /** The finished-books record. */
  finished?: Record<string, boolean>;
}

function setup(opts: Options = {}) {
  const nav = {
    navigateRoot: vi.fn<NavController['navigateRoot']>(async () => true),
    navigateBack: vi.fn<NavController['navigateBack']>(async () => true),
  };
  const toast = { showToast: vi.fn(async () => undefined) };
  const storage = fakeStorage(opts.local ?? {});
  // The overlays in order of creation. The page's code writes message and spinner straight onto
  // the overlay object, so tests read the current text back from here.
  const loaders: {
    dismiss: MockOf<HTMLIonLoadingElement['dismiss']>;
    message?: LoadingOptions['message'];
    spinner?: LoadingOptions['spinner'];
    create: LoadingOptions;
  }[] = [];
  const loadingCtrl = {
    create: vi.fn(async (o: LoadingOptions = {}) => {
      // Dismissing settles onDidDismiss, which lets InitLoader's own handler run. The duration
      // option is only recorded: this overlay does not close by itself after 29 s.
      let closed!: () => void;
      const didDismiss = new Promise<OverlayEventDetail>((r) => (closed = () => r({})));
      const overlay = {
        create: o,
        message: o.message,
        spinner: o.spinner,
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async () => (closed(), true)),
        onDidDismiss: () => didDismiss,
        // With no wrapper element to find, InitLoader skips the title and the bar; only its
        // message and spinner can be checked.
        querySelector: () => null,
      };
      loaders.push(overlay);
      return overlay;
    }),
  };
  const alerts: { options: AlertOptions; present: MockOf<HTMLIonAlertElement['present']>; answer(role: string): void }[] = [];
  const alertCtrl = {
    create: vi.fn(async (options: AlertOptions = {}) => {
      // The alert stays open until the test calls answer(role), which settles onDidDismiss with
      // that role. Calling dismiss does not settle it.
      let answer!: (r: { role: string }) => void;
      const done = new Promise<{ role: string }>((r) => (answer = r));
      const alert = {
        options,
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async () => true),
        onDidDismiss: () => done,
        answer: (role: string) => answer({ role }),
      };
      alerts.push(alert);
      return alert;
    }),
  };
  // Callbacks of the counted loads, held back until a test runs them. Calling one stands for that
  // picture having answered.
  const images: (() => void)[] = [];
  /** Pictures asked for without a count: the early requests. */
  const warmed: string[] = [];
  // One record feeds both the details stream and the existence check, so the two agree. Left out,
  // the stream completes empty and the check rejects; "offline" gives no stream at all, and the
  // entry's status check ends there.
  const record = opts.record;
  const protagonists = {
    getProtagonistDetails: vi.fn((): Observable<ProtagonistRecord> | undefined =>
      record === 'offline' ? undefined : record === undefined ? EMPTY : of(record),
    ),
    checkIfProtagonistRecordExist: vi.fn((_uid: string, key: string) =>
      record && record !== 'offline' && record[key] ? Promise.resolve('result') : Promise.reject('error'),
    ),
    setProtagonistDetails: vi.fn(),
    setNakedProtagonistImage: vi.fn(),
    loadProtagonistOptionsForBook: vi.fn(() => of(OPTIONS)),
  };
  const status = {
    getBookReadingStatus: vi.fn(() => (opts.prequelStatus === undefined ? EMPTY : of(opts.prequelStatus))),
    createEmptyReadingStatusIfNotExists: vi.fn(async () => undefined),
  };
  // The answer comes as soon as it is subscribed to, so the list is in after the microtasks and
  // needs no tick.
  const http = {
    get: vi.fn(() => (opts.assets === 'error' ? throwError(() => new Error('404')) : of(opts.assets ?? ['a.png', 'b.png']))),
  };
  const users = { getUserId: () => 'u1', loadUserDecisions: vi.fn() };
  // ChapterPreload reads cdnUrl once, while it is being constructed, so the value has to be here
  // before the page is created.
  const content = { cdnUrl: 'https://cdn.test/json/', prefetchChapter: vi.fn() };
  TestBed.configureTestingModule({
    imports: [InitPageModule],
    providers: [
      provideStub(ActivatedRoute, {
        snapshot: {
          paramMap: convertToParamMap({ bookId: opts.bookId ?? '1' }),
          data: { content: opts.books ?? [book(1)], readingStatus: opts.status, protagonistOptions: OPTIONS },
        },
      }),
      provideStub(NavController, nav),
      provideStub(JsonGetter, http),
      provideStub(AuthService, {
        getUserId: () => 'u1',
        // The real isGuest function decides, so a guest test only has to pass the anonymous
        // placeholder address.
        isGuest: () => isGuest(null, { email: opts.email ?? 'reader@example.com' }),
      }),
      provideStub(UserService, users),
      provideStub(StatusService, status),
      provideStub(ProtagonistService, protagonists),
      provideStub(NetworkService, fakeNetwork(opts.online ?? true)),
      provideStub(ToastService, toast),
      provideStub(TranslateProvider, { get: (k: string) => k, getLanguage: () => 'en' }),
      provideStub(ContentService, content),
      provideStub(PreloaderService, { preloadAsset: (url: string, cb?: () => void) => void (cb ? images.push(cb) : warmed.push(url)) }),
      // The fake keeps its stored values beside the service's members; it is checked where it is defined.
      { provide: StorageService, useValue: storage },
      provideStub(AlertController, alertCtrl),
      provideStub(LoadingController, loadingCtrl),
      provideStub(DeviceService, { keyboard: { hide: vi.fn(async () => undefined) } }),
      provideStub(IdleService, {}),
      provideStub(LevelRewardService, { getFinishedBooks: () => of(opts.finished) }),
      provideStub(RandomNamesService, {
        getFemaleNamesArray: () => ['Fae', 'Fio'],
        getMaleNamesArray: () => ['Max', 'Mol'],
        getSurnamesArray: () => ['Stone', 'Wolfe'],
      }),
    ],
  });
  let fixture!: ComponentFixture<InitPage>;
  const q = (sel: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(sel);
  // Promises are let through before drawing, so that the state they set is in the picture the test
  // looks at.
  const render = () => {
    flushMicrotasks();
    fixture.detectChanges();
  };
  return {
    nav,
    toast,
    storage,
    content,
    loadingCtrl,
    loaders,
    alerts,
    images,
    warmed,
    protagonists,
    status,
    http,
    q,
    render,
    // A getter, because the fixture exists only after open().
    get page() {
      return fixture.componentInstance;
    },
    markForCheck() {
      fixture.changeDetectorRef.markForCheck();
    },
    open() {
      fixture = TestBed.createComponent(InitPage);
      // The first drawing runs the page's ngOnInit; render() then lets the promises it started
      // through and draws their results.
      fixture.detectChanges();
      render();
      return fixture;
    },
    /** Lets every picture answer. */
    loadImages() {
      // The counted loads are registered 175 ms after the list is in; before that there would be
      // no callbacks to run. Emptying the array with splice makes sure that no callback runs
      // twice.
      tick(175);
      for (const cb of images.splice(0)) cb();
      render();
    },
    type(sel: string, value: string) {
      const input = q(sel) as HTMLInputElement;
      input.value = value;
      // Setting the value from code fires no event, so the form would not notice the text without
      // this one.
      input.dispatchEvent(new Event('input'));
      render();
    },
    leave() {
      // The page goes first, so that it can end its own timers. What is left is then discarded or
      // run out, because fakeAsync fails a test that ends with timers pending.
      fixture.destroy();
      discardPeriodicTasks();
      flush();
    },
    // The read routes in the order they were opened; "/home" and "/end/..." are left out. A route
    // opened twice appears twice, so comparing the whole list also proves that it was opened once.
    readRoutes: () => nav.navigateRoot.mock.calls.map((c) => c[0]).filter((u) => typeof u === 'string' && u.startsWith('read/')),
  };
}

describe('InitPage', () => {
  let random: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Fixes the suggested names: without this the picks from the name lists would change from run
    // to run.
    random = vi.spyOn(Math, 'random').mockReturnValue(0);
    // The body is shared by all tests, so a background left on it by one would carry over into the
    // next.
    document.body.style.removeProperty('background-image');
  });
  afterEach(() => random.mockRestore());

  it('resumes a reader with a protagonist: overlay only, the read route once the pictures are in', fakeAsync(() => {
    // The status "3,12" means chapter 3, text 12, which gives both the asset list of chapter 3 and
    // the route read/1/3/12.
    const t = setup({ status: { book1: '3,12' }, record: { book1: 'Mia Stone||https://cdn.test/f.png||0,0' } });
    t.open();
    expect(t.loaders[0].create).toEqual(expect.objectContaining({ spinner: 'dots', cssClass: 'initBookLoader', duration: 29000 }));
    // The list of the chapter where reading resumes is preloaded.
    expect(t.http.get).toHaveBeenCalledWith('https://cdn.test/json/book1/chapter3/assets.json');
    // The loads are registered by now, but none has answered, so the redirect is still waiting.
    tick(500);
    expect(t.readRoutes()).toEqual([]);
    t.loadImages();
    expect(t.loaders[0].message).toBe('init.character.page.loading.finished');
    tick(500);
    expect(t.readRoutes()).toEqual(['read/1/3/12']);
    // The read route's chapter was asked for while the pictures came in.
    expect(t.content.prefetchChapter).toHaveBeenCalledWith('1', '3');
    tick(750);
    expect(t.loaders[0].dismiss).toHaveBeenCalled();
    // The character choice stayed hidden: a reader with a protagonist sees only the overlay.
    expect(t.page.showIonContent).toBe(false);
    t.leave();
  }));

  it.each([
    ['the last picture answers while the record check is done', false],
    ['the record check ends after the pictures are in', true],
  ])(
    'opens the read route the moment %s, without waiting for a tick',
    fakeAsync((_case: string, lateRecord: boolean) => {
      const t = setup({ status: { book1: '2,5' }, record: { book1: 'Mia Stone||x.png||0,0' } });
      let recordFound!: (v: string) => void;
      // Replaced before open(), so the record check hangs until recordFound is called and the
      // pictures finish first.
      if (lateRecord) t.protagonists.checkIfProtagonistRecordExist.mockReturnValue(new Promise<string>((r) => (recordFound = r)));
      t.open();
      tick(175);
      for (const cb of t.images.splice(0)) cb();
      if (lateRecord) {
        flushMicrotasks();
        expect(t.readRoutes()).toEqual([]);
        recordFound('result');
      }
      // Only microtasks run here. A route opened by a polling timer would still be missing at this
      // point.
      flushMicrotasks();
      expect(t.readRoutes()).toEqual(['read/1/2/5']);
      // No later tick opens the route again or warns about a slow connection.
      tick(30000);
      expect(t.loaders[0].dismiss).toHaveBeenCalled();
      expect(t.readRoutes()).toEqual(['read/1/2/5']);
      expect(t.toast.showToast).not.toHaveBeenCalled();
      t.leave();
    }),
  );

  it('requests the chapter list while the overlay is being made, and loads the pictures once it is there', fakeAsync(() => {
    const t = setup({ status: { book1: '2,4' }, record: { book1: 'Mia Stone||x.png||0,0' } });
    // The usual fake is kept and wrapped for the first call only, so the overlay, once released,
    // is the same recording object as in the other tests.
    const create = t.loadingCtrl.create.getMockImplementation()!;
    let overlayMade!: () => void;
    const made = new Promise<void>((r) => (overlayMade = r));
    t.loadingCtrl.create.mockImplementationOnce(async (o) => made.then(() => create(o)));
    t.open();
    expect(t.http.get).toHaveBeenCalledWith('https://cdn.test/json/book1/chapter2/assets.json');
    // A whole second brings no loads, since the preload waits for the overlay before it takes up
    // the list.
    tick(1000);
    expect(t.images).toEqual([]);
    overlayMade();
    flushMicrotasks();
    // The pictures are asked for at once; they are counted from 175 ms on.
    expect(t.warmed).toEqual(['a.png', 'b.png']);
    expect(t.images).toEqual([]);
    tick(175);
    expect(t.images).toHaveLength(2);
    // The spinner goes away when counting starts, together with the title, and not when the
    // overlay appears.
    expect(t.loaders[0].spinner).toBeNull();
    t.leave();
  }));

  it('counts the pictures in the overlay as they answer', fakeAsync(() => {
    // Four pictures, so the counter can be seen at 1/4 and 3/4 before the last one replaces it
    // with the finished text.
    const t = setup({ status: { book1: '1,0' }, assets: ['a', 'b', 'c', 'd'] });
    t.open();
    tick(175);
    t.images[0]();
    expect(t.loaders[0].message).toBe('init.character.page.loading.progress1/4');
    expect(t.loaders[0].spinner).toBeNull();
    t.images[1]();
    t.images[2]();
    expect(t.loaders[0].message).toBe('init.character.page.loading.progress3/4');
    // Three of four are not enough; the flag is set by the last answer alone.
    expect(t.page.allAssetsLoaded).toBe(false);
    t.images[3]();
    expect(t.page.allAssetsLoaded).toBe(true);
    t.leave();
  }));

  it('names a new protagonist: an empty form takes the suggestions of the slide shown', fakeAsync(() => {
    // There is a status but no protagonist record, so the existence check rejects and the choice
    // is shown.
    const t = setup({ status: { book1: '1,0' } });
    t.open();
    tick(400);
    t.render();
    expect(t.page.showIonContent).toBe(true);
    expect(t.q('[data-test="character-choice"]')?.getAttribute('data-shown')).toBe('true');
    t.loadImages();
    // Forward one slide: a male character, so a male suggestion; the surname stays.
    const surname = t.page.randomSurname;
    // With two names in the list, 0.9 picks the second one and 0 the first, so a new suggestion
    // can be told from the old one.
    random.mockReturnValue(0.9);
    t.q('[data-test="slide-next"]')!.click();
    tick(600);
    t.render();
    expect(t.page.currentSlideIndex).toBe(1);
    // Despite its name, randomFemName holds the suggestion for the slide shown, here a male one.
    expect(t.page.randomFemName).toBe('Mol');
    expect(t.page.randomSurname).toBe(surname);
    // Slide 1 is the last of the two, so the arrow forward is no longer active.
    expect(t.q('[data-test="slide-next"]')!.classList.contains('active')).toBe(false);
    t.q('[data-test="character-slide"]')!.click();
    t.render();
    t.q('[data-test="start"]')!.click();
    // The character's own portrait is saved, not the outfit picture, together with slide position
    // 1.
    expect(t.protagonists.setProtagonistDetails).toHaveBeenCalledWith('u1', 'book1', `Mol ${surname}`, 'https://cdn.test/m.png', 1);
    expect(t.protagonists.setNakedProtagonistImage).toHaveBeenCalledWith('https://cdn.test/m-naked.png');
    expect(t.readRoutes()).toEqual(['read/1/1/0']);
    t.leave();
  }));

  it('capitalises typed names and refuses names that are too short', fakeAsync(() => {
    const t = setup({ status: { book1: '2,0' } });
    t.open();
    tick(400);
    t.page.showForm = true;
    // Set here, not through the page's own events: the page is marked for drawing by hand.
    t.markForCheck();
    t.render();
    // Two letters are too few for a first name, while the surname is accepted whatever its
    // capitals.
    t.type('[data-test="firstname"]', 'Al');
    t.type('[data-test="surname"]', 'sMITH');
    t.q('[data-test="start"]')!.click();
    t.render();
    // One refused field is enough to keep the whole form from being saved.
    expect(t.protagonists.setProtagonistDetails).not.toHaveBeenCalled();
    expect(t.q('[data-test="firstname-error"]')).not.toBeNull();
    expect(t.q('[data-test="surname-error"]')).toBeNull();
    t.type('[data-test="firstname"]', 'mARIA');
    expect(t.q('[data-test="firstname-error"]')).toBeNull();
    // Enter in the form saves.
    t.q('[data-test="surname"]')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, bubbles: true }));
    // "mARIA" and "sMITH" are saved as "Maria Smith". No slide was moved, so the first character
    // and position 0 go with them.
    expect(t.protagonists.setProtagonistDetails).toHaveBeenCalledWith('u1', 'book1', 'Maria Smith', 'https://cdn.test/f.png', 0);
    // A status after an unlock but no record: the naming form, then that chapter.
    expect(t.readRoutes()).toEqual(['read/1/2/0']);
    t.leave();
  }));

  // Each row gives the hosted status, this device's mirror and the route expected. When both sides
  // have a savedAt, the later one wins even against a higher chapter: 2,40 saved at 2000 beats 3,0
  // saved at 1000. When neither has one, a mirror with a lastUpdatedTs wins only if it is further
  // on: 2,25 beats 2,10, but 2,40 does not beat 3,0. If only the hosted side has a savedAt, the
  // hosted position stays.
  it.each([
    [
      'the mirror is further on in the same chapter',
      { book1: '2,10' },
      { book1: '2,25', 'book1-lastUpdatedTs': 1700000000 },
      'read/1/2/25',
    ],
    ['the mirror has no save time', { book1: '2,10' }, { book1: '2,25' }, 'read/1/2/10'],
    ['the hosted status is in a later chapter', { book1: '3,0' }, { book1: '2,40', 'book1-lastUpdatedTs': 1700000000 }, 'read/1/3/0'],
    ['the hosted status is further on', { book1: '2,30' }, { book1: '2,10', 'book1-lastUpdatedTs': 1700000000 }, 'read/1/2/30'],
    ['there is no hosted position (another account’s mirror)', {}, { book1: '2,25', 'book1-lastUpdatedTs': 1700000000 }, 'read/1/1/0'],
    [
      'a reset on another device was saved after the mirror',
      { book1: '2,0', 'book1-savedAt': 2000 },
      { book1: '2,25', 'book1-savedAt': 1000, 'book1-lastUpdatedTs': 1 },
      'read/1/2/0',
    ],
    [
      'the mirror was saved after the hosted status',
      { book1: '2,10', 'book1-savedAt': 1000 },
      { book1: '2,25', 'book1-savedAt': 2000 },
      'read/1/2/25',
    ],
    [
      'the mirror was saved after a hosted later chapter',
      { book1: '3,0', 'book1-savedAt': 1000 },
      { book1: '2,40', 'book1-savedAt': 2000 },
      'read/1/2/40',
    ],
    [
      'the hosted status has a save time and the mirror none',
      { book1: '2,10', 'book1-savedAt': 1000 },
      { book1: '2,25', 'book1-lastUpdatedTs': 1 },
      'read/1/2/10',
    ],
    ['the mirror holds a position beyond the safe range', { book1: '2,10' }, { book1: '2,1e+22', 'book1-lastUpdatedTs': 1 }, 'read/1/2/10'],
  ])(
    'resumes from the more recent position when %s',
    fakeAsync((_case: string, hosted: ReadingStatusMap, local: Record<string, unknown>, route: string) => {
      // With a protagonist record in place every row ends in a redirect, so the route alone shows
      // which position was taken.
      const t = setup({ status: hosted, local, record: { book1: 'Mia Stone||x.png||0,0' } });
      t.open();
      t.loadImages();
      tick(500);
      expect(t.readRoutes()).toEqual([route]);
      t.leave();
    }),
  );

  it('takes a guest position from the local mirror and makes sure the hosted record exists', fakeAsync(() => {
    // The hosted 3,3 and the local 2,7 differ, so the route tells them apart: for a guest the
    // hosted status is not used, although it is further on.
    const t = setup({
      email: environment.anonymousEmailPlaceholder,
      status: { book1: '3,3' },
      local: { book1: '2,7' },
      record: { book1: 'Mia Stone||x.png||0,0' },
    });
    t.open();
    expect(t.status.createEmptyReadingStatusIfNotExists).toHaveBeenCalledWith('u1', 'book1');
    t.loadImages();
    tick(500);
    expect(t.readRoutes()).toEqual(['read/1/2/7']);
    t.leave();
  }));

  it('opens the end page for a finished chapter and does not go on to read', fakeAsync(() => {
    // The text index 999999 marks a finished chapter, so "2,999999" leads to the end page of
    // chapter 2.
    const t = setup({ status: { book1: '2,999999' }, record: { book1: 'Mia Stone||x.png||0,0' } });
    t.open();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/end/1/2');
    // The fake navigation leaves the page alive, so the pictures can still finish. No redirect was
    // started, and their arrival must not open a read route.
    t.loadImages();
    tick(30000);
    expect(t.readRoutes()).toEqual([]);
    // The entry returns right after opening the end page, before it looks for a protagonist
    // record.
    expect(t.protagonists.checkIfProtagonistRecordExist).not.toHaveBeenCalled();
    t.leave();
  }));

  it('counts an empty asset list as loaded at once', fakeAsync(() => {
    const t = setup({ status: { book1: '1,4' }, record: { book1: 'Mia Stone||x.png||0,0' }, assets: [] });
    t.open();
    // Even an empty list waits out the 175 ms before it counts as loaded.
    tick(175);
    expect(t.page.allAssetsLoaded).toBe(true);
    // Brings the clock to 500 ms in all.
    tick(325);
    expect(t.readRoutes()).toEqual(['read/1/1/4']);
    t.leave();
  }));

  it('warns about slow pictures at 20 s and starts reading at 28 s anyway', fakeAsync(() => {
    // No picture answers in this test, so only the time limits can move it on.
    const t = setup({ status: { book1: '1,4' }, record: { book1: 'Mia Stone||x.png||0,0' } });
    t.open();
    // The clock stops 1 ms short of each limit and then steps onto it: 19999 + 1 for the warning,
    // and another 7999 + 1 for the opening at 28000 ms. This pins both limits exactly.
    tick(19999);
    expect(t.toast.showToast).not.toHaveBeenCalled();
    tick(1);
    expect(t.toast.showToast).toHaveBeenCalledWith('network.slow');
    tick(7999);
    expect(t.readRoutes()).toEqual([]);
    tick(1);
    expect(t.readRoutes()).toEqual(['read/1/1/4']);
    t.leave();
  }));

  it('leaves for home when the asset list fails; the waiting redirect ends without an error', fakeAsync(() => {
    // The entry logs the failed list, so the console is silenced for this test and restored at its
    // end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = setup({ status: { book1: '1,4' }, record: { book1: 'Mia Stone||x.png||0,0' }, assets: 'error' });
    t.open();
    expect(t.toast.showToast).toHaveBeenCalledWith('home.page.error.cdn');
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/home');
    tick(500);
    expect(t.loaders[0].dismiss).toHaveBeenCalled();
    // Goes past 28 s, when a redirect that was still waiting would open the read route although
    // the reader is already on the way home.
    tick(30000);
    expect(t.readRoutes()).toEqual([]);
    t.leave();
    error.mockRestore();
  }));

  it('ends its timers and overlay when the page is left', fakeAsync(() => {
    const t = setup({ status: { book1: '1,4' }, record: { book1: 'Mia Stone||x.png||0,0' } });
    t.open();
    // Long enough for the counted loads to be registered, so there are callbacks that can answer
    // too late.
    tick(1000);
    t.leave();
    expect(t.loaders[0].dismiss).toHaveBeenCalled();
    // These answers arrive after the page is gone. Each callback asks the visit whether it has
    // been left and returns before counting.
    for (const cb of t.images.splice(0)) cb();
    // Covers the 20 s warning and the 28 s opening, neither of which may happen any more.
    tick(30000);
    expect(t.readRoutes()).toEqual([]);
    expect(t.toast.showToast).not.toHaveBeenCalled();
  }));

  it('goes back home offline and starts nothing', fakeAsync(() => {
    const t = setup({ online: false });
    t.open();
    expect(t.nav.navigateBack).toHaveBeenCalledWith('/home');
    // No overlay and no request: the page turns back before the entry is started.
    expect(t.loaders).toEqual([]);
    expect(t.http.get).not.toHaveBeenCalled();
    t.leave();
  }));

  describe('a sequel', () => {
    // Book 2 continues book 1, which has three chapters. The prequel is therefore finished at
    // "3,999999", but only started at "2,40".
    const books = [book(1, { numChapters: 3, title: 'First' }), book(2, { sequelOf: 1, title: 'Second' })];

    it('offers a finished prequel’s protagonist; Yes carries it over, No keeps the choice', fakeAsync(() => {
      // The record belongs to book1 alone, so the sequel has no protagonist yet and the question
      // is asked.
      const t = setup({
        books,
        bookId: '2',
        status: { book2: '1,0' },
        record: { book1: 'Ana Lee||https://cdn.test/old.png||1,2' },
        prequelStatus: '3,999999',
      });
      t.open();
      expect(t.alerts[0].options).toEqual(
        expect.objectContaining({ subHeader: 'init.book.sequel.to First.', message: 'init.book.sequel.carry.over' }),
      );
      // The alert already exists but is shown only after a delay, which is over by 900 ms.
      expect(t.alerts[0].present).not.toHaveBeenCalled();
      tick(900);
      expect(t.alerts[0].present).toHaveBeenCalled();
      t.alerts[0].answer('yes');
      t.render();
      // The name is carried over, the old picture address is not: the sequel's own character 1
      // supplies the outfit picture.
      expect(t.protagonists.setProtagonistDetails).toHaveBeenCalledWith('u1', 'book2', 'Ana Lee', 'https://cdn.test/m-casual.png', 1);
      expect(t.readRoutes()).toEqual(['read/2/1/0']);
      t.leave();
    }));

    // The position "3,57" alone does not count as finished. The finished-books record can settle
    // it, but only with an entry for the prequel: book2 being finished there changes nothing.
    it.each([
      ['the finished-books record holds it', '3,57', { book1: true }, 'init.book.sequel.carry.over'],
      ['only another book is finished', '3,57', { book2: true }, 'init.book.sequel.notfinished.carry.over'],
    ])('a prequel whose %s', (_name, prequelStatus, finished, message) =>
      fakeAsync(() => {
        const t = setup({
          books,
          bookId: '2',
          status: { book2: '1,0' },
          record: { book1: 'Ana Lee||https://cdn.test/old.png||1,2' },
          prequelStatus,
          finished,
        });
        t.open();
        expect(t.alerts[0].options['message']).toBe(message);
        t.leave();
      })(),
    );

    it('falls back to the first character when the prequel’s one is not among the options', fakeAsync(() => {
      // The record names character 7, which the options do not have, so the first character's
      // outfit picture and position 0 are saved with the carried-over name.
      const t = setup({ books, bookId: '2', status: { book2: '1,0' }, record: { book1: 'Ana Lee||old.png||7,0' }, prequelStatus: '2,40' });
      t.open();
      expect(t.alerts[0].options['message']).toBe('init.book.sequel.notfinished.carry.over');
      t.alerts[0].answer('yes');
      t.render();
      expect(t.protagonists.setProtagonistDetails).toHaveBeenCalledWith('u1', 'book2', 'Ana Lee', 'https://cdn.test/f-casual.png', 0);
      t.leave();
    }));

    // Answering No keeps the reader on the page only when the prequel is finished; in the other
    // two cases it leads home.
    it.each([
      ['a finished prequel', '3,999999', false],
      ['a started prequel', '2,40', true],
      ['a prequel never opened', undefined, true],
    ])(
      'No after %s goes home: %s',
      fakeAsync((_c: string, prequelStatus: string | undefined, home: boolean) => {
        // Neither a status nor a protagonist record is given, so the question rests on the
        // prequel's position alone.
        const t = setup({ books, bookId: '2', prequelStatus });
        t.open();
        // The answer can be given before the alert has been shown, so no tick is needed here.
        t.alerts[0].answer('cancel');
        t.render();
        expect(t.nav.navigateRoot.mock.calls.some((c) => c[0] === '/home')).toBe(home);
        t.leave();
      }),
    );

    it('Yes to a prequel never opened only closes the alert', fakeAsync(() => {
      // With no position and no record for book 1, the prequel counts as never opened. The heading
      // then ends in "!" instead of the "." used for one that was read.
      const t = setup({ books, bookId: '2' });
      t.open();
      expect(t.alerts[0].options['subHeader']).toBe('init.book.sequel.to First!');
      t.alerts[0].answer('yes');
      tick(400);
      t.render();
      // There is no protagonist to carry over, so Yes opens no route and the character choice
      // remains.
      expect(t.nav.navigateRoot).not.toHaveBeenCalled();
      expect(t.page.showIonContent).toBe(true);
      t.leave();
    }));
  });
});
