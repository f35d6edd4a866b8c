import { Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ActionSheetController } from '../../core/ui/kit/action-sheet-controller';
import { AlertController } from '../../core/ui/kit/alert-controller';
import { addIcons } from 'ionicons';
import { logoApple, logoGoogle } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { AuthService } from '../../core/session/auth.service';
import { BookIndexEntry } from '../../core/models/book-index';
import { DeviceService } from '../../core/device/device.service';
import { FirestoreService } from '../../core/session/firestore.service';
import { ADDITIONAL_GEMS_REGISTERED, GuestUpgradeService, UpgradeProvider } from '../guest-upgrade.service';
import { LevelRewardService } from '../../core/gems/level-reward.service';
import { LoadingService } from '../../core/ui/loading.service';
import { DEFAULT_PHOTO, UserRecord } from '../../core/models/user';
import { NetworkService } from '../../core/platform/network.service';
import { PictureSource } from '../../core/platform/photo-upload';
import { LanguageService } from '../../core/platform/language.service';
import { StorageService } from '../../core/platform/storage.service';
import { pageTimers } from '../../core/platform/timers';
import { confirmAlert } from '../../core/ui/confirm-alert';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { offersAppleSignIn } from '../apple-device';
import { ADDRESS_IN_USE, isAddressInUse } from '../auth-error-text';
import { EDIT_USERNAME_PATTERN, UsernameAvailability, usernameValidator } from '../username';
import { countFullyReleased, readingStatistics, showsStatistics } from './reading-statistics';

addIcons({ logoApple, logoGoogle });

/** Delays of the page (ms). */
export const PROFILE_DELAYS = {
  afterUpdate: 600,
  overlayAfterToast: 100,
  overlayAfterUpgrade: 1000,
  switchToast: 3000,
} as const;

const GENERAL_ERROR = 'gems.service.error.general';

/** The form fields that follow the stored document. */
const FORM_FIELDS = ['username', 'firstName', 'lastName', 'email', 'languages'] as const;

const capitalised = (text: string): string => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text);
const isTaken = (e: unknown): boolean => (e as { code?: unknown } | null)?.code === 'already-exists';
/** The message text an error carries, if any (a cancelled provider dialog carries none). */
function messageOf(e: unknown): string | undefined {
  if (typeof e === 'string' && e) return e;
  const message = (e as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/**
 * The signed-in reader's profile: username, e-mail, language and photo, the level ring over the
 * photo and, with some progress, reading statistics; for a guest the upgrade to a Google or Apple
 * account with its gem grant.
 */
@Component({
  selector: 'app-edit-profile',
  templateUrl: 'edit-profile.page.html',
  styleUrls: ['edit-profile.page.scss'],
  standalone: false,
})
export class EditProfilePage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly firestore = inject(FirestoreService);
  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateProvider);
  private readonly language = inject(LanguageService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly network = inject(NetworkService);
  private readonly device = inject(DeviceService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly timers = pageTimers();
  readonly levels = inject(LevelRewardService);
  readonly upgrade = inject(GuestUpgradeService);

  @ViewChild('photoInput') photoInput?: ElementRef<HTMLInputElement>;

  readonly eprofileForm: FormGroup = inject(FormBuilder).nonNullable.group({
    username: ['', [Validators.required, usernameValidator(EDIT_USERNAME_PATTERN, () => this.user?.username)]],
    firstName: [''],
    lastName: [''],
    // The sign-in address, shown read-only: the profile never names another one.
    email: [{ value: '', disabled: true }],
    languages: [''],
  });
  userId: string | undefined;
  username: string | undefined;
  user: UserRecord | undefined;
  private photoUrl: string | undefined;
  /** The address the account signs in with (none for a guest). */
  private signInEmail: string | undefined;
  isAnonymous = false;
  hasPushToken = false;
  isIOS = false;
  deviceId = 'unknown';
  readonly languages = [
    { code: 'en', name: 'English' },
    { code: 'de', name: 'Deutsch' },
    { code: 'pt', name: 'Português' },
  ] as const;
  readonly books: BookIndexEntry[];
  readonly readingStatus: Record<string, unknown>;
  readonly fullyReleasedBooks: Record<string, number>;
  numBooks = 0;
  booksFinished = 0;
  numChapters = 0;
  hasError = false;
  showKeyboardSpacer = false;

  private readonly availability = new UsernameAvailability(
    (name) => this.firestore.getUserByUsername(name),
    () => this.userId,
  );
  private watch: Subscription | undefined;
  private finishedRead = false;
  /** A profile update or an upgrade has the overlay open. */
  private overlayOpen = false;
  private updating = false;
  /** The upgrade question is open. */
  private confirming = false;

  constructor() {
    this.userId = this.auth.getUserId();
    this.username = this.auth.getUsername();
    const data = inject(ActivatedRoute).snapshot.data;
    this.books = (data['books'] as BookIndexEntry[] | undefined) ?? [];
    this.readingStatus = (data['readingStatus'] as Record<string, unknown> | undefined) ?? {};
    this.fullyReleasedBooks = countFullyReleased(this.books);
    this.checkReadingStatus();
    this.destroyRef.onDestroy(() => {
      this.watch?.unsubscribe();
      // A delay that would have closed the overlay ended with the page.
      if (this.overlayOpen) void this.loading.dismiss();
    });
  }

  /** The picture shown and written; the default picture until the account or its document names another. */
  get photo(): string {
    return this.photoUrl ?? DEFAULT_PHOTO;
  }
  set photo(url: string) {
    this.photoUrl = url;
  }

  get additionalGemsRegistered(): number {
    return ADDITIONAL_GEMS_REGISTERED;
  }

  get uniqueUsername(): boolean {
    return this.availability.unique;
  }

  get showStatistics(): boolean {
    return showsStatistics(this.isAnonymous, this);
  }

  /** The guest block: for a guest, and while an upgrade that signed in is still unfinished. */
  get showGuestBlock(): boolean {
    return this.isAnonymous || this.upgrade.hasUnfinished();
  }

  ngOnInit(): void {
    this.device.keyboard.shown$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => (this.showKeyboardSpacer = true));
    this.device.keyboard.hidden$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.showKeyboardSpacer = false;
      this.device.hideStatusBar().catch(() => undefined);
    });
    this.device.ready().then(
      async () => {
        this.isIOS = await offersAppleSignIn(this.device);
        const id = this.device.isNative() ? await this.device.getDeviceId() : '';
        if (id) this.deviceId = id;
      },
      () => undefined,
    );
  }

  /** Each time the page is about to show: the signed-in account and its live user document. */
  async ionViewWillEnter(): Promise<void> {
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
      void this.nav.navigateRoot('/loader');
    }
  }

  /** Edits not saved when the page is left give way to the stored values when it shows again. */
  ionViewWillLeave(): void {
    this.eprofileForm.markAsPristine();
  }

  /** Reading statistics from the route's reading status; books finished follow from their record. */
  checkReadingStatus(): void {
    const stats = readingStatistics(this.readingStatus, undefined);
    this.numBooks = stats.numBooks;
    this.numChapters = stats.numChapters;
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

  /** A value of the live document: a field the reader is editing keeps the reader's text. */
  private onUserDocument(doc: UserRecord | undefined): void {
    if (!doc) return;
    if (doc.photo) this.photo = doc.photo;
    this.user = doc;
    this.hasPushToken = doc.notifications;
    const stored: Record<(typeof FORM_FIELDS)[number], string> = {
      username: doc.username,
      firstName: doc.firstName,
      lastName: doc.lastName,
      email: this.signInEmail ?? doc.email,
      languages: doc.language,
    };
    for (const field of FORM_FIELDS) {
      const control = this.eprofileForm.controls[field];
      if (!control.dirty) control.setValue(stored[field] ?? '', { emitEvent: false });
    }
    this.eprofileForm.controls['username'].updateValueAndValidity({ emitEvent: false });
    if (!this.eprofileForm.controls['username'].dirty) this.availability.check(doc.username, false);
  }

  onInput(text: string | null | undefined): Promise<void> {
    return this.availability.check(text ?? '', this.eprofileForm.controls['username'].valid);
  }

  keyDownFunction(event: KeyboardEvent): void {
    if (event.keyCode !== 13 && event.key !== 'Enter') return;
    this.device.keyboard.hide().catch(() => undefined);
    void this.updateProfile();
  }

  /** Saves the profile. Offline the form is kept and the offline notice shows. */
  async updateProfile(): Promise<void> {
    if (this.network.online() !== true) {
      void this.network.isOnline();
      return;
    }
    if (this.eprofileForm.invalid || !this.uniqueUsername || !this.userId) {
      this.hasError = true;
      return;
    }
    if (this.updating) return;
    this.updating = true;
    const uid = this.userId;
    const form = this.eprofileForm.getRawValue() as Record<(typeof FORM_FIELDS)[number], string>;
    // The stored name, unchanged, is written back as it is (the guests' shared name keeps its capital).
    const username = form.username === this.user?.username ? form.username : form.username.toLowerCase();
    // The stored address follows the sign-in; without one (a guest) it stays as stored.
    const email = this.signInEmail ?? this.user?.email;
    this.openOverlay('profile.editpage.loading.msg');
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
      this.closeOverlay();
      if (isTaken(e)) {
        if (this.eprofileForm.controls['username'].value === form.username) this.availability.markTaken(form.username);
        this.hasError = true;
      } else {
        console.error('The profile could not be updated', e);
        void this.toast.showToast(this.translate.get(GENERAL_ERROR));
      }
      return;
    }
    this.eprofileForm.markAsPristine();
    this.language.change(form.languages);
    await this.timers.wait(PROFILE_DELAYS.afterUpdate);
    this.updating = false;
    void this.toast.showToast(this.translate.get('auth.profile.updated'));
    this.closeOverlay(PROFILE_DELAYS.overlayAfterToast);
    void this.nav.navigateRoot('/loader');
  }

  // ---- Photo ----

  /** On a device (online): camera or photo library; in a browser: the file chooser. */
  async setPhoto(): Promise<void> {
    if (!this.device.isNative()) {
      this.photoInput?.nativeElement.click();
      return;
    }
    if (this.network.online() !== true) return;
    const previous = this.photo;
    const sheet = await this.actionSheets.create({
      header: this.translate.get('auth.profile.photo.title'),
      buttons: [
        {
          text: this.translate.get('auth.profile.photo.take'),
          role: 'destructive',
          handler: () => void this.uploadPhoto(previous, 'CAMERA'),
        },
        { text: this.translate.get('auth.profile.photo.gallery'), handler: () => void this.uploadPhoto(previous, 'PHOTOS') },
        { text: this.translate.get('auth.profile.photo.cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private uploadPhoto(previous: string, source: PictureSource): Promise<void> {
    const uid = this.userId;
    if (!uid) return Promise.resolve();
    return this.replacePhoto(uid, previous, this.storage.upload(uid, source));
  }

  /** The file chosen in the browser's file chooser. */
  async setPhotoByWeb(event: Event): Promise<void> {
    const uid = this.userId;
    if (!uid || this.network.online() !== true) return;
    await this.replacePhoto(uid, this.photo, this.storage.uploadByWeb(uid, event));
    // The same file may be chosen again later.
    const input = event.target as HTMLInputElement | null;
    if (input) input.value = '';
  }

  /** The upload writes the new address into the user document itself; the replaced picture goes. */
  private async replacePhoto(uid: string, previous: string, upload: Promise<string>): Promise<void> {
    try {
      const url = await upload;
      this.storage.delete(uid, previous);
      this.photo = url;
    } catch (e) {
      // The upload reports its own failures; the page keeps its picture.
      if (e !== undefined) console.warn('The photo was not replaced', e);
    }
  }

  // ---- Guest upgrade ----

  connectWithGoogle(): Promise<void> {
    return this.connect('google', 'login.page.google.loader.msg');
  }

  connectWithApple(): Promise<void> {
    return this.connect('apple', 'login.page.apple.loader.msg');
  }

  private async connect(provider: UpgradeProvider, overlayKey: string): Promise<void> {
    const uid = this.userId;
    if (this.upgrade.running || !uid) return;
    // A run that signed in already goes on with the same account; a new one may end in a switch.
    if (!this.upgrade.hasUnfinished() && !(await this.confirmUpgrade())) return;
    this.openOverlay(overlayKey);
    const outcome = await this.upgrade.upgrade(provider, {
      uid,
      photo: this.photo,
      deviceId: this.deviceId,
    });
    switch (outcome.kind) {
      case 'upgraded':
        await this.timers.wait(PROFILE_DELAYS.overlayAfterUpgrade);
        this.closeOverlay();
        void this.nav.navigateRoot('/loader');
        return;
      case 'switched':
        this.closeOverlay();
        void this.toast.showToast(this.translate.get('profile.upgrade.already.exists'), PROFILE_DELAYS.switchToast);
        void this.nav.navigateRoot('/home');
        return;
      case 'not-signed-in': {
        this.closeOverlay();
        const message = isAddressInUse(outcome.error) ? this.translate.get(ADDRESS_IN_USE) : messageOf(outcome.error);
        if (message) void this.toast.showToast(message);
        return;
      }
      case 'unfinished':
        // The collected documents are kept: the button runs the rest of the upgrade again.
        console.error('The upgrade did not finish', outcome.error);
        this.closeOverlay();
        void this.toast.showToast(this.translate.get(GENERAL_ERROR));
        return;
      case 'busy':
        return;
    }
  }

  /** The sign-in may bring an account in use already; then this guest's progress stays behind. */
  private async confirmUpgrade(): Promise<boolean> {
    if (this.confirming) return false;
    this.confirming = true;
    try {
      return await confirmAlert(this.alerts, {
        header: this.translate.get('profile.upgrade.confirm.title'),
        message: this.translate.get('profile.upgrade.confirm.msg'),
        cancelText: this.translate.get('common.cancel'),
        confirmText: this.translate.get('profile.upgrade.confirm.continue'),
      });
    } finally {
      this.confirming = false;
    }
  }

  private openOverlay(key: string): void {
    this.overlayOpen = true;
    this.loading.showLoading(this.translate.get(key)).catch(() => undefined);
  }

  private closeOverlay(ms?: number): void {
    this.overlayOpen = false;
    void (ms === undefined ? this.loading.dismiss() : this.loading.dismiss(true, ms));
  }
}
