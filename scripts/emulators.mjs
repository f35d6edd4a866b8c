// Starts the Firestore emulator of the machine's cloud SDK and the Auth emulator of firebase-tools on
// loopback, for the contract and access-rules tests. Usable as a module (startEmulators) and as
//   node scripts/emulators.mjs -- <command...>
// which runs the command with FIRESTORE_EMULATOR_HOST / FIREBASE_AUTH_EMULATOR_HOST set and exits
// with its code. Emulator output goes to log files in a temp folder, never to stdout.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
const PROJECT = 'demo-quillmere';
const READY_TIMEOUT_MS = 60_000;

/** The Firestore emulator launcher below the cloud SDK's root folder. */
export function findFirestoreLauncher() {
  let sdkRoot = '';
  try {
    sdkRoot = execFileSync('gcloud', ['info', '--format=value(installation.sdk_root)'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      timeout: 30_000,
    }).trim();
  } catch {
    // no gcloud on this machine, or it failed: take the usual install folder
  }
  return path.join(sdkRoot || '/usr/lib/google-cloud-sdk', 'platform', 'cloud-firestore-emulator', 'cloud_firestore_emulator');
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Fails with a clear message when a fixed port is taken (an emulator there would not be ours). */
function checkPortFree(port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', () => reject(new Error(`Port ${HOST}:${port} is in use; cannot start an emulator there`)));
    server.listen(port, HOST, () => server.close(() => resolve()));
  });
}

async function freePorts(n, taken = []) {
  const ports = new Set();
  while (ports.size < n) {
    const port = await freePort();
    if (!taken.includes(port)) ports.add(port);
  }
  return [...ports];
}

function answers(port) {
  return new Promise((resolve) => {
    const req = http.get({ host: HOST, port, path: '/', timeout: 2000 }, (res) => {
      res.resume();
      resolve(true);
    });
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve(false));
  });
}

function tail(file) {
  try {
    return readFileSync(file, 'utf8').split('\n').slice(-15).join('\n');
  } catch {
    return '';
  }
}

/** Polls until the emulator answers over HTTP; fails early when its process ends. */
async function waitUntilReady(name, child, port, logFile) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`${name} emulator ended before it answered (log ${logFile}):\n${tail(logFile)}`);
    }
    if (await answers(port)) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${name} emulator did not answer on ${HOST}:${port} within ${READY_TIMEOUT_MS / 1000} s (log ${logFile})`);
}

const running = new Set();
// the command run by the CLI: it gets the signal that stops us
let command = null;

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

function stopChild(child) {
  running.delete(child);
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const hard = setTimeout(() => killGroup(child, 'SIGKILL'), 8000);
    child.once('exit', () => {
      clearTimeout(hard);
      // anything the emulator left behind in its group goes too
      killGroup(child, 'SIGKILL');
      resolve();
    });
    killGroup(child, 'SIGTERM');
  });
}

let handlersInstalled = false;
function installExitHandlers() {
  if (handlersInstalled) return;
  handlersInstalled = true;
  process.on('exit', () => {
    for (const child of running) killGroup(child, 'SIGKILL');
  });
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ]) {
    process.on(signal, () => {
      if (command && command.exitCode === null) command.kill(signal);
      for (const child of running) killGroup(child, 'SIGKILL');
      process.exit(code);
    });
  }
}

function launch(command, args, { cwd, env, logFile }) {
  const fd = openSync(logFile, 'a');
  const child = spawn(command, args, { cwd, env, detached: true, stdio: ['ignore', fd, fd] });
  running.add(child);
  child.on('error', () => undefined);
  return child;
}

/**
 * Starts both emulators on loopback: on free ports, or on the ports given (for a build that has
 * them written in). Resolves with their hosts and `stop()`, or with `{ skipped }` naming the reason
 * when this machine has no Firestore emulator.
 */
export async function startEmulators({ firestorePort: fixedFirestore, authPort: fixedAuth } = {}) {
  const launcher = findFirestoreLauncher();
  if (!existsSync(launcher)) {
    return { skipped: `Firestore emulator not available on this machine: ${launcher} missing` };
  }
  installExitHandlers();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'quillmere-emulators-'));
  for (const port of [fixedFirestore, fixedAuth]) if (port) await checkPortFree(port);
  const [freeFirestore, freeAuth, hubPort, loggingPort] = await freePorts(4, [fixedFirestore, fixedAuth]);
  const firestorePort = fixedFirestore || freeFirestore;
  const authPort = fixedAuth || freeAuth;

  const firestoreLog = path.join(dir, 'firestore.log');
  const firestore = launch(launcher, ['start', `--host=${HOST}`, `--port=${firestorePort}`], {
    cwd: dir,
    env: process.env,
    logFile: firestoreLog,
  });

  // firebase-tools gets a config of its own and a private settings folder whose message of the day
  // counts as fetched, so it never reaches out to the network.
  const configHome = path.join(dir, 'config');
  mkdirSync(path.join(configHome, 'configstore'), { recursive: true });
  writeFileSync(
    path.join(configHome, 'configstore', 'firebase-tools.json'),
    JSON.stringify({ motd: { fetched: Date.now() + 365 * 24 * 3600 * 1000 }, usage: false }),
  );
  const config = path.join(dir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: HOST, port: authPort },
        hub: { host: HOST, port: hubPort },
        logging: { host: HOST, port: loggingPort },
        ui: { enabled: false },
      },
    }),
  );
  const authLog = path.join(dir, 'auth.log');
  const auth = launch(
    path.join(root, 'node_modules', '.bin', 'firebase'),
    ['emulators:start', '--only', 'auth', '--project', PROJECT, '--config', config],
    {
      cwd: dir,
      env: {
        ...process.env,
        CI: 'true',
        NO_UPDATE_NOTIFIER: '1',
        FIREBASE_TOOLS_SKIP_UPDATE_CHECK: '1',
        XDG_CONFIG_HOME: configHome,
      },
      logFile: authLog,
    },
  );

  const stop = () => Promise.all([stopChild(firestore), stopChild(auth)]).then(() => undefined);
  try {
    await Promise.all([
      waitUntilReady('Firestore', firestore, firestorePort, firestoreLog),
      waitUntilReady('Auth', auth, authPort, authLog),
    ]);
  } catch (e) {
    await stop();
    throw e;
  }
  return { firestoreHost: `${HOST}:${firestorePort}`, authHost: `${HOST}:${authPort}`, logDir: dir, stop };
}

async function main(argv) {
  const sep = argv.indexOf('--');
  const args = sep >= 0 ? argv.slice(sep + 1) : argv;
  if (args.length === 0) {
    console.error('usage: node scripts/emulators.mjs -- <command...>');
    return 2;
  }
  const emulators = await startEmulators();
  const env = { ...process.env };
  if ('skipped' in emulators) {
    // the command's own report says why (the contract suite prints one line)
    env.QUILLMERE_EMULATORS_SKIPPED = emulators.skipped;
  } else {
    console.error(`Emulators: Firestore ${emulators.firestoreHost}, Auth ${emulators.authHost} (logs in ${emulators.logDir})`);
    env.FIRESTORE_EMULATOR_HOST = emulators.firestoreHost;
    env.FIREBASE_AUTH_EMULATOR_HOST = emulators.authHost;
  }
  installExitHandlers();
  const code = await new Promise((resolve) => {
    command = spawn(args[0], args.slice(1), { stdio: 'inherit', env });
    command.on('error', (e) => {
      console.error(`Cannot run ${args[0]}: ${e.message}`);
      resolve(127);
    });
    command.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0)));
  });
  if (!('skipped' in emulators)) await emulators.stop();
  return code;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (e) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
}
