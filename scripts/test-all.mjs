// Runs every test of the project and ends with one line "N passed, N failed[, N skipped]".
// Steps: the lint, the formatting check and the dead-code and dependency check (one pass or one failure each) and the lint walls' own tests, unit tests (Angular's Vitest runner), the backend contract suite and the access-rules tests
// (against the emulators this script starts and stops), then the browser tests against the release
// build and, while the emulators still run, those of the hosted backend against its own build; after
// the builds, the Android platform is added and synced in a copy of the project (native-shell-check.mjs).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { buildEnv } from './build.mjs';

const RESULTS = '.test-results';
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
const problems = [];

function run(cmd, args, env = {}) {
  return new Promise((ok) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => ok(code ?? (signal ? 1 : 0)));
    child.on('error', () => ok(1));
  });
}

/** Adds a Vitest JSON report; a step that failed without a report counts as one failure. */
function addVitest(step, file, code) {
  if (!existsSync(file)) {
    totals.failed += 1;
    problems.push(`${step}: no report (exit ${code})`);
    return;
  }
  const r = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += r.numPassedTests;
  totals.failed += r.numFailedTests;
  totals.skipped += r.numPendingTests + (r.numTodoTests ?? 0);
  if (r.numFailedTests === 0 && (code !== 0 || r.numFailedTestSuites > 0)) {
    totals.failed += 1;
    problems.push(`${step}: a test file failed to load (exit ${code})`);
  } else if (r.numFailedTests > 0) problems.push(`${step}: ${r.numFailedTests} failed`);
}

function addPlaywright(file, code) {
  if (!existsSync(file)) {
    totals.failed += 1;
    problems.push(`browser tests: no report (exit ${code})`);
    return;
  }
  const s = JSON.parse(readFileSync(file, 'utf8')).stats ?? {};
  totals.passed += (s.expected ?? 0) + (s.flaky ?? 0);
  totals.failed += s.unexpected ?? 0;
  totals.skipped += s.skipped ?? 0;
  if ((s.unexpected ?? 0) > 0) problems.push(`browser tests: ${s.unexpected} failed`);
  else if (code !== 0) {
    totals.failed += 1;
    problems.push(`browser tests: exit ${code}`);
  }
}

const ng = 'node_modules/.bin/ng';
const vitest = 'node_modules/.bin/vitest';

/** Runs a check whose whole run counts as one test: one pass, or one failure named `label`. */
async function check(label, cmd, args) {
  const exit = await run(cmd, args);
  if (exit === 0) totals.passed += 1;
  else {
    totals.failed += 1;
    problems.push(`${label}: exit ${exit}`);
  }
}

// 0. The lint, the formatting check and the dead-code and dependency check count as one test each;
// then the tests of the import walls themselves.
await check('lint', 'node_modules/.bin/eslint', ['src', 'e2e', 'tests', 'scripts']);
await check('formatting (prettier --check)', 'node_modules/.bin/prettier', ['--check', '--log-level', 'warn', '.']);
await check('unused files, exports or dependencies (knip)', 'node_modules/.bin/knip', []);
let code = await run(vitest, [
  'run',
  '--config',
  'vitest.lint.config.ts',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${RESULTS}/lint.json`,
]);
addVitest('lint walls', `${RESULTS}/lint.json`, code);

// 1. Unit tests.
code = await run(ng, ['test', '--watch=false', '--reporters=default', '--reporters=json', `--output-file=${RESULTS}/unit.json`]);
addVitest('unit tests', `${RESULTS}/unit.json`, code);

// The emulators run from here to the end: the contract suite and the access rules use them, and the
// browser tests of the hosted backend run a build that has these two ports written in.
const E2E_PROJECT = 'demo-quillmere-e2e';
const { startEmulators } = await import('./emulators.mjs');
let emu;
try {
  emu = await startEmulators({ firestorePort: 18181, authPort: 19199 });
} catch (e) {
  totals.failed += 1;
  problems.push(`emulators did not start: ${e instanceof Error ? e.message : e}`);
  emu = { skipped: 'the emulators did not start' };
}
const emuEnv = {};
if (emu.skipped) {
  console.log(`Firebase cases skipped: ${emu.skipped}`);
} else {
  emuEnv.FIRESTORE_EMULATOR_HOST = emu.firestoreHost;
  emuEnv.FIREBASE_AUTH_EMULATOR_HOST = emu.authHost;
}

/** Loads the project's access rules into the browser tests' emulator project. */
async function loadRules(host) {
  const content = readFileSync('firestore.rules', 'utf8');
  const res = await fetch(`http://${host}/emulator/v1/projects/${E2E_PROJECT}:securityRules`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
  });
  if (!res.ok) throw new Error(`status ${res.status}: ${(await res.text()).slice(0, 500)}`);
}

try {
  // 2. Contract suite and access rules, against the emulators where the machine has them.
  for (const [step, config] of [
    ['contract suite', 'vitest.contract.config.ts'],
    ['access rules', 'vitest.rules.config.ts'],
  ]) {
    if (!existsSync(config)) continue;
    const out = `${RESULTS}/${config.split('.')[1]}.json`;
    code = await run(vitest, ['run', '--config', config, '--reporter=default', '--reporter=json', `--outputFile=${out}`], emuEnv);
    addVitest(step, out, code);
  }

  // 3. Browser tests against the release build, and on the hosted backend (the emulators) against
  // the build made for them.
  let built = true;
  for (const configuration of ['production', 'emulators']) {
    code = await run(ng, ['build', '--configuration', configuration], buildEnv);
    if (code !== 0) {
      built = false;
      totals.failed += 1;
      problems.push(`${configuration} build failed`);
    }
  }
  // The native shell: the Android platform added to a copy of the project and the release build
  // synced into it (one pass or one failure).
  if (existsSync('dist/app/index.html')) {
    const { nativeShellCheck } = await import('./native-shell-check.mjs');
    if ((await nativeShellCheck()) === 0) totals.passed += 1;
    else {
      totals.failed += 1;
      problems.push('native shell: cap add/sync android failed');
    }
  }
  if (built) {
    const e2eEnv = { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
    if (!emu.skipped) {
      try {
        await loadRules(emu.firestoreHost);
        e2eEnv.E2E_FIREBASE = '1';
      } catch (e) {
        totals.failed += 1;
        problems.push(`access rules not loaded into ${E2E_PROJECT}: ${e instanceof Error ? e.message : e}`);
      }
    }
    code = await run('node_modules/.bin/playwright', ['test'], e2eEnv);
    addPlaywright(`${RESULTS}/e2e.json`, code);
  }
} finally {
  await emu.stop?.();
}

for (const p of problems) console.log(`problem: ${p}`);
const line = `${totals.passed} passed, ${totals.failed} failed` + (totals.skipped ? `, ${totals.skipped} skipped` : '');
writeFileSync(`${RESULTS}/summary.txt`, line + '\n');
console.log(line);
process.exit(totals.failed > 0 ? 1 : 0);
