import type { KnipConfig } from 'knip';

// Unused files, exports and dependencies. Angular's build and test targets, the Playwright and Vitest
// configs and ESLint's config are found by knip's plugins; the rest is named here.
const config: KnipConfig = {
  entry: [
    // The unit tests' setup and providers files of angular.json's test target, which the Angular plugin does not read.
    'src/test-setup.ts',
    'src/test-providers.ts',
    // Scripts run by `node scripts/<name>.mjs`: from npm scripts, CI, the Playwright config, or by hand
    // (the content builders, scripts/content/README.md).
    'scripts/*.mjs',
    'scripts/content/build-*.mjs',
  ],
  // The configs beside vitest.config.ts: the contract suite, the access rules and the lint walls' tests.
  vitest: { config: ['vitest.config.ts', 'vitest.*.config.ts'] },
  ignoreDependencies: [
    // Imported by no code: the Capacitor CLI adds and syncs the Android platform from it (native-shell-check.mjs).
    '@capacitor/android',
    // Started as node_modules/.bin/firebase by scripts/emulators.mjs.
    'firebase-tools',
  ],
  // Tools of the machine, not of npm: the content scripts' image and sound tools and the cloud SDK's emulator.
  ignoreBinaries: ['rsvg-convert', 'pngquant', 'sox', 'soxi', 'lame', 'gcloud'],
};

export default config;
