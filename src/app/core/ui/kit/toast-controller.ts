/*
 * Joins the core toast controller to its tag; registration and creation both happen in the
 * inherited create().
 */
import { Injectable } from '@angular/core';
import { toastController, type ToastOptions } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay-controller';

/** Opens `<ion-toast>` overlays. */
@Injectable({ providedIn: 'root' })
export class ToastController extends LazyOverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, 'ion-toast');
  }
}
