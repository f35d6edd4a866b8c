import { ErrorHandler, Injectable, Injector, Type } from '@angular/core';

import { Environment } from '../../../environments/environment.model';

/** An error whose message contains one of these is never reported. */
const CRASH_IGNORE_LIST: readonly string[] = [
  'Ad is not loaded',
  'Uncaught (in promise): Ad is not loaded',
  'QuotaExceededError',
  'Uncaught (in promise): QuotaExceededError',
  'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
];

interface CrashReporter {
  captureException(error: unknown): void;
}

/** The parts of the crash-reporting SDK that the app uses. */
export interface CrashSdk extends CrashReporter {
  init(options: { dsn: string; tracesSampleRate: number; ignoreErrors: string[]; integrations: unknown[] }): unknown;
  browserTracingIntegration(): unknown;
  /** Follows the router and reports every navigation as a span of the browser tracing. */
  TraceService: Type<unknown>;
}

let reporter: CrashReporter | null = null;
let traceService: Type<unknown> | undefined;

/**
 * Starts crash reporting in a release build with a DSN; other builds never load the SDK. Awaited
 * before the app boots, so that errors of the first moments are reported as well. A failure to
 * load the SDK leaves crash reporting off.
 */
export async function startCrashReporting(env: Environment, load: () => Promise<CrashSdk> = loadSdk): Promise<void> {
  if (!env.production || !env.sentryDsn) return;
  try {
    const sdk = await load();
    sdk.init({
      dsn: env.sentryDsn,
      tracesSampleRate: 1,
      ignoreErrors: [...CRASH_IGNORE_LIST],
      integrations: [sdk.browserTracingIntegration()],
    });
    reporter = sdk;
    traceService = sdk.TraceService;
  } catch (e) {
    console.warn('Crash reporting could not start', e);
  }
}

const loadSdk = (): Promise<CrashSdk> => import('./crash-sdk') as Promise<unknown> as Promise<CrashSdk>;

/** Starts the route tracing of the crash reports once the app's router exists; nothing without a reporter. */
export function startRouteTracing(injector: Injector): void {
  if (traceService) injector.get(traceService);
}

/** Test hook: replaces the reporter. */
export function setCrashReporter(r: CrashReporter | null): void {
  reporter = r;
  if (!r) traceService = undefined;
}

function errorMessage(error: unknown): string {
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

/**
 * Writes `error` to the error console and, unless ignored, sends it to crash reporting (once it
 * has started). Also for failures outside the app's error handler, such as a failed bootstrap.
 */
export function reportError(error: unknown): void {
  console.error(error);
  if (reporter && !isIgnored(error)) reporter.captureException(error);
}

/** The app's error handler: every error goes to the error console and, unless ignored, to crash reporting. */
@Injectable()
export class CrashErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    reportError(error);
  }
}
