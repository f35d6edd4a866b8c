import type { FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
  terminate,
} from 'firebase/firestore';

import { DocumentStore } from '../backend.types';
import { FirebaseDocumentStore } from './firebase-document-store';

export interface FirestoreSettings {
  /** "persistent" keeps the document cache in IndexedDB across reloads and tabs, "memory" for this run only. */
  cache: 'persistent' | 'memory';
  emulator?: { host: string; port: number };
}

/** The SDK's document store on the app, and a way to stop it; fetched at the first document operation. */
export function startFirestore(app: FirebaseApp, settings: FirestoreSettings): { store: DocumentStore; stop: () => Promise<void> } {
  const firestore = initializeFirestore(app, {
    localCache: settings.cache === 'persistent' ? persistentLocalCache({ tabManager: persistentMultipleTabManager() }) : memoryLocalCache(),
  });
  if (settings.emulator) connectFirestoreEmulator(firestore, settings.emulator.host, settings.emulator.port);
  return { store: new FirebaseDocumentStore(firestore), stop: () => terminate(firestore) };
}
