/** Settings of the hosted backend project. When present, the app talks to it; otherwise it runs on the embedded backend. */
export interface BackendSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  /** Optional emulator hosts ("127.0.0.1:8080"), for local test deployments. */
  firestoreEmulatorHost?: string;
  authEmulatorHost?: string;
  storageEmulatorHost?: string;
}

export interface Environment {
  production: boolean;
  config: { autoFocusAssist: boolean; menuType: 'overlay' | 'reveal' | 'push' };
  /** Backend project settings; null selects the embedded backend. */
  firebase: BackendSettings | null;
  googleWebClientId: string;
  /** Crash-report DSN; empty turns crash reporting off. */
  sentryDsn: string;
  /** CDN base address ending in "/"; a relative address is taken against the app's origin. */
  cdnBaseUrl: string;
  /** Accounts (e-mail as the authentication reports it) that see the admin page. */
  adminEmails: string[];
  /** E-mail text stored in the user document of a guest account. */
  anonymousEmailPlaceholder: string;
  /** Rewarded video ad unit ids per platform. */
  adUnitIds: { android: string; ios: string };
  /** Store ids for the rating prompt and the store page. */
  storeIds: { android: string; ios: string };
  /** Support mail address: the help page's mail links and the contact links of the legal pages. */
  supportEmail: string;
}
