import { provideHttpClient } from '@angular/common/http';
import { ErrorHandler, Injector, NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { IonApp } from './core/ui/kit/ion-app';
import { IonButton } from './core/ui/kit/ion-button';
import { IonContent } from './core/ui/kit/ion-content';
import { IonItem } from './core/ui/kit/ion-item';
import { IonLabel } from './core/ui/kit/ion-label';
import { IonList } from './core/ui/kit/ion-list';
import { IonListHeader } from './core/ui/kit/ion-list-header';
import { IonMenu } from './core/ui/kit/ion-menu';
import { IonMenuToggle } from './core/ui/kit/ion-menu-toggle';
import { IonRouterOutlet } from './core/ui/kit/ion-router-outlet';
import { IonSplitPane } from './core/ui/kit/ion-split-pane';
import { provideUiKit } from './core/ui/kit/provide-ui-kit';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { environment } from '../environments/environment';
import { AppComponent } from './core/shell/app.component';
import { AppRoutingModule } from './core/shell/app-routing.module';
import { provideBackend } from './core/backend/backend';
import { CrashErrorHandler, startRouteTracing } from './core/platform/crash-report';
import { SharedComponentsModule } from './core/shared-components.module';
import { TranslateProvider } from './core/ui/translate.provider';
import { UiTextLoader } from './core/ui/ui-text.loader';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonMenu,
    IonMenuToggle,
    IonRouterOutlet,
    IonSplitPane,
    SharedComponentsModule,
    AppRoutingModule,
  ],
  providers: [
    // Services update state from timers, listeners and promises: zone-based change detection draws it.
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideUiKit(environment.config),
    provideHttpClient(),
    provideBackend(environment),
    provideTranslateService({ loader: { provide: TranslateLoader, useExisting: UiTextLoader } }),
    // The UI text table of the device language is fetched while the app starts, not once the
    // stored language has been read: the first page need not wait for it.
    provideAppInitializer(() => inject(UiTextLoader).prefetch(inject(TranslateProvider).guessLanguage())),
    // The root component is drawn in a task of its own, after the services and the kit have started.
    provideAppInitializer(() => new Promise<void>((resolve) => setTimeout(resolve, 0))),
    { provide: ErrorHandler, useClass: CrashErrorHandler },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    // Route tracing for crash reports: the reporting SDK follows the router.
    startRouteTracing(inject(Injector));
  }
}
