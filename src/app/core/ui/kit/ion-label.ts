/*
 * Exposes Ionic's label to Angular templates, with its text projected and its bound values kept on
 * the DOM element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-label.js';

import { KitElement } from './kit-element';

/**
 * Shared by the decorators, so a template input and its forwarding accessor are added or removed
 * together.
 */
const INPUTS = ['color', 'mode', 'position'];

/** The `<ion-label>` element in templates: registers the element and hands bound inputs to it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-label',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonLabel extends KitElement<HTMLIonLabelElement> {}

/**
 * Gives the proxied inputs their types.
 */
export interface IonLabel extends Components.IonLabel {}
