// Benchmark: builds the release build and the hosted (emulators) build, serves each on loopback the way a
// plain static host does (gzip, no cache headers of its own), and prints each figure as "name: value unit",
// then one line per target. First-visit figures are taken on a fresh profile with an empty cache, every
// file fetched counted; a figure from a warm cache says `warm` in its name. `first-visit-first-content-ms`
// is the time from navigation start until the first page's own text has been painted (see
// bench/first-visit.mjs); `-cpu4x` is the same with the CPU slowed down four times.
// With `--compare <build folder or git ref>` the release figures are taken of that build too, on the
// same machine in the same run, printed beside each figure as `name@<ref>`; cold loads of the two
// builds alternate, so a busier moment of the machine falls on both alike. A git ref is built from its
// own tree (its own scripts/build.mjs) in a scratch folder, with this checkout's node_modules.
// Not a test: it fails only when it cannot run.
// Usage: npm run bench [-- --runs 9] [-- --no-build] [-- --skip-hosted] [-- --skip-lighthouse] [-- --skip-release]
//        [-- --list-files] [-- --compare main]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

import { build as ngBuild } from './build.mjs';
import { serveDist } from './serve-dist.mjs';
import { startEmulators } from './emulators.mjs';
import { firstVisitFigures, firstVisitLoad, servedGzip } from './bench/first-visit.mjs';
import { lighthouseFirstVisit } from './bench/lighthouse.mjs';
import { median } from './bench/median.mjs';
import { readingRun } from './bench/reading.mjs';
import { homeColdLoad, signedInState, startToFirstLine } from './bench/home.mjs';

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
  ['first-visit-js-gzip', '<=', 170],
  ['first-visit-js-gzip-hosted', '<=', 330],
  ['first-visit-requests', '<=', 20],
  ['lighthouse-first-visit', '>=', 95],
  ['home-cold-start', '<=', 1000],
  ['start-to-first-line', '<=', 500],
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

/**
 * The build named by `--compare`: a build folder as it stands, or a git ref checked out into a scratch
 * folder and built there by its own build script. `cleanup` removes the scratch folder.
 */
function compareBuild(spec) {
  if (existsSync(join(spec, 'index.html'))) return { label: spec, root: resolve(spec), cleanup: () => {} };
  const dir = mkdtempSync(join(tmpdir(), 'bench-compare-'));
  const cleanup = () => rmSync(dir, { recursive: true, force: true });
  note(`building ${spec} in ${dir}`);
  const checkout = spawnSync('sh', ['-c', `git archive "$1" | tar -x -C "$2"`, 'sh', spec, dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (checkout.status !== 0) {
    cleanup();
    throw new Error(`--compare ${spec}: neither a build folder nor a git ref`);
  }
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  const status = spawnSync('node', ['scripts/build.mjs', '--configuration', 'production'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  }).status;
  if (status !== 0 || !existsSync(join(dir, 'dist/app/index.html'))) {
    cleanup();
    throw new Error(`--compare ${spec}: its release build failed`);
  }
  return { label: spec, root: join(dir, 'dist/app'), cleanup };
}

/** Runs `sample(build)` `runs` times for each build, the builds taking turns; the samples per build. */
async function interleaved(builds, runs, sample) {
  const samples = builds.map(() => []);
  for (let i = 0; i < runs; i++) for (const [k, b] of builds.entries()) samples[k].push(await sample(b));
  return samples;
}

async function releaseFigures(builds) {
  for (const [k, b] of builds.entries()) {
    Object.assign(b, await serve(b.root, k === 0 ? port : 0));
    b.gz = servedGzip(b.root);
  }
  servers.push(...builds.map((b) => b.server));
  const each = (name, values, unit, digits) =>
    builds.forEach((b, k) => print(b.label ? `${name}@${b.label}` : name, values[k], unit, digits));

  const visits = (await interleaved(builds, runs, (b) => firstVisitLoad(browser, b.base, b.gz))).map(firstVisitFigures);
  const slowed = (await interleaved(builds, runs, (b) => firstVisitLoad(browser, b.base, b.gz, { cpuSlowdown: 4 }))).map(firstVisitFigures);
  each(
    'first-visit-js-gzip',
    visits.map((v) => v.jsGzipKB),
    'kB',
    1,
  );
  each(
    'first-visit-requests',
    visits.map((v) => v.requests),
    'requests',
  );
  each(
    'first-visit-first-content-ms',
    visits.map((v) => v.firstContentMs),
    'ms',
  );
  each(
    'first-visit-first-content-ms-cpu4x',
    slowed.map((v) => v.firstContentMs),
    'ms',
  );
  builds.forEach((b, k) => listFiles(b.label ? `release build ${b.label}` : 'release build', visits[k].files));

  if (!flag('--skip-lighthouse')) {
    const lh = [];
    for (const b of builds) lh.push(await lighthouseFirstVisit(chromePath, b.base, lighthouseRuns));
    each(
      'lighthouse-first-visit',
      lh.map((r) => r.score),
      'points',
    );
    each(
      'lighthouse-first-visit-lcp',
      lh.map((r) => r.lcpMs),
      'ms',
    );
    each(
      'lighthouse-first-visit-tbt',
      lh.map((r) => r.tbtMs),
      'ms',
    );
  }

  for (const b of builds) b.state = await signedInState(browser, b.base);
  const cold = await interleaved(builds, runs, (b) => homeColdLoad(browser, b.base, b.state));
  each('home-cold-start', cold.map(median), 'ms');
  const toLine = [];
  for (const b of builds) toLine.push(await startToFirstLine(browser, b.base, b.state, runs));
  each('start-to-first-line', toLine, 'ms');
  const reading = [];
  for (const b of builds) reading.push(await readingRun(browser, b.base));
  each(
    'tap-to-line-median',
    reading.map((r) => r.median),
    'ms',
    1,
  );
  each(
    'tap-to-line-p95',
    reading.map((r) => r.p95),
    'ms',
    1,
  );
  each(
    'heap-growth',
    reading.map((r) => r.heapGrowthMB),
    'MB',
    2,
  );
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
const compared = option('--compare', null) && !flag('--skip-release') ? compareBuild(option('--compare')) : null;
const browser = await chromium.launch({ executablePath: chromePath, args: launchArgs, chromiumSandbox: process.getuid?.() !== 0 });
const servers = [];
try {
  if (!flag('--skip-release')) await releaseFigures([{ label: null, root: 'dist/app' }, ...(compared ? [compared] : [])]);

  if (!flag('--skip-hosted')) {
    build('emulators');
    if (!existsSync('dist/app-emulators/index.html')) throw new Error('no emulators build in dist/app-emulators');
    // The first visit of a signed-out visitor needs no answer from the backend; the emulators run so
    // that the build talks to a backend as deployed, when this machine has them and their ports are free.
    const emulators = await startEmulators(EMULATOR_PORTS).catch((e) => ({ skipped: e.message }));
    if ('skipped' in emulators) note(`hosted first visit without emulators: ${emulators.skipped}`);
    const hosted = await serve('dist/app-emulators', hostedPort);
    try {
      const gz = servedGzip('dist/app-emulators');
      const loads = [];
      for (let i = 0; i < runs; i++) loads.push(await firstVisitLoad(browser, hosted.base, gz));
      const visit = firstVisitFigures(loads);
      print('first-visit-js-gzip-hosted', visit.jsGzipKB, 'kB', 1);
      print('first-visit-requests-hosted', visit.requests, 'requests');
      print('first-visit-first-content-ms-hosted', visit.firstContentMs, 'ms');
      listFiles('hosted build', visit.files);
    } finally {
      hosted.server.close();
      if (!('skipped' in emulators)) await emulators.stop();
    }
  }
} finally {
  for (const server of servers) server.close();
  await browser.close();
  compared?.cleanup();
}

for (const [name, op, limit] of TARGETS) {
  if (!figures.has(name)) continue;
  const value = figures.get(name);
  const met = op === '<=' ? value <= limit : value >= limit;
  console.log(`target ${name} ${op === '<=' ? '≤' : '≥'} ${limit}: ${met ? 'met' : 'missed'}`);
}
