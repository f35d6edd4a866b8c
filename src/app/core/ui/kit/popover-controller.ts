/*
 * Opens popovers with Angular content: create() builds a delegate from the injectors held here and
 * passes it with the remaining options to the lazy base class, which registers the element first.
 */
import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, type PopoverOptions } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay-controller';

/** Opens `<ion-popover>` overlays whose content is an Angular component. */
@Injectable({ providedIn: 'root' })
export class PopoverController extends LazyOverlayController<PopoverOptions, HTMLIonPopoverElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(popoverController, 'ion-popover');
  }

  override create(opts: PopoverOptions): Promise<HTMLIonPopoverElement> {
    // The caller's injector goes to the delegate and is kept out of the core options. The delegate
    // is set after the spread, so it replaces one given in opts.
    const { injector: ownInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'popover', ownInjector),
    });
  }
}
