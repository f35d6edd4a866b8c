import type { CapacitorConfig } from '@capacitor/cli';

import { deployment } from './src/environments/deployment';

/**
 * The native shell around the release build (`ng build --configuration production` writes the
 * browser files straight into dist/app). Ids and keys come from the deployment settings.
 */
const config: CapacitorConfig = {
  appId: deployment.storeIds.android,
  appName: 'Quillmere',
  webDir: 'dist/app',
  plugins: {
    // Only the providers the app offers are bundled.
    SocialLogin: {
      providers: { google: true, apple: true, facebook: false, twitter: false },
      logLevel: 1,
    },
    // Read by the app through its deployment settings; kept here so a deployer sees every native id in one place.
    AdMob: { rewardedAdUnitIds: deployment.adUnitIds },
  },
};

export default config;
