import { ChapterElement } from '../../core/models/chapter-content';
import { PHONE_TEXT_TYPES, isDecision, withCdn } from './chapter-format';
import { Side, textFrame } from './text-frame';
import { Timers } from '../../core/platform/timers';

export const SPEAKER_DEFAULT_IMG = '/assets/books/general/default.png';
export const PHONE_SPEAKER_IMG = '/assets/books/general/noCharacter.png';
export const PHONE_OVERLAY_IMG = '/assets/books/general/scene-text-message.png';

const HEADER_MS = 7000;
const TAP_HINT_MS = 7000;
const CHAPTER_START_HEADER_MS = 5000;

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * What the read page shows for the element on screen: sides, images, frame, phone mode,
 * backgrounds, header and hints. Plain state that the template binds to; the reading loop
 * drives it element by element.
 */
export class ReadView {
  // Reset before every element.
  textType = '';
  textAnimation = 'fadeIn';
  textMessagePortrait = '';
  textPosition: Side | '' = '';
  emotionOfSpeaker = '';
  isTiny = '';
  isProtagonist = false;
  tapToContinue = false;
  isNaked = false;
  isAlternativeMc = false;
  isIntroduced = true;
  toggleNavigation = false;
  toggleWardrobe = false;
  disableWardrobe = false;
  flipCharacters = false;

  // Kept from element to element.
  globalCssClass = '';
  imageOfSpeaker = '';
  readTextCssClass = '';
  speakerImageShown = true;

  // Set once per visit.
  protagonistFirstName = '';
  protagonistSurname = '';
  protagonistImgSrc = '';
  protagonistAltImgSrc = '';
  protagonistNakedImgSrc = '';
  protagonistNakedAltImgSrc = '';
  showDivPage = false;
  audioIsMutedIcon = false;

  // Screen layers.
  latestBackground = '';
  currentBackground = '';
  currentBackgroundShown = true;
  textMsgOverlay = '';
  textShown = true;

  /** The element on screen, or nothing (no element at the position, or the chapter has ended). */
  element?: ChapterElement;

  private tapHintTimer?: ReturnType<typeof setTimeout>;
  private headerTimer?: ReturnType<typeof setTimeout>;
  private startTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly cdnBase: string,
    readonly timers: Timers = new Timers(),
  ) {}

  /** Steps before the reading status: cancel the hint, reset the view, apply the element's fields. */
  beginElement(el: ChapterElement | undefined): void {
    this.timers.clear(this.tapHintTimer);
    this.timers.clear(this.startTimer);
    this.reset();
    this.element = el;
    if (el) this.applyElement(el);
  }

  /** The chapter has ended: nothing more is shown. */
  endChapter(): void {
    this.element = undefined;
  }

  private reset(): void {
    this.textType = '';
    this.textAnimation = 'fadeIn';
    this.textMessagePortrait = '';
    this.textPosition = '';
    this.emotionOfSpeaker = '';
    this.isTiny = '';
    this.isProtagonist = false;
    this.tapToContinue = false;
    this.isNaked = false;
    this.isAlternativeMc = false;
    this.isIntroduced = true;
    this.toggleNavigation = false;
    this.toggleWardrobe = false;
    this.disableWardrobe = false;
    this.flipCharacters = false;
  }

  private applyElement(el: ChapterElement): void {
    // Protagonist and frame size: only a line with a scene field, an isMC field and a text.
    if ('scene' in el && 'isMC' in el && nonEmpty(el.text)) {
      this.isProtagonist = el.isMC === true;
      this.readTextCssClass = el.text.length >= 90 ? '' : 'small';
    } else {
      this.isProtagonist = false;
    }

    if (this.isProtagonist) {
      this.speakerImageShown = false;
    } else if (nonEmpty(el.speakerImg)) {
      const address = withCdn(el.speakerImg, this.cdnBase);
      if (address !== this.imageOfSpeaker) this.speakerImageShown = false;
      this.timers.set(() => (this.speakerImageShown = true), 100);
      this.imageOfSpeaker = address;
    } else if (el.speakerImg === '') {
      this.imageOfSpeaker = SPEAKER_DEFAULT_IMG;
    }

    if (nonEmpty(el.textType)) this.textType = el.textType;
    if (PHONE_TEXT_TYPES.includes(this.textType)) this.startPhoneMode(el);
    else this.globalCssClass = '';

    if (el.flipChars === true) this.flipCharacters = true;
    if (el.isNaked === true) this.isNaked = true;
    if (el.isTiny === true) this.isTiny = 'charIsTiny';
    if (el.isIntroduced === false) this.isIntroduced = false;
    if (nonEmpty(el.emotion)) this.emotionOfSpeaker = el.emotion;
    if (el.isAltLook === true) this.isAlternativeMc = true;
  }

  private startPhoneMode(el: ChapterElement): void {
    if (nonEmpty(el.speakerImg)) this.textMessagePortrait = withCdn(el.speakerImg, this.cdnBase);
    this.timers.set(() => (this.textMsgOverlay = PHONE_OVERLAY_IMG), 200);
    this.globalCssClass = 'textMessage';
    this.isProtagonist = false;
    this.imageOfSpeaker = PHONE_SPEAKER_IMG;
    if (!nonEmpty(el.speakerImg) && el.isMC === true) {
      this.globalCssClass = 'textMessage textMessageMC';
      this.textMessagePortrait = this.protagonistImgSrc;
      el.speaker = this.protagonistFirstName;
    }
  }

  /** The side of the text and the speaker, after the reading status step. */
  placeSide(el: ChapterElement | undefined): void {
    this.textAnimation = 'fadeIn';
    let side: Side = this.isProtagonist ? 'left' : nonEmpty(el?.speaker) ? 'right' : 'center';
    if (side === 'center') this.imageOfSpeaker = '';
    if (this.flipCharacters) {
      side = side === 'left' ? 'right' : 'left';
      this.textAnimation = 'fadeIn flipImgXView';
    }
    this.textPosition = side;
  }

  /** At the start of a chapter the header and the hanger icon show for a while. */
  chapterStart(): void {
    this.toggleNavigation = true;
    this.toggleWardrobe = true;
    this.startTimer = this.timers.set(() => {
      this.toggleNavigation = false;
      this.toggleWardrobe = false;
    }, CHAPTER_START_HEADER_MS);
  }

  armTapHint(): void {
    this.tapHintTimer = this.timers.set(() => (this.tapToContinue = true), TAP_HINT_MS);
  }

  toggleNavigationVisability(force = false): void {
    this.timers.clear(this.headerTimer);
    this.headerTimer = this.timers.set(() => (this.toggleNavigation = false), HEADER_MS);
    this.toggleWardrobeVisability();
    this.toggleNavigation = force ? true : !this.toggleNavigation;
  }

  toggleWardrobeVisability(): void {
    this.timers.set(() => (this.toggleWardrobe = false), HEADER_MS);
    this.toggleWardrobe = !this.toggleWardrobe;
  }

  /** A tap led to an element with a scene: the new scene fades in over the previous one. */
  changeScene(el: ChapterElement | undefined): void {
    if (!nonEmpty(el?.scene)) return;
    const address = withCdn(el.scene, this.cdnBase);
    this.timers.set(() => {
      this.currentBackgroundShown = false;
      this.currentBackground = address;
      this.timers.set(() => (this.currentBackgroundShown = true), 100);
      this.timers.set(() => (this.latestBackground = address), 800);
    }, 200);
  }

  /** Both layers take the element's scene at once (entry and enter hook). */
  setSceneNow(el: ChapterElement | undefined): void {
    if (!nonEmpty(el?.scene)) return;
    const address = withCdn(el.scene, this.cdnBase);
    this.currentBackground = address;
    this.latestBackground = address;
  }

  hideText(): void {
    this.textShown = false;
  }

  showTextLater(): void {
    this.timers.set(() => (this.textShown = true), 250);
  }

  get isPhoneMode(): boolean {
    return this.globalCssClass !== '';
  }

  /** The name tag above the text, in capitals; nothing in phone mode. */
  get nameTag(): string {
    if (this.isPhoneMode || !this.element) return '';
    const name = !this.isIntroduced ? '? ? ?' : this.isProtagonist ? this.protagonistFirstName : (this.element.speaker ?? '');
    const tag = this.textPosition === 'center' ? (name ? `• • • ${name}` : '• • •') : name;
    return tag.toUpperCase();
  }

  /** The text box's frame image, or nothing in phone mode. */
  get frame(): string {
    if (this.isPhoneMode) return '';
    const name = textFrame(
      this.textPosition || 'center',
      this.readTextCssClass === 'small',
      this.textType === 'thinking' && !isDecision(this.element),
      this.isTiny !== '',
    );
    return `/assets/img/${name}`;
  }

  /** The protagonist picture by the naked and alternative-look flags. */
  get protagonistImage(): string {
    if (this.isNaked) return this.isAlternativeMc ? this.protagonistNakedAltImgSrc : this.protagonistNakedImgSrc;
    return this.isAlternativeMc ? this.protagonistAltImgSrc : this.protagonistImgSrc;
  }
}
