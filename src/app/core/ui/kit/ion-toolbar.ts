/*
 * Makes the toolbar custom element usable in Angular templates. Its children are projected
 * unchanged, and the bound inputs are written to the native element outside the Angular zone by
 * the accessors from ProxyCmp.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';

import { KitElement } from './kit-element';

/**
 * Both decorators take this list, keeping bindings and accessors aligned.
 */
const INPUTS = ['color', 'mode'];

/** The `<ion-toolbar>` element in templates: registers the element and hands bound inputs to it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-toolbar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonToolbar extends KitElement<HTMLIonToolbarElement> {}

/**
 * Type-only counterpart of those accessors.
 */
export interface IonToolbar extends Components.IonToolbar {}
