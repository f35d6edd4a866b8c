import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { PopoverController } from '../../ui/kit/popover-controller';

import { TranslateProvider } from '../../ui/translate.provider';

const PROMOTION_IMAGES: Record<string, string> = {
  en: '/assets/img/store/store-promotion-en.jpg',
  de: '/assets/img/store/store-promotion-de.jpg',
  pt: '/assets/img/store/store-promotion-pt.jpg',
};

/** The first-purchase promotion: one tile in the reader's language that leads to the gem store. */
@Component({
  selector: 'app-promotion',
  templateUrl: 'promotion.component.html',
  styleUrls: ['promotion.component.scss'],
  standalone: false,
})
export class PromotionComponent {
  private readonly translate = inject(TranslateProvider);
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverController);

  /** The app's language (the translation provider holds it). */
  get language(): string {
    return this.translate.getLanguage() ?? 'en';
  }

  /** The tile's image; nothing for a language without one. */
  get image(): string | undefined {
    return PROMOTION_IMAGES[this.language];
  }

  goToStore(): void {
    void this.nav.navigateRoot('/gemstore/firstPurchase');
    void this.popovers.dismiss().catch(() => undefined);
  }
}
