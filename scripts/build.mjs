// Builds the app the way it ships: `ng build` with the builder's chunk optimizer turned on, which merges
// the many small chunks esbuild splits off into a few (the first visit fetches about half as many
// files). The optimizer is switched on only through this environment variable.
// Then index.html is given a module preload link for each chunk that the first page needs (see
// firstPageChunks), so that the browser fetches them beside the start bundle instead of one round trip
// after another as each chunk's imports are found; the start bundle itself runs after the first paint
// (see startAfterFirstPaint) and is compiled while it streams in (see compileWhileFetched).
// Usage: node scripts/build.mjs [ng build options], e.g. --configuration emulators
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const buildEnv = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/**
 * What the first page of a visit runs, whoever the visitor: the route "/" opens the loader page,
 * which sends a signed-out visitor on to the sign-in page, both on the backend the build runs on.
 * The rest of the device plugins' web code is asked for during the start, too.
 */
const FIRST_PAGE_SOURCES = [
  'src/app/core/shell/loader/loader.module.ts',
  'src/app/accounts/login/login-page.module.ts',
  'node_modules/@capacitor/network/dist/esm/web.js',
];
const EMBEDDED_BACKEND = 'src/app/core/backend/local/local-adapter.ts';
const HOSTED_BACKEND = 'src/app/core/backend/firebase/firebase-adapter.ts';

/** The option's value in ng build's arguments (`--name value` or `--name=value`). */
function optionOf(args, name) {
  for (const [i, a] of args.entries()) {
    if (a === name || a === `-${name[2]}`) return args[i + 1];
    if (a.startsWith(name + '=')) return a.slice(name.length + 1);
  }
  return undefined;
}

/** The build folder and the hosted-backend settings file of a configuration, as angular.json gives them. */
function buildTarget(configuration) {
  const build = JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build;
  const name = configuration ?? build.defaultConfiguration;
  let outputPath = build.options.outputPath;
  let hostedSettings = 'src/environments/hosted-backend.ts';
  for (const c of (name ?? '').split(',').filter(Boolean)) {
    const conf = build.configurations[c] ?? {};
    outputPath = conf.outputPath ?? outputPath;
    for (const r of conf.fileReplacements ?? []) if (r.replace === hostedSettings) hostedSettings = r.with;
  }
  const out = typeof outputPath === 'string' ? outputPath : join(outputPath.base, outputPath.browser ?? 'browser');
  return { out, hostedSettings };
}

/**
 * The chunks the first page needs: those holding its sources (and the backend the build runs on: the
 * hosted one when its settings are given, else the embedded one), with everything they import
 * statically, from the builder's stats. The start bundle itself is left out: index.html loads it.
 */
export function firstPageChunks(stats, { hosted }) {
  const sources = [...FIRST_PAGE_SOURCES, hosted ? HOSTED_BACKEND : EMBEDDED_BACKEND];
  const outputs = Object.entries(stats.outputs).filter(([name]) => name.endsWith('.js'));
  const initial = new Set(outputs.filter(([, o]) => o.entryPoint).map(([name]) => name));
  const wanted = new Set();
  const add = (name) => {
    if (wanted.has(name) || initial.has(name) || !stats.outputs[name]) return;
    wanted.add(name);
    for (const i of stats.outputs[name].imports) if (i.kind === 'import-statement') add(i.path);
  };
  for (const source of sources) {
    const holder = outputs.find(([, o]) => Object.keys(o.inputs).some((input) => input.endsWith(source)));
    if (!holder) throw new Error(`no chunk holds ${source}: the first page's sources in scripts/build.mjs are out of date`);
    add(holder[0]);
  }
  return [...wanted];
}

/**
 * The start bundle is fetched at once (a module preload link) but run only after the browser's first
 * frame, which paints the host page's splash: a script tag of the bundle would run it as soon as it
 * has arrived, before the first paint, so that a slow phone shows nothing until the bundle has run.
 * A page that opens hidden has no frame to wait for and starts at once. Gives the page and the start
 * bundle's path.
 */
function startAfterFirstPaint(html, indexFile) {
  const tag = /<script src="([^"]+)" type="module"><\/script>/.exec(html);
  if (!tag) throw new Error(`${indexFile} has no start bundle script`);
  const script = `(function () {
  function go() {
    var s = document.createElement('script');
    s.type = 'module';
    s.src = ${JSON.stringify(tag[1])};
    document.body.appendChild(s);
  }
  if (document.visibilityState === 'hidden') go();
  else requestAnimationFrame(function () { setTimeout(go); });
})();`.replace(/\n\s*/g, ' ');
  return { html: html.replace(tag[0], `<link rel="modulepreload" href="${tag[1]}"><script>${script}</script>`), startBundle: tag[1] };
}

const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Nearly every function of the start bundle runs during the start. Marked with this comment at its
 * top, the bundle is compiled whole on a background thread while it streams in; unmarked, each
 * function was compiled on the main thread when first called, which made the task that draws the
 * first page about twice as long. A source map built beside the bundle moves down by the added line.
 */
function compileWhileFetched(out, name) {
  const file = join(out, name);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(EAGER_COMPILE_HINT)) return;
  writeFileSync(file, EAGER_COMPILE_HINT + code);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapFile, JSON.stringify(map));
}
/**
 * Adds a module preload link per chunk to the built index.html, after its scripts (the start bundle
 * first), lets the start bundle run after the first paint and marks it to be compiled while fetched.
 */
function preloadFirstPage(args) {
  const { out, hostedSettings } = buildTarget(optionOf(args, '--configuration'));
  const statsFile = join(out, 'stats.json');
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  if (!args.includes('--stats-json')) rmSync(statsFile);
  const hosted = !/=\s*null\s*;/.test(readFileSync(hostedSettings, 'utf8'));
  // index.html names each file by its path from the build folder; the stats name outputs the same way
  // (older builders named them by their path from the workspace).
  const href = (name) => (name.startsWith(out + '/') ? relative(out, name) : name);
  const links = firstPageChunks(stats, { hosted })
    .map((name) => `<link rel="modulepreload" href="${href(name)}">`)
    .join('');
  const indexFile = join(out, 'index.html');
  const { html, startBundle } = startAfterFirstPaint(readFileSync(indexFile, 'utf8'), indexFile);
  compileWhileFetched(out, startBundle);
  const at = html.lastIndexOf('</body>');
  if (at < 0) throw new Error(`${indexFile} has no body`);
  writeFileSync(indexFile, html.slice(0, at) + links + html.slice(at));
}

/** Runs `ng build` with the given options and the shipping environment; returns its exit code. */
export function build(args, stdio = 'inherit') {
  const withStats = args.includes('--stats-json') ? args : [...args, '--stats-json'];
  const result = spawnSync('node_modules/.bin/ng', ['build', ...withStats], { stdio, env: { ...process.env, ...buildEnv } });
  if (result.status !== 0) return result.status ?? 1;
  try {
    preloadFirstPage(args);
  } catch (e) {
    console.error(`build: ${e.message}`);
    return 1;
  }
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(build(process.argv.slice(2)));
