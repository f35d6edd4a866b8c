// Says once, for the whole run, why the access-rules tests are skipped.
export default function setup(): void {
  if (!process.env['FIRESTORE_EMULATOR_HOST']) {
    console.log('Firestore emulator not available: FIRESTORE_EMULATOR_HOST is not set, access-rules tests skipped');
  }
}
