/*
 * Drives the wardrobe page through its real module and templates, with the route, navigation,
 * gems, record store and toasts replaced by stubs. Each test builds a scene with setup, opens the
 * page, taps by data-test marks and reads the recorded calls or the page's state. Purchases stay
 * pending until a test settles them by hand, so the state in between can be checked. The tests run
 * in fakeAsync, since render and close flush pending work.
 */
import { ComponentFixture, TestBed, fakeAsync, flush, flushMicrotasks, tick } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Observable, of } from 'rxjs';

import { AuthService } from '../../core/session/auth.service';
import { GemService } from '../../core/gems/gem.service';
import { ProtagonistOption } from '../../core/models/protagonist-option';
import { ProtagonistRecord, ProtagonistService } from '../../core/reading/protagonist.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { UserService } from '../../core/session/user.service';
import { WardrobePageModule } from './wardrobe-page.module';
import { WARDROBE_BACKGROUND, WardrobePage } from './wardrobe.page';
import { provideStub } from '../../../testing/stub';

/**
 * Made anew for each setup, because the page writes the price '0' into the objects of bought
 * items; a shared list would carry that into the next test. The raincoat is hidden until chapter
 * 3, text 21, so the default visit at text 20 does not list it.
 */
const options = (): ProtagonistOption[] => [
  {
    cid: 0,
    gender: 'female',
    imageSrc: 'f.png',
    nakedSrc: 'f-naked.png',
    price: 0,
    intlName: 'mia',
    outfits: [
      { oid: 0, imageSrc: 'dress.png', price: 0, intlName: 'dress', category: 'elegant' },
      { oid: 1, imageSrc: 'jeans.png', price: 0, intlName: 'jeans', category: 'casual' },
      { oid: 2, imageSrc: 'gown.png', price: 20, intlName: 'gown', category: 'elegant' },
      { oid: 3, imageSrc: 'raincoat.png', price: 0, intlName: 'raincoat', category: 'casual', hideUntilCh: 3, hideUntilElem: 21 },
    ],
  },
  {
    cid: 1,
    gender: 'male',
    imageSrc: 'm.png',
    nakedSrc: 'm-naked.png',
    price: 25,
    intlName: 'leo',
    outfits: [
      { oid: 0, imageSrc: 'suit.png', price: 0, intlName: 'suit', category: 'elegant' },
      { oid: 1, imageSrc: 'jumper.png', price: 0, intlName: 'jumper', category: 'casual' },
    ],
  },
];

interface Options {
  params?: Record<string, string>;
  record?: ProtagonistRecord | 'offline';
  /** Ledger reasons bought already. */
  owned?: string[];
}

function setup(opts: Options = {}) {
  const nav = { navigateRoot: vi.fn<NavController['navigateRoot']>(async () => true) };
  const toast = { showToast: vi.fn(async (_m?: string | null) => undefined) };
  // Holds the settle functions of the latest purchase; it is filled when subtractGems is called,
  // so a test reads it through spend() after the tap.
  let spend!: { resolve(v: number): void; reject(e: unknown): void };
  // A lookup resolves for owned keys and otherwise stays pending for good, which leaves the item
  // at its price.
  const gems = {
    getGems: vi.fn(() => 40),
    checkPurchaseHistoryEntry: vi.fn((key: string) =>
      (opts.owned ?? []).includes(key) ? Promise.resolve('subtract||20||' + key) : new Promise<string>(() => undefined),
    ),
    subtractGems: vi.fn((_amount: unknown, _reason?: string) => new Promise<number>((resolve, reject) => (spend = { resolve, reject }))),
    increaseOutfitUnlockCounter: vi.fn(),
  };
  // Name, image and "character,outfit": the default is character 0 with outfit position 2.
  const record = opts.record ?? { book1: 'Mia Stone||dress.png||0,2' };
  const protagonists = {
    getProtagonistDetails: vi.fn((): Observable<ProtagonistRecord> | undefined => (record === 'offline' ? undefined : of(record))),
    // The store confirms at once.
    updateProtagonist: vi.fn((...args: unknown[]) => (args[6] as () => void)()),
    setProtagonistImage: vi.fn(),
  };
  const data = { protagonistOptions: options() };
  TestBed.configureTestingModule({
    imports: [WardrobePageModule],
    providers: [
      provideStub(ActivatedRoute, {
        snapshot: { paramMap: convertToParamMap({ bookId: '1', chapterId: '3', textId: '20', ...opts.params }), data },
      }),
      provideStub(NavController, nav),
      provideStub(AuthService, { getUserId: () => 'u1' }),
      provideStub(UserService, { getUserId: () => 'u1' }),
      provideStub(GemService, gems),
      provideStub(ProtagonistService, protagonists),
      provideStub(ToastService, toast),
      provideStub(TranslateProvider, { get: (k: string) => k }),
    ],
  });
  let fixture!: ComponentFixture<WardrobePage>;
  const el = () => fixture.nativeElement as HTMLElement;
  // Microtasks first let settled promises reach the page, then it is drawn; the second round
  // catches what the first drawing started, such as the record read begun in ngOnInit.
  const render = () => {
    flushMicrotasks();
    fixture.detectChanges();
    flushMicrotasks();
    fixture.detectChanges();
  };
  return {
    nav,
    toast,
    gems,
    protagonists,
    data,
    spend: () => spend,
    render,
    get page() {
      return fixture.componentInstance;
    },
    open() {
      fixture = TestBed.createComponent(WardrobePage);
      // No Ionic outlet runs here, so the enter hook is called by hand; it comes before the first
      // render and thus before ngOnInit.
      fixture.componentInstance.ionViewWillEnter();
      render();
    },
    /** The slide of the outfit slider at `i`. */
    all: (sel: string) => [...el().querySelectorAll<HTMLElement>(sel)],
    slide: (i: number) => el().querySelector<HTMLElement>(`[data-test="outfit-slide"][data-index="${i}"]`)!,
    click(sel: string, inside: ParentNode = el()) {
      inside.querySelector<HTMLElement>(sel)!.click();
      render();
    },
    routes: () => nav.navigateRoot.mock.calls.map((c) => c[0]),
    // The flush runs out tap locks still counting, and the reset lets one test call setup again
    // with other options.
    close() {
      fixture.destroy();
      flush();
      TestBed.resetTestingModule();
    },
  };
}

describe('WardrobePage', () => {
  // The asked category is casual: a casual choice resumes at 21, another at 25, against 20 as the
  // position read.
  const forced = { category: 'casual', textForCorrectOutfitCategory: '21', textForWrongOutfitCategory: '25' };

  it('starts a forced visit at the first visible outfit of the asked category and resumes by the chosen one', fakeAsync(() => {
    const t = setup({ params: forced });
    t.open();
    expect(document.body.style.backgroundImage).toContain(WARDROBE_BACKGROUND);
    expect(t.page.selectedProtagonistOutfits?.map((o) => o.intlName)).toEqual(['dress', 'jeans', 'gown']);
    // The visible list is dress, jeans, gown; jeans at position 1 is the first casual one.
    expect(t.page.currentOutfitId).toBe(1);
    t.click('[data-test="choose-outfit"]', t.slide(1));
    expect(t.protagonists.updateProtagonist).toHaveBeenCalledWith('u1', 'book1', 'Mia Stone', 'jeans.png', '0', 1, expect.any(Function));
    expect(t.protagonists.setProtagonistImage).toHaveBeenCalledWith('jeans.png');
    expect(t.routes()).toEqual(['read/1/3/21']);
    // Waits out the slider's 1200 ms tap lock; without this the second choice would be ignored.
    tick(1200);
    t.click('[data-test="choose-outfit"]', t.slide(0));
    expect(t.routes()).toEqual(['read/1/3/21', 'read/1/3/25']);
    t.close();
  }));

  // In the first case '0' counts as no position, and as the jeans match the category, the
  // wrong-category position is not used either. In the second no category positions are given.
  it.each([
    ['a casual outfit with no correct position', { ...forced, textForCorrectOutfitCategory: '0' }, 1, 'read/1/3/20'],
    ['an outfit of the icon wardrobe', { category: '' }, 0, 'read/1/3/20'],
  ])(
    'resumes at the position read for %s',
    fakeAsync((_c: string, params: Record<string, string>, index: number, route: string) => {
      const t = setup({ params });
      t.open();
      t.click('[data-test="choose-outfit"]', t.slide(index));
      expect(t.routes()).toEqual([route]);
      t.close();
    }),
  );

  it('starts the icon wardrobe at the record’s outfit; back follows that outfit’s category', fakeAsync(() => {
    // The record points at the jeans, position 1, but the slider starts at the dress, position 0,
    // as the first elegant outfit.
    const t = setup({ params: { ...forced, category: 'elegant' }, record: { book1: 'Mia Stone||jeans.png||0,1' } });
    t.open();
    expect(t.page.currentOutfitId).toBe(0);
    t.click('[data-test="back"]');
    // The record's outfit (jeans) is not of the asked category: the wrong-category position.
    expect(t.routes()).toEqual(['read/1/3/25']);
    t.close();

    // An empty category asks for nothing, so the start comes from the record's "0,2".
    const icon = setup({ params: { category: '' } });
    icon.open();
    expect(icon.page.currentOutfitId).toBe(2);
    icon.close();
  }));

  it('shows a bought outfit with a choose button, one not bought with its price', fakeAsync(() => {
    const bought = setup({ owned: ['book1-gown'] });
    bought.open();
    expect(bought.slide(2).querySelector('[data-test="choose-outfit"]')).not.toBeNull();
    // Priced characters are looked up as well: leo costs 25. The signal lets the page cancel the
    // lookup.
    expect(bought.gems.checkPurchaseHistoryEntry).toHaveBeenCalledWith('book1-leo', expect.any(AbortSignal));
    bought.close();

    const t = setup();
    t.open();
    expect(t.slide(2).querySelector('[data-test="choose-outfit"]')).toBeNull();
    expect(t.slide(2).querySelector('[data-test="price"]')?.textContent).toBe('20');
    t.close();
  }));

  it('unlocks an outfit once, however often it is tapped, then chooses it', fakeAsync(() => {
    const t = setup({ params: forced });
    t.open();
    // Called on the page directly, past the slider's own tap lock, so that what stops the second
    // call is the page's running-purchase flag.
    t.page.onUnlock({ outfit: t.page.selectedProtagonistOutfits![2], outfitIndex: 2 });
    t.page.onUnlock({ outfit: t.page.selectedProtagonistOutfits![2], outfitIndex: 2 });
    expect(t.gems.subtractGems).toHaveBeenCalledTimes(1);
    expect(t.gems.subtractGems).toHaveBeenCalledWith(20, 'book1-gown');
    // The gown costs 20 of the 40 gems, which leaves 20. It is elegant, not casual, hence the
    // resume position 25 below.
    t.spend().resolve(20);
    t.render();
    expect(t.protagonists.updateProtagonist).toHaveBeenCalledWith('u1', 'book1', 'Mia Stone', 'gown.png', '0', 2, expect.any(Function));
    expect(t.gems.increaseOutfitUnlockCounter).toHaveBeenCalledWith('gown');
    expect(t.routes()).toEqual(['read/1/3/25']);
    t.close();
  }));

  // The translate stub returns its key, so the expected toast text is the key itself; offline
  // shows none.
  it.each([
    ['NotEnoughGems', 'gems.service.error.missing'],
    ['genericError', 'gems.service.error.general'],
    ['offline', undefined],
  ])(
    'keeps the outfit locked after %s',
    fakeAsync((code: string, text: string | undefined) => {
      const t = setup();
      t.open();
      t.click('[data-test="unlock-outfit"]', t.slide(2));
      t.spend().reject(code);
      t.render();
      expect(t.toast.showToast.mock.calls.map((c) => c[0])).toEqual(text ? [text] : []);
      expect(t.protagonists.updateProtagonist).not.toHaveBeenCalled();
      expect(t.routes()).toEqual([]);
      t.close();
    }),
  );

  it('lists another character’s outfits and stores that character when one is chosen', fakeAsync(() => {
    const t = setup();
    t.open();
    // This tap turns to the character slider; the next one picks character 1 and lists its
    // outfits.
    t.click('[data-test="change-character"]', t.slide(0));
    expect(t.page.currentSliderType).toBe('characters');
    t.click('[data-test="view-outfits"]', t.all('[data-test="character-slide"]')[1]);
    expect(t.page.selectedProtagonistOutfits?.map((o) => o.intlName)).toEqual(['suit', 'jumper']);
    t.click('[data-test="choose-outfit"]', t.slide(1));
    // The name is kept from the record, while image, character and position come from the choice.
    expect(t.protagonists.updateProtagonist).toHaveBeenCalledWith('u1', 'book1', 'Mia Stone', 'jumper.png', '1', 1, expect.any(Function));
    t.close();
  }));

  it('lists nothing without a record or offline; back returns to the position read', fakeAsync(() => {
    // Offline the service gives no stream at all; {} is a record without this book. Both end the
    // read early, so back ignores the category positions 21 and 25.
    for (const record of ['offline', {}] as const) {
      const t = setup({ params: forced, record });
      t.open();
      expect(t.page.selectedProtagonistOutfits).toBeUndefined();
      t.click('[data-test="back"]');
      expect(t.routes()).toEqual(['read/1/3/20']);
      t.close();
    }
  }));

  it('opens the gem store with a way back to this wardrobe', fakeAsync(() => {
    const t = setup();
    t.open();
    t.click('[data-test="gem-count"]');
    // Book 1, chapter 3 and text 20 are packed into the link.
    expect(t.routes()).toEqual(['/gemstore/back-1-3-20']);
    t.close();
  }));
});
