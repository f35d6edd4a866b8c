/*
 * Makes the title custom element usable in Angular templates. Title text is projected through the
 * ng-content slot, while the bound inputs are set as properties on the native element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-title.js';

import { KitElement } from './kit-element';

/**
 * Needed twice: for the accessors and for Angular's template bindings.
 */
const INPUTS = ['color', 'size'];

/** The `<ion-title>` element in templates: registers the element and hands bound inputs to it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-title',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonTitle extends KitElement<HTMLIonTitleElement> {}

/**
 * Gives the class the property types; no code results.
 */
export interface IonTitle extends Components.IonTitle {}
