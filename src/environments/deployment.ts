import { Environment } from './environment.model';

/**
 * Deployment settings shared by the development and the release build.
 * A hosted deployment sets `firebase` (backend project settings), `cdnBaseUrl`,
 * `googleWebClientId`, `sentryDsn`, the ad unit ids and the store ids here.
 * With `firebase` null the app runs on the embedded backend in the browser.
 */
export const deployment: Omit<Environment, 'production'> = {
  config: { autoFocusAssist: false, menuType: 'overlay' },
  firebase: null,
  googleWebClientId: '',
  sentryDsn: '',
  cdnBaseUrl: '/cdn/',
  adminEmails: ['admin@quillmere.example'],
  anonymousEmailPlaceholder: 'guest@quillmere.example',
  adUnitIds: { android: '', ios: '' },
  storeIds: { android: 'com.quillmere.app', ios: '' },
  supportEmail: 'support@quillmere.example',
};
