import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';

import { pageTimers } from '../../platform/timers';
import { LevelRewardService } from '../level-reward.service';

/** Height of one level item in the scroll box, margin included. */
const ITEM_HEIGHT = 104;

/** The level popover: level and XP, the 25 levels with their XP and gems, and how XP is earned. */
@Component({
  selector: 'app-popup-reward',
  templateUrl: 'popup-reward.component.html',
  styleUrls: ['popup-reward.component.scss'],
  standalone: false,
})
export class PopupRewardComponent implements AfterViewInit {
  readonly rewardService = inject(LevelRewardService);
  readonly levelList: readonly number[] = Array.from({ length: 25 }, (_, i) => i + 1);

  @ViewChild('levels') private levels?: ElementRef<HTMLElement>;
  private readonly timers = pageTimers();

  /** Total XP needed to reach `level`: the sum of its first steps (2905 from level 25 on). */
  calculateTotalXP(level: number): number {
    return this.rewardService.levelsExperienceList.slice(0, Math.max(0, level)).reduce((a, b) => a + b, 0);
  }

  /** XP shown for a level already reached: all of it. */
  calculatePartialXP(level: number): number {
    return this.calculateTotalXP(level);
  }

  getGemsRewardByLevel(level: number): number {
    return this.rewardService.gemsRewardByLevel(level);
  }

  /** Brings the item of the next level to reach into view, shortly after opening. */
  ngAfterViewInit(): void {
    this.timers.set(() => {
      this.levels?.nativeElement.scrollTo({ top: ITEM_HEIGHT * this.rewardService.playerLevel, behavior: 'smooth' });
    }, 100);
  }
}
