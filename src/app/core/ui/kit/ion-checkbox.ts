/*
 * Exposes Ionic's checkbox to Angular templates; bindings and method calls both end at the DOM
 * element. It registers no value accessor of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';

import { KitElement } from './kit-element';

/**
 * `checked` and `value` are separate element properties, and each is forwarded on its own.
 */
const INPUTS = [
  'alignment',
  'checked',
  'color',
  'disabled',
  'errorText',
  'helperText',
  'indeterminate',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'required',
  'value',
];

/**
 * Becomes a prototype method that calls the element's method of the same name.
 */
const METHODS = ['setFocus'];

/** The `<ion-checkbox>` element in templates: registers the element and hands bound inputs and methods to it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: METHODS })
@Component({
  selector: 'ion-checkbox',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonCheckbox extends KitElement<HTMLIonCheckboxElement> {}

/**
 * Types the forwarded members without adding code.
 */
export interface IonCheckbox extends Components.IonCheckbox {}
