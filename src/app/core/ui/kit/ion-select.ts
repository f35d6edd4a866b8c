/*
 * Makes the select custom element usable in templates and connects it to Angular forms. Bound
 * inputs go to the native element through ProxyCmp accessors, while a user's choice comes back as
 * ionChange and passes through onSelect and take to the form control.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';

import { KitValueAccessor } from './kit-value-accessor';

const INPUTS = [
  'cancelText',
  'color',
  'compareWith',
  'disabled',
  'errorText',
  'expandedIcon',
  'fill',
  'helperText',
  'interface',
  'interfaceOptions',
  'justify',
  'label',
  'labelPlacement',
  'mode',
  'multiple',
  'name',
  'okText',
  'placeholder',
  'required',
  'selectedText',
  'shape',
  'toggleIcon',
  'value',
];

/** The `<ion-select>` element in templates, and the form control behind `formControlName`/`ngModel` on it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: ['open'] })
@Component({
  selector: 'ion-select',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSelect), multi: true }],
  host: { '(ionChange)': 'onSelect($event.target)' },
})
export class IonSelect extends KitValueAccessor<HTMLIonSelectElement> {
  /**
   * Called by the host listener with the event target; the new value is read from the element, not
   * from the event's detail.
   */
  onSelect(el: { value?: unknown }): void {
    this.take(el.value);
  }
}

/**
 * Types the forwarded inputs and open(), which the class body does not declare.
 */
export interface IonSelect extends Components.IonSelect {}
