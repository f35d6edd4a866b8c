/*
 * Wraps the `<ion-input>` custom element as an Angular component without logic of its own. One
 * list of names feeds both the proxy decorator and the component metadata, and the interface at
 * the end gives the proxied members their types.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';

import { KitElement } from './kit-element';

/**
 * Used twice below, so the proxy and the template compiler accept the same names.
 * kit-inputs.spec.ts compares the list with the installed toolkit.
 */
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

const METHODS = ['getInputElement', 'setFocus'];

/** The `<ion-input>` element in templates: registers the element and hands bound inputs and methods to it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: METHODS })
@Component({
  selector: 'ion-input',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonInput extends KitElement<HTMLIonInputElement> {}

/**
 * Merges with the class of the same name and adds types only; at run time the members come from
 * `ProxyCmp`.
 */
export interface IonInput extends Components.IonInput {}
