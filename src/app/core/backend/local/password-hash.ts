/** Passwords are kept only as salted PBKDF2 hashes (WebCrypto), never in clear. */
export interface PasswordHash {
  algorithm: 'PBKDF2-SHA-256';
  /**
   * Kept with every hash because verifyPassword derives with this count, so hashes made with
   * another count still verify after the default changes.
   */
  iterations: number;
  /**
   * Base64 text: the 16 random bytes become 24 characters, and the 32 derived bytes of the hash
   * become 44.
   */
  salt: string;
  hash: string;
}

const DEFAULT_ITERATIONS = 100_000;

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/**
 * The same password, salt and rounds give the same 256 bits, which is what lets verifyPassword
 * compare without the password being stored.
 */
async function derive(password: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, 256);
  return new Uint8Array(bits);
}

export async function hashPassword(password: string, iterations = DEFAULT_ITERATIONS): Promise<PasswordHash> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  return { algorithm: 'PBKDF2-SHA-256', iterations, salt: toBase64(salt), hash: toBase64(await derive(password, salt, iterations)) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const actual = await derive(password, fromBase64(stored.salt), stored.iterations);
  const expected = fromBase64(stored.hash);
  if (actual.length !== expected.length) return false;
  let diff = 0;
  // Differences are gathered over all bytes instead of returning at the first mismatch, so the
  // loop's length does not depend on where they differ.
  for (let i = 0; i < actual.length; i++) diff |= actual[i] ^ expected[i];
  return diff === 0;
}
