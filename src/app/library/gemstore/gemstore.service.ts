import { Injectable, inject } from '@angular/core';

import { GemService } from '../../core/gems/gem.service';
import { HolidayPromotion, isPromotionActive } from '../../core/gems/promotion/holiday-promotion';
import { PromotionsService } from '../../core/gems/promotion/promotions.service';
import { GEM_BUNDLES, GemBundle } from './gem-bundles';

/** A promotion as the gem store shows it. */
export interface StorePromotion {
  percent: number;
  decimal: number;
  header: string;
  color: string;
  /** The second line of the header per language code. */
  texts: Record<'de' | 'en' | 'pt', string>;
  /** End of a holiday promotion, for the countdown; a first-purchase promotion has none. */
  endDate?: string | number;
}

/** The first-purchase promotion: 20 % more gems for a reader who never bought any. */
const FIRST_PURCHASE_PROMOTION: StorePromotion = {
  percent: 20,
  decimal: 0.2,
  header: '/assets/img/store/firstpurchase.png',
  color: '#D2691E',
  texts: { de: 'bei deinem ersten kauf', en: 'on your first purchase', pt: 'na sua primeira compra' },
};

const fromHoliday = (p: HolidayPromotion): StorePromotion => ({
  percent: p.percent,
  decimal: p.decimal,
  header: p.header,
  color: p.color,
  texts: { de: p.textDE, en: p.textEN, pt: p.textPT },
  endDate: p.endDate,
});

/** What the gem store offers: its bundles and the promotion that applies to the reader now. */
@Injectable({ providedIn: 'root' })
export class GemstoreService {
  private readonly promotions = inject(PromotionsService);
  private readonly gems = inject(GemService);

  /** The four bundles in display order. */
  get bundles(): readonly GemBundle[] {
    return GEM_BUNDLES;
  }

  /** The holder's promotions, read afresh. */
  upcomingPromotions(): Record<string, HolidayPromotion> {
    return this.promotions.getPromotions();
  }

  /** The running holiday promotion; when several run, the last one in the holder's key order. */
  activeHolidayPromotion(now: number = Date.now()): StorePromotion | undefined {
    let active: HolidayPromotion | undefined;
    for (const promotion of Object.values(this.upcomingPromotions())) {
      if (isPromotionActive(promotion, now)) active = promotion;
    }
    return active ? fromHoliday(active) : undefined;
  }

  /**
   * The first-purchase promotion when the reader has never bought gems; nothing when the check
   * finds a purchase, is offline or fails.
   */
  async firstPurchasePromotion(): Promise<StorePromotion | undefined> {
    try {
      await this.gems.checkIfNoGemPurchaseExists();
      return FIRST_PURCHASE_PROMOTION;
    } catch {
      return undefined;
    }
  }
}
