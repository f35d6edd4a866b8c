/*
 * Wraps Ionic's card body as an Angular component that projects its children unchanged and
 * forwards its one input.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-content.js';

import { KitElement } from './kit-element';

/**
 * Angular reads this for template binding, `ProxyCmp` for the accessor that writes to the element.
 */
const INPUTS = ['mode'];

/** The `<ion-card-content>` element in templates: registers the element and hands bound inputs to it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-card-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonCardContent extends KitElement<HTMLIonCardContentElement> {}

/**
 * Type-only merge, so `mode` is known on the class.
 */
export interface IonCardContent extends Components.IonCardContent {}
