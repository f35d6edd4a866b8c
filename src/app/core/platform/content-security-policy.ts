import { Environment } from '../../../environments/environment.model';

/** Hosts the hosted backend, the sign-in providers and crash reporting are reached at. */
const BACKEND_CONNECT = [
  'https://*.googleapis.com',
  'https://*.firebaseio.com',
  'wss://*.firebaseio.com',
  'https://*.firebaseapp.com',
  'https://*.cloudfunctions.net',
  'https://*.ingest.sentry.io',
  'https://apis.google.com',
  'https://accounts.google.com',
];

/** The origin of an absolute CDN address ("https://cdn.example"); nothing for an address on the app's own origin. */
function cdnOrigin(cdnBaseUrl: string): string | undefined {
  if (!/^https?:\/\//i.test(cdnBaseUrl)) return undefined;
  try {
    return new URL(cdnBaseUrl).origin;
  } catch {
    return undefined;
  }
}

/**
 * The sources a build that talks to local emulators needs: every port of each emulator's host,
 * over http and ws. Nothing for any other build.
 */
function emulatorSources(env: Pick<Environment, 'firebase'>): string[] {
  const f = env.firebase;
  if (!f) return [];
  const hosts = [f.firestoreEmulatorHost, f.authEmulatorHost, f.storageEmulatorHost]
    .filter((h): h is string => typeof h === 'string' && h !== '')
    .map((h) => h.replace(/:\d+$/, ''));
  return [...new Set(hosts)].flatMap((h) => [`http://${h}:*`, `ws://${h}:*`]);
}

/**
 * The app's content security policy. The CDN's origin comes from `cdnBaseUrl`; the loopback
 * addresses of the emulators are allowed only in a build that talks to them.
 */
export function contentSecurityPolicy(env: Pick<Environment, 'cdnBaseUrl' | 'firebase'>): string {
  const cdn = cdnOrigin(env.cdnBaseUrl);
  const local = emulatorSources(env);
  const fromCdn = cdn ? [cdn] : [];
  return [
    "default-src 'self'",
    "script-src 'self' 'unsafe-inline' https://*.googleapis.com https://apis.google.com https://accounts.google.com https://appleid.cdn-apple.com",
    "style-src 'self' 'unsafe-inline'",
    'img-src * data: blob:',
    ["media-src 'self' data: blob:", ...fromCdn].join(' '),
    "font-src 'self' data:",
    ["connect-src 'self'", ...local, ...fromCdn, ...BACKEND_CONNECT].join(' '),
    "frame-src 'self' https://*.firebaseapp.com https://accounts.google.com https://appleid.apple.com",
    "worker-src 'self' blob:",
  ].join('; ');
}

/**
 * Puts the policy into the page's head. It runs before anything else of the app, so every
 * request the app makes falls under it.
 */
export function applyContentSecurityPolicy(doc: Document, env: Pick<Environment, 'cdnBaseUrl' | 'firebase'>): void {
  if (doc.head.querySelector('meta[http-equiv="Content-Security-Policy"]')) return;
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = contentSecurityPolicy(env);
  doc.head.prepend(meta);
}
