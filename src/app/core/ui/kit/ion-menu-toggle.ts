/*
 * Exposes Ionic's menu toggle to Angular templates, wrapping whatever content is projected into
 * it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu-toggle.js';

import { KitElement } from './kit-element';

/**
 * Both decorators use these names; reading one back through the component returns the element's
 * current value, as no copy is kept here.
 */
const INPUTS = ['autoHide', 'menu'];

/** The `<ion-menu-toggle>` element in templates: registers the element and hands bound inputs to it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-menu-toggle',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonMenuToggle extends KitElement<HTMLIonMenuToggleElement> {}

/**
 * Merged for its types alone.
 */
export interface IonMenuToggle extends Components.IonMenuToggle {}
