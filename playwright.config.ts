import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's Chromium from PATH (or CHROMIUM_PATH); Playwright never downloads a browser here. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

const port = Number(process.env['E2E_PORT'] ?? 4310);
// The build that talks to the emulators (dist/app-emulators) is served on a port of its own; its tests
// run only while the emulators are up (E2E_FIREBASE=1), and skip otherwise.
const firebasePort = Number(process.env['E2E_FIREBASE_PORT'] ?? 4311);
const firebaseTests = process.env['E2E_FIREBASE'] === '1';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'embedded', testIgnore: 'firebase/**' },
    { name: 'firebase', testMatch: 'firebase/*.spec.ts', use: { baseURL: `http://127.0.0.1:${firebasePort}` } },
  ],
  webServer: [
    {
      command: `node scripts/serve-dist.mjs --port ${port}`,
      url: `http://127.0.0.1:${port}/index.html`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    ...(firebaseTests
      ? [
          {
            command: `node scripts/serve-dist.mjs --port ${firebasePort} --root dist/app-emulators`,
            url: `http://127.0.0.1:${firebasePort}/index.html`,
            reuseExistingServer: false,
            timeout: 30_000,
          },
        ]
      : []),
  ],
});
