import { Injectable, inject } from '@angular/core';
import { pairwise } from 'rxjs';

import { Backend } from '../backend/backend';
import { Unsubscribe } from '../backend/backend.types';
import { NetworkService } from '../platform/network.service';
import { SessionService } from './session.service';

/** `userDecisions/<uid>`: story variable name to the value of the chosen option. */
export type UserDecisionsRecord = Record<string, unknown>;

/**
 * The session's door for the sign-in guard (the signed-in user's id), and the user's story
 * variables, kept live for the read page's placeholder filter.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly backend = inject(Backend);
  private readonly network = inject(NetworkService);
  private readonly session = inject(SessionService);

  private userDecisions?: UserDecisionsRecord;
  private stopListening?: Unsubscribe;

  constructor() {
    // A different user (or none) drops the previous user's variables and their listener.
    this.session.userId$.pipe(pairwise()).subscribe(([previous]) => {
      if (previous !== undefined) this.forgetDecisions();
    });
  }

  getUserId(): string | undefined {
    return this.session.userId();
  }

  /** The session's door: the signed-in user's id for every service that follows it. */
  setUserId(id: string): void {
    this.session.setUserId(id);
  }

  private forgetDecisions(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.userDecisions = undefined;
  }

  /** Follows `userDecisions/<userId>` live; a new call replaces the earlier listener. */
  loadUserDecisions(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    const uid = this.session.userId();
    if (!uid) return;
    this.stopListening = this.backend.db.onDoc(
      this.path(uid),
      (snap) => {
        if (this.session.userId() === uid) this.userDecisions = snap.exists ? { ...snap.data() } : undefined;
      },
      (e) => console.error('Story variables listener failed', e),
    );
  }

  /** One read of the record: its fields, or nothing when it does not exist (or the read fails). */
  async fetchUserDecisions(): Promise<UserDecisionsRecord | undefined> {
    const uid = this.session.userId();
    if (!uid) return undefined;
    try {
      const snap = await this.backend.db.get(this.path(uid));
      return snap.exists ? { ...snap.data() } : undefined;
    } catch (e) {
      console.error('Story variables could not be read', e);
      return undefined;
    }
  }

  getUserDecisions(): UserDecisionsRecord | undefined {
    return this.userDecisions;
  }

  /**
   * Stores one story variable (other variables stay). Handed to the backend even offline,
   * where the hosted adapter queues it; offline the notice shows too. Nothing waits for it.
   */
  saveUserDecision(varName: string, value: unknown): void {
    if (this.network.online() !== true) this.network.isOnline();
    const uid = this.session.userId();
    if (!uid || !varName) return;
    this.backend.db
      .set(this.path(uid), { [varName]: value ?? null }, { merge: true })
      .catch((e: unknown) => console.error('Story variable not saved', e));
  }

  private path(uid: string): string {
    return `userDecisions/${uid}`;
  }
}
