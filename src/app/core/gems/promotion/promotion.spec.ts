/*
 * Checks the first-purchase tile and the time window of holiday offers. The popover tests render
 * the component from the shared module over stubbed language, navigation and popover services, and
 * read the result from its DOM. The window tests pass a fixed moment to the plain check function,
 * so the device clock has no part in the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { PopoverController } from '../../ui/kit/popover-controller';

import { SharedComponentsModule } from '../../shared-components.module';
import { TranslateProvider } from '../../ui/translate.provider';
import { HolidayPromotion, isPromotionActive } from './holiday-promotion';
import { PromotionComponent } from './promotion.component';
import { PromotionsService } from './promotions.service';
import { MockOf, provideStub } from '../../../../testing/stub';

describe('promotions', () => {
  describe('first-purchase popover', () => {
    // The stub reads this through a closure at render time, and nothing resets it between tests,
    // so a test that depends on the language sets it before rendering.
    let language: string | undefined;
    let navigateRoot: MockOf<NavController['navigateRoot']>;
    let dismiss: MockOf<PopoverController['dismiss']>;

    beforeEach(() => {
      navigateRoot = vi.fn(async () => true);
      // Has to return a promise, because the component chains a catch onto the result of dismiss.
      dismiss = vi.fn(async () => true);
      TestBed.configureTestingModule({
        imports: [SharedComponentsModule],
        providers: [
          provideStub(TranslateProvider, { getLanguage: () => language }),
          provideStub(NavController, { navigateRoot }),
          provideStub(PopoverController, { dismiss }),
        ],
      });
    });

    const render = () => {
      const fixture = TestBed.createComponent(PromotionComponent);
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };

    // The undefined row covers the fallback: without a language the component's getter answers
    // 'en', which picks the English image.
    it.each([
      ['en', '/assets/img/store/store-promotion-en.jpg'],
      ['de', '/assets/img/store/store-promotion-de.jpg'],
      ['pt', '/assets/img/store/store-promotion-pt.jpg'],
      [undefined, '/assets/img/store/store-promotion-en.jpg'],
    ])('shows the tile of the language %s', (lang, src) => {
      language = lang;
      expect(render().querySelector('img')?.getAttribute('src')).toBe(src);
    });

    // Construction alone is enough here, since the field initialisers have run by then. The
    // component's own controller field is named popovers; renaming it to popover would fail this
    // test.
    it('holds no property that the popover reserves for itself', () => {
      const fixture = TestBed.createComponent(PromotionComponent);
      const instance = fixture.componentInstance as unknown as Record<string, unknown>;
      expect(instance['popover']).toBeUndefined();
      expect(instance['modal']).toBeUndefined();
    });

    it('opens empty, with nothing to tap, for another language', () => {
      // A language that is set but has no image does not fall back to English, as only a missing
      // one does.
      language = 'fr';
      expect(render().querySelector('button')).toBeNull();
    });

    it('leads to the gem store with a back control and closes itself', () => {
      language = 'de';
      (render().querySelector('.promotion-tile') as HTMLElement).click();
      expect(navigateRoot).toHaveBeenCalledWith('/gemstore/firstPurchase');
      expect(dismiss).toHaveBeenCalled();
    });
  });

  describe('holiday promotions', () => {
    // Months count from 0, so 11 is December: 24 December 2026, 18:00 UTC.
    const at = Date.UTC(2026, 11, 24, 18, 0, 0);
    const promo = (fromDate: string | number, endDate: string | number): HolidayPromotion => ({
      fromDate,
      endDate,
      percent: 20,
      decimal: 0.2,
      header: '/assets/img/store/xmas.jpg',
      color: '#c00',
      textDE: 'Frohe Feiertage',
      textEN: 'Happy holidays',
      textPT: 'Boas festas',
    });

    it('is empty as shipped', () => {
      expect(TestBed.inject(PromotionsService).getPromotions()).toEqual({});
    });

    // Both bounds are exclusive, so a start or end equal to the moment gives false. 'soon' parses
    // to NaN, and every comparison with NaN is false.
    it.each([
      ['starting at this very moment', at, at + 1000, false],
      ['ending at this very moment', at - 1000, at, false],
      ['running', at - 1, at + 1, true],
      ['given as date-time texts', '2026-12-20T00:00:00Z', '2026-12-27T00:00:00Z', true],
      ['with a date that cannot be read', 'soon', at + 1000, false],
    ])('a promotion %s is active: %s', (_, from, end, active) => {
      expect(isPromotionActive(promo(from, end), at)).toBe(active);
    });
  });
});
