import { ErrorHandler, Injector, NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideUiKit } from './core/ui/kit/provide-ui-kit';

import { environment } from '../environments/environment';
import { AppComponent } from './core/shell/app.component';
import { AppRoutingModule } from './core/shell/app-routing.module';
import { provideBackend } from './core/backend/backend';
import { CrashErrorHandler, startRouteTracing } from './core/platform/crash-report';
import { nextTask } from './core/platform/timers';
import { provideUiTexts } from './core/ui/ui-texts';

@NgModule({
  imports: [
    BrowserModule,
    // The frame of every page; its side menu is a separate chunk, created once needed.
    AppComponent,
    AppRoutingModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideUiKit(environment.config),
    provideBackend(environment),
    // The UI text tables; the device language's table is fetched while the app starts.
    provideUiTexts(),
    // The root component is drawn in a task of its own, after the services and the kit have started.
    provideAppInitializer(nextTask),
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
