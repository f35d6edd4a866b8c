import { FirebaseApp, deleteApp, initializeApp } from 'firebase/app';
import {
  Auth,
  browserLocalPersistence,
  browserPopupRedirectResolver,
  connectAuthEmulator,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';
import {
  Firestore,
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
  terminate,
} from 'firebase/firestore';

import { BackendSettings } from '../../../../environments/environment.model';
import { BackendAdapter } from '../backend.types';
import { FirebaseAuthPort } from './firebase-auth';
import { FirebaseDocumentStore } from './firebase-document-store';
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
  if (typeof window === 'undefined') return getAuth(app);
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

  const cache = options.cache ?? defaultCache();
  const firestore: Firestore = initializeFirestore(app, {
    localCache: cache === 'persistent' ? persistentLocalCache({ tabManager: persistentMultipleTabManager() }) : memoryLocalCache(),
  });
  if (firestoreEmulatorHost) connectFirestoreEmulator(firestore, ...hostAndPort(firestoreEmulatorHost));

  const auth = startAuth(app);
  if (authEmulatorHost) connectAuthEmulator(auth, `http://${authEmulatorHost}`, { disableWarnings: true });

  const storageEmulator = storageEmulatorHost ? hostAndPort(storageEmulatorHost) : undefined;

  // The restored sign-in is known before anyone asks for the current user.
  await auth.authStateReady();

  return {
    kind: 'firebase',
    db: new FirebaseDocumentStore(firestore),
    auth: new FirebaseAuthPort(auth),
    files: new FirebaseFileStore(app, storageEmulator && { host: storageEmulator[0], port: storageEmulator[1] }),
    async dispose() {
      await terminate(firestore);
      await deleteApp(app);
    },
  };
}
