import { BackendSettings } from './environment.model';

/**
 * The local test deployment: the hosted backend is the Firestore and Auth emulators on fixed
 * loopback ports (the browser tests of the hosted backend start them there). The project id is a
 * demo one, which never reaches a real project.
 */
export const hostedBackend: BackendSettings | null = {
  apiKey: 'demo-key',
  authDomain: 'demo-quillmere-e2e.local',
  databaseURL: 'http://127.0.0.1:18181',
  projectId: 'demo-quillmere-e2e',
  storageBucket: 'demo-quillmere-e2e.local',
  messagingSenderId: '0',
  appId: 'demo-app',
  firestoreEmulatorHost: '127.0.0.1:18181',
  authEmulatorHost: '127.0.0.1:19199',
};
