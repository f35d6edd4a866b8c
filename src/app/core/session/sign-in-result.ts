import { AuthUser } from '../backend/backend.types';

/** The full name that the device's Sign in with Apple gave; either part may be missing. */
export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/** The answer to a sign-in, as the sign-in pages read it. */
export interface SignInResult {
  user: AuthUser;
  /** True when this sign-in created the account. */
  isNewUser: boolean;
  /** The provider's profile claims (Google: `given_name`, `family_name`); null when it sent none. */
  profile: Record<string, unknown> | null;
  /** Apple on a device only. */
  fullName?: AppleFullName;
}
