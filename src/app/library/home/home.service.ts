import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { DeviceService } from '../../core/device/device.service';
import { HolidayPromotion } from '../../core/gems/promotion/holiday-promotion';
import { PromotionsService } from '../../core/gems/promotion/promotions.service';
import { BookIndexEntry } from '../../core/models/book-index';
import { NetworkService } from '../../core/platform/network.service';
import { StorageService } from '../../core/platform/storage.service';
import { lastUpdatedKey } from '../../core/platform/storage-keys';
import { Timers } from '../../core/platform/timers';
import { StatusService } from '../../core/reading/status.service';
import { AuthService } from '../../core/session/auth.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { AppVersionService, isNewerVersion } from '../app-version.service';
import { Poll } from '../polls/poll';
import { PollService } from '../polls/poll.service';
import { HomeShelf } from './home-shelf';
import { PollCard } from './poll-card';

/**
 * The home page's flow: its book shelf and poll card wired to the reader's records, the running
 * promotions, and on a device the start-up screen and the check for a newer app version.
 */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateProvider);
  private readonly status = inject(StatusService);
  private readonly storage = inject(StorageService);
  private readonly polls = inject(PollService);
  private readonly promotionList = inject(PromotionsService);
  private readonly network = inject(NetworkService);
  private readonly device = inject(DeviceService);
  private readonly appVersion = inject(AppVersionService);
  private readonly toast = inject(ToastService);

  /** The shelf of one visit; it follows the record of the reader signed in now. */
  shelf(books: readonly BookIndexEntry[], timers: Timers): HomeShelf {
    const userId = this.auth.getUserId();
    return new HomeShelf(
      {
        online: () => this.network.online(),
        readingStatus: () => this.status.getAllReadingStatiByUserId(userId),
        lastRead: (key) => this.storage.get<number>(lastUpdatedKey(key)),
        timers,
      },
      books,
    );
  }

  pollCard(timers: Timers): PollCard {
    return new PollCard({
      online: () => this.network.online(),
      newest: () => this.polls.getMostRecentPoll(),
      hasVoted: (id) => this.polls.checkHasVoted(id),
      vote: (poll, option) => this.polls.updatePoll(poll, option),
      voteFailed: () => void this.toast.showToast(this.translate.get('gems.service.error.general')),
      timers,
    });
  }

  pastPolls(): Promise<Poll[]> {
    return this.polls.getPollDocuments();
  }

  promotions(): Record<string, HolidayPromotion> {
    return this.promotionList.getPromotions();
  }

  /** Resolves once the platform is ready. */
  ready(): Promise<void> {
    return this.device.ready();
  }

  /** Hides the splash screen and, on Android, turns immersive mode on. */
  async prepareScreen(): Promise<void> {
    await this.device.hideSplash().catch(() => undefined);
    await this.device.setAndroidFullScreenMode();
  }

  /** On a device: the store page to offer when a newer version than the installed one is published. */
  async updateStore(): Promise<string | undefined> {
    if (!this.device.isNative()) return undefined;
    const installed = await this.device.getAppVersion();
    const store = this.device.platform() === 'ios' ? environment.storeIds.ios : environment.storeIds.android;
    const published = await this.appVersion.published();
    return isNewerVersion(published, installed) ? store : undefined;
  }

  openStore(store: string): void {
    this.device.openStorePage(store);
  }
}
