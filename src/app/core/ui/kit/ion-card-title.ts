/*
 * Exposes Ionic's card title to Angular templates and passes its bound values on to the DOM
 * element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-title.js';

import { KitElement } from './kit-element';

/**
 * One list for both decorators: Angular accepts these names, and `ProxyCmp` forwards them.
 */
const INPUTS = ['color', 'mode'];

/** The `<ion-card-title>` element in templates: registers the element and hands bound inputs to it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-card-title',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonCardTitle extends KitElement<HTMLIonCardTitleElement> {}

/**
 * Merging types the accessors, which the class body doesn't declare.
 */
export interface IonCardTitle extends Components.IonCardTitle {}
