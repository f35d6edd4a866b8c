/*
 * Runs the shared contract cases against the Firebase adapter when both emulator hosts are set in
 * the environment. Otherwise it works out a reason, warns on the console and registers one skipped
 * test that carries the reason, so the adapter is not passed over silently.
 */
import { existsSync } from 'node:fs';

import { describe, it } from 'vitest';

import { createFirebaseAdapter } from '../firebase/firebase-adapter';
import { registerContractCases } from './contract-cases';
import { ContractHarness } from './contract-harness';

// The hosted adapter against the emulators that scripts/emulators.mjs starts on loopback.
const firestoreHost = process.env['FIRESTORE_EMULATOR_HOST'];
const authHost = process.env['FIREBASE_AUTH_EMULATOR_HOST'];

/**
 * Goes from the most specific cause to the general one: a reason handed over in the environment,
 * then a launcher file that does not exist, then the advice to start the emulators.
 */
async function skipReason(): Promise<string> {
  const given = process.env['QUILLMERE_EMULATORS_SKIPPED'];
  if (given) return given;
  const script = '../../../../../scripts/emulators.mjs';
  const { findFirestoreLauncher } = (await import(/* @vite-ignore */ script)) as { findFirestoreLauncher(): string };
  const launcher = findFirestoreLauncher();
  if (!existsSync(launcher)) return `Firestore emulator not available on this machine: ${launcher} missing`;
  return 'emulators not started: run node scripts/emulators.mjs -- npx vitest run --config vitest.contract.config.ts';
}

if (firestoreHost && authHost) {
  // Numbers the app names, contract-1, contract-2 and so on, so that two clients of one run are
  // not opened under the same name.
  let apps = 0;
  const harness: ContractHarness = {
    name: 'firebase',
    newClient: () =>
      createFirebaseAdapter(
        {
          apiKey: 'demo-api-key',
          authDomain: 'demo-quillmere-contract.firebaseapp.com',
          databaseURL: '',
          // A project of its own, so access rules loaded by other tests into the same emulator do not apply.
          projectId: 'demo-quillmere-contract',
          storageBucket: 'demo-quillmere-contract.appspot.com',
          messagingSenderId: '0',
          appId: 'demo-app',
          firestoreEmulatorHost: firestoreHost,
          authEmulatorHost: authHost,
        },
        { appName: `contract-${++apps}`, cache: 'memory' },
      ),
    filesSkipped: 'no storage emulator is started, the file cases run on the local adapter',
  };
  registerContractCases(harness);
} else {
  const reason = await skipReason();
  console.warn(`Firebase adapter cases skipped: ${reason}`);
  describe('firebase adapter', () => {
    it.skip(`skipped: ${reason}`, () => undefined);
  });
}
