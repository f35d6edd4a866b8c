/*
 * Binds the shared overlay base class to Ionic's action sheet, with one instance for the whole
 * app.
 */
import { Injectable } from '@angular/core';
import { actionSheetController, type ActionSheetOptions } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay-controller';

/** Opens `<ion-action-sheet>` overlays. */
@Injectable({ providedIn: 'root' })
export class ActionSheetController extends LazyOverlayController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    // The tag must name the element type in `extends`.
    super(actionSheetController, 'ion-action-sheet');
  }
}
