/*
 * Renders the slider with a real SlideTrack and checks that clicks on arrows and slides reach the
 * track and the tap output. The track owns the current index; the component forwards pointer
 * events to it and asks it whether a click was the tail of a swipe.
 */
import { TestBed } from '@angular/core/testing';

import { CharacterSliderComponent } from './character-slider.component';
import { CharacterSliderModule } from './character-slider.module';
import { SlideTrack } from './slide-track';

const OPTS = { effect: 'slide', speed: 600, pager: true, loop: false, spaceBetween: 10, longSwipesMs: 600 } as const;

describe('CharacterSliderComponent', () => {
  function open() {
    TestBed.configureTestingModule({ imports: [CharacterSliderModule] });
    const fixture = TestBed.createComponent(CharacterSliderComponent);
    const track = new SlideTrack(OPTS);
    // Without a count the last index is 0, and the next arrow could not move.
    track.setCount(3);
    fixture.componentRef.setInput('track', track);
    fixture.componentRef.setInput('slides', [{ imageSrc: 'a.png' }, { imageSrc: 'b.png' }, { imageSrc: 'c.png' }]);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const taps: number[] = [];
    fixture.componentInstance.slideTap.subscribe((i) => taps.push(i));
    return { fixture, track, el, taps };
  }

  it('shows one figure per slide with a pager, and the arrows move the track', () => {
    const { fixture, track, el } = open();
    expect([...el.querySelectorAll('[data-test="character-slide"] img')].map((i) => i.getAttribute('src'))).toEqual([
      'a.png',
      'b.png',
      'c.png',
    ]);
    expect(el.querySelectorAll('.pager .dot')).toHaveLength(3);
    el.querySelector<HTMLElement>('[data-test="slide-next"]')!.click();
    // The index changes at once; only the changed callback waits for the 600 ms move.
    expect(track.index).toBe(1);
    el.querySelector<HTMLElement>('[data-test="slide-prev"]')!.click();
    expect(track.index).toBe(0);
    // Set by hand, since this track has no callback that would pass on the settled index.
    fixture.componentRef.setInput('shownIndex', 2);
    fixture.detectChanges();
    expect(el.querySelector('[data-test="slide-next"]')!.classList.contains('active')).toBe(false);
    track.destroy();
  });

  it('reports a tap on a slide, but not the click that ends a swipe', () => {
    const { track, el, taps } = open();
    const slide = el.querySelectorAll<HTMLElement>('[data-test="character-slide"]')[0];
    slide.click();
    track.pointerDown(200, 0);
    // 100 px to the left in 100 ms is a short swipe, needing only 30 px, so the track moves to
    // slide 1.
    track.pointerUp(100, 300, 100);
    slide.click();
    expect(taps).toEqual([0]);
    expect(track.index).toBe(1);
    track.destroy();
  });
});
