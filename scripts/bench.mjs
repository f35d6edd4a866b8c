// Benchmark: builds the release build and the hosted (emulators) build, serves each on loopback the way a
// plain static host does (gzip, no cache headers of its own), and prints each figure as "name: value unit",
// then one line per target. First-visit figures are taken on a fresh profile with an empty cache, every
// file fetched counted; a figure from a warm cache says `warm` in its name.
// Not a test: it fails only when it cannot run.
// Usage: npm run bench [-- --runs 9] [-- --no-build] [-- --skip-hosted] [-- --skip-lighthouse] [-- --skip-release] [-- --list-files]
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

import { build as ngBuild } from './build.mjs';
import { serveDist } from './serve-dist.mjs';
import { startEmulators } from './emulators.mjs';
import { firstVisit } from './bench/first-visit.mjs';
import { lighthouseFirstVisit } from './bench/lighthouse.mjs';
import { readingRun } from './bench/reading.mjs';
import { homeColdStart, startToFirstLine } from './bench/home.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : fallback;
};
const runs = Math.max(3, Number(option('--runs', 9)) || 9);
const lighthouseRuns = Math.max(1, Number(option('--lighthouse-runs', 3)) || 3);
const port = Number(process.env.BENCH_PORT ?? 4471);
const hostedPort = Number(process.env.BENCH_HOSTED_PORT ?? 4472);
const chromePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// The hosted build has the emulators' ports written in (src/environments/hosted-backend.emulators.ts).
const EMULATOR_PORTS = { firestorePort: 18181, authPort: 19199 };

const TARGETS = [
  ['first-visit-js-gzip', '<=', 180],
  ['first-visit-js-gzip-hosted', '<=', 330],
  ['first-visit-requests', '<=', 40],
  ['lighthouse-first-visit', '>=', 90],
  ['home-cold-start', '<=', 1000],
  ['tap-to-line-p95', '<=', 8],
  ['heap-growth', '<=', 1],
];

const figures = new Map();
const print = (name, value, unit = '', digits = 0) => {
  figures.set(name, value);
  console.log(`${name}: ${value.toFixed(digits)}${unit ? ' ' + unit : ''}`);
};
const note = (text) => console.error(`# ${text}`);

function build(configuration) {
  if (flag('--no-build')) return;
  note(`building ${configuration}`);
  // The same build as `npm run build` ships (scripts/build.mjs).
  const status = ngBuild(['--configuration', configuration], ['ignore', 'ignore', 'inherit']);
  if (status !== 0) {
    console.error(`ng build --configuration ${configuration} failed`);
    process.exit(status);
  }
}

/** Serves a build folder on the given port, or on any free one when that port is taken. */
async function serve(root, wanted) {
  const server = await serveDist({ root, port: wanted }).catch(() => serveDist({ root, port: 0 }));
  return { server, base: `http://127.0.0.1:${server.address().port}` };
}

function listFiles(label, files) {
  if (!flag('--list-files')) return;
  note(`${label}: files fetched before the first page's content showed`);
  for (const f of files) note(`  ${String(f.gzip).padStart(7)} B gzip  ${f.type.padEnd(10)} ${f.path}`);
}

async function releaseFigures() {
  release = await serve('dist/app', port);
  const visit = await firstVisit(browser, release.base, 'dist/app', runs);
  print('first-visit-js-gzip', visit.jsGzipKB, 'kB', 1);
  print('first-visit-requests', visit.requests, 'requests');
  print('first-visit-content-visible', visit.visibleMs, 'ms');
  listFiles('release build', visit.files);

  if (!flag('--skip-lighthouse')) {
    const lh = await lighthouseFirstVisit(chromePath, release.base, lighthouseRuns);
    print('lighthouse-first-visit', lh.score, 'points');
    print('lighthouse-first-visit-lcp', lh.lcpMs, 'ms');
    print('lighthouse-first-visit-tbt', lh.tbtMs, 'ms');
  }

  const cold = await homeColdStart(browser, release.base, runs);
  print('home-cold-start', cold.median, 'ms');
  print('start-to-first-line', await startToFirstLine(browser, release.base, cold.state, runs), 'ms');
  const reading = await readingRun(browser, release.base);
  print('tap-to-line-median', reading.median, 'ms', 1);
  print('tap-to-line-p95', reading.p95, 'ms', 1);
  print('heap-growth', reading.heapGrowthMB, 'MB', 2);
  release.server.close();
  release = null;
}

const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
if (!flag('--skip-release')) build('production');
const browser = await chromium.launch({ executablePath: chromePath, args: launchArgs, chromiumSandbox: process.getuid?.() !== 0 });
let release = null;
try {
  if (!flag('--skip-release')) await releaseFigures();

  if (!flag('--skip-hosted')) {
    build('emulators');
    if (!existsSync('dist/app-emulators/index.html')) throw new Error('no emulators build in dist/app-emulators');
    // The first visit of a signed-out visitor needs no answer from the backend; the emulators run so
    // that the build talks to a backend as deployed, when this machine has them and their ports are free.
    const emulators = await startEmulators(EMULATOR_PORTS).catch((e) => ({ skipped: e.message }));
    if ('skipped' in emulators) note(`hosted first visit without emulators: ${emulators.skipped}`);
    const hosted = await serve('dist/app-emulators', hostedPort);
    try {
      const visit = await firstVisit(browser, hosted.base, 'dist/app-emulators', runs);
      print('first-visit-js-gzip-hosted', visit.jsGzipKB, 'kB', 1);
      print('first-visit-requests-hosted', visit.requests, 'requests');
      print('first-visit-content-visible-hosted', visit.visibleMs, 'ms');
      listFiles('hosted build', visit.files);
    } finally {
      hosted.server.close();
      if (!('skipped' in emulators)) await emulators.stop();
    }
  }
} finally {
  release?.server.close();
  await browser.close();
}

for (const [name, op, limit] of TARGETS) {
  if (!figures.has(name)) continue;
  const value = figures.get(name);
  const met = op === '<=' ? value <= limit : value >= limit;
  console.log(`target ${name} ${op === '<=' ? '≤' : '≥'} ${limit}: ${met ? 'met' : 'missed'}`);
}
