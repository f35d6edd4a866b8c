/*
 * Lets Angular templates bind to Ionic's button group, with the DOM element itself holding the
 * bound value.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';

import { KitElement } from './kit-element';

/**
 * Passed to Angular and to `ProxyCmp` alike; a new input needs adding only here.
 */
const INPUTS = ['collapse'];

/** The `<ion-buttons>` element in templates: registers the element and hands bound inputs to it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-buttons',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonButtons extends KitElement<HTMLIonButtonsElement> {}

/**
 * Declares the proxied property on the class type; no code results from it.
 */
export interface IonButtons extends Components.IonButtons {}
