import { Injectable, inject } from '@angular/core';

import { AuthUser } from '../../core/backend/backend.types';
import { AuthService } from '../../core/session/auth.service';
import { FirestoreService } from '../../core/session/firestore.service';
import { emailUser } from '../../core/session/new-account';
import { NewAccountService } from '../../core/session/new-account.service';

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

/** Completes a new e-mail account with its user document. */
@Injectable({ providedIn: 'root' })
export class ProfileCreationService {
  private readonly auth = inject(AuthService);
  private readonly firestore = inject(FirestoreService);
  private readonly newAccounts = inject(NewAccountService);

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
