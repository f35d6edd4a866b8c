/*
 * Shows outfits as slides and turns taps into events; storing and paying are left to whoever
 * listens. The inputs feed the slide track of the base class, which reports back through
 * setCharacterSlideIndex once a move ends, and that updates the index given out. Choose and unlock
 * share one timed lock, so a tap on either shuts out both until it runs out.
 */
import { Component, EventEmitter, Input, OnDestroy, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronDownOutline, chevronForwardOutline, chevronUpOutline } from 'ionicons/icons';

import { OutfitOption } from '../../../core/models/protagonist-option';
import { pageTimers } from '../../../core/platform/timers';
import { WardrobeSlider } from '../wardrobe-slider';

addIcons({ chevronBackOutline, chevronForwardOutline, chevronUpOutline, chevronDownOutline });

/** After a tap on choose or unlock, both stay locked this long. */
const OUTFIT_TAP_LOCK_MS = 1200;

export interface ChooseOutfitEvent {
  outfitIndex: number;
  outfitSrc: string;
}

export interface UnlockOutfitEvent {
  outfit: OutfitOption;
  outfitIndex: number;
}

/** The outfits of one character, one slide each, with choose or unlock-and-choose buttons. */
@Component({
  selector: 'app-outfit',
  templateUrl: './outfit.component.html',
  styleUrls: ['../slider.scss'],
  standalone: false,
})
export class OutfitComponent extends WardrobeSlider implements OnDestroy {
  @Output() readonly changeType = new EventEmitter<{ type: 'characters' }>();
  @Output() readonly chooseOutfitEmitter = new EventEmitter<ChooseOutfitEvent>();
  @Output() readonly unlockOutfitEmitter = new EventEmitter<UnlockOutfitEvent>();

  isClicked = false;
  private list: OutfitOption[] = [];
  /**
   * Kept so that a position set before the list still applies: the list setter slides to it once
   * the slide count is known.
   */
  private startIndex = 0;
  private shownIndex = 0;
  private readonly timers = pageTimers();
  private lockTimer?: ReturnType<typeof setTimeout>;

  @Input() set outfitList(list: OutfitOption[] | null | undefined) {
    this.list = Array.isArray(list) ? list : [];
    this.slides.setCount(this.list.length);
    this.slides.slideTo(this.startIndex, false);
  }

  get outfitList(): OutfitOption[] {
    return this.list;
  }

  /** Moves the slider to that slide (a position outside the list leaves it where it is). */
  @Input() set currentSlideIndex(index: number | null | undefined) {
    // undefined becomes NaN and is ignored, as are −1 and 1.5; null becomes 0 and selects the
    // first slide.
    const i = Number(index);
    if (!Number.isInteger(i) || i < 0) return;
    this.startIndex = i;
    this.shownIndex = Math.min(i, this.slides.lastIndex);
    this.slides.slideTo(i, false);
  }

  get currentSlideIndex(): number {
    return this.shownIndex;
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
  }

  isPriced(outfit: OutfitOption): boolean {
    // Prices may be numbers or text: '20' counts as priced, while '0', a missing price or a
    // missing outfit does not.
    return Number(outfit?.price) > 0;
  }

  switchSlideType(type: 'characters'): void {
    this.changeType.emit({ type });
  }

  updateProtagonistAndGoToBook(outfitIndex: number, outfitSrc: string): void {
    if (this.isClicked) return;
    this.chooseOutfitEmitter.emit({ outfitIndex, outfitSrc });
    this.toggleIsClicked();
  }

  unlockAndUpdate(outfit: OutfitOption, outfitIndex: number): void {
    if (this.isClicked) return;
    this.unlockOutfitEmitter.emit({ outfit, outfitIndex });
    this.toggleIsClicked();
  }

  /** A slide change has finished. */
  override setCharacterSlideIndex(): void {
    // Until this runs, currentSlideIndex still gives the slide shown before the move.
    this.shownIndex = this.slides.index;
  }

  toggleIsClicked(): void {
    this.isClicked = true;
    // Drops a running countdown first, so that an earlier timer cannot lift the new lock early.
    this.timers.clear(this.lockTimer);
    this.lockTimer = this.timers.set(() => {
      this.lockTimer = undefined;
      this.isClicked = false;
    }, OUTFIT_TAP_LOCK_MS);
  }
}
