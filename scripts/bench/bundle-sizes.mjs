/*
 * Measures a build folder from disk, without a browser: index.html names the initial scripts, and
 * the total adds up the folder's scripts and stylesheets, each gzipped separately.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const kB = (n) => n / 1024;
const gz = (buf) => gzipSync(buf, { level: 9 }).length;

/** Initial JavaScript is what index.html loads itself (scripts and module preloads). */
export function bundleSizes(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const initial = new Set();
  // The set counts a file once even if it is both preloaded and run; a link matches only with rel
  // before href.
  for (const m of html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)) initial.add(m[1]);
  let initialRaw = 0;
  let initialGzip = 0;
  for (const f of initial) {
    const buf = readFileSync(join(root, f));
    initialRaw += buf.length;
    initialGzip += gz(buf);
  }
  let allGzip = 0;
  for (const f of readdirSync(root)) {
    // Subfolders are not searched, so scripts there stay out of the total.
    if (!/\.(js|css)$/.test(f) || !statSync(join(root, f)).isFile()) continue;
    allGzip += gz(readFileSync(join(root, f)));
  }
  return { initialRaw: kB(initialRaw), initialGzip: kB(initialGzip), allGzip: kB(allGzip) };
}
