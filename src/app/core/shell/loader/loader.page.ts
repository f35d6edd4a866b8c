import { Component, ErrorHandler, OnInit, PendingTasks, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../../ui/kit/menu-controller';

import { GemBalanceService } from '../../gems/gem-balance.service';
import { PreloaderService } from '../../reading/preloader.service';
import { StorageService } from '../../platform/storage.service';
import { ReloadLimiter } from '../../platform/reload-limiter';
import { UID_KEY } from '../../platform/storage-keys';

/**
 * Where every start passes: waits for the gem balance, warms the image cache with the pictures
 * the next pages show at once, and opens the home page. Shows nothing, unless the app cannot
 * start (the local store fails, the balance cannot be loaded, or an automatic reload was
 * refused): then the error text and a reload button, in place of reloading again and again.
 */
@Component({
  selector: 'app-loader',
  templateUrl: 'loader.page.html',
  styleUrls: ['loader.page.scss'],
  standalone: false,
})
export class LoaderPage implements OnInit {
  private readonly menu = inject(MenuController);
  private readonly gems = inject(GemBalanceService);
  private readonly preloader = inject(PreloaderService);
  private readonly nav = inject(NavController);
  private readonly limiter = inject(ReloadLimiter);
  private readonly storage = inject(StorageService);
  private readonly errors = inject(ErrorHandler);
  private readonly tasks = inject(PendingTasks);

  readonly assetsToPreload: readonly string[] = [
    '/assets/books/general/loadingbg.png',
    '/assets/books/general/wardrobebackground.jpg',
    '/assets/img/app-bg.png',
    '/assets/img/header-bg.png',
  ];

  private readonly failed = signal<boolean>(false);
  /** The local store or the balance could not be read (a signal: it is learnt after the reads). */
  get loadFailed(): boolean {
    return this.failed();
  }
  set loadFailed(value: boolean) {
    this.failed.set(value);
  }

  get showError(): boolean {
    return this.loadFailed || this.limiter.refused;
  }

  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  // eslint-disable-next-line @typescript-eslint/no-misused-promises -- Angular drops the hook's promise; it catches its own failures
  async ngOnInit(): Promise<void> {
    if (this.limiter.refused) return;
    // The page counts as busy until the reads are done.
    const done = this.tasks.add();
    try {
      // A local store that fails here failed this start too; the app cannot go on with it.
      await this.storage.read(UID_KEY);
      await this.gems.loadGemsFromDB();
    } catch (e) {
      // to the error console and crash reporting, with what failed as its cause
      this.errors.handleError(new Error('The app cannot start: local store or gem balance unreadable', { cause: e }));
      this.loadFailed = true;
      return;
    } finally {
      done();
    }
    if (this.limiter.refused) return;
    for (const url of this.assetsToPreload) this.preloader.preloadAsset(url);
    void this.nav.navigateRoot('/home');
  }

  reload(): void {
    this.limiter.reload();
  }
}
