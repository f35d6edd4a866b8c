import { Injectable } from '@angular/core';

import { HolidayPromotion } from './holiday-promotion';

/**
 * Holder of the holiday promotions, keyed by a text that only orders them. Empty as shipped;
 * a deployment that runs an offer adds it here. Readers check the time window themselves.
 */
@Injectable({ providedIn: 'root' })
export class PromotionsService {
  upcomingPromotions: Record<string, HolidayPromotion> | undefined = {};

  getPromotions(): Record<string, HolidayPromotion> {
    return this.upcomingPromotions ?? {};
  }
}
