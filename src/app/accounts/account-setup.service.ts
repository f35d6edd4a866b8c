import { Injectable, inject } from '@angular/core';

import { AuthUser } from '../core/backend/backend.types';
import { AuthService } from '../core/session/auth.service';
import { FirestoreService } from '../core/session/firestore.service';
import { emailUser } from '../core/session/new-account';
import { NewAccountService } from '../core/session/new-account.service';

/** What became of a profile: written (or there already), refused for a taken username, or failed. */
export type ProfileOutcome = 'written' | 'taken' | 'failed';

/** The fields of the form and the device that the new user document is made of. */
export interface ProfileFields {
  email: string;
  username: string;
  photo: string;
  deviceId: string;
  language: string;
}

const isTaken = (e: unknown): boolean => (e as { code?: unknown } | null)?.code === 'already-exists';

/**
 * A new e-mail account: its registration (which signs it in), the page it goes on to, and its
 * user document, written on the create-profile page.
 */
@Injectable({ providedIn: 'root' })
export class AccountSetupService {
  private readonly auth = inject(AuthService);
  private readonly firestore = inject(FirestoreService);
  private readonly newAccounts = inject(NewAccountService);

  /** Creates the account and signs it in; rejects with the backend's error. */
  register(email: string, password: string): ReturnType<AuthService['registerWithEmail']> {
    return this.auth.registerWithEmail(email, password);
  }

  /**
   * Where a new account goes: home when it has a user document, else the create-profile page;
   * the login page when nobody is signed in. The account exists and is signed in, so a failed
   * lookup also leads on to the create-profile page (which sends a reader with a document home).
   */
  async nextPage(): Promise<string> {
    try {
      const user = await this.auth.getUser();
      if (!user) return '/login';
      return (await this.hasDocument(user.uid)) ? '/home' : '/create-profile';
    } catch (e) {
      console.warn('The new account could not be checked', e);
      return '/create-profile';
    }
  }

  /** The signed-in account, or nothing. */
  account(): Promise<AuthUser | null | undefined> {
    return this.auth.getUser();
  }

  hasDocument(uid: string): Promise<boolean> {
    return this.firestore.exists(`users/${uid}`);
  }

  usernameOwner(name: string): ReturnType<FirestoreService['getUserByUsername']> {
    return this.firestore.getUserByUsername(name);
  }

  /** Writes the user document with the sign-up gems; a document that exists already is kept as it is. */
  async write(uid: string, fields: ProfileFields): Promise<ProfileOutcome> {
    const user = emailUser(uid, fields.email, fields.username, fields.photo, fields.deviceId, fields.language);
    try {
      await this.newAccounts.createProfile(uid, user);
      return 'written';
    } catch (e) {
      if (isTaken(e)) return 'taken';
      console.error('The profile could not be written', e);
      return 'failed';
    }
  }
}
