import { AfterViewInit, ChangeDetectorRef, Directive, ElementRef, HostListener, Injector, NgZone, OnDestroy, inject } from '@angular/core';
import { AbstractControl, ControlValueAccessor, NgControl } from '@angular/forms';
import type { Subscription } from 'rxjs';

/** The form state classes the toolkit's styles read: each `ng-*` class of the control as `ion-*`. */
const STATE_CLASSES = ['ion-valid', 'ion-invalid', 'ion-touched', 'ion-untouched', 'ion-dirty', 'ion-pristine'];

/** The control's calls after which its state classes change without a status event. */
const STATE_CALLS = ['markAsTouched', 'markAllAsTouched', 'markAsUntouched', 'markAsDirty', 'markAsPristine'] as const;

/**
 * Copies the form state classes Angular puts on the element (`ng-valid`, `ng-touched`, …) as the
 * toolkit's `ion-*` classes onto it and onto its item (which also gets `item-has-value`). Done at
 * the next frame, once Angular has set its own classes.
 */
function copyStateClasses(el: Element & { value?: unknown }): void {
  requestAnimationFrame(() => {
    const classes = [...el.classList].filter((c) => c.startsWith('ng-')).map((c) => `ion-${c.slice(3)}`);
    const set = (target: Element, list: string[]) => {
      target.classList.remove(...STATE_CLASSES);
      target.classList.add(...list);
    };
    set(el, classes);
    const item = el.closest('ion-item');
    if (!item) return;
    const hasValue = el.value != null && String(el.value).length > 0;
    set(item, hasValue ? [...classes, 'item-has-value'] : classes);
  });
}

/**
 * What the form elements' wrappers share: the element wrapper's fields, and the form control's
 * side (the element's value written by the form, its changes and its blur reported to it, its
 * state classes kept up to date).
 */
@Directive()
export abstract class KitValueAccessor<E extends Element & { value?: unknown; disabled?: boolean }>
  implements ControlValueAccessor, AfterViewInit, OnDestroy
{
  protected readonly z = inject(NgZone);
  protected readonly elementRef = inject<ElementRef<E>>(ElementRef);
  protected readonly el: E = this.elementRef.nativeElement;
  private readonly injector = inject(Injector);
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private lastValue: unknown;
  private statusChanges?: Subscription;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }

  writeValue(value: unknown): void {
    this.el.value = this.lastValue = value;
    copyStateClasses(this.el);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.el.disabled = isDisabled;
  }

  /** Hands the element's new value to the form control. */
  protected take(value: unknown): void {
    if (value !== this.lastValue) {
      this.lastValue = value;
      this.onChange(value);
    }
    copyStateClasses(this.el);
  }

  @HostListener('ionBlur', ['$event.target'])
  protected blurred(target: EventTarget | null): void {
    if (target !== this.el) return;
    this.onTouched();
    copyStateClasses(this.el);
  }

  ngAfterViewInit(): void {
    const ngControl = this.injector.get(NgControl, null);
    if (!ngControl) return;
    this.statusChanges = ngControl.statusChanges?.subscribe(() => copyStateClasses(this.el));
    const control: AbstractControl | null = ngControl.control;
    if (!control) return;
    // Touched, dirty and pristine raise no status event: their calls are followed instead.
    for (const name of STATE_CALLS) {
      const call = control[name].bind(control) as (...args: unknown[]) => void;
      (control as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
        call(...args);
        copyStateClasses(this.el);
      };
    }
  }

  ngOnDestroy(): void {
    this.statusChanges?.unsubscribe();
  }
}
