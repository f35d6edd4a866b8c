import { defineConfig } from 'vitest/config';

// Lint settings tests: ESLint's API with the project's config over small fixture sources.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/lint/**/*.spec.ts'],
    testTimeout: 30000,
  },
});
