/*
 * Ties the shared overlay base class to Ionic's alert, as a single app-wide service.
 */
import { Injectable } from '@angular/core';
import { alertController, type AlertOptions } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay-controller';

/** Opens `<ion-alert>` overlays. */
@Injectable({ providedIn: 'root' })
export class AlertController extends LazyOverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    // Controller and tag must belong to the same overlay.
    super(alertController, 'ion-alert');
  }
}
