import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';

/**
 * The one source of who is signed in on this device: the user id as a stream of distinct
 * values. The sign-in service sets it; the per-user services (gem balance, story variables, …)
 * follow it. Their `setUserId`/`getUserId` are doors onto this source.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly id = new BehaviorSubject<string | undefined>(undefined);

  /** The current user id first, then every change (never the same id twice in a row). */
  readonly userId$: Observable<string | undefined> = this.id.pipe(distinctUntilChanged());

  userId(): string | undefined {
    return this.id.value;
  }

  setUserId(id: string | undefined): void {
    if (id !== this.id.value) this.id.next(id);
  }
}
