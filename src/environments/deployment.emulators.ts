import { Environment } from './environment.model';

/**
 * Deployment settings of the local test deployment: those of deployment.ts, with the hosted backend
 * pointed at the Firestore and Auth emulators on fixed loopback ports (the browser tests of the
 * hosted backend start them there). The project id is a demo one, which never reaches a real project.
 */
export const deployment: Omit<Environment, 'production'> = {
  config: { autoFocusAssist: false, menuType: 'overlay' },
  firebase: {
    apiKey: 'demo-key',
    authDomain: 'demo-quillmere-e2e.local',
    databaseURL: 'http://127.0.0.1:18181',
    projectId: 'demo-quillmere-e2e',
    storageBucket: 'demo-quillmere-e2e.local',
    messagingSenderId: '0',
    appId: 'demo-app',
    firestoreEmulatorHost: '127.0.0.1:18181',
    authEmulatorHost: '127.0.0.1:19199',
  },
  googleWebClientId: '',
  sentryDsn: '',
  cdnBaseUrl: '/cdn/',
  adminEmails: ['admin@quillmere.example'],
  anonymousEmailPlaceholder: 'guest@quillmere.example',
  adUnitIds: { android: '', ios: '' },
  storeIds: { android: 'com.quillmere.app', ios: '' },
  supportEmail: 'support@quillmere.example',
};
