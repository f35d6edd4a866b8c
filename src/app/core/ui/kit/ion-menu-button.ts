import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu-button.js';

import { KitElement } from './kit-element';
import { MenuController } from './menu-controller';

const INPUTS = ['autoHide', 'color', 'disabled', 'menu', 'mode', 'type'];

/**
 * The `<ion-menu-button>` element in templates: registers the element and hands bound inputs to it.
 * A page with a menu button needs the side menu, so the button asks for it.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-menu-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonMenuButton extends KitElement<HTMLIonMenuButtonElement> {
  constructor() {
    super();
    inject(MenuController).need();
  }
}

export interface IonMenuButton extends Components.IonMenuButton {}
