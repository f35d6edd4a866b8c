import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../ui/kit/popover-controller';

import { LevelRewardService } from '../level-reward.service';
import { PopupRewardComponent } from './popup-reward.component';

/**
 * The level ring: progress into the next level around the user's photo, with the level badge
 * below it, or the gift that claims the waiting level rewards.
 */
@Component({
  selector: 'app-round-progress',
  templateUrl: 'round-progress.component.html',
  styleUrls: ['round-progress.component.scss'],
  standalone: false,
})
export class RoundProgressComponent {
  readonly rewardService = inject(LevelRewardService);
  private readonly popovers = inject(PopoverController);

  @Input() playerLevel = 0;
  @Input() percentageForNextLevel = '';
  @Input() onSidebar = false;

  canClaimReward(): boolean {
    return this.rewardService.canClaimReward();
  }

  claim(): void {
    if (this.rewardService.claiming) return;
    void this.rewardService.claimLevelReward();
  }

  async openRewardPopover(): Promise<void> {
    const popover = await this.popovers.create({
      component: PopupRewardComponent,
      cssClass: 'bookDetailPopover',
    });
    await popover.present();
  }
}
