import { Location } from '@angular/common';
import {
  Attribute,
  Component,
  ElementRef,
  EnvironmentInjector,
  NgZone,
  Optional,
  SkipSelf,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet as RouterOutletBase, ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';

/** The page lifecycle events; a page's hook for one runs in the page's own listener. */
const PAGE_EVENTS = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'] as const;

/** `<ion-router-outlet>`: the page stack with its transitions and the page lifecycle hooks. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class IonRouterOutlet extends RouterOutletBase {
  // Resolved before the first check, so that pages go inside the outlet element rather than beside it.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  // The constructor's parameters are the base class's; the parent outlet must be this class, so that
  // nested outlets find theirs.
  constructor(
    @Attribute('name') name: string,
    @Optional() @Attribute('tabs') tabs: string,
    commonLocation: Location,
    elementRef: ElementRef,
    router: Router,
    zone: NgZone,
    activatedRoute: ActivatedRoute,
    @SkipSelf() @Optional() override readonly parentOutlet?: IonRouterOutlet,
  ) {
    super(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet);
  }

  /** Pages entered before; each is listened to once. */
  private readonly followed = new WeakSet<Element>();

  /**
   * After each lifecycle hook of a page, the page is drawn again: the hooks set what the page
   * shows, and they run in event listeners that change detection does not hear of.
   */
  override activateWith(activatedRoute: ActivatedRoute, environmentInjector: EnvironmentInjector | null): void {
    super.activateWith(activatedRoute, environmentInjector);
    const view = this.activatedView;
    const element = view?.element;
    if (!view || !(element instanceof Element) || this.followed.has(element)) return;
    this.followed.add(element);
    const page = view.ref.changeDetectorRef;
    for (const name of PAGE_EVENTS) element.addEventListener(name, () => page.markForCheck());
  }
}
