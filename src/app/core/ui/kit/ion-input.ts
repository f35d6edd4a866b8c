/*
 * Joins Ionic's text input to Angular forms. Each `ionInput` event passes the element's value to
 * the inherited `take`, while the callback Angular registers is wrapped so that number fields are
 * converted on the way to the form.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';

import { KitValueAccessor } from './kit-value-accessor';

const INPUTS = [
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'autofocus',
  'clearInput',
  'clearInputIcon',
  'clearOnEdit',
  'color',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'max',
  'maxlength',
  'min',
  'minlength',
  'mode',
  'multiple',
  'name',
  'pattern',
  'placeholder',
  'readonly',
  'required',
  'shape',
  'spellcheck',
  'step',
  'type',
  'value',
];

/**
 * Forwarded to the element; both return promises.
 */
const METHODS = ['getInputElement', 'setFocus'];

/**
 * The `<ion-input>` element in templates, and the form control behind `formControlName`/`ngModel` on it:
 * the control follows every keystroke; a number field hands the form a number (an empty one: null).
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: METHODS })
@Component({
  selector: 'ion-input',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonInput), multi: true }],
  host: { '(ionInput)': 'onInput($event.target)' },
})
export class IonInput extends KitValueAccessor<HTMLIonInputElement> {
  /**
   * Takes the event's target rather than its detail, so the value is the element's current one.
   */
  onInput(el: { value?: unknown }): void {
    this.take(el.value);
  }

  /**
   * Wrapping the callback here keeps the conversion out of `onInput`.
   */
  override registerOnChange(fn: (value: unknown) => void): void {
    super.registerOnChange((value: unknown) => {
      // The type is read at each call, so a later change of `type` counts. '12.5' gives 12.5, 0
      // stays 0, and text that doesn't start with a number gives NaN.
      if (this.el.type === 'number') fn(value === '' || value == null ? null : parseFloat(String(value)));
      else fn(value);
    });
  }
}

/**
 * Types the proxied inputs and methods.
 */
export interface IonInput extends Components.IonInput {}
