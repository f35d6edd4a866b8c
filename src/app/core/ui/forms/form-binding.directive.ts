import { Directive, ElementRef, OnDestroy, OnInit, inject, input } from '@angular/core';

import { FormControl, FormGroup } from './form-model';

/** The form state classes the kit's styles read, on a kit field and on its item. */
const STATE_CLASSES = ['ion-valid', 'ion-invalid', 'ion-touched', 'ion-untouched', 'ion-dirty', 'ion-pristine'];

/** Nothing written to the element yet. */
const UNSET = Symbol('unset');

type FieldElement = HTMLElement & { value?: unknown; disabled?: boolean; type?: string };

/** An input element's value as a form takes it: a number field's as a number, null while it is empty. */
export function fieldValue(el: { value?: unknown; type?: string }): unknown {
  const raw = el.value;
  if (el.type !== 'number') return raw;
  return raw === '' || raw == null ? null : parseFloat(String(raw));
}

/**
 * A `<form>` (or any element) that holds a form group: the fields inside it bind its controls by
 * name. A submit of the form never leaves the page.
 */
@Directive({
  selector: '[formGroup]',
  host: { '(submit)': '$event.preventDefault()' },
})
export class FormGroupDirective {
  readonly formGroup = input.required<FormGroup>();
}

/**
 * Binds an element to the control `formControlName` of the group around it: the control's value
 * and disabled state are written to the element, and the element's input comes back as the
 * control's value (which marks it dirty; a number field hands a number, an empty one null); its
 * blur marks the control touched. A kit field (`ion-input` follows each keystroke, `ion-select`
 * each choice) also shows the control's state as the kit's classes on itself and on its item.
 */
@Directive({
  selector: '[formControlName]',
  host: {
    '(ionInput)': 'fromElement($event)',
    '(ionChange)': 'fromElement($event)',
    '(input)': 'fromElement($event)',
    '(ionBlur)': 'blurred($event)',
    '(blur)': 'blurred($event)',
  },
})
export class FormControlNameDirective implements OnInit, OnDestroy {
  readonly formControlName = input.required<string>();

  private readonly group = inject(FormGroupDirective);
  private readonly el: FieldElement = inject<ElementRef<FieldElement>>(ElementRef).nativeElement;
  private readonly kit = this.el.tagName.startsWith('ION-');
  /** The element's event that carries a new value. */
  private readonly valueEvent = this.el.tagName === 'ION-SELECT' ? 'ionChange' : this.kit ? 'ionInput' : 'input';
  private control: FormControl | undefined;
  private lastValue: unknown = UNSET;
  private stopWatch = (): void => undefined;

  ngOnInit(): void {
    const name = this.formControlName();
    const control = this.group.formGroup().get(name);
    if (!control) throw new Error(`The form has no field "${name}"`);
    this.control = control;
    this.stopWatch = control.watch(() => this.show());
    this.show();
  }

  ngOnDestroy(): void {
    this.stopWatch();
  }

  protected fromElement(event: Event): void {
    const control = this.control;
    if (!control || event.type !== this.valueEvent || event.target !== this.el) return;
    const value = fieldValue(this.el);
    if (value === this.lastValue) return;
    this.lastValue = value;
    control.markAsDirty();
    control.setValue(value);
  }

  protected blurred(event: Event): void {
    if (event.type !== (this.kit ? 'ionBlur' : 'blur') || event.target !== this.el) return;
    this.control?.markAsTouched();
  }

  /** The control's value and state on the element (its value only when the element does not hold it yet). */
  private show(): void {
    const control = this.control;
    if (!control) return;
    if (control.value !== this.lastValue) {
      this.lastValue = control.value;
      this.el.value = control.value;
    }
    if (!!this.el.disabled !== control.disabled) this.el.disabled = control.disabled;
    if (!this.kit) return;
    const states = [control.touched ? 'ion-touched' : 'ion-untouched', control.dirty ? 'ion-dirty' : 'ion-pristine'];
    if (!control.disabled) states.push(control.valid ? 'ion-valid' : 'ion-invalid');
    const mark = (target: Element) => {
      target.classList.remove(...STATE_CLASSES);
      target.classList.add(...states);
    };
    mark(this.el);
    const item = this.el.closest('ion-item');
    if (!item) return;
    mark(item);
    const value = control.value;
    item.classList.toggle('item-has-value', value != null && String(value).length > 0);
  }
}

/** What a template needs to bind a form: the group and its fields. */
export const FORM_BINDINGS = [FormGroupDirective, FormControlNameDirective];
