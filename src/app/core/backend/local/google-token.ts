import { BackendError } from '../backend.types';

/** What a Google sign-in tells about the person: the token's claims (`sub`, `email`, `name`, `given_name`, …). */
export type GoogleClaims = Record<string, unknown> & { sub?: string; email?: string };

function decodeBase64Url(part: string): string {
  const b64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const bytes = Uint8Array.from(atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4)), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/**
 * Reads the claims of the ID token handed to a credential sign-in. The embedded backend cannot
 * check Google's signature, so it takes the claims as they stand: either an ID token's payload
 * (three dot-separated parts) or a stand-in token that is the JSON text of the claims, e.g.
 * {"sub":"123","email":"ann@example.com","name":"Ann Lee","given_name":"Ann","family_name":"Lee"}.
 */
export function readGoogleClaims(idToken: string | null): GoogleClaims {
  let claims: unknown = null;
  try {
    const text = (idToken ?? '').trim();
    if (text.startsWith('{')) claims = JSON.parse(text);
    else if (text.split('.').length === 3) claims = JSON.parse(decodeBase64Url(text.split('.')[1]));
  } catch {
    claims = null;
  }
  if (!claims || typeof claims !== 'object' || Array.isArray(claims)) {
    throw new BackendError('auth/invalid-credential', 'The Google credential is malformed');
  }
  const c = claims as GoogleClaims;
  const sub = typeof c.sub === 'string' && c.sub ? c.sub : undefined;
  const email = typeof c.email === 'string' && c.email ? c.email.toLowerCase() : undefined;
  if (!sub && !email) throw new BackendError('auth/invalid-credential', 'The Google credential names nobody');
  return { ...c, sub: sub ?? email, email };
}

/** Claims for a person entered in the stand-in sign-in dialog. */
export function claimsFor(email: string, displayName: string): GoogleClaims {
  const name = displayName.trim();
  const space = name.indexOf(' ');
  return {
    sub: email.toLowerCase(),
    email: email.toLowerCase(),
    name,
    given_name: space > 0 ? name.slice(0, space) : name,
    family_name: space > 0 ? name.slice(space + 1).trim() : '',
  };
}
