import './csp';

import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { bootFailed } from './app/core/platform/boot-failure';
import { startCrashReporting } from './app/core/platform/crash-report';
import { silenceConsoleInRelease } from './app/core/platform/console-silence';
import { nextTask } from './app/core/platform/timers';
import { environment } from './environments/environment';

async function boot(): Promise<void> {
  if (environment.production) {
    enableProdMode();
    // The reporter is attached before the app boots, so errors of the first moments are sent too.
    await startCrashReporting(environment);
    silenceConsoleInRelease(console);
  }
  // The app boots in a task of its own, after the evaluation of its code: the browser can paint and
  // answer input in between, instead of one long task running from the download to the first render.
  await nextTask();
  await platformBrowser().bootstrapModule(AppModule);
}

boot().catch((err: unknown) => bootFailed(err));
