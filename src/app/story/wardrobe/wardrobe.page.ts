/*
 * Reads the route and the stored record, works out which outfits to list and where the slider
 * starts, and turns the sliders' events into purchases, stored choices and navigation. The
 * constructor takes the route data and starts the purchase lookups; the record follows in
 * ngOnInit, and until it has arrived no choice can be stored. The current character index and the
 * listed outfits are shared state: a switch of slider changes them, and storing and resuming read
 * them. Buying ends in the same store-and-return path as choosing.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../../core/session/auth.service';
import { GemService } from '../../core/gems/gem.service';
import { SpendRefusalToast } from '../../core/gems/spend-refusal-toast.service';
import { bookKey } from '../../core/models/book-index';
import { OutfitOption, ProtagonistOption } from '../../core/models/protagonist-option';
import { ProtagonistService } from '../../core/reading/protagonist.service';
import { ChooseOutfitEvent, UnlockOutfitEvent } from './outfit/outfit.component';
import { isOutfitVisible, isValidPosition, resumePosition } from './wardrobe-rules';

addIcons({ chevronBackOutline });

export const WARDROBE_BACKGROUND = '/assets/books/general/wardrobebackground.jpg';

type SliderType = 'outfits' | 'characters';

/**
 * Unlike a plain truth test, this accepts 0, which is a valid character index.
 */
const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/**
 * Dresses the protagonist of one book: the outfits of the protagonist's character (or another
 * character's), unlocking priced ones with gems, and choosing one, which rewrites the book's
 * protagonist record and returns to the read page at the position the outfit's category selects.
 */
@Component({
  selector: 'app-wardrobe',
  templateUrl: './wardrobe.page.html',
  styleUrls: ['./wardrobe.page.scss'],
  standalone: false,
})
export class WardrobePage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthService);
  private readonly protagonists = inject(ProtagonistService);
  private readonly gems = inject(GemService);
  private readonly refusals = inject(SpendRefusalToast);

  /** Ends the ledger lookups when the page goes. */
  private readonly lookups = new AbortController();
  /**
   * Held from the tap until the spending settles, which can outlast the slider's timed lock.
   */
  private purchaseRunning = false;

  readonly userId: string;
  readonly bookId: string;
  readonly chapterId: string;
  readonly textId: string;
  readonly wardrobeCategory?: string;
  readonly textForCorrectOutfitCategory?: string;
  readonly textForWrongOutfitCategory?: string;
  readonly bookName: string;
  readonly gemStoreBackLink: string;
  readonly protagonistOptions: ProtagonistOption[];
  currentSliderType: SliderType = 'outfits';
  /**
   * Undefined while no character is picked; storing is refused then.
   */
  currentCharacterIndex?: number | string = 0;
  currentProtagonistName?: string;
  currentOutfitIndexInDb?: number;
  /**
   * Start position for the slider: by category when one is asked for (−1 if no outfit fits), else
   * the stored one, and 0 after a switch to a character's outfits.
   */
  currentOutfitId?: number;
  selectedProtagonistOutfits?: OutfitOption[];
  currentGemCount: unknown;

  constructor() {
    const params = this.route.snapshot.paramMap;
    const param = (name: string): string | undefined => params.get(name) ?? undefined;
    this.userId = this.auth.getUserId() ?? '';
    this.bookId = param('bookId') ?? '';
    this.chapterId = param('chapterId') ?? '';
    this.textId = param('textId') ?? '';
    this.wardrobeCategory = param('category');
    this.textForCorrectOutfitCategory = param('textForCorrectOutfitCategory');
    this.textForWrongOutfitCategory = param('textForWrongOutfitCategory');
    this.bookName = bookKey(this.bookId);
    // Lets the gem store lead back here: book 1, chapter 3, text 20 gives back-1-3-20.
    this.gemStoreBackLink = `back-${this.bookId}-${this.chapterId}-${this.textId}`;
    const options = this.route.snapshot.data['protagonistOptions'];
    this.protagonistOptions = Array.isArray(options) ? options : [];
    // Comes last, as the lookup keys need bookId and the lookups write into the options just read.
    this.checkCharactersAndOutfitsForPurchases(this.protagonistOptions);
  }

  ngOnInit(): void {
    void this.fetchProtagonistDetailsFromDb().catch((e: unknown) => console.error('Protagonist record could not be read', e));
  }

  /**
   * Ionic calls this each time the page is about to show, also for a kept page whose ngOnInit does
   * not run again, so the balance is read anew on return.
   */
  ionViewWillEnter(): void {
    this.setWardrobeBackground();
    this.loadGemCount();
  }

  ngOnDestroy(): void {
    this.lookups.abort();
  }

  async fetchProtagonistDetailsFromDb(): Promise<void> {
    const details = this.protagonists.getProtagonistDetails(this.userId);
    // With no stream there is nothing to read: this call lists no outfits and leaves the name
    // unset.
    if (!details) return;
    // A stream that ends without a value yields undefined here instead of an error.
    const record = await firstValueFrom(details, { defaultValue: undefined });
    const field = record?.[this.bookName];
    if (typeof field !== 'string' || field === '') return;
    // 'Mia Stone||jeans.png||0,1' gives the name, the image, and character 0 with outfit position
    // 1.
    const parts = field.split('||');
    this.currentProtagonistName = parts[0];
    // A record without the third part keeps the current character and sets no start position, yet
    // outfits are still listed below.
    if (parts[2] !== undefined) {
      const [character, outfit] = parts[2].split(',');
      const characterNo = parseInt(character, 10);
      const outfitNo = parseInt(outfit, 10);
      this.currentCharacterIndex = Number.isNaN(characterNo) ? 0 : characterNo;
      this.currentOutfitIndexInDb = Number.isNaN(outfitNo) ? undefined : outfitNo;
      // The character index has to be set before this call, which filters that character's
      // outfits.
      const visible = this.getOnlyNotHiddenOutfits();
      this.currentOutfitId = isSet(this.wardrobeCategory) ? this.getOutfitByCategory(visible) : this.currentOutfitIndexInDb;
    }
    this.selectedProtagonistOutfits = this.getOnlyNotHiddenOutfits();
    // The fields were set after an await, so the view is marked to be drawn again.
    this.cdr.markForCheck();
  }

  /** Position of the first visible outfit of the requested category, −1 when none has it. */
  getOutfitByCategory(visible: OutfitOption[] = this.getOnlyNotHiddenOutfits()): number {
    return visible.findIndex((o) => o?.category === this.wardrobeCategory);
  }

  /** The current character's outfits that already show at this point of the story. */
  getOnlyNotHiddenOutfits(): OutfitOption[] {
    // An unset index, or one with no character behind it, falls back to the first character.
    const index = Number(this.currentCharacterIndex);
    const picked = isSet(this.currentCharacterIndex) && index !== 0 ? this.protagonistOptions[index] : undefined;
    const character = picked ?? this.protagonistOptions[0];
    const outfits = Array.isArray(character?.outfits) ? character.outfits : [];
    return outfits.filter((o) => isOutfitVisible(o, this.chapterId, this.textId));
  }

  switchSlideType(event: { type: SliderType; characterIndex?: number }): void {
    this.currentSliderType = event.type;
    // The outfit slider's event carries no character index, so turning to the characters clears it
    // until one is picked.
    this.currentCharacterIndex = event.characterIndex;
    if (event.type === 'outfits') {
      this.currentOutfitId = 0;
      this.selectedProtagonistOutfits = this.getOnlyNotHiddenOutfits();
    }
  }

  /** Priced characters and outfits already bought show as free for this visit. */
  checkCharactersAndOutfitsForPurchases(options: ProtagonistOption[]): void {
    // Characters and outfits go into one list, as both have a price and a name for the lookup key;
    // empty entries are skipped.
    const items: { price: number | string; intlName: string }[] = [];
    for (const character of options) {
      if (character) items.push(character);
      for (const outfit of Array.isArray(character?.outfits) ? character.outfits : []) if (outfit) items.push(outfit);
    }
    for (const item of items) {
      if (!(Number(item.price) > 0)) continue;
      // The gown of book 1 is looked up as book1-gown, the same key its purchase spends under. A
      // lookup that resolves counts as bought, whatever value it gives.
      this.gems.checkPurchaseHistoryEntry(`book${this.bookId}-${item.intlName}`, this.lookups.signal).then(
        () => {
          // Written into the item itself: the listed outfits are the same objects, so the price
          // changes there without listing them again.
          item.price = '0';
          this.cdr.markForCheck();
        },
        (e: unknown) => console.error('Purchase lookup failed', e),
      );
    }
  }

  /** Stores the chosen outfit and, once the store has it, returns to the story. */
  updateProtagonistAndGoToBook(event: ChooseOutfitEvent): void {
    // Without a record there is no name to write, so nothing is stored and the page stays.
    if (!isSet(this.currentCharacterIndex) || this.currentProtagonistName === undefined) return;
    const { outfitIndex, outfitSrc } = event;
    this.protagonists.updateProtagonist(
      this.userId,
      this.bookName,
      this.currentProtagonistName,
      outfitSrc,
      String(this.currentCharacterIndex),
      Number(outfitIndex),
      () => {
        // Runs when the store calls back; the resume position is worked out then, from the outfits
        // listed at that moment.
        this.protagonists.setProtagonistImage(outfitSrc);
        void this.nav.navigateRoot(`read/${this.bookId}/${this.chapterId}/${this.fetchTextId(outfitIndex)}`);
      },
    );
  }

  /** The position to resume at after choosing the outfit at `outfitIndex` of the listed ones. */
  fetchTextId(outfitIndex: number | undefined): string {
    // The index counts in the visible list, not in the character's full one. With casual asked
    // for, jeans at position 1 lead to the correct-category position; an index outside the list
    // gives no category and so counts as a mismatch.
    const outfit = outfitIndex === undefined ? undefined : this.selectedProtagonistOutfits?.[outfitIndex];
    return resumePosition(outfit?.category, {
      textId: this.textId,
      category: this.wardrobeCategory,
      correct: this.textForCorrectOutfitCategory,
      wrong: this.textForWrongOutfitCategory,
    });
  }

  isValid(text: unknown): boolean {
    return isValidPosition(text);
  }

  /**
   * Buys the outfit and chooses it. Resolves with the new balance; rejects with the spending
   * error after its toast; offline it settles with nothing. A tap while a purchase runs does nothing.
   */
  async unlockAndUpdate(event: UnlockOutfitEvent, bookId: string = this.bookId): Promise<unknown> {
    if (this.purchaseRunning) return undefined;
    const { outfit, outfitIndex } = event;
    // Set before the first await, so that a second tap right after the first already finds it.
    this.purchaseRunning = true;
    try {
      const balance = await this.gems.subtractGems(outfit.price, `book${bookId}-${outfit.intlName}`);
      this.updateProtagonistAndGoToBook({ outfitIndex, outfitSrc: outfit.imageSrc });
      this.gems.increaseOutfitUnlockCounter(outfit.intlName);
      this.currentGemCount = balance;
      this.cdr.markForCheck();
      return balance;
    } catch (error) {
      if (error === 'offline') return undefined;
      this.subtractGemsError(error);
      throw error;
    } finally {
      // Released after success, refusal and offline alike; otherwise no further purchase could
      // start.
      this.purchaseRunning = false;
    }
  }

  /** The template's unlock: failures have shown their toast already. */
  onUnlock(event: UnlockOutfitEvent): void {
    // Takes up the rethrown error, which would otherwise surface as an unhandled rejection.
    this.unlockAndUpdate(event).catch(() => undefined);
  }

  subtractGemsError(error: unknown): void {
    this.refusals.show(error);
  }

  /**
   * Set on the body directly, as that element lies outside this component's own view.
   */
  setWardrobeBackground(): void {
    document.body.style.backgroundImage = `url('${WARDROBE_BACKGROUND}')`;
  }

  loadGemCount(): void {
    this.currentGemCount = this.gems.getGems();
  }

  /** Back to the story: the position follows the outfit the record holds. */
  backLinkToBook(): void {
    // While nothing is listed, the category positions are passed over and the position read is
    // used.
    const text = this.selectedProtagonistOutfits ? this.fetchTextId(this.currentOutfitIndexInDb) : this.textId;
    void this.nav.navigateRoot(`read/${this.bookId}/${this.chapterId}/${text}`);
  }

  openGemStore(): void {
    void this.nav.navigateRoot(`/gemstore/${this.gemStoreBackLink}`);
  }
}
