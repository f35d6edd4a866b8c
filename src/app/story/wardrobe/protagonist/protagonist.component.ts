/*
 * Shows the characters as slides and, on a button, tells the parent to switch to the outfits of
 * one of them. The slide track of the base class reports each finished move, from which the
 * current index is taken.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronDownOutline, chevronForwardOutline, chevronUpOutline } from 'ionicons/icons';

import { ProtagonistOption } from '../../../core/models/protagonist-option';
import { WardrobeSlider } from '../wardrobe-slider';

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
export class ProtagonistComponent extends WardrobeSlider {
  @Output() readonly changeType = new EventEmitter<ViewOutfitsEvent>();

  currentSlideIndex = 0;
  private list: ProtagonistOption[] = [];

  @Input() set protagonistList(list: ProtagonistOption[] | null | undefined) {
    this.list = Array.isArray(list) ? list : [];
    // The track must know the new count before it can move within the list; anything but an array
    // counts as an empty list.
    this.slides.setCount(this.list.length);
  }

  get protagonistList(): ProtagonistOption[] {
    return this.list;
  }

  switchSlideType(type: 'outfits', characterIndex = 0): void {
    // Without an index the first character is meant, as the default is 0.
    this.changeType.emit({ type, characterIndex });
  }

  /** A slide change has finished. */
  override setCharacterSlideIndex(): void {
    this.currentSlideIndex = this.slides.index;
  }
}
