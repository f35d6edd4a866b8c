/*
 * Joins the core loading controller to its tag, so the inherited create() registers the element
 * before an overlay is made.
 */
import { Injectable } from '@angular/core';
import { loadingController, type LoadingOptions } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay-controller';

/** Opens `<ion-loading>` overlays. */
@Injectable({ providedIn: 'root' })
export class LoadingController extends LazyOverlayController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController, 'ion-loading');
  }
}
