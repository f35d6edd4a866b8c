import { SlideOptions } from '../character-slider/slide-track';

/** The settings both wardrobe sliders use. */
export const WARDROBE_SLIDE_OPTIONS: SlideOptions = {
  effect: 'slide',
  speed: 600,
  pager: true,
  loop: false,
  spaceBetween: 5,
  longSwipesMs: 600,
};
