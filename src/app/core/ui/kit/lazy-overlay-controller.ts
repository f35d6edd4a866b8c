/*
 * Delays loading an overlay element's code until an overlay of that kind is asked for. Subclasses
 * supply the core controller and the tag; create() registers that tag and then hands over to the
 * base class.
 */
import { OverlayBaseController } from '@ionic/angular/common';

import { OverlayTag, defineOverlay } from './overlay-elements';

interface CoreOverlayController<Opts, Overlay> {
  create(options: Opts): Promise<Overlay>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<Overlay | undefined>;
}

/** An overlay controller whose element is registered at its first `create()`. */
export abstract class LazyOverlayController<Opts, Overlay> extends OverlayBaseController<Opts, Overlay> {
  constructor(
    controller: CoreOverlayController<Opts, Overlay>,
    private readonly tag: OverlayTag,
  ) {
    super(controller);
  }

  override async create(opts?: Opts): Promise<Overlay> {
    // Must finish before super.create(); if the fetch fails, create() rejects and no overlay is
    // requested.
    await defineOverlay(this.tag);
    return super.create(opts);
  }
}
