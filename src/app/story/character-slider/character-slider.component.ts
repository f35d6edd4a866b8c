import { Component, ContentChild, EventEmitter, Input, Output, TemplateRef } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';

import { SlideTrack } from './slide-track';

addIcons({ chevronBackOutline, chevronForwardOutline });

/** One slide: its figure, and whatever the page shows on it. */
export interface CharacterSlide {
  imageSrc: string;
}

/** What a page's slide template gets: the slide and its position. */
export interface CharacterSlideContext<T> {
  $implicit: T;
  index: number;
}

/**
 * A row of character figures shown one at a time, for the init-book page and both wardrobe
 * sliders: swipes, the pager, the back and forward arrows. The page keeps the `SlideTrack` (which
 * slide shows) and may put its own controls on each slide with an `ng-template`.
 */
@Component({
  selector: 'app-character-slider',
  templateUrl: './character-slider.component.html',
  styleUrls: ['./character-slider.component.scss'],
  standalone: false,
})
export class CharacterSliderComponent<T extends CharacterSlide = CharacterSlide> {
  @Input({ required: true }) track!: SlideTrack;
  @Input() slides: readonly T[] = [];
  /** The slide shown once the last move has finished: the arrows follow it. */
  @Input() shownIndex = 0;
  /** The `data-test` name of each slide. */
  @Input() slideTest = 'character-slide';
  /** The figures fade in. */
  @Input() fadeIn = false;
  /** A tap on a slide that was not the end of a swipe, with the slide's position. */
  @Output() readonly slideTap = new EventEmitter<number>();

  @ContentChild(TemplateRef) slideContent?: TemplateRef<CharacterSlideContext<T>>;

  onTap(index: number): void {
    if (this.track.consumeSwipeClick()) return;
    this.slideTap.emit(index);
  }

  onPointerDown(event: PointerEvent): void {
    this.track.pointerDown(event.clientX);
  }

  onPointerUp(event: PointerEvent): void {
    this.track.pointerUp(event.clientX, (event.currentTarget as HTMLElement | null)?.clientWidth ?? 0);
  }
}
