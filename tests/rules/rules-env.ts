import { readFileSync } from 'node:fs';
import { RulesTestEnvironment, initializeTestEnvironment } from '@firebase/rules-unit-testing';
import { setLogLevel } from 'firebase/firestore';

/** "host:port" of the Firestore emulator; unset where the machine has none (the tests are then skipped). */
export const emulatorHost = process.env['FIRESTORE_EMULATOR_HOST'];

/** A test environment with the project's rules loaded. */
export function rulesEnvironment(): Promise<RulesTestEnvironment> {
  // Refused writes are what these tests expect; the SDK would log each one as a warning.
  setLogLevel('silent');
  const [host, port] = (emulatorHost ?? '').split(':');
  return initializeTestEnvironment({
    projectId: 'demo-quillmere',
    firestore: { rules: readFileSync('firestore.rules', 'utf8'), host, port: Number(port) },
  });
}
