import { Injectable, OnDestroy, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';

import { DEFAULT_PHOTO, UserRecord } from '../../core/models/user';
import { NetworkService } from '../../core/platform/network.service';
import { PictureSource } from '../../core/platform/photo-upload';
import { LanguageService } from '../../core/platform/language.service';
import { StorageService } from '../../core/platform/storage.service';
import { AuthService } from '../../core/session/auth.service';
import { FirestoreService } from '../../core/session/firestore.service';
import { FormControl, FormGroup, Validators } from '../../core/ui/forms/form-model';
import { ActionSheetController } from '../../core/ui/kit/action-sheet-controller';
import { LoadingService } from '../../core/ui/loading.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { EDIT_USERNAME_PATTERN, UsernameAvailability, usernameValidator } from '../username';
import { readingStatistics } from './reading-statistics';

/** Delays of the profile page (ms). */
export const PROFILE_DELAYS = {
  afterUpdate: 600,
  overlayAfterToast: 100,
  overlayAfterUpgrade: 1000,
  switchToast: 3000,
} as const;

export const GENERAL_ERROR = 'gems.service.error.general';

/** The form fields that follow the stored document. */
const FORM_FIELDS = ['username', 'firstName', 'lastName', 'email', 'languages'] as const;
type FormValues = Record<(typeof FORM_FIELDS)[number], string>;

const capitalised = (text: string): string => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text);
const isTaken = (e: unknown): boolean => (e as { code?: unknown } | null)?.code === 'already-exists';

/** What the profile's flows need of their page: its timers and its navigation. */
export interface ProfileHost {
  wait(ms: number): Promise<void>;
  navigateRoot(url: string): void;
}

/** The profile page's one overlay (a save or an upgrade); a delay that would have closed it ends with the page. */
@Injectable()
export class ProfileOverlay implements OnDestroy {
  private readonly loading = inject(LoadingService);
  private readonly translate = inject(TranslateProvider);
  private isOpen = false;

  open(key: string): void {
    this.isOpen = true;
    this.loading.showLoading(this.translate.get(key)).catch(() => undefined);
  }

  close(ms?: number): void {
    this.isOpen = false;
    void (ms === undefined ? this.loading.dismiss() : this.loading.dismiss(true, ms));
  }

  ngOnDestroy(): void {
    if (this.isOpen) void this.loading.dismiss();
  }
}

/**
 * The signed-in reader's profile: the account and its live user document, the form that follows
 * it (a field the reader is editing keeps the reader's text), the username check and the save.
 */
@Injectable()
export class ProfileFlow implements OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly firestore = inject(FirestoreService);
  private readonly language = inject(LanguageService);
  private readonly translate = inject(TranslateProvider);
  private readonly toast = inject(ToastService);
  private readonly network = inject(NetworkService);
  private readonly overlay = inject(ProfileOverlay);

  readonly form = new FormGroup({
    username: new FormControl('', {
      validators: [Validators.required, usernameValidator(EDIT_USERNAME_PATTERN, () => this.user?.username)],
    }),
    firstName: new FormControl(''),
    lastName: new FormControl(''),
    // The sign-in address, shown read-only: the profile never names another one.
    email: new FormControl('', { disabled: true }),
    languages: new FormControl(''),
  });
  userId = this.auth.getUserId();
  readonly username = this.auth.getUsername();
  user: UserRecord | undefined;
  // What the page shows is held in signals: it arrives with the account, the user document and late reads.
  private readonly guest = signal<boolean>(false);
  get isAnonymous(): boolean {
    return this.guest();
  }
  set isAnonymous(value: boolean) {
    this.guest.set(value);
  }
  hasPushToken = false;
  private readonly error = signal<boolean>(false);
  get hasError(): boolean {
    return this.error();
  }
  set hasError(value: boolean) {
    this.error.set(value);
  }
  private readonly finished = signal<number>(0);
  get booksFinished(): number {
    return this.finished();
  }
  set booksFinished(value: number) {
    this.finished.set(value);
  }
  private readonly picture = signal<string | undefined>(undefined);
  /** The address the account signs in with (none for a guest). */
  private signInEmail: string | undefined;
  private readonly availability = new UsernameAvailability(
    (name) => this.firestore.getUserByUsername(name),
    () => this.userId,
  );
  private watch: Subscription | undefined;
  private finishedRead = false;
  private updating = false;

  /** The picture shown and written; the default picture until the account or its document names another. */
  get photo(): string {
    return this.picture() ?? DEFAULT_PHOTO;
  }
  set photo(url: string) {
    this.picture.set(url);
  }

  get uniqueUsername(): boolean {
    return this.availability.unique;
  }

  ngOnDestroy(): void {
    this.watch?.unsubscribe();
  }

  /** The signed-in account and its live user document; without them the loader page opens. */
  async open(host: ProfileHost): Promise<void> {
    try {
      const account = await this.auth.getUser();
      if (!account) throw new Error('Nobody is signed in');
      this.userId = account.uid;
      this.isAnonymous = this.auth.isGuest();
      this.signInEmail = account.email ?? undefined;
      const handle = await this.firestore.get<UserRecord>(`users/${account.uid}`);
      this.watch?.unsubscribe();
      this.watch = handle.valueChanges().subscribe({
        next: (doc) => this.onUserDocument(doc),
        error: (e: unknown) => console.warn('The user document watch failed', e),
      });
      this.readFinishedBooks(account.uid);
    } catch (e) {
      console.warn('The profile could not be opened', e);
      void this.toast.showToast(this.translate.get(GENERAL_ERROR));
      host.navigateRoot('/loader');
    }
  }

  onInput(text: string | null | undefined): Promise<void> {
    return this.availability.check(text ?? '', this.form.controls['username'].valid);
  }

  /** Saves the profile. Offline the form is kept and the offline notice shows. */
  async save(host: ProfileHost): Promise<void> {
    if (this.network.online() !== true) {
      void this.network.isOnline();
      return;
    }
    if (this.form.invalid || !this.uniqueUsername || !this.userId) {
      this.hasError = true;
      return;
    }
    if (this.updating) return;
    this.updating = true;
    const uid = this.userId;
    const form = this.form.getRawValue();
    // The stored name, unchanged, is written back as it is (the guests' shared name keeps its capital).
    const username = form.username === this.user?.username ? form.username : form.username.toLowerCase();
    // The stored address follows the sign-in; without one (a guest) it stays as stored.
    const email = this.signInEmail ?? this.user?.email;
    this.overlay.open('profile.editpage.loading.msg');
    try {
      await this.firestore.updateUser(uid, {
        userId: uid,
        ...(email === undefined ? {} : { email: email.toLowerCase() }),
        firstName: capitalised(form.firstName),
        lastName: capitalised(form.lastName),
        photo: this.photo,
        username,
        notifications: this.hasPushToken,
        language: form.languages,
      });
    } catch (e) {
      this.updating = false;
      this.overlay.close();
      if (isTaken(e)) {
        if (this.form.controls['username'].value === form.username) this.availability.markTaken(form.username);
        this.hasError = true;
      } else {
        console.error('The profile could not be updated', e);
        void this.toast.showToast(this.translate.get(GENERAL_ERROR));
      }
      return;
    }
    this.form.markAsPristine();
    this.language.change(form.languages);
    await host.wait(PROFILE_DELAYS.afterUpdate);
    this.updating = false;
    void this.toast.showToast(this.translate.get('auth.profile.updated'));
    this.overlay.close(PROFILE_DELAYS.overlayAfterToast);
    host.navigateRoot('/loader');
  }

  private readFinishedBooks(uid: string): void {
    if (this.finishedRead) return;
    this.finishedRead = true;
    this.firestore
      .get(`finishedBooks/${uid}`)
      .then((handle) => handle.get())
      .then(
        (snap) => (this.booksFinished = readingStatistics(undefined, snap.exists ? snap.data() : undefined).booksFinished),
        (e: unknown) => console.warn('The finished books could not be read', e),
      );
  }

  private onUserDocument(doc: UserRecord | undefined): void {
    if (!doc) return;
    if (doc.photo) this.photo = doc.photo;
    this.user = doc;
    this.hasPushToken = doc.notifications;
    const stored: FormValues = {
      username: doc.username,
      firstName: doc.firstName,
      lastName: doc.lastName,
      email: this.signInEmail ?? doc.email,
      languages: doc.language,
    };
    for (const field of FORM_FIELDS) {
      const control = this.form.controls[field];
      if (!control.dirty) control.setValue(stored[field] ?? '');
    }
    this.form.controls['username'].updateValueAndValidity();
    if (!this.form.controls['username'].dirty) void this.availability.check(doc.username, false); // no lookup: only clears the mark
  }
}

/** The profile picture: on a device (online) the camera or the photo library, in a browser a chosen file. */
@Injectable()
export class ProfilePhotoFlow {
  private readonly profile = inject(ProfileFlow);
  private readonly storage = inject(StorageService);
  private readonly network = inject(NetworkService);
  private readonly translate = inject(TranslateProvider);
  private readonly actionSheets = inject(ActionSheetController);

  /** On a device: camera or photo library, online only. */
  async choose(): Promise<void> {
    if (this.network.online() !== true) return;
    const previous = this.profile.photo;
    const sheet = await this.actionSheets.create({
      header: this.translate.get('auth.profile.photo.title'),
      buttons: [
        {
          text: this.translate.get('auth.profile.photo.take'),
          role: 'destructive',
          handler: () => void this.upload(previous, 'CAMERA'),
        },
        { text: this.translate.get('auth.profile.photo.gallery'), handler: () => void this.upload(previous, 'PHOTOS') },
        { text: this.translate.get('auth.profile.photo.cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** The file chosen in the browser's file chooser. */
  async fromFile(event: Event): Promise<void> {
    const uid = this.profile.userId;
    if (!uid || this.network.online() !== true) return;
    await this.replace(uid, this.profile.photo, this.storage.uploadByWeb(uid, event));
    // The same file may be chosen again later.
    const input = event.target as HTMLInputElement | null;
    if (input) input.value = '';
  }

  private upload(previous: string, source: PictureSource): Promise<void> {
    const uid = this.profile.userId;
    if (!uid) return Promise.resolve();
    return this.replace(uid, previous, this.storage.upload(uid, source));
  }

  /** The upload writes the new address into the user document itself; the replaced picture goes. */
  private async replace(uid: string, previous: string, upload: Promise<string>): Promise<void> {
    try {
      const url = await upload;
      this.storage.delete(uid, previous);
      this.profile.photo = url;
    } catch (e) {
      // The upload reports its own failures; the page keeps its picture.
      if (e !== undefined) console.warn('The photo was not replaced', e);
    }
  }
}
