import { ChangeDetectorRef, ElementRef, NgZone, inject } from '@angular/core';

/**
 * What every element wrapper shares: the element itself and the zone that bound inputs and method
 * calls run outside of (the element renders itself; Angular need not check the wrapper again).
 */
export abstract class KitElement<E extends Element> {
  protected readonly z = inject(NgZone);
  protected readonly el: E = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}
