import { Injectable, inject } from '@angular/core';

import { Backend } from '../backend/backend';
import { increment } from '../backend/backend.types';
import { FirestoreService } from './firestore.service';
import { GUEST_USERNAME, User } from '../models/user';
import { drawUsernameNumber } from './new-account';

const COUNTER_PATH = 'users/userCounter';
const LANGUAGE_COUNTERS: Record<string, string> = { de: 'numDE', en: 'numEN', pt: 'numPT' };
/** A new account's drawn username may be held already; a fresh number is drawn this often. */
const USERNAME_DRAWS = 5;

const taken = (e: unknown): boolean => (e as { code?: unknown } | null)?.code === 'already-exists';

/**
 * New accounts: writes their user documents (drawing the number of a made-up username again when
 * another account holds it) and counts them in the sign-up counters `users/userCounter`.
 */
@Injectable({ providedIn: 'root' })
export class NewAccountService {
  private readonly backend = inject(Backend);
  private readonly firestore = inject(FirestoreService);

  /** Writes the whole document of a new account; `build` makes it for a drawn number. */
  async writeNewAccount(uid: string, build: (n: number) => User): Promise<void> {
    await this.withDraws(build, (user) => this.firestore.setUser(uid, user.obj));
  }

  /**
   * Writes the document of a new account only when it has none yet (a second run leaves the first
   * one's document, and its balance, as they are). Resolves false when there was one.
   */
  createNewAccount(uid: string, build: (n: number) => User): Promise<boolean> {
    return this.withDraws(build, (user) => this.firestore.createUser(uid, user.obj));
  }

  /**
   * Completes an e-mail account with the reader's chosen username, only when it has no document yet.
   * Resolves false when it had one; rejects with "already-exists" when another account holds the name.
   */
  createProfile(uid: string, user: User): Promise<boolean> {
    return this.firestore.createUser(uid, user.obj);
  }

  private async withDraws<R>(build: (n: number) => User, write: (user: User) => Promise<R>): Promise<R> {
    for (let draw = 1; ; draw++) {
      const user = build(drawUsernameNumber());
      try {
        return await write(user);
      } catch (e) {
        if (!taken(e) || user.username === GUEST_USERNAME || draw >= USERNAME_DRAWS) throw e;
      }
    }
  }

  /** Counts a new account, only outside browsers: `numUsers`, then its language. */
  countNewAccount(deviceId: string, language: string): void {
    if (deviceId === 'browser' || deviceId === 'browser-dev') return;
    void this.increaseUserCounter().then(() => this.increaseUserLanguageCounter(language));
  }

  increaseUserCounter(): Promise<void> {
    return this.countUp('numUsers');
  }

  /** + 1 on `numDE`, `numEN` or `numPT`; any other language counts nothing. */
  increaseUserLanguageCounter(language: string): Promise<void> {
    const field = LANGUAGE_COUNTERS[language];
    return field ? this.countUp(field) : Promise.resolve();
  }

  /** One server-side increment by 1; a failure is not reported. */
  private async countUp(field: string): Promise<void> {
    try {
      // The first count creates the document: a merge write with an increment starts at 0.
      await this.backend.db.set(COUNTER_PATH, { [field]: increment(1) }, { merge: true });
    } catch (e) {
      console.warn('Sign-up counter not updated', field, e);
    }
  }
}
