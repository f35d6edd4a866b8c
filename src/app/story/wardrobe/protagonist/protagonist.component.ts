import { Component, EventEmitter, Input, OnDestroy, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronDownOutline, chevronForwardOutline, chevronUpOutline } from 'ionicons/icons';

import { ProtagonistOption } from '../../../core/models/protagonist-option';
import { SlideTrack } from '../../character-slider/slide-track';
import { WARDROBE_SLIDE_OPTIONS } from '../wardrobe-slide-options';

addIcons({ chevronBackOutline, chevronForwardOutline, chevronUpOutline, chevronDownOutline });

export interface ViewOutfitsEvent {
  type: 'outfits';
  characterIndex: number;
}

/** The book's characters, one slide each, with a button that lists a character's outfits. */
@Component({
  selector: 'app-protagonist',
  templateUrl: './protagonist.component.html',
  styleUrls: ['../slider.scss'],
  standalone: false,
})
export class ProtagonistComponent implements OnDestroy {
  @Output() readonly changeType = new EventEmitter<ViewOutfitsEvent>();

  customizeMenuClosed = false;
  currentSlideIndex = 0;
  readonly slideOpts = WARDROBE_SLIDE_OPTIONS;
  readonly slides = new SlideTrack(this.slideOpts, () => this.setCharacterSlideIndex());
  private list: ProtagonistOption[] = [];

  @Input() set protagonistList(list: ProtagonistOption[] | null | undefined) {
    this.list = Array.isArray(list) ? list : [];
    this.slides.setCount(this.list.length);
  }

  get protagonistList(): ProtagonistOption[] {
    return this.list;
  }

  ngOnDestroy(): void {
    this.slides.destroy();
  }

  switchSlideType(type: 'outfits', characterIndex = 0): void {
    this.changeType.emit({ type, characterIndex });
  }

  /** A slide change has finished. */
  setCharacterSlideIndex(): void {
    this.currentSlideIndex = this.slides.index;
  }

  slideNext(): void {
    this.slides.next();
  }

  slidePrev(): void {
    this.slides.prev();
  }

  toggleMenu(): void {
    this.customizeMenuClosed = !this.customizeMenuClosed;
  }
}
