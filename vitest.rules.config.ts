import { defineConfig } from 'vitest/config';

// Access-rules tests: Node, against the Firestore emulator named by FIRESTORE_EMULATOR_HOST.
// The files share one emulator project, so they run one after another.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/rules/**/*.rules.spec.ts'],
    globalSetup: ['tests/rules/skip-notice.ts'],
    fileParallelism: false,
    testTimeout: 20000,
    hookTimeout: 30000,
  },
});
