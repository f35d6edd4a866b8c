// Adds the Android platform to a temporary copy of the project and syncs the release build into it,
// so that a broken native-shell configuration or plugin set fails the test run. The Capacitor CLI
// needs Node 22; the npm package `node@22` brings that Node for the CLI alone. The copy leaves out
// node_modules (a symlink to this project's) and every build or native folder; nothing is written
// into the project itself. Needs the release build (dist/app). Exit code 0 when both steps pass.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const SKIP = new Set([
  'node_modules',
  'android',
  'ios',
  '.git',
  '.angular',
  'test-results',
  'playwright-report',
  '.test-results',
  'out-tsc',
]);

function run(cmd, args, cwd) {
  return new Promise((ok) => {
    const child = spawn(cmd, args, { cwd, stdio: 'inherit', env: process.env });
    child.on('exit', (code, signal) => ok(code ?? (signal ? 1 : 0)));
    child.on('error', () => ok(1));
  });
}

export async function nativeShellCheck() {
  if (!existsSync(join(root, 'dist/app/index.html'))) {
    console.error('native shell: the release build (dist/app) is missing');
    return 1;
  }
  const dir = mkdtempSync(join(tmpdir(), 'quillmere-native-'));
  try {
    for (const entry of readdirSync(root)) {
      if (!SKIP.has(entry)) cpSync(join(root, entry), join(dir, entry), { recursive: true });
    }
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    const cap = ['-y', 'node@22', 'node_modules/@capacitor/cli/bin/capacitor'];
    for (const step of [
      ['add', 'android'],
      ['sync', 'android'],
    ]) {
      const code = await run('npx', [...cap, ...step], dir);
      if (code !== 0) {
        console.error(`native shell: cap ${step.join(' ')} failed (exit ${code})`);
        return code;
      }
    }
    return 0;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(await nativeShellCheck());
