/*
 * Makes the segment custom element usable in Angular templates. A bound value goes through an
 * accessor created by ProxyCmp straight to the native element, and KitElement supplies the element
 * and zone that accessor uses.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';

import { KitElement } from './kit-element';

/**
 * A name left out here could not be bound in a template, and the class would have no accessor for
 * it.
 */
const INPUTS = ['color', 'disabled', 'mode', 'scrollable', 'selectOnFocus', 'swipeGesture', 'value'];

/** The `<ion-segment>` element in templates: registers the element and hands bound inputs to it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-segment',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonSegment extends KitElement<HTMLIonSegmentElement> {}

/**
 * Type-only merge with the class; it adds no code.
 */
export interface IonSegment extends Components.IonSegment {}
