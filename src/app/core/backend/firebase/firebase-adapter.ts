import { FirebaseApp, deleteApp, initializeApp } from 'firebase/app';
import {
  Auth,
  browserLocalPersistence,
  browserPopupRedirectResolver,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
} from 'firebase/auth';

import { BackendSettings } from '../../../../environments/environment.model';
import { BackendAdapter } from '../backend.types';
import { DeferredDocumentStore } from '../deferred-document-store';
import { FirebaseAuthPort } from './firebase-auth';
import { FirebaseFileStore } from './firebase-file-store';

export interface FirebaseAdapterOptions {
  /** Name of the SDK app; several names give several independent clients (tests). */
  appName?: string;
  /**
   * Where the document cache lives: "persistent" keeps it in IndexedDB across reloads and tabs
   * (the default in a browser), "memory" keeps it for this run only (the default elsewhere).
   */
  cache?: 'persistent' | 'memory';
}

export interface FirebaseAdapter extends BackendAdapter {
  readonly kind: 'firebase';
  /** Stops the SDK app and its connections. */
  dispose(): Promise<void>;
}

function hostAndPort(host: string): [string, number] {
  const i = host.lastIndexOf(':');
  return [host.slice(0, i), Number(host.slice(i + 1))];
}

function inNativeShell(): boolean {
  const shell = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return shell?.isNativePlatform?.() === true;
}

/**
 * The sign-in kept in the browser's storage across reloads. Inside the native app shell the popup
 * machinery is left out: it waits for a frame that never loads there, and the device signs in with
 * credentials instead. Outside a browser (tests) the sign-in lives in memory.
 */
function startAuth(app: FirebaseApp): Auth {
  if (typeof window === 'undefined') return initializeAuth(app);
  return initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
    ...(inNativeShell() ? {} : { popupRedirectResolver: browserPopupRedirectResolver }),
  });
}

function defaultCache(): 'persistent' | 'memory' {
  return typeof window !== 'undefined' && typeof indexedDB !== 'undefined' ? 'persistent' : 'memory';
}

export async function createFirebaseAdapter(settings: BackendSettings, options: FirebaseAdapterOptions = {}): Promise<FirebaseAdapter> {
  const { firestoreEmulatorHost, authEmulatorHost, storageEmulatorHost, ...config } = settings;
  const app: FirebaseApp = options.appName ? initializeApp(config, options.appName) : initializeApp(config);

  // The document part of the SDK (most of it) is fetched at the first document operation: a signed-out
  // first visit shows its first page on the sign-in state alone.
  const cache = options.cache ?? defaultCache();
  const firestoreEmulator = firestoreEmulatorHost ? hostAndPort(firestoreEmulatorHost) : undefined;
  let stopFirestore: (() => Promise<void>) | null = null;
  const db = new DeferredDocumentStore(async () => {
    const { startFirestore } = await import('./firebase-firestore');
    const started = startFirestore(app, {
      cache,
      emulator: firestoreEmulator && { host: firestoreEmulator[0], port: firestoreEmulator[1] },
    });
    stopFirestore = started.stop;
    return started.store;
  });

  const auth = startAuth(app);
  if (authEmulatorHost) connectAuthEmulator(auth, `http://${authEmulatorHost}`, { disableWarnings: true });

  const storageEmulator = storageEmulatorHost ? hostAndPort(storageEmulatorHost) : undefined;

  // The restored sign-in is known before anyone asks for the current user.
  await auth.authStateReady();
  // A signed-in reader's pages read documents at once: start the store as soon as someone is signed in.
  onAuthStateChanged(auth, (user) => {
    if (user) void db.warmUp();
  });

  return {
    kind: 'firebase',
    db,
    auth: new FirebaseAuthPort(auth),
    files: new FirebaseFileStore(app, storageEmulator && { host: storageEmulator[0], port: storageEmulator[1] }),
    async dispose() {
      if (db.started) await db.warmUp();
      await stopFirestore?.();
      await deleteApp(app);
    },
  };
}
