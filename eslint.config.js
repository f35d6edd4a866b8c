// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');
const importX = require('eslint-plugin-import-x');
const { boundaryConfigs } = require('./scripts/lint/import-boundaries.js');

/** Unused names are errors, except those marked unused on purpose with a leading underscore. */
const unusedVars = [
  'error',
  { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
];

/** A promise is awaited, returned or handled; `void` marks one that nothing waits for. */
const promiseRules = {
  '@typescript-eslint/no-floating-promises': 'error',
  '@typescript-eslint/no-misused-promises': 'error',
};

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'cdn/**',
      'src/assets/**',
      '.test-results/**',
      'test-results/**',
      'playwright-report/**',
      'android/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: {
        // Type information for the rules that need it; each linted file belongs to one of these.
        project: [
          './tsconfig.app.json',
          './tsconfig.spec.json',
          './src/app/core/backend/contract/tsconfig.json',
          './e2e/tsconfig.json',
          './tests/tsconfig.json',
        ],
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      ...promiseRules,
      // The app is built of NgModules (lazy page modules): standalone components are not its style.
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': unusedVars,
      // A listener's stop function is declared before the call that returns it, for the callback to use.
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
    },
  },
  {
    // The element wrappers take the kit's own selectors and input lists, and merge each element's
    // type into their class.
    files: ['src/app/core/ui/kit/**/*.ts'],
    rules: {
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@angular-eslint/prefer-inject': 'off',
    },
  },
  {
    // The form bindings take the attribute names that templates give forms: `formGroup`, `formControlName`.
    files: ['src/app/core/ui/forms/**/*.ts'],
    rules: { '@angular-eslint/directive-selector': 'off' },
  },
  {
    // No file imports itself back through others: shared pieces live in the room that owns them.
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.js', '.mjs', '.json'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-unused-vars': unusedVars },
  },
  {
    // The same promise rules over the scripts, typed from their code.
    files: ['scripts/**/*.js', 'scripts/**/*.mjs'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { project: ['./scripts/tsconfig.json'], tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: promiseRules,
  },
  {
    // The benchmark's page functions run in the browser.
    files: ['scripts/bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  ...boundaryConfigs(),
);
