import { Injectable, inject } from '@angular/core';
import { filter, firstValueFrom } from 'rxjs';

import { AuthService } from '../core/session/auth.service';
import { FirestoreService } from '../core/session/firestore.service';
import { GemService } from '../core/gems/gem.service';
import { GuestDocs, fromStorable, toStorable } from '../core/session/guest-upgrade';
import { NewAccountService } from '../core/session/new-account.service';
import { upgradedUser } from '../core/session/new-account';
import { SignInResult } from '../core/session/sign-in-result';
import { PENDING_UPGRADE_KEY, UID_KEY } from '../core/platform/storage-keys';
import { LanguageService } from '../core/platform/language.service';
import { StorageService } from '../core/platform/storage.service';
import { TranslateProvider } from '../core/ui/translate.provider';

/** Gems a guest gets for upgrading to an account. */
export const ADDITIONAL_GEMS_REGISTERED = 10;
/** The ledger reason of the upgrade grant. */
const UPGRADE_GRANT_REASON = `accountRegistered (${ADDITIONAL_GEMS_REGISTERED})`;
/** After the copy: the gem service takes the new id once more, then the grant follows (ms after the copy). */
export const UPGRADE_DELAYS = { gemUser: 1000, grant: 2000 } as const;

export type UpgradeProvider = 'google' | 'apple';

/** How an upgrade run ended. */
export type UpgradeOutcome =
  /** The guest's documents are on the new account and the grant is paid (or was paid before). */
  | { kind: 'upgraded' }
  /** The provider's account existed: the app switched to it; nothing copied, nothing granted. */
  | { kind: 'switched' }
  /** Nothing changed: the documents could not be collected, or the provider sign-in failed or was cancelled. */
  | { kind: 'not-signed-in'; error: unknown }
  /** Signed in to the new account, but a later step failed; a further run goes on from the collected documents. */
  | { kind: 'unfinished'; error: unknown }
  /** A run is under way already. */
  | { kind: 'busy' };

/** The guest whose account is upgraded, as the profile page knows them. */
export interface UpgradingGuest {
  uid: string;
  photo: string;
  deviceId: string;
}

/** A run that signed in to the new account and has not yet finished; kept in the local store too. */
interface Unfinished {
  guest: UpgradingGuest;
  docs: GuestDocs;
  provider: UpgradeProvider;
  result: SignInResult;
  copied: boolean;
}

/** A stored unfinished run, or undefined when the stored value is not one. */
function unfinishedFrom(stored: unknown): Unfinished | undefined {
  const run = fromStorable(stored) as Partial<Unfinished> | null;
  if (!run || typeof run !== 'object') return undefined;
  const { guest, docs, provider, result, copied } = run;
  const valid =
    typeof guest?.uid === 'string' &&
    typeof guest.photo === 'string' &&
    typeof guest.deviceId === 'string' &&
    (provider === 'google' || provider === 'apple') &&
    typeof result?.user?.uid === 'string' &&
    !!result.user.uid &&
    typeof copied === 'boolean' &&
    docs?.guestId === guest.uid &&
    typeof docs.gems === 'number' &&
    Array.isArray(docs.docs) &&
    Array.isArray(docs.decisionPoints);
  return valid ? (run as Unfinished) : undefined;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A ledger value "add||10||accountRegistered (10)": the grant was paid. */
const isGrantEntry = (value: unknown): boolean =>
  typeof value === 'string' && value.startsWith('add||') && value.endsWith(`||${UPGRADE_GRANT_REASON}`);

/**
 * Upgrades a guest account to a Google or Apple account. The guest's documents are collected
 * while the guest is still signed in (afterwards only their owner may read them), then the
 * provider signs in; a new account gets its user document with the guest's balance, the copies,
 * and the grant of 10 gems, paid once: a further run finds its ledger entry. When a step after the
 * sign-in fails, the collected documents are kept (in the local store as well) until the run has
 * finished: the next run goes on from them without a second sign-in, and so does the next start
 * of the app once the new account is signed in (`finishPending`). One run at a time.
 */
@Injectable({ providedIn: 'root' })
export class GuestUpgradeService {
  private readonly auth = inject(AuthService);
  private readonly firestore = inject(FirestoreService);
  private readonly gemService = inject(GemService);
  private readonly newAccounts = inject(NewAccountService);
  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateProvider);
  private readonly language = inject(LanguageService);

  /** A run is under way; the upgrade buttons stay locked. */
  running = false;
  private unfinished: Unfinished | undefined;

  /** A run signed in to the account signed in now and stopped before its end; the next run goes on from there. */
  hasUnfinished(): boolean {
    return this.resumable(this.unfinished);
  }

  /**
   * At start: a run that a reload or a crash interrupted is read from the local store and
   * finished once its new account is signed in.
   */
  async finishPending(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.storage.get(PENDING_UPGRADE_KEY);
    } catch {
      return;
    }
    if (stored === null || stored === undefined) return;
    const run = this.unfinished ?? unfinishedFrom(stored);
    if (!run) {
      console.warn('A stored unfinished upgrade could not be read; it is dropped');
      this.storage.remove(PENDING_UPGRADE_KEY).catch(() => undefined);
      return;
    }
    this.unfinished = run;
    await firstValueFrom(this.auth.signInState$.pipe(filter((user) => user?.uid === run.result.user.uid)));
    if (this.running || this.unfinished !== run) return;
    this.running = true;
    try {
      const outcome = await this.finish(run);
      if (outcome.kind === 'unfinished') console.warn('The upgrade did not finish at start', outcome.error);
    } finally {
      this.running = false;
    }
  }

  async upgrade(provider: UpgradeProvider, guest: UpgradingGuest): Promise<UpgradeOutcome> {
    if (this.running) return { kind: 'busy' };
    this.running = true;
    try {
      if (this.unfinished && this.resumable(this.unfinished)) return await this.finish(this.unfinished);
      let docs: GuestDocs;
      let result: SignInResult;
      try {
        docs = await this.auth.collectGuestDocs(guest.uid);
        result = await (provider === 'google' ? this.auth.authWithGoogle() : this.auth.authWithApple());
      } catch (error) {
        return { kind: 'not-signed-in', error };
      }
      const newId = result?.user?.uid;
      if (!newId) return { kind: 'not-signed-in', error: undefined };
      if (!result.isNewUser) {
        this.switchToExisting(newId);
        return { kind: 'switched' };
      }
      this.auth.setUserId(newId);
      // The same reader goes on: the progress mirrors on this device stay.
      void this.storage.set(UID_KEY, newId).catch(() => undefined);
      this.unfinished = { guest, docs, provider, result, copied: false };
      await this.keep(this.unfinished);
      return await this.finish(this.unfinished);
    } finally {
      this.running = false;
    }
  }

  /** The new account's document (when missing), the copies (once), the grant (once). */
  private async finish(run: Unfinished): Promise<UpgradeOutcome> {
    const newId = run.result.user.uid;
    const language = this.translate.guessLanguage();
    try {
      await this.newAccounts.createNewAccount(newId, (n) =>
        upgradedUser(run.provider, run.result, run.docs.gems, run.guest.photo, run.guest.deviceId, language, n),
      );
      if (!run.copied) {
        await this.auth.upgradeAccountAndCopyDocs(run.guest.uid, newId, run.docs);
        run.copied = true;
        await this.keep(run);
      }
      await wait(UPGRADE_DELAYS.gemUser);
      this.gemService.setUserId(newId);
      await wait(UPGRADE_DELAYS.grant - UPGRADE_DELAYS.gemUser);
      if (!(await this.grantPaid(newId))) {
        await this.gemService.addGems(ADDITIONAL_GEMS_REGISTERED, UPGRADE_GRANT_REASON, 'profile.upgrade.grant.gems');
      }
    } catch (error) {
      return { kind: 'unfinished', error };
    }
    this.unfinished = undefined;
    this.storage.remove(PENDING_UPGRADE_KEY).catch(() => undefined);
    return { kind: 'upgraded' };
  }

  /** The run goes on only while its new account is the one signed in. */
  private resumable(run: Unfinished | undefined): boolean {
    return !!run && this.auth.currentAccount()?.uid === run.result.user.uid;
  }

  /** Keeps the run where a reload finds it. */
  private keep(run: Unfinished): Promise<void> {
    return this.storage.set(PENDING_UPGRADE_KEY, toStorable(run));
  }

  private async grantPaid(uid: string): Promise<boolean> {
    const ledger = await (await this.firestore.get(`purchaseHistory/${uid}`)).get();
    return ledger.exists && Object.values(ledger.data() ?? {}).some(isGrantEntry);
  }

  /** The provider's account existed: log the switch and follow it; its balance is read anew. */
  private switchToExisting(newId: string): void {
    this.auth.writeLog('SwitchToExistingUser', this.auth.getUserId() ?? '', newId);
    this.auth.setUserId(newId);
    const language = this.translate.guessLanguage();
    this.language.record(language);
    // Another reader's account: this device's mirrors of the guest's progress go.
    void this.storage.setSignedInUser(newId).catch(() => undefined);
    void this.gemService.loadGemsFromDB(true);
  }
}
