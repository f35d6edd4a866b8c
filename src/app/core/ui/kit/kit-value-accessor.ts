import { ChangeDetectorRef, ElementRef, Injector, NgZone, inject } from '@angular/core';
import { ValueAccessor } from '@ionic/angular/common';

/** What the form elements' wrappers share: the element wrapper's fields, and the form control's side. */
export abstract class KitValueAccessor<E extends Element> extends ValueAccessor {
  protected readonly z = inject(NgZone);
  protected readonly el: E;

  constructor() {
    super(inject(Injector), inject(ElementRef));
    this.el = this.elementRef.nativeElement;
    inject(ChangeDetectorRef).detach();
  }

  /** Hands the element's new value to the form control. */
  protected take(value: unknown): void {
    this.handleValueChange(this.elementRef.nativeElement, value);
  }
}
