// The crash-reporting SDK as the app loads it: only these parts, named one by one, so that the build
// leaves out the rest of the package (its error handler would keep Angular's HTTP error classes in the
// start bundle).
export { TraceService, browserTracingIntegration, captureException, init } from '@sentry/angular';
