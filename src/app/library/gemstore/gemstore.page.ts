import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { GemService } from '../../core/gems/gem.service';
import { HolidayPromotion } from '../../core/gems/promotion/holiday-promotion';
import { IdleService } from '../../core/platform/idle.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { formatCountdown, secondsUntil } from './countdown';
import { BUNDLE_AMOUNTS, BUNDLE_ICONS, BundleName, GemBundle, bonusGems } from './gem-bundles';
import { GemstoreService, StorePromotion } from './gemstore.service';
import { storeBackLink, wardrobeAddress } from './store-back-link';
import { groundForWhiteText } from './text-ground';

addIcons({ chevronBack });

/** Colour of the amounts, discount labels and bonus corners while no promotion sets its own. */
export const THEME_GREEN = '#1e8a4c';
/** The countdown of a holiday promotion is recomputed this often. */
const COUNTDOWN_TICK_MS = 1000;

/**
 * The gem store: the four gem bundles, and the promotion that adds bonus gems to them (a running
 * holiday promotion, else the first-purchase promotion for a reader who never bought gems). The
 * toolbar's start button follows where the reader came from.
 */
@Component({
  selector: 'app-gemstore',
  templateUrl: 'gemstore.page.html',
  styleUrls: ['gemstore.page.scss'],
  standalone: false,
})
export class GemstorePage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateProvider);
  private readonly store = inject(GemstoreService);
  private readonly gemService = inject(GemService);
  private readonly cdr = inject(ChangeDetectorRef);

  backButton: 'true' | undefined;
  backLink: 'none' | 'wardrobe' = 'none';
  backLinkParam1 = '';
  backLinkParam2 = '';
  backLinkParam3 = '';
  get bundleAmmounts(): Readonly<Record<BundleName, number>> {
    return BUNDLE_AMOUNTS;
  }
  get bundleIcons(): Readonly<Record<BundleName, string>> {
    return BUNDLE_ICONS;
  }
  get gemBundleList(): readonly GemBundle[] {
    return this.store.bundles;
  }
  isPromotionActive = false;
  promoHeaderImg = '';
  promoTexts: Record<string, string> = {};
  promoColor: string = THEME_GREEN;
  promoPercentage = 0;
  promoDecimal = 0;
  promotionLastFor: number | undefined;
  showProducts = false;
  upcomingPromotions: Record<string, HolidayPromotion> = {};

  /** End of the holiday promotion shown, for the countdown. */
  private promotionEnd: string | number | undefined;
  private countdown: ReturnType<typeof setInterval> | undefined;
  private destroyed = false;

  constructor() {
    // Creates the pause/resume watcher when the app has none yet.
    inject(IdleService);
  }

  ngOnInit(): void {
    const back = storeBackLink(this.route.snapshot.paramMap.get('back'));
    this.backButton = back.backButton;
    this.backLink = back.backLink;
    [this.backLinkParam1, this.backLinkParam2, this.backLinkParam3] = back.params ?? ['', '', ''];
    this.upcomingPromotions = this.store.upcomingPromotions();
    this.checkHolidayPromotionActive();
    if (!this.isPromotionActive) void this.checkIfNoPurchasesAreMade();
  }

  ionViewDidEnter(): void {
    document.body.style.backgroundImage = '';
    this.showProducts = true;
    this.startCountdown();
    this.cdr.markForCheck();
  }

  ionViewWillLeave(): void {
    this.stopCountdown();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopCountdown();
  }

  get gemCount(): string | number {
    return this.gemService.currentGemCount ?? 'na';
  }

  get wardrobeLink(): string {
    return wardrobeAddress([this.backLinkParam1, this.backLinkParam2, this.backLinkParam3]);
  }

  openWardrobe(): void {
    void this.nav.navigateRoot(this.wardrobeLink);
  }

  checkHolidayPromotionActive(): void {
    const holiday = this.store.activeHolidayPromotion();
    if (!holiday) return;
    this.applyPromotion(holiday);
    this.promotionEnd = holiday.endDate;
    if (holiday.endDate !== undefined) this.getDiffBetweenDateAndNow(holiday.endDate);
  }

  async checkIfNoPurchasesAreMade(): Promise<void> {
    const firstPurchase = await this.store.firstPurchasePromotion();
    if (firstPurchase && !this.destroyed && !this.isPromotionActive) {
      this.applyPromotion(firstPurchase);
      this.cdr.markForCheck();
    }
  }

  /** Seconds until the end; once the end has passed it stays at 0 and the countdown stops. */
  getDiffBetweenDateAndNow(end: string | number): void {
    this.promotionLastFor = secondsUntil(end);
    if (this.promotionLastFor === 0) this.stopCountdown();
  }

  calculateGemsWithDiscount(name: BundleName): number {
    return bonusGems(name, this.promoDecimal);
  }

  formatCountdown(seconds: number): string {
    return formatCountdown(seconds);
  }

  /** The app's language (the translation provider holds it). */
  get language(): string {
    return this.translate.getLanguage() || 'en';
  }

  /** The promotion's second line in the page's language; empty when the promotion has none. */
  get promoText(): string {
    return this.promoTexts[this.language] ?? '';
  }

  /** The promotion colour as the ground of the white bonus and discount labels. */
  get promoGround(): string {
    return groundForWhiteText(this.promoColor);
  }

  get showCountdown(): boolean {
    return this.promotionLastFor !== undefined && this.promotionLastFor !== 0;
  }

  private applyPromotion(p: StorePromotion): void {
    this.isPromotionActive = true;
    this.promoDecimal = p.decimal;
    this.promoPercentage = p.percent;
    this.promoHeaderImg = p.header;
    this.promoColor = p.color;
    this.promoTexts = { ...p.texts };
  }

  /** Runs while the page is shown, for a holiday promotion that has not ended. */
  private startCountdown(): void {
    const end = this.promotionEnd;
    if (end === undefined || this.countdown !== undefined) return;
    this.getDiffBetweenDateAndNow(end);
    if (this.promotionLastFor === 0) return;
    // Each tick draws the page at once: nothing else is left waiting once the page is gone.
    this.countdown = setInterval(() => {
      this.getDiffBetweenDateAndNow(end);
      this.cdr.detectChanges();
    }, COUNTDOWN_TICK_MS);
  }

  private stopCountdown(): void {
    if (this.countdown === undefined) return;
    clearInterval(this.countdown);
    this.countdown = undefined;
  }
}
