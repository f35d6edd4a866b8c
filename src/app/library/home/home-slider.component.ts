import { AfterViewInit, Component, ElementRef, EventEmitter, Input, OnDestroy, Output, ViewChild } from '@angular/core';

import { HomeSlide, SLIDE_OPTIONS } from './home-slides';

/**
 * The home carousel: one slide per screen width, swiped by hand (the browser's own scroll
 * snapping) and moved on by itself every 10 s. Only a slide with a link reacts to a tap.
 */
@Component({
  selector: 'app-home-slider',
  templateUrl: 'home-slider.component.html',
  styleUrls: ['home-slider.component.scss'],
  standalone: false,
})
export class HomeSliderComponent implements AfterViewInit, OnDestroy {
  @Input() slides: HomeSlide[] = [];
  @Output() readonly slideTap = new EventEmitter<HomeSlide>();
  @ViewChild('track', { static: true }) track?: ElementRef<HTMLElement>;

  get options(): typeof SLIDE_OPTIONS {
    return SLIDE_OPTIONS;
  }
  private timer?: ReturnType<typeof setInterval>;

  ngAfterViewInit(): void {
    // The automatic advance only scrolls; nothing is drawn anew.
    this.timer = setInterval(() => this.next(), this.options.autoplayDelay);
  }

  ngOnDestroy(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
  }

  /** Moves on to the next slide, from the last back to the first. */
  next(): void {
    const el = this.track?.nativeElement;
    if (!el || this.slides.length < 2 || el.clientWidth === 0) return;
    const current = Math.round(el.scrollLeft / el.clientWidth);
    const target = (current + 1) % this.slides.length;
    el.scrollTo?.({ left: target * el.clientWidth, behavior: target === 0 ? 'auto' : 'smooth' });
  }

  tap(slide: HomeSlide): void {
    if (slide.linkTo) this.slideTap.emit(slide);
  }
}
