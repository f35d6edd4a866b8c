/*
 * Runs account calls on one SDK `Auth` object and reshapes the users and credentials that come
 * back into the port's plain objects. The promise-returning methods do their work inside `mapped`,
 * so an SDK failure reaches the caller as a rejected `BackendError`. The provider sign-ins
 * (Google, Apple) also report whether the account is new; the email and anonymous ones give the
 * user alone.
 */
import {
  Auth,
  GoogleAuthProvider,
  OAuthProvider,
  User,
  UserCredential,
  createUserWithEmailAndPassword,
  getAdditionalUserInfo,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
} from 'firebase/auth';

import { AuthPort, AuthUser, PopupResult, Unsubscribe } from '../backend.types';
import { mapped } from './firebase-errors';

/**
 * The fields are read out once, so the result is a snapshot and a later change to the SDK's user
 * does not show in it. Signed out stays null.
 */
function authUser(user: User | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email,
    photoURL: user.photoURL,
    displayName: user.displayName,
    isAnonymous: user.isAnonymous,
    emailVerified: user.emailVerified,
    providerIds: user.providerData.map((p) => p.providerId),
  };
}

function popupResult(cred: UserCredential): PopupResult {
  const info = getAdditionalUserInfo(cred);
  // A credential carries a user, so the cast drops a null that cannot occur here. Without
  // additional info from the SDK the account counts as not new and has no profile.
  return {
    user: authUser(cred.user) as AuthUser,
    isNewUser: info?.isNewUser ?? false,
    profile: info?.profile ?? null,
  };
}

/** The account port over the SDK's authentication; errors keep the SDK's "auth/…" codes. */
export class FirebaseAuthPort implements AuthPort {
  constructor(private readonly auth: Auth) {}

  currentUser(): AuthUser | null {
    return authUser(this.auth.currentUser);
  }

  onAuthStateChanged(next: (user: AuthUser | null) => void): Unsubscribe {
    return onAuthStateChanged(this.auth, (u) => next(authUser(u)));
  }

  signInWithEmail(email: string, password: string): Promise<AuthUser> {
    return mapped(async () => authUser((await signInWithEmailAndPassword(this.auth, email, password)).user) as AuthUser);
  }

  createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    return mapped(async () => authUser((await createUserWithEmailAndPassword(this.auth, email, password)).user) as AuthUser);
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return mapped(() => sendPasswordResetEmail(this.auth, email));
  }

  signInAnonymously(): Promise<AuthUser> {
    return mapped(async () => authUser((await signInAnonymously(this.auth)).user) as AuthUser);
  }

  signInWithGoogleCredential(idToken: string | null, accessToken?: string | null): Promise<PopupResult> {
    return mapped(async () =>
      popupResult(await signInWithCredential(this.auth, GoogleAuthProvider.credential(idToken, accessToken ?? null))),
    );
  }

  signInWithAppleCredential(idToken: string, rawNonce?: string): Promise<PopupResult> {
    return mapped(async () => {
      // Built inside the `mapped` callback, so an error thrown while making the credential also
      // ends as a rejection.
      const credential = new OAuthProvider('apple.com').credential({ idToken, rawNonce });
      return popupResult(await signInWithCredential(this.auth, credential));
    });
  }

  signInWithGooglePopup(): Promise<PopupResult> {
    return mapped(async () => popupResult(await signInWithPopup(this.auth, new GoogleAuthProvider())));
  }

  signOut(): Promise<void> {
    return mapped(() => signOut(this.auth));
  }
}
