/*
 * Takes the signed-in account from entering the page to a written user document. Entering sets the
 * user id and fills the form, typing feeds the availability checker, and submitting builds the
 * document from form, photo, device id and language and passes it to NewAccountService. A submit
 * needs a valid form, a name not known to be taken and the user id, so the enter hook has to find
 * the account first.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../../core/ui/kit/menu-controller';

import { AuthService } from '../../core/session/auth.service';
import { DeviceService } from '../../core/device/device.service';
import { FirestoreService } from '../../core/session/firestore.service';
import { LoadingService } from '../../core/ui/loading.service';
import { DEFAULT_PHOTO } from '../../core/models/user';
import { TOTAL_GEMS_REGISTERED, emailUser } from '../../core/session/new-account';
import { NewAccountService } from '../../core/session/new-account.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { CREATE_USERNAME_PATTERN, UsernameAvailability, usernameValidator } from '../username';

/**
 * Reads the code without relying on an error class, so any thrown value may be passed, null
 * included; "unavailable" gives false.
 */
const isTaken = (e: unknown): boolean => (e as { code?: unknown } | null)?.code === 'already-exists';

/**
 * Completes a new e-mail account: the reader picks a username, the page writes the user document
 * with the sign-up gems (only when the account has none) and opens the home page.
 */
@Component({
  selector: 'app-create-profile',
  templateUrl: 'create-profile.page.html',
  styleUrls: ['create-profile.page.scss'],
  standalone: false,
})
export class CreateProfilePage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly firestore = inject(FirestoreService);
  private readonly newAccounts = inject(NewAccountService);
  private readonly translate = inject(TranslateProvider);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly device = inject(DeviceService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly profileForm: FormGroup = inject(FormBuilder).nonNullable.group({
    username: ['', [Validators.required, usernameValidator(CREATE_USERNAME_PATTERN)]],
    email: ['', [Validators.required, Validators.email]],
  });
  userId: string | undefined;
  private photoUrl: string | undefined;
  /**
   * Goes into the document as it stands, so a submit before the device has answered stores
   * "unknown".
   */
  deviceId = 'unknown';
  hasError = false;
  showKeyboardSpacer = false;
  /**
   * Both arguments are functions because userId is still unset when this field is created; the
   * checker thus gets the id current at each call.
   */
  private readonly availability = new UsernameAvailability(
    (name) => this.firestore.getUserByUsername(name),
    () => this.userId,
  );
  /**
   * Blocks a second submit while a write runs. Only a failure clears it, so this page instance
   * does not write again after a success.
   */
  private busy = false;

  /** The picture shown and written; the default picture until the account or its document names another. */
  get photo(): string {
    return this.photoUrl ?? DEFAULT_PHOTO;
  }
  set photo(url: string) {
    this.photoUrl = url;
  }

  get totalGemsRegistered(): number {
    return TOTAL_GEMS_REGISTERED;
  }

  get uniqueUsername(): boolean {
    return this.availability.unique;
  }

  ngOnInit(): void {
    // ngOnInit runs outside an injection context, so takeUntilDestroyed needs the DestroyRef
    // handed to it.
    this.device.keyboard.shown$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => (this.showKeyboardSpacer = true));
    this.device.keyboard.hidden$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => (this.showKeyboardSpacer = false));
    this.device.ready().then(
      async () => {
        const id = this.device.isNative() ? await this.device.getDeviceId() : '';
        if (id) this.deviceId = id;
      },
      () => undefined,
    );
  }

  /** The signed-in account fills the form; an account that has its document already goes home. */
  async ionViewWillEnter(): Promise<void> {
    void this.menu.enable(false);
    try {
      const user = await this.auth.getUser();
      if (!user) return;
      this.userId = user.uid;
      if (user.photoURL) this.photo = user.photoURL;
      // setValue needs a value for every control. Entering the page again empties the username,
      // and an account without an e-mail leaves the form invalid, which blocks the submit.
      this.profileForm.setValue({ username: '', email: user.email ?? '' });
      if (await this.firestore.exists(`users/${user.uid}`)) void this.nav.navigateRoot('/home');
    } catch (e) {
      console.warn('The signed-in account could not be read', e);
    }
  }

  onInput(text: string | null | undefined): Promise<void> {
    // The validity is that of the control, so the control must already hold this text when the
    // method is called.
    return this.availability.check(text ?? '', this.profileForm.controls['username'].valid);
  }

  keyDownFunction(event: KeyboardEvent): void {
    if (event.keyCode !== 13 && event.key !== 'Enter') return;
    this.device.keyboard.hide().catch(() => undefined);
    void this.createProfile(this.profileForm);
  }

  async createProfile(form: FormGroup): Promise<void> {
    if (form.invalid || !this.uniqueUsername) {
      this.hasError = true;
      return;
    }
    // Nothing is awaited between this check and setting the flag, so a double tap cannot start two
    // writes.
    if (this.busy) return;
    const uid = this.userId;
    // Returns before the busy flag and the overlay are set, so there is nothing to undo.
    if (!uid) {
      void this.toast.showToast(this.translate.get('gems.service.error.general'));
      return;
    }
    this.busy = true;
    const { username, email } = form.getRawValue() as { username: string; email: string };
    // Not awaited, and a failure is swallowed: the overlay neither delays nor prevents the write.
    this.loading.showLoading(this.translate.get('profile.create.page.loading.msg')).catch(() => undefined);
    const user = emailUser(uid, email, username, this.photo, this.deviceId, this.translate.getLanguage() ?? 'en');
    try {
      // A document that exists already is kept as it is: the reader goes home with it.
      await this.newAccounts.createProfile(uid, user);
    } catch (e) {
      this.busy = false;
      void this.loading.dismiss();
      if (isTaken(e)) {
        // The reader may have edited the name during the write: if "annalee" was refused but the
        // field now holds "annalee2", the verdict must not fall on the new name.
        if (this.profileForm.controls['username'].value === username) this.availability.markTaken(username);
        this.hasError = true;
      } else {
        console.error('The profile could not be written', e);
        void this.toast.showToast(this.translate.get('gems.service.error.general'));
      }
      return;
    }
    void this.loading.dismiss();
    void this.nav.navigateRoot('/home');
  }
}
