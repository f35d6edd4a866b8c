// The walls between the rooms of the app, as `no-restricted-imports` settings per folder.
// Each entry: the files it applies to, the files it leaves out, and the import patterns they may not use.

const firebase = {
  group: ['firebase', 'firebase/*'],
  message: 'Only core/backend/firebase talks to the Firebase SDK; call a service instead.',
};
const nativePlugins = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capgo/*'],
  message: 'Only core/device uses native plugins; call DeviceService (or another core/device class) instead.',
};
const backendPort = {
  group: ['**/core/backend', '**/core/backend/*', '**/core/backend/**', '**/backend/backend', '**/backend/backend.types', '../backend/*', '../../backend/*'],
  message: 'Pages, components and feature code reach the backend through a service only.',
};

/** Pages, components, pipes and directives: the presentation layer, anywhere in the app. */
const presentation = ['src/app/**/*.page.ts', 'src/app/**/*.component.ts', 'src/app/**/*.pipe.ts', 'src/app/**/*.directive.ts'];

const boundaries = [
  {
    name: 'firebase only in core/backend/firebase',
    files: ['src/**/*.ts'],
    ignores: ['src/app/core/backend/firebase/**', 'src/app/core/backend/contract/**'],
    patterns: [firebase],
  },
  {
    name: 'native plugins only in core/device',
    files: ['src/**/*.ts'],
    ignores: ['src/app/core/device/**'],
    patterns: [nativePlugins],
  },
  {
    name: 'backend port: not from outside core except feature services',
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/core/**', 'src/app/**/*.service.ts', 'src/app/**/*.spec.ts', 'src/app/app.module.ts'],
    patterns: [backendPort],
  },
  {
    name: 'backend port: never from a page or component',
    files: presentation,
    ignores: ['src/app/core/backend/**'],
    patterns: [backendPort],
  },
];

/** The flat-config entries of the walls. */
function boundaryConfigs() {
  return boundaries.map((b) => ({
    name: `boundaries/${b.name}`,
    files: b.files,
    ignores: b.ignores,
    rules: { 'no-restricted-imports': ['error', { patterns: b.patterns }] },
  }));
}

module.exports = { boundaries, boundaryConfigs };
