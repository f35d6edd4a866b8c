/*
 * Takes a signed-in account without a user document through its last sign-up step. Entering the
 * page reads the account, which supplies the user id, picture and address; typing a name asks who
 * owns it; submitting writes the document and goes to the home page. The user id links these
 * steps: the availability check compares with it, and nothing is written before it is known.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../../core/ui/kit/menu-controller';

import { DeviceService } from '../../core/device/device.service';
import { FormControl, FormGroup, Validators } from '../../core/ui/forms/form-model';
import { keyboardOpen } from '../../core/device/keyboard-open';
import { LoadingService } from '../../core/ui/loading.service';
import { DEFAULT_PHOTO } from '../../core/models/user';
import { TOTAL_GEMS_REGISTERED } from '../../core/session/starting-gems';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { CREATE_USERNAME_PATTERN, UsernameAvailability, usernameValidator } from '../username';
import { AccountSetupService } from '../account-setup.service';
import { emailAddress } from '../email-address';

/**
 * Completes a new e-mail account: the reader picks a username, the page writes the user document
 * with the sign-up gems (only when the account has none) and opens the home page.
 */
type ProfileForm = CreateProfilePage['profileForm'];

@Component({
  selector: 'app-create-profile',
  templateUrl: 'create-profile.page.html',
  styleUrls: ['create-profile.page.scss'],
  standalone: false,
})
export class CreateProfilePage implements OnInit {
  private readonly profiles = inject(AccountSetupService);
  private readonly translate = inject(TranslateProvider);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly device = inject(DeviceService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);

  /**
   * The address comes from the account. One without an address leaves this field empty, which
   * makes the form invalid and stops the submit.
   */
  readonly profileForm = new FormGroup({
    username: new FormControl('', { validators: [Validators.required, usernameValidator(CREATE_USERNAME_PATTERN)] }),
    email: new FormControl('', { validators: [Validators.required, emailAddress] }),
  });
  /**
   * Stays undefined until ionViewWillEnter has found an account.
   */
  userId: string | undefined;
  private photoUrl: string | undefined;
  /**
   * Written as it stands in a browser, or when the submit comes before the native id has arrived.
   */
  deviceId = 'unknown';
  hasError = false;
  /**
   * The id is handed over as a function because it is still unknown when this field is created.
   */
  private readonly availability = new UsernameAvailability(
    (name) => this.profiles.usernameOwner(name),
    () => this.userId,
  );
  /**
   * True from the start of a write until it fails. After a success it stays true, so a second tap
   * while the home page opens writes nothing.
   */
  private busy = false;
  private readonly keyboard = keyboardOpen();

  get showKeyboardSpacer(): boolean {
    return this.keyboard.open;
  }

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
      const user = await this.profiles.account();
      if (!user) return;
      // Id and form are filled before the document check, so if that check fails the page can
      // still be used.
      this.userId = user.uid;
      if (user.photoURL) this.photo = user.photoURL;
      this.profileForm.setValue({ username: '', email: user.email ?? '' });
      if (await this.profiles.hasDocument(user.uid)) void this.nav.navigateRoot('/home');
    } catch (e) {
      console.warn('The signed-in account could not be read', e);
    }
  }

  /**
   * Call it after the control has taken the text, since the validity passed on is the control's
   * own.
   */
  onInput(text: string | null | undefined): Promise<void> {
    return this.availability.check(text ?? '', this.profileForm.controls['username'].valid);
  }

  keyDownFunction(event: KeyboardEvent): void {
    if (event.keyCode !== 13 && event.key !== 'Enter') return;
    this.device.keyboard.hide().catch(() => undefined);
    void this.createProfile(this.profileForm);
  }

  /**
   * Refusals come in a fixed order: an invalid form or taken name sets the error flag, a running
   * write is ignored, and a missing user id gives a toast.
   */
  async createProfile(form: ProfileForm): Promise<void> {
    if (form.invalid || !this.uniqueUsername) {
      this.hasError = true;
      return;
    }
    if (this.busy) return;
    const uid = this.userId;
    if (!uid) {
      void this.toast.showToast(this.translate.get('gems.service.error.general'));
      return;
    }
    // No await stands between the busy check and this line, so two quick taps cannot both get
    // through.
    this.busy = true;
    const { username, email } = form.getRawValue();
    // Not awaited: the write neither waits for the overlay nor depends on it opening.
    this.loading.showLoading(this.translate.get('profile.create.page.loading.msg')).catch(() => undefined);
    const language = this.translate.getLanguage() ?? 'en';
    // A document that exists already is kept as it is: the reader goes home with it.
    const outcome = await this.profiles.write(uid, { email, username, photo: this.photo, deviceId: this.deviceId, language });
    void this.loading.dismiss();
    if (outcome !== 'written') {
      this.busy = false;
      if (outcome === 'taken') {
        // The reader may have typed on during the write. If 'annalee' was sent and the field now
        // holds 'annalee2', the new name is not marked as taken.
        if (this.profileForm.controls['username'].value === username) this.availability.markTaken(username);
        this.hasError = true;
      } else {
        void this.toast.showToast(this.translate.get('gems.service.error.general'));
      }
      return;
    }
    void this.nav.navigateRoot('/home');
  }
}
