import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from './ui/translate.pipe';

import { PromotionComponent } from './gems/promotion/promotion.component';
import { PopupRewardComponent } from './gems/round-progress/popup-reward.component';
import { RoundProgressComponent } from './gems/round-progress/round-progress.component';

/** Components that several pages place: the level ring with its popover, and the promotion popover. */
@NgModule({
  imports: [CommonModule, TranslatePipe],
  declarations: [RoundProgressComponent, PopupRewardComponent, PromotionComponent],
  exports: [RoundProgressComponent, PopupRewardComponent, PromotionComponent, TranslatePipe],
})
export class SharedComponentsModule {}
