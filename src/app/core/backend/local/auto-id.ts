const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random id of letters and digits (20 for documents, as the hosted store makes them). */
export function autoId(length = 20): string {
  const bytes = new Uint8Array(length * 2);
  let id = '';
  while (id.length < length) {
    crypto.getRandomValues(bytes);
    for (const b of bytes) {
      // 248 = 4 * 62: skipping the rest keeps every character equally likely
      if (b < 248 && id.length < length) id += ALPHABET[b % 62];
    }
  }
  return id;
}
