import { provideHttpClient } from '@angular/common/http';
import { ErrorHandler, Injector, NgModule, inject, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { environment } from '../environments/environment';
import { AppComponent } from './core/shell/app.component';
import { AppRoutingModule } from './core/shell/app-routing.module';
import { provideBackend } from './core/backend/backend';
import { CrashErrorHandler, startRouteTracing } from './core/platform/crash-report';
import { SharedComponentsModule } from './core/shared-components.module';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(environment.config), SharedComponentsModule, AppRoutingModule],
  providers: [
    // Services update state from timers, listeners and promises: zone-based change detection draws it.
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    provideBackend(environment),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json', failOnError: true }),
    }),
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
