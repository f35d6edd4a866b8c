import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { startCrashReporting } from './app/core/platform/crash-report';
import { silenceConsoleInRelease } from './app/core/platform/console-silence';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
  void startCrashReporting(environment);
  silenceConsoleInRelease(console);
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.log(err));
