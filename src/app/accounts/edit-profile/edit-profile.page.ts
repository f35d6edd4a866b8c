import { ChangeDetectorRef, Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { logoApple, logoGoogle } from 'ionicons/icons';

import { BookIndexEntry } from '../../core/models/book-index';
import { DeviceService } from '../../core/device/device.service';
import { ADDITIONAL_GEMS_REGISTERED } from '../guest-upgrade.service';
import { LevelRewardService } from '../../core/gems/level-reward.service';
import { pageTimers } from '../../core/platform/timers';
import { offersAppleSignIn } from '../apple-device';
import { GuestConnectFlow } from './guest-connect.service';
import { ProfileFlow, ProfileHost, ProfileOverlay, ProfilePhotoFlow } from './profile-flow.service';
import { countFullyReleased, readingStatistics, showsStatistics } from './reading-statistics';

// Registers the two logos when the module loads, so that icons in the template can refer to them
// by name.
addIcons({ logoApple, logoGoogle });

/**
 * The signed-in reader's profile: username, e-mail, language and photo, the level ring over the
 * photo and, with some progress, reading statistics; for a guest the upgrade to a Google or Apple
 * account with its gem grant. The flows hold the rules; the page binds, navigates and keeps the timers.
 */
@Component({
  selector: 'app-edit-profile',
  templateUrl: 'edit-profile.page.html',
  styleUrls: ['edit-profile.page.scss'],
  standalone: false,
  providers: [ProfileOverlay, ProfileFlow, ProfilePhotoFlow, GuestConnectFlow],
})
export class EditProfilePage implements OnInit {
  private readonly profile = inject(ProfileFlow);
  private readonly photos = inject(ProfilePhotoFlow);
  private readonly guest = inject(GuestConnectFlow);
  private readonly device = inject(DeviceService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly timers = pageTimers();
  readonly levels = inject(LevelRewardService);

  @ViewChild('photoInput') photoInput?: ElementRef<HTMLInputElement>;

  readonly eprofileForm = this.profile.form;
  readonly username = this.profile.username;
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
  numChapters = 0;
  showKeyboardSpacer = false;

  /** The flows' timers and navigation. */
  private readonly host: ProfileHost = {
    wait: (ms) => this.timers.wait(ms),
    navigateRoot: (url) => void this.nav.navigateRoot(url),
  };

  constructor() {
    const data = inject(ActivatedRoute).snapshot.data;
    this.books = (data['books'] as BookIndexEntry[] | undefined) ?? [];
    this.readingStatus = (data['readingStatus'] as Record<string, unknown> | undefined) ?? {};
    this.fullyReleasedBooks = countFullyReleased(this.books);
    this.checkReadingStatus();
  }

  /** The picture shown and written. */
  get photo(): string {
    return this.profile.photo;
  }

  get isAnonymous(): boolean {
    return this.profile.isAnonymous;
  }

  get hasError(): boolean {
    return this.profile.hasError;
  }

  get booksFinished(): number {
    return this.profile.booksFinished;
  }

  get additionalGemsRegistered(): number {
    return ADDITIONAL_GEMS_REGISTERED;
  }

  get uniqueUsername(): boolean {
    return this.profile.uniqueUsername;
  }

  /**
   * The page passes itself as the statistics, since it carries the counters as its own fields; the
   * result therefore changes once the finished books have been read.
   */
  get showStatistics(): boolean {
    return showsStatistics(this.isAnonymous, this);
  }

  /** The guest block: for a guest, and while an upgrade that signed in is still unfinished. */
  get showGuestBlock(): boolean {
    return this.isAnonymous || this.guest.hasUnfinished();
  }

  /** An upgrade is under way: its buttons wait. */
  get upgrading(): boolean {
    return this.guest.running;
  }

  ngOnInit(): void {
    this.device.keyboard.shown$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.showKeyboardSpacer = true;
      this.cdr.markForCheck();
    });
    this.device.keyboard.hidden$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.showKeyboardSpacer = false;
      this.cdr.markForCheck();
      this.device.hideStatusBar().catch(() => undefined);
    });
    this.device.ready().then(
      async () => {
        this.isIOS = await offersAppleSignIn(this.device);
        const id = this.device.isNative() ? await this.device.getDeviceId() : '';
        if (id) this.deviceId = id;
        this.cdr.markForCheck();
      },
      () => undefined,
    );
  }

  /** Each time the page is about to show: the signed-in account and its live user document. */
  ionViewWillEnter(): Promise<void> {
    return this.profile.open(this.host);
  }

  /** Edits not saved when the page is left give way to the stored values when it shows again. */
  ionViewWillLeave(): void {
    // Pristine controls are the ones `onUserDocument` may overwrite, so clearing the mark is what
    // lets the stored values back in. The text itself is not reset here.
    this.eprofileForm.markAsPristine();
  }

  /** Reading statistics from the route's reading status; books finished follow from their record. */
  checkReadingStatus(): void {
    // With no finished record passed in, the two counters taken here depend on the reading status
    // alone; `booksFinished` is left to `readFinishedBooks`.
    const stats = readingStatistics(this.readingStatus, undefined);
    this.numBooks = stats.numBooks;
    this.numChapters = stats.numChapters;
  }

  onInput(text: string | null | undefined): Promise<void> {
    return this.profile.onInput(text);
  }

  keyDownFunction(event: KeyboardEvent): void {
    // Either sign of the Enter key is enough; an event with `key` 'Enter' but another key code
    // still saves.
    if (event.keyCode !== 13 && event.key !== 'Enter') return;
    this.device.keyboard.hide().catch(() => undefined);
    void this.updateProfile();
  }

  /** Saves the profile. Offline the form is kept and the offline notice shows. */
  updateProfile(): Promise<void> {
    return this.profile.save(this.host);
  }

  /** On a device (online): camera or photo library; in a browser: the file chooser. */
  async setPhoto(): Promise<void> {
    if (!this.device.isNative()) {
      this.photoInput?.nativeElement.click();
      return;
    }
    await this.photos.choose();
  }

  /** The file chosen in the browser's file chooser. */
  setPhotoByWeb(event: Event): Promise<void> {
    return this.photos.fromFile(event);
  }

  connectWithGoogle(): Promise<void> {
    return this.guest.connect('google', this.deviceId, this.host);
  }

  connectWithApple(): Promise<void> {
    return this.guest.connect('apple', this.deviceId, this.host);
  }
}
