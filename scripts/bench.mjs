// Benchmark: builds the release build, serves it on loopback and prints figures as "name: value unit".
// Not a test: it fails only when it cannot run. Usage: npm run bench [-- --runs 7] [-- --no-build]
import { execSync, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';

import { serveDist } from './serve-dist.mjs';
import { bundleSizes } from './bench/bundle-sizes.mjs';
import { firstRender } from './bench/first-render.mjs';
import { readingRun } from './bench/reading.mjs';
import { homeColdStart, lighthouseHome, startToFirstLine } from './bench/home.mjs';

const args = process.argv.slice(2);
const runs = Math.max(5, Number(args[args.indexOf('--runs') + 1]) || 5);
if (!args.includes('--no-build')) {
  const b = spawnSync('node_modules/.bin/ng', ['build', '--configuration', 'production'], { stdio: 'inherit' });
  if (b.status !== 0) process.exit(b.status ?? 1);
}

const print = (name, value, unit = '') => console.log(`${name}: ${value}${unit ? ' ' + unit : ''}`);

const sizes = bundleSizes('dist/app');
print('initial-js-raw', sizes.initialRaw.toFixed(1), 'kB');
print('initial-js-gzip', sizes.initialGzip.toFixed(1), 'kB');
print('all-js-css-gzip', sizes.allGzip.toFixed(1), 'kB');

const port = 4400 + Math.floor(Math.random() * 500);
const server = await serveDist({ root: 'dist/app', port });
const base = `http://127.0.0.1:${port}`;
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const launchArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const browser = await chromium.launch({ executablePath, args: launchArgs });
try {
  print('first-render-median', (await firstRender(browser, base, runs)).toFixed(0), 'ms');
  const cold = await homeColdStart(browser, base, runs);
  print('home-cold-start', cold.median.toFixed(0), 'ms');
  print('start-to-first-line', (await startToFirstLine(browser, base, cold.state, runs)).toFixed(0), 'ms');
  print('lighthouse-performance', await lighthouseHome(executablePath, base, launchArgs));
  const reading = await readingRun(browser, base);
  print('tap-to-line-median', reading.median.toFixed(1), 'ms');
  print('tap-to-line-p95', reading.p95.toFixed(1), 'ms');
  print('heap-growth', reading.heapGrowthMB.toFixed(2), 'MB');
} finally {
  await browser.close();
  server.close();
}
