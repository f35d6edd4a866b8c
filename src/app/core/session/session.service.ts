import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged, shareReplay, tap } from 'rxjs';

import { Backend } from '../backend/backend';
import { AuthUser } from '../backend/backend.types';
import { environment } from '../../../environments/environment';

/**
 * The one source of who is signed in on this device: the user id as a stream of distinct
 * values, fed by the one listener on the hosted sign-in state. The sign-in service and the
 * per-user services (gem balance, story variables, daily and level rewards, …) follow it;
 * their `setUserId`/`getUserId` are doors onto this source.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly backend = inject(Backend);
  private readonly id = new BehaviorSubject<string | undefined>(undefined);

  /** The current user id first, then every change (never the same id twice in a row). */
  readonly userId$: Observable<string | undefined> = this.id.pipe(distinctUntilChanged());

  /**
   * The sign-in state as the hosted authentication reports it: the signed-in account, or null
   * while nobody is signed in. A signed-in account's id becomes the session's user id before any
   * subscriber hears of it. One listener serves every subscriber and runs while anybody
   * subscribes; a new subscriber gets the latest report first.
   */
  readonly signInState$: Observable<AuthUser | null> = new Observable<AuthUser | null>((subscriber) =>
    this.backend.auth.onAuthStateChanged((user) => subscriber.next(user)),
  ).pipe(
    tap((user) => {
      if (user) this.setUserId(user.uid);
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  userId(): string | undefined {
    return this.id.value;
  }

  setUserId(id: string | undefined): void {
    if (id !== this.id.value) this.id.next(id);
  }
}

/**
 * Whether a reader is a guest: an anonymous sign-in, or a user document that carries the guest
 * e-mail placeholder (a guest's document always does). Either fact alone is enough, so a guest
 * is known before their document has arrived and after their sign-in has ended.
 */
export function isGuest(account?: { isAnonymous: boolean } | null, doc?: { email?: string | null } | null): boolean {
  return account?.isAnonymous === true || (!!doc && doc.email === environment.anonymousEmailPlaceholder);
}
