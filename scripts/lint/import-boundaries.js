// The walls between the rooms of the app, as import restrictions per folder.
//
// - The Firebase SDK (`firebase`, `firebase/*`) only in core/backend/firebase (and the contract
//   suite that runs the port over it).
// - Native plugins (`@capacitor/*`, `@capacitor-community/*`, `@capgo/*`) only in core/device.
// - The UI kit's elements only through the wrappers and controllers in core/ui/kit: the kit's
//   all-in-one entry (`@ionic/angular`, `@ionic/angular/standalone`) places every element that any
//   page uses in the first download, and element modules are registered by their wrapper alone.
// - The backend port (core/backend) never from a page, component, pipe or directive; outside
//   src/app/core only from services (`*.service.ts`), the root module that provides the adapter
//   and tests; other feature code may name the port's types (`import type`) but not use it.
//
// One rule carries every wall: a file matched by several entries gets the last one, so each entry
// lists all the walls that hold for its files.

const firebase = {
  group: ['firebase', 'firebase/*'],
  message: 'Only core/backend/firebase talks to the Firebase SDK; call a service instead.',
};
const nativePlugins = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capgo/*'],
  message: 'Only core/device uses native plugins; call DeviceService (or another core/device class) instead.',
};
const uiKitEntry = {
  regex: '^(@ionic/angular(/standalone)?|@ionic/core/components/.+|ionicons/components/.+)$',
  message: 'Use the element wrappers and controllers in core/ui/kit (each element is then fetched only where it is used).',
};
const backendGroup = ['**/core/backend', '**/core/backend/**', '../backend/*', '../../backend/*'];
const backendPort = {
  group: backendGroup,
  message: 'Pages and components reach the backend through a service only.',
};
const backendPortTypesOnly = {
  group: backendGroup,
  allowTypeImports: true,
  message: 'Outside core only services use the backend port; other code may import its types only.',
};

/** Pages, components, pipes and directives: the presentation layer, anywhere in the app. */
const presentation = ['src/app/**/*.page.ts', 'src/app/**/*.component.ts', 'src/app/**/*.pipe.ts', 'src/app/**/*.directive.ts'];

const boundaries = [
  { name: 'everywhere', files: ['src/**/*.ts'], patterns: [firebase, nativePlugins, uiKitEntry] },
  { name: 'the UI kit wrappers', files: ['src/app/core/ui/kit/**/*.ts'], patterns: [firebase, nativePlugins] },
  {
    name: 'the Firebase adapter',
    files: ['src/app/core/backend/firebase/**/*.ts', 'src/app/core/backend/contract/**/*.ts'],
    patterns: [nativePlugins, uiKitEntry],
  },
  { name: 'the device layer', files: ['src/app/core/device/**/*.ts'], patterns: [firebase, uiKitEntry] },
  {
    name: 'feature code outside core',
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/core/**', 'src/app/**/*.service.ts', 'src/app/**/*.spec.ts', 'src/app/app.module.ts'],
    patterns: [firebase, nativePlugins, uiKitEntry, backendPortTypesOnly],
  },
  { name: 'pages and components', files: presentation, patterns: [firebase, nativePlugins, uiKitEntry, backendPort] },
];

/** The flat-config entries of the walls. */
function boundaryConfigs() {
  return boundaries.map((b) => ({
    name: `boundaries/${b.name}`,
    files: b.files,
    ...(b.ignores ? { ignores: b.ignores } : {}),
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: b.patterns }] },
  }));
}

module.exports = { boundaryConfigs };
