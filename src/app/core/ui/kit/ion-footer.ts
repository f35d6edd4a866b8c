/*
 * Exposes Ionic's footer to Angular templates, projecting its children and forwarding bound values
 * to the DOM element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';

import { KitElement } from './kit-element';

/**
 * Used by both decorators; a name dropped here loses its Angular input and its accessor together.
 */
const INPUTS = ['collapse', 'mode', 'translucent'];

/** The `<ion-footer>` element in templates: registers the element and hands bound inputs to it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-footer',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonFooter extends KitElement<HTMLIonFooterElement> {}

/**
 * Compile-time typing for the proxied inputs.
 */
export interface IonFooter extends Components.IonFooter {}
