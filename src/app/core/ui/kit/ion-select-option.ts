/*
 * Makes the select option custom element usable in Angular templates. The class has no body
 * because ProxyCmp adds the accessors to its prototype, and these write to the element that
 * KitElement injects.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select-option.js';

import { KitElement } from './kit-element';

/**
 * Read by both decorators, so bindable names and forwarded properties cannot drift apart.
 */
const INPUTS = ['disabled', 'value'];

/** The `<ion-select-option>` element in templates: registers the element and hands bound inputs to it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-select-option',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonSelectOption extends KitElement<HTMLIonSelectOptionElement> {}

/**
 * Declares the forwarded properties for the type checker, which cannot see what ProxyCmp adds.
 */
export interface IonSelectOption extends Components.IonSelectOption {}
