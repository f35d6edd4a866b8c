/*
 * Wraps the `<ion-select>` custom element as an Angular component whose inputs and `open` method
 * are passed on by the proxy decorator.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';

import { KitElement } from './kit-element';

/**
 * A name has to be here to be bindable in a template; kit-inputs.spec.ts fails when the list and
 * the element's documented properties differ.
 */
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

/** The `<ion-select>` element in templates: registers the element and hands bound inputs and its `open` method to it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: ['open'] })
@Component({
  selector: 'ion-select',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonSelect extends KitElement<HTMLIonSelectElement> {}

/**
 * Merges into the class above, so callers see typed properties and `open()` without any code here.
 */
export interface IonSelect extends Components.IonSelect {}
