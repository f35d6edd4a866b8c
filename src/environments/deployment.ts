import { Environment } from './environment.model';
import { hostedBackend } from './hosted-backend';

/**
 * Deployment settings shared by the development and the release build.
 * A hosted deployment sets its backend project settings in hosted-backend.ts, and `cdnBaseUrl`,
 * `googleWebClientId`, `sentryDsn`, the ad unit ids and the store ids here.
 */
export const deployment: Omit<Environment, 'production'> = {
  config: { autoFocusAssist: false, menuType: 'overlay' },
  firebase: hostedBackend,
  googleWebClientId: '',
  sentryDsn: '',
  cdnBaseUrl: '/cdn/',
  adminEmails: ['admin@quillmere.example'],
  anonymousEmailPlaceholder: 'guest@quillmere.example',
  adUnitIds: { android: '', ios: '' },
  storeIds: { android: 'com.quillmere.app', ios: '' },
  supportEmail: 'support@quillmere.example',
};
