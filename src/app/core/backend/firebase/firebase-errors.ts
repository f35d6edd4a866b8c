import { BackendError } from '../backend.types';

function isSdkError(e: unknown): e is { code: string; message: string } {
  return (e as { name?: unknown })?.name === 'FirebaseError' && typeof (e as { code?: unknown }).code === 'string';
}

/**
 * An SDK failure as a `BackendError` carrying the SDK's code ("not-found", "auth/wrong-password", …).
 * Anything else (a caller's own rejection inside a transaction, say) passes through unchanged.
 */
export function toBackendError(e: unknown): unknown {
  if (isSdkError(e)) return new BackendError(e.code, e.message);
  return e;
}

/** Runs `fn`, turning a thrown or rejected SDK error into a rejected `BackendError`. */
export async function mapped<T>(fn: () => Promise<T> | T): Promise<T> {
  try {
    return await fn();
  } catch (e) {
    throw toBackendError(e);
  }
}
