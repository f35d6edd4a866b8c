import { defineConfig } from 'vitest/config';

// The backend contract suite: the same cases against both adapters and the in-memory test double, in Node.
// Run: npx vitest run --config vitest.contract.config.ts
// With the emulators: node scripts/emulators.mjs -- npx vitest run --config vitest.contract.config.ts
export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/app/core/backend/contract/**/*.contract.ts'],
    setupFiles: ['src/app/core/backend/contract/contract-setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
