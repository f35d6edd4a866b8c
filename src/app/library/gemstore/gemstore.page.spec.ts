/*
 * Checks the gem store page through its rendered elements and public fields, with the real store
 * service, bundle and countdown code running on stubbed promotions, gem, language and navigation
 * services. Tests set `back`, `promotions` or the purchase check before the page is created,
 * because ngOnInit reads them once. `open` then calls ionViewDidEnter by hand, as no Ionic outlet
 * does it here. The clock stands at NOW until a test advances it, so countdown texts are exact.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { GemService } from '../../core/gems/gem.service';
import { HolidayPromotion } from '../../core/gems/promotion/holiday-promotion';
import { PromotionsService } from '../../core/gems/promotion/promotions.service';
import { IdleService } from '../../core/platform/idle.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { GemstorePageModule } from './gemstore-page.module';
import { GemstorePage, THEME_GREEN } from './gemstore.page';
import { MockOf, provideStub } from '../../../testing/stub';

const NOW = Date.UTC(2026, 5, 10, 12, 0, 0);
const HOUR = 3_600_000;

/**
 * Runs from a day before NOW to a day after it, so it is active unless a test moves its dates.
 * Override `percent` and `decimal` together: the page copies them separately.
 */
const holiday = (fields: Partial<HolidayPromotion> = {}): HolidayPromotion => ({
  fromDate: NOW - 24 * HOUR,
  endDate: NOW + 24 * HOUR,
  percent: 30,
  decimal: 0.3,
  header: '/assets/img/store/holiday.png',
  color: '#aa2244',
  textDE: 'zum fest',
  textEN: 'for the holidays',
  textPT: 'para as festas',
  ...fields,
});

describe('GemstorePage', () => {
  let back: string;
  let promotions: Record<string, HolidayPromotion>;
  // Resolving means no gem purchase exists, which earns the first-purchase promotion; rejecting
  // means the reader gets none.
  let noPurchase: MockOf<GemService['checkIfNoGemPurchaseExists']>;
  let navigateRoot: MockOf<NavController['navigateRoot']>;
  let gems: { currentGemCount?: number | 'n/a'; checkIfNoGemPurchaseExists: MockOf<GemService['checkIfNoGemPurchaseExists']> };

  beforeEach(() => {
    // Date is faked along with the timers because the page works out the remaining seconds from
    // Date.now() on each tick; advancing the timers moves both together.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(NOW);
    back = '';
    promotions = {};
    noPurchase = vi.fn(async () => undefined);
    navigateRoot = vi.fn(async () => true);
    gems = { currentGemCount: 42, checkIfNoGemPurchaseExists: noPurchase };
    TestBed.configureTestingModule({
      imports: [GemstorePageModule],
      providers: [
        provideStub(ActivatedRoute, {
          // A getter, so that a `back` assigned in the test body, after this setup has run, still
          // reaches ngOnInit.
          get snapshot() {
            return { paramMap: convertToParamMap({ back }) };
          },
        }),
        provideStub(PromotionsService, { getPromotions: () => promotions }),
        provideStub(GemService, gems),
        provideStub(TranslateProvider, { getLanguage: () => 'en' }),
        provideStub(IdleService, {}),
        provideStub(NavController, { navigateRoot }),
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  async function open(): Promise<ComponentFixture<GemstorePage>> {
    const fixture = TestBed.createComponent(GemstorePage);
    fixture.detectChanges();
    // Advancing by 0 ms lets pending promises settle, so the first-purchase result is applied
    // before the page enters.
    await vi.advanceTimersByTimeAsync(0);
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    return fixture;
  }
  const el = (f: ComponentFixture<GemstorePage>) => f.nativeElement as HTMLElement;
  const texts = (f: ComponentFixture<GemstorePage>, selector: string) =>
    [...el(f).querySelectorAll(selector)].map((n) => n.textContent?.trim());

  // `back-3-2` lacks the third number, so the wardrobe pattern does not match and it gets the
  // plain back button, as other non-empty text does.
  describe('start button', () => {
    it.each([
      ['firstPurchase', 'ion-back-button'],
      ['back', 'ion-back-button'],
      ['back-3-2-45', '.wardrobe-back'],
      ['back-3-2', 'ion-back-button'],
      ['', 'ion-menu-button'],
    ])('back "%s" shows %s', async (value, selector) => {
      back = value;
      const f = await open();
      expect(el(f).querySelectorAll('ion-back-button, .wardrobe-back, ion-menu-button').length).toBe(1);
      expect(el(f).querySelector(selector)).not.toBeNull();
    });

    it('leads the Back link to the wardrobe with the category "casual"', async () => {
      back = 'back-3-2-45';
      const f = await open();
      (el(f).querySelector('.wardrobe-back') as HTMLElement).click();
      expect(navigateRoot).toHaveBeenCalledWith('/wardrobe/3/2/45/casual');
    });
  });

  it('shows the loading text until the page has entered, then the bundles S, M, L, XL and the balance', async () => {
    // Built without `open`, which would already have entered the page and ended the loading state.
    const f = TestBed.createComponent(GemstorePage);
    f.detectChanges();
    expect(el(f).querySelector('.store-loading')).not.toBeNull();
    expect(el(f).querySelector('.bundle')).toBeNull();
    f.componentInstance.ionViewDidEnter();
    f.detectChanges();
    expect(texts(f, '.bundle-amount')).toEqual(['20', '60', '125', '325']);
    expect([...el(f).querySelectorAll('.bundle')].map((b) => [...b.classList].sort().join(' '))).toEqual([
      'S bundle',
      'M bundle',
      'L bundle',
      'XL bundle',
    ]);
    expect(texts(f, '.gem-count')).toEqual(['42']);
  });

  it('a reader without purchases gets the first-purchase promotion: GET 20% MORE!, S +4, M +12, L +25, XL +65, no countdown', async () => {
    const f = await open();
    f.detectChanges();
    expect(f.componentInstance.isPromotionActive).toBe(true);
    expect(f.componentInstance.promoHeaderImg).toBe('/assets/img/store/firstpurchase.png');
    // A share of 0.2 on 20, 60, 125 and 325 gives 4, 12, 25 and 65. This promotion carries no end,
    // so promotionLastFor stays undefined and no countdown shows.
    expect(texts(f, '.bonus-corner')).toEqual(['+4', '+12', '+25', '+65']);
    expect(texts(f, '.promo-text')).toEqual(['on your first purchase']);
    expect(el(f).querySelector('.promo-countdown')).toBeNull();
  });

  it('without a promotion: no header band, no bonus corners, the theme green', async () => {
    // The service catches the rejection and returns undefined, so applyPromotion does not run and
    // the page keeps its initial colour.
    noPurchase.mockRejectedValue(undefined);
    const f = await open();
    f.detectChanges();
    expect(el(f).querySelector('.promo-header')).toBeNull();
    expect(el(f).querySelector('.bonus-corner')).toBeNull();
    expect(f.componentInstance.promoColor).toBe(THEME_GREEN);
  });

  describe('holiday promotion', () => {
    it('from yesterday to tomorrow at 30 %: bonus S +6, M +18, L +38, XL +98, the badge ticking each second, no first-purchase check', async () => {
      promotions = { a: holiday() };
      const f = await open();
      expect(noPurchase).not.toHaveBeenCalled();
      // Fractions are taken up: 125 × 0.3 = 37.5 becomes 38, and 325 × 0.3 = 97.5 becomes 98.
      expect(texts(f, '.bonus-corner')).toEqual(['+6', '+18', '+38', '+98']);
      expect(texts(f, '.promo-countdown')).toEqual(['1d 0h 0m 0s']);
      await vi.advanceTimersByTimeAsync(1000);
      f.detectChanges();
      expect(texts(f, '.promo-countdown')).toEqual(['23h 59m 59s']);
    });

    it('whose start is now is not active yet', async () => {
      promotions = { a: holiday({ fromDate: NOW }) };
      const f = await open();
      expect(noPurchase).toHaveBeenCalled();
      // 20 is the first-purchase percentage; the holiday's 30 would show if a start equal to now
      // counted as begun.
      expect(f.componentInstance.promoPercentage).toBe(20);
    });

    it('the last active one in key order gives the values', async () => {
      // Both a and b run, and the later one overwrites the earlier. c comes last but starts in an
      // hour, so it must not replace b.
      promotions = {
        a: holiday({ percent: 10, decimal: 0.1 }),
        b: holiday({ percent: 40, decimal: 0.4 }),
        c: holiday({ fromDate: NOW + HOUR }),
      };
      const f = await open();
      expect(f.componentInstance.promoPercentage).toBe(40);
    });

    it('whose end passes while the page is open ends its badge at 0 s and stops counting', async () => {
      promotions = { a: holiday({ endDate: NOW + 2000 }) };
      const f = await open();
      expect(texts(f, '.promo-countdown')).toEqual(['2s']);
      // The ticks at 1 s and 2 s bring 1 and then 0; the zero clears the interval, so the other 3
      // s change nothing.
      await vi.advanceTimersByTimeAsync(5000);
      f.detectChanges();
      expect(f.componentInstance.promotionLastFor).toBe(0);
      expect(el(f).querySelector('.promo-countdown')).toBeNull();
      expect(vi.getTimerCount()).toBe(0);
    });

    it('counts down only while the page is shown, and again when it is shown again', async () => {
      promotions = { a: holiday({ endDate: NOW + 100_000 }) };
      const f = await open();
      const page = f.componentInstance;
      await vi.advanceTimersByTimeAsync(3000);
      expect(page.promotionLastFor).toBe(97);
      page.ionViewWillLeave();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(page.promotionLastFor).toBe(97);
      expect(vi.getTimerCount()).toBe(0);
      page.ionViewDidEnter();
      // Entering recomputes the seconds from the end before the first tick: 100 − 3 − 10 = 87, not
      // a resumed 97.
      expect(page.promotionLastFor).toBe(87);
      await vi.advanceTimersByTimeAsync(2000);
      expect(page.promotionLastFor).toBe(85);
      // Destroying the page without leaving it first must clear the interval too, through
      // ngOnDestroy.
      f.destroy();
      expect(vi.getTimerCount()).toBe(0);
    });

    it('without a text for the language shows an empty second line', async () => {
      promotions = { a: holiday({ textEN: undefined as unknown as string }) };
      const f = await open();
      // The line is still rendered, but empty; an empty list would mean the element is gone.
      expect(texts(f, '.promo-text')).toEqual(['']);
    });
  });
});
