import { ChangeDetectorRef, Directive, OnDestroy, inject } from '@angular/core';

import { SlideTrack } from '../character-slider/slide-track';
import { WARDROBE_SLIDE_OPTIONS } from './wardrobe-slide-options';

/** What the outfit and the character slider share: the slide track, the arrows' moves and the menu panel. */
@Directive()
export abstract class WardrobeSlider implements OnDestroy {
  customizeMenuClosed = false;
  readonly slideOpts = WARDROBE_SLIDE_OPTIONS;
  private readonly view = inject(ChangeDetectorRef);
  // A finished move changes what the slider shows: it is drawn again then.
  readonly slides = new SlideTrack(this.slideOpts, () => {
    this.setCharacterSlideIndex();
    this.view.markForCheck();
  });

  /** A slide change has finished. */
  abstract setCharacterSlideIndex(): void;

  ngOnDestroy(): void {
    this.slides.destroy();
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
