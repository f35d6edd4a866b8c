/*
 * Exposes Ionic's header to Angular templates, projecting its children and passing bound values to
 * the DOM element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';

import { KitElement } from './kit-element';

/**
 * Serves both decorators, so that each accepted binding also has an accessor leading to the
 * element.
 */
const INPUTS = ['collapse', 'mode', 'translucent'];

/** The `<ion-header>` element in templates: registers the element and hands bound inputs to it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonHeader extends KitElement<HTMLIonHeaderElement> {}

/**
 * Describes the proxied inputs to the compiler only.
 */
export interface IonHeader extends Components.IonHeader {}
