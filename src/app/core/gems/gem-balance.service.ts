import { Injectable, OnDestroy, inject, signal } from '@angular/core';
import { Subscription, distinctUntilChanged, filter, pairwise } from 'rxjs';

import { AuthService } from '../session/auth.service';
import { Backend } from '../backend/backend';
import { gemNumber } from './gem-ledger';
import { NetworkService } from '../platform/network.service';
import { SessionService } from '../session/session.service';
import { StorageService } from '../platform/storage.service';
import { GEMS_KEY } from '../platform/storage-keys';

export type GemCount = number | 'n/a';

/**
 * The session user's gem balance as this device knows it: read from `users/<uid>.gems`, mirrored
 * under the local key `gems`, and dropped when another user signs in. The gem service changes it.
 */
@Injectable({ providedIn: 'root' })
export class GemBalanceService implements OnDestroy {
  private readonly backend = inject(Backend);
  private readonly network = inject(NetworkService);
  private readonly storage = inject(StorageService);
  private readonly auth = inject(AuthService);
  private readonly session = inject(SessionService);

  // A signal, so that every view showing the balance is drawn again when it changes.
  private readonly count = signal<GemCount | undefined>(undefined);
  gemsSetfromDb = false;
  private readonly signInWatch: Subscription;

  constructor() {
    this.signInWatch = this.watchSignedInUser();
    // A different user's id drops the earlier reader's balance and loaded flag.
    this.session.userId$
      .pipe(
        filter((id) => !!id),
        distinctUntilChanged(),
        pairwise(),
      )
      .subscribe(() => this.forget());
    void this.loadGemsFromDB();
    void this.loadGemsFromLocalStorage();
  }

  get currentGemCount(): GemCount | undefined {
    return this.count();
  }

  ngOnDestroy(): void {
    this.signInWatch.unsubscribe();
  }

  /** The session's user; while it has none, the one AuthService knows (which then becomes the session's). */
  currentUserId(): string | undefined {
    if (!this.session.userId()) {
      const id = this.auth.getUserId();
      if (id) this.session.setUserId(id);
    }
    return this.session.userId();
  }

  /**
   * Reads the hosted balance unless it was read already in this run (or `force`). Settles when
   * done; offline at once after the notice.
   */
  async loadGemsFromDB(force = false): Promise<void> {
    if (this.network.online() !== true) {
      this.network.isOnline();
      return;
    }
    const uid = this.currentUserId();
    if (!uid || (this.gemsSetfromDb && !force)) return;
    try {
      const snap = await this.backend.db.get(`users/${uid}`);
      const gems = gemNumber(snap.data()?.['gems']);
      if (!snap.exists || Number.isNaN(gems) || uid !== this.session.userId()) return;
      this.set(gems);
      this.gemsSetfromDb = true;
    } catch (e) {
      console.error('Gem balance could not be loaded', e);
    }
  }

  /** The local mirror's number, or "n/a"; never overrides a balance read from the hosted store. */
  async loadGemsFromLocalStorage(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.storage.get(GEMS_KEY);
    } catch {
      stored = undefined;
    }
    if (this.gemsSetfromDb) return;
    this.count.set(typeof stored === 'number' && Number.isFinite(stored) ? stored : 'n/a');
  }

  /** The balance of `uid` after a change, when `uid` is still the session's user (with its local mirror). */
  setFor(uid: string, gems: number): void {
    if (uid !== this.session.userId()) return;
    this.set(gems);
  }

  private set(gems: number): void {
    this.count.set(gems);
    void this.storage.set(GEMS_KEY, gems);
  }

  private forget(): void {
    this.count.set(undefined);
    this.gemsSetfromDb = false;
  }

  /** A signed-in user becomes the session's (the session does that); a balance not loaded yet is then read for them. */
  private watchSignedInUser(): Subscription {
    return this.session.signInState$.subscribe({
      next: (user) => {
        if (user?.uid && !this.gemsSetfromDb) void this.loadGemsFromDB();
      },
      error: (e: unknown) => console.error('Sign-in state not available', e),
    });
  }
}
