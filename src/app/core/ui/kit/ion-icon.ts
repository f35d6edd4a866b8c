import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from 'ionicons';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';

import { KitElement } from './kit-element';

/**
 * Each name must be a property of the icon element, since the accessors write straight to it.
 */
const INPUTS = ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'sanitize', 'size', 'src'];

/** The `<ion-icon>` element in templates: registers the element and hands bound inputs to it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-icon',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonIcon extends KitElement<HTMLIonIconElement> {}

/**
 * Types from `ionicons`, merged into the class.
 */
export interface IonIcon extends Components.IonIcon {}
