import { ErrorHandler, Injectable } from '@angular/core';

import { Environment } from '../../../environments/environment.model';

/** An error whose message contains one of these is never reported. */
export const CRASH_IGNORE_LIST: readonly string[] = [
  'Ad is not loaded',
  'Uncaught (in promise): Ad is not loaded',
  'QuotaExceededError',
  'Uncaught (in promise): QuotaExceededError',
  'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
];

interface CrashReporter {
  captureException(error: unknown): void;
  addBreadcrumb(crumb: { category: string; message: string }): void;
}

let reporter: CrashReporter | null = null;

/** Starts crash reporting (release build with a DSN only). The reporting library loads on demand. */
export async function startCrashReporting(env: Environment): Promise<void> {
  if (!env.production || !env.sentryDsn) return;
  const sentry = await import('@sentry/angular');
  sentry.init({ dsn: env.sentryDsn, tracesSampleRate: 1, ignoreErrors: [...CRASH_IGNORE_LIST] });
  reporter = sentry;
}

/** Test hook: replaces the reporter. */
export function setCrashReporter(r: CrashReporter | null): void {
  reporter = r;
}

export function errorMessage(error: unknown): string {
  if (error == null) return '';
  if (typeof error === 'string') return error;
  const e = error as { message?: unknown; rejection?: { message?: unknown } };
  const parts = [e.message, e.rejection?.message].filter((m) => typeof m === 'string');
  return parts.length ? parts.join(' ') : String(error);
}

export function isIgnored(error: unknown): boolean {
  const msg = errorMessage(error);
  return CRASH_IGNORE_LIST.some((text) => msg.includes(text));
}

/** Records a navigation in the crash reports' trail. */
export function traceNavigation(kind: 'start' | 'end', url: string): void {
  reporter?.addBreadcrumb({ category: 'navigation', message: `${kind} ${url}` });
}

/** The app's error handler: every error goes to the error console and, unless ignored, to crash reporting. */
@Injectable()
export class CrashErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
    if (reporter && !isIgnored(error)) reporter.captureException(error);
  }
}
