// Builds the app the way it ships: `ng build` with the builder's chunk optimizer turned on, which merges
// the many small chunks esbuild splits off into a few (the first visit fetches about half as many
// files). The optimizer is switched on only through this environment variable.
// Usage: node scripts/build.mjs [ng build options], e.g. --configuration emulators
import { spawnSync } from 'node:child_process';

export const buildEnv = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** Runs `ng build` with the given options and the shipping environment; returns its exit code. */
export function build(args, stdio = 'inherit') {
  const result = spawnSync('node_modules/.bin/ng', ['build', ...args], { stdio, env: { ...process.env, ...buildEnv } });
  return result.status ?? 1;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(build(process.argv.slice(2)));
