import { AppleFullName, SignInResult } from './sign-in-result';
import { DEFAULT_PHOTO, GUEST_USERNAME, User } from '../models/user';
import { INITIAL_GEMS_ANONYMOUS, TOTAL_GEMS_REGISTERED } from './starting-gems';

/** The number written after a new account's family name in its username: 1 to 100, evenly drawn. */
export function drawUsernameNumber(random: () => number = Math.random): number {
  return Math.min(100, Math.floor(random() * 100) + 1);
}

/** The user document of a new guest account. */
export function guestUser(uid: string, emailPlaceholder: string, deviceId: string, language: string): User {
  return new User(
    uid,
    emailPlaceholder,
    GUEST_USERNAME,
    '',
    DEFAULT_PHOTO,
    GUEST_USERNAME,
    '',
    false,
    INITIAL_GEMS_ANONYMOUS,
    deviceId,
    language,
  );
}

const text = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() !== '' ? v : undefined);

/** Both names, or "Anonymous" for both when either is missing. */
function completeNames(given: unknown, family: unknown): { given: string; family: string } {
  const g = text(given);
  const f = text(family);
  return g && f ? { given: g, family: f } : { given: GUEST_USERNAME, family: GUEST_USERNAME };
}

function registeredUser(
  result: SignInResult,
  given: string,
  family: string,
  photo: string,
  deviceId: string,
  language: string,
  n: number,
): User {
  const user = result.user;
  return new User(
    user.uid,
    user.email ?? '',
    given,
    family,
    photo,
    `${family.toLowerCase()}${n}`,
    '',
    true,
    TOTAL_GEMS_REGISTERED,
    deviceId,
    language,
  );
}

/**
 * The user document of a new Google account: names from the profile claims `given_name` and
 * `family_name` (both "Anonymous" when the profile lacks either), the account's photo.
 */
export function googleUser(result: SignInResult, deviceId: string, language: string, n: number): User {
  const names = completeNames(result.profile?.['given_name'], result.profile?.['family_name']);
  return registeredUser(result, names.given, names.family, result.user.photoURL || DEFAULT_PHOTO, deviceId, language, n);
}

/** The names of a new Apple account: both "Anonymous" when the full name or either part is missing. */
export function appleNames(fullName: AppleFullName | undefined): { given: string; family: string } {
  return completeNames(fullName?.givenName, fullName?.familyName);
}

/** The user document of a new Apple account, with the default picture. */
export function appleUser(
  result: SignInResult,
  names: { given: string; family: string },
  deviceId: string,
  language: string,
  n: number,
): User {
  return registeredUser(result, names.given, names.family, DEFAULT_PHOTO, deviceId, language, n);
}

/** The user document of a new e-mail account, completed on the create-profile page. */
export function emailUser(uid: string, email: string, username: string, photo: string, deviceId: string, language: string): User {
  const name = username.toLowerCase();
  return new User(uid, email.toLowerCase(), name, '', photo, name, '', true, TOTAL_GEMS_REGISTERED, deviceId, language);
}

/**
 * The user document of the new account of a guest upgrade: the guest's balance (the grant follows
 * later); Google names and photo from the profile, the username joined by "_"; Apple names from the
 * full-name record ("Anonymous" when incomplete), the guest's picture, the username joined by "-".
 */
export function upgradedUser(
  kind: 'google' | 'apple',
  result: SignInResult,
  guestGems: number,
  guestPhoto: string,
  deviceId: string,
  language: string,
  n: number,
): User {
  const names =
    kind === 'google' ? completeNames(result.profile?.['given_name'], result.profile?.['family_name']) : appleNames(result.fullName);
  const photo = kind === 'google' ? result.user.photoURL || DEFAULT_PHOTO : guestPhoto || DEFAULT_PHOTO;
  const username = `${names.family.toLowerCase()}${kind === 'google' ? '_' : '-'}${n}`;
  return new User(
    result.user.uid,
    result.user.email ?? '',
    names.given,
    names.family,
    photo,
    username,
    '',
    true,
    guestGems,
    deviceId,
    language,
  );
}
