import { ChangeDetectorRef, Component, OnInit, PendingTasks, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/session/auth.service';
import { DeviceService } from '../../core/device/device.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { MailTexts, SupportDetails, deletionMailBody, mailLink, mailSubject, supportDetailsBlock, supportMailBody } from './help-mail';
import { HELP_CATEGORIES, HELP_FOOTER_NOTE_KEY, HELP_FOOTER_TITLE_KEY, HelpFlag } from './help-questions';

addIcons({ chevronDown, chevronUp });

/**
 * Questions and answers in categories, each answer shown or hidden by a tap on its question,
 * and two prepared mails to support (a support request and a request to delete the account)
 * that carry the user id and the device details. The mail texts are taken once, in the
 * language loaded when the page starts; the shown labels follow the current language.
 */
@Component({
  selector: 'app-help',
  templateUrl: 'help.page.html',
  styleUrls: ['help.page.scss'],
  standalone: false,
})
export class HelpPage implements OnInit {
  readonly translate = inject(TranslateProvider);
  readonly auth = inject(AuthService);
  readonly device = inject(DeviceService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly tasks = inject(PendingTasks);

  readonly categories = HELP_CATEGORIES;
  readonly footerTitleKey = HELP_FOOTER_TITLE_KEY;
  readonly footerNoteKey = HELP_FOOTER_NOTE_KEY;
  readonly supportMailAddress = environment.supportEmail;

  /** The signed-in user's id, taken when the page is created (or read from the local store when it was not known yet). */
  userId: string | undefined = this.auth.getUserId();

  categorie1entry1 = false;
  categorie1entry2 = false;
  categorie1entry3 = false;
  categorie1entry4 = false;
  categorie1entry5 = false;
  categorie1entry6 = false;
  categorie1entry7 = false;
  categorie2entry1 = false;
  categorie2entry2 = false;
  categorie2entry4 = false;
  categorie2entry5 = false;
  categorie2entry6 = false;
  categorie2entry7 = false;
  categorie3entry1 = false;
  categorie3entry2 = false;
  categorie3entry3 = false;
  categorie3entry4 = false;

  mailSupportSubject = '';
  mailSupportMessage = '';
  mailDeletionSubject = '';
  mailDeletionMessage = '';

  /** The mail's UI texts; undefined until a text table has been loaded. */
  private texts: MailTexts | undefined;
  /** Reader and device values of the mails, once they have been read. */
  private details: SupportDetails | undefined;

  // eslint-disable-next-line @typescript-eslint/no-misused-promises -- Angular drops the hook's promise; a failure reaches the error handler
  async ngOnInit(): Promise<void> {
    // The page counts as busy until the reads are done; then it is drawn with what they gave.
    const done = this.tasks.add();
    try {
      this.texts = this.readMailTexts();
      const [device, userId] = await Promise.all([this.readDevice(), this.readUserId()]);
      this.userId = userId;
      this.details = { userId: userId ?? '', ...device };
      this.buildMailTexts();
      this.cdr.markForCheck();
    } finally {
      done();
    }
  }

  /** The support details block of both mails. */
  returnSuportDetails(): string {
    return supportDetailsBlock(this.details ?? { userId: this.userId ?? '', deviceId: '', platform: '', osVersion: '' });
  }

  /** Shows or hides one answer; the others stay as they are. */
  toggle(flag: HelpFlag): void {
    this[flag] = !this[flag];
  }

  isOpen(flag: HelpFlag): boolean {
    return this[flag];
  }

  supportMailLink(): string {
    this.catchUpMailTexts();
    return mailLink(this.supportMailAddress, this.mailSupportSubject, this.mailSupportMessage);
  }

  deletionMailLink(): string {
    this.catchUpMailTexts();
    return mailLink(this.supportMailAddress, this.mailDeletionSubject, this.mailDeletionMessage);
  }

  /** The three mail texts of the loaded table; undefined while no table is loaded. */
  private readMailTexts(): MailTexts | undefined {
    const subject = this.translate.get('help.page.mail.subject');
    if (subject === undefined) return undefined;
    return {
      subject,
      instruction: this.translate.get('help.page.mail.footer.technical') ?? '',
      deletionRequest: this.translate.get('help.page.mail.deleteaccount') ?? '',
    };
  }

  /** The page opened before any text table had arrived: take the texts from the first table that is there. */
  private catchUpMailTexts(): void {
    if (this.texts || !this.details) return;
    this.texts = this.readMailTexts();
    if (this.texts) this.buildMailTexts();
  }

  private buildMailTexts(): void {
    if (!this.texts || !this.details) return;
    const subject = mailSubject(this.texts, this.details.userId);
    const block = supportDetailsBlock(this.details);
    this.mailSupportSubject = subject;
    this.mailDeletionSubject = subject;
    this.mailSupportMessage = supportMailBody(this.texts, block);
    this.mailDeletionMessage = deletionMailBody(this.texts, block);
  }

  /** Device id, platform and system version on a device; all empty in a browser. */
  private async readDevice(): Promise<Omit<SupportDetails, 'userId'>> {
    if (!this.device.isNative()) return { deviceId: '', platform: '', osVersion: '' };
    const [deviceId, info] = await Promise.all([this.device.getDeviceId(), this.device.getInfo()]);
    return { deviceId, platform: info.platform, osVersion: info.osVersion };
  }

  /** The id taken at creation; when there was none, the one the local store holds, if any. */
  private async readUserId(): Promise<string | undefined> {
    if (this.userId) return this.userId;
    try {
      await this.auth.loadUserIdfromLocalStorage();
    } catch {
      return undefined;
    }
    return this.auth.getUserId();
  }
}
