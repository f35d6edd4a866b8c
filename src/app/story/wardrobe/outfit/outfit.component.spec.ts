/*
 * Runs the outfit slider through its real module and template, with two free outfits and fake
 * time, to pin three rules: the tap lock, the arrow marks after a move and the handling of the
 * start position. The shared setup gives the list to a fresh component before its first render.
 */
import { ComponentFixture, TestBed, fakeAsync, flush, tick } from '@angular/core/testing';

import { OutfitOption } from '../../../core/models/protagonist-option';
import { WardrobePageModule } from '../wardrobe-page.module';
import { OutfitComponent } from './outfit.component';

const outfits: OutfitOption[] = [
  { oid: 0, imageSrc: 'a.png', price: 0, intlName: 'a', category: 'casual' },
  { oid: 1, imageSrc: 'b.png', price: 0, intlName: 'b', category: 'casual' },
];

describe('OutfitComponent', () => {
  let fixture: ComponentFixture<OutfitComponent>;
  const q = (sel: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(sel)!;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [WardrobePageModule] });
    fixture = TestBed.createComponent(OutfitComponent);
    fixture.componentRef.setInput('outfitList', outfits);
    fixture.detectChanges();
  });

  it('lets one choose tap through in 1200 ms', fakeAsync(() => {
    const chosen: unknown[] = [];
    fixture.componentInstance.chooseOutfitEmitter.subscribe((e) => chosen.push(e));
    q('[data-test="choose-outfit"]').click();
    // One millisecond short of the 1200 ms lock, so the second tap emits nothing. The tick after
    // it ends the lock and the third tap counts.
    tick(1199);
    q('[data-test="choose-outfit"]').click();
    expect(chosen).toEqual([{ outfitIndex: 0, outfitSrc: 'a.png' }]);
    tick(1);
    q('[data-test="choose-outfit"]').click();
    expect(chosen).toHaveLength(2);
    // The third tap started a new lock; its timer runs out here, before the test ends.
    flush();
  }));

  it('marks the arrows by the slide shown once the move has finished', fakeAsync(() => {
    const arrows = () => [q('[data-test="slide-prev"]'), q('[data-test="slide-next"]')].map((a) => a.classList.contains('active'));
    expect(arrows()).toEqual([false, true]);
    q('[data-test="slide-next"]').click();
    // 600 ms is the speed in the shared slide options; the shown index moves on when that move
    // finishes.
    tick(600);
    fixture.detectChanges();
    expect(fixture.componentInstance.currentSlideIndex).toBe(1);
    expect(arrows()).toEqual([true, false]);
    // Forward on the last slide stays there.
    q('[data-test="slide-next"]').click();
    tick(600);
    expect(fixture.componentInstance.currentSlideIndex).toBe(1);
  }));

  it('starts at the slide it is given, or the first for a position of −1', () => {
    fixture.componentRef.setInput('currentSlideIndex', 1);
    expect(fixture.componentInstance.slides.index).toBe(1);
    const fresh = TestBed.createComponent(OutfitComponent);
    // Here the position comes before the list: −1 is ignored, the start stays 0, and the list then
    // slides to it.
    fresh.componentRef.setInput('currentSlideIndex', -1);
    fresh.componentRef.setInput('outfitList', outfits);
    expect(fresh.componentInstance.slides.index).toBe(0);
  });
});
