/*
 * Drives a `ReadView` without a page, feeding it elements and reading back the state a template
 * would bind to. The cases cover sides and frames, the speaker image, phone mode, and the timed
 * header, hint and scene changes. Several show elements in sequence on one view, because part of
 * its state is reset for each element and part is carried over. Fake timers let them check the
 * moment just before and just after a delay.
 */
import { ChapterElement } from '../../core/models/chapter-content';
import { PHONE_OVERLAY_IMG, PHONE_SPEAKER_IMG, ReadView, SPEAKER_DEFAULT_IMG } from './read-view';
import { textFrame } from './text-frame';

/** Runs the presentation steps of one element as the loop does. */
function show(view: ReadView, el: ChapterElement) {
  // The order matters: `beginElement` cancels the old hint and sets the protagonist and flip
  // flags, `placeSide` derives the side from those flags, and the new hint is armed last so that
  // the reset does not cancel it.
  view.beginElement(el);
  view.placeSide(el);
  view.armTapHint();
  return view;
}

function protagonistView() {
  // The base ends in a slash because an address such as `##CDN##img/ada.png` has none after its
  // marker.
  const view = new ReadView('https://cdn.example/');
  Object.assign(view, { protagonistFirstName: 'Mia', protagonistSurname: 'Stone', protagonistImgSrc: '/mia.png' });
  return view;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ReadView: sides, name tag and frames', () => {
  // The last three columns are the protagonist flag, the side and the name tag. An empty `scene`
  // still counts, since the view asks whether the field exists, not what it holds. The flipped
  // narrator goes from center to left, because a flip yields right only for a left side; away from
  // the center its missing name leaves an empty tag instead of dots.
  it.each<[string, ChapterElement, boolean, string, string]>([
    ['a speaker', { speaker: 'Ada', text: 'Hi' }, false, 'right', 'ADA'],
    ['the protagonist', { speaker: 'x', text: 'Hi', isMC: true, scene: '' }, true, 'left', 'MIA'],
    ['isMC without a scene field', { speaker: 'Ada', text: 'Hi', isMC: true }, false, 'right', 'ADA'],
    ['isMC with an empty text', { speaker: 'Ada', text: '', isMC: true, scene: '' }, false, 'right', 'ADA'],
    ['a narrator', { text: 'It rained.' }, false, 'center', '• • •'],
    ['a flipped narrator', { text: 'It rained.', flipChars: true }, false, 'left', ''],
    ['a flipped protagonist', { text: 'Hi', isMC: true, scene: '', flipChars: true }, true, 'right', 'MIA'],
    ['an unintroduced speaker', { speaker: 'Ada', text: 'Hi', isIntroduced: false }, false, 'right', '? ? ?'],
  ])('%s', (_name, el, isProtagonist, side, tag) => {
    const view = show(protagonistView(), el);
    expect(view.isProtagonist).toBe(isProtagonist);
    expect(view.textPosition).toBe(side);
    expect(view.nameTag).toBe(tag);
    expect(view.textAnimation).toBe(el.flipChars ? 'fadeIn flipImgXView' : 'fadeIn');
  });

  // The second element brings no image of its own, so the first one's would be carried over if
  // `placeSide` did not clear it for the center side.
  it('a narrator line shows no speaker image', () => {
    const view = show(protagonistView(), { speaker: 'Ada', text: 'Hi', speakerImg: '/ada.png' });
    show(view, { text: 'It rained.' });
    expect(view.imageOfSpeaker).toBe('');
  });

  // The limit is exclusive: 89 characters are small, 90 are not. The last line has neither `scene`
  // nor `isMC`, so it is not measured; its 5 characters would otherwise give `small`, and the
  // empty class shows that the earlier size was kept.
  it('sizes the frame at 90 characters on protagonist-capable lines and keeps it otherwise', () => {
    const view = show(protagonistView(), { text: 'x'.repeat(89), isMC: false, scene: '' });
    expect(view.readTextCssClass).toBe('small');
    show(view, { text: 'x'.repeat(90), isMC: false, scene: '' });
    expect(view.readTextCssClass).toBe('');
    show(view, { speaker: 'Ada', text: 'short' });
    expect(view.readTextCssClass).toBe('');
    expect(view.frame).toBe('/assets/img/dialogframe-right.min.svg');
  });

  // The arguments are side, small, thinking and tiny. Tiny gives a `small` frame even when the
  // small flag is off. On the left, small and tiny together drop the thinking part, while the
  // right side keeps it. The center frame reacts to the small flag alone.
  it.each<[Parameters<typeof textFrame>, string]>([
    [['left', false, false, false], 'dialogframe-left.min.svg'],
    [['left', true, true, false], 'dialogframe-left-small.thinking.min.svg'],
    [['left', true, true, true], 'dialogframe-left-small-down.min.svg'],
    [['left', false, true, true], 'dialogframe-left-small.thinking-down.min.svg'],
    [['right', false, false, true], 'dialogframe-right-small-down.min.svg'],
    [['right', true, true, true], 'dialogframe-right-small.thinking-down.min.svg'],
    [['right', false, true, false], 'dialogframe-right.thinking.min.svg'],
    [['center', true, true, true], 'dialogframe-center-small.min.svg'],
    [['center', false, false, false], 'dialogframe-center.min.svg'],
  ])('frame %j is %s', (args, frame) => {
    expect(textFrame(...args)).toBe(frame);
  });

  it('a thinking decision has no thought frame, and phone mode no frame at all', () => {
    const view = show(protagonistView(), { type: 'decision', speaker: 'Ada', text: 'Hm?', textType: 'thinking' });
    expect(view.frame).toBe('/assets/img/dialogframe-right.min.svg');
    show(view, { speaker: 'Ada', text: 'hey', textType: 'text-receive' });
    expect(view.frame).toBe('');
    expect(view.nameTag).toBe('');
  });
});

describe('ReadView: speaker image', () => {
  // The new address hides the image at once and a timer shows it 100 ms later. The second line has
  // no `speakerImg` field at all, which touches neither the address nor the visibility.
  it('an empty speakerImg takes the default, a missing one keeps the previous, a new one shows 100 ms later', () => {
    const view = show(protagonistView(), { speaker: 'Ada', text: 'a', speakerImg: '##CDN##img/ada.png' });
    expect(view.imageOfSpeaker).toBe('https://cdn.example/img/ada.png');
    expect(view.speakerImageShown).toBe(false);
    vi.advanceTimersByTime(100);
    expect(view.speakerImageShown).toBe(true);
    show(view, { speaker: 'Ada', text: 'b' });
    expect(view.imageOfSpeaker).toBe('https://cdn.example/img/ada.png');
    show(view, { speaker: 'Bo', text: 'c', speakerImg: '' });
    expect(view.imageOfSpeaker).toBe(SPEAKER_DEFAULT_IMG);
  });

  // The second speaker line carries no image, so nothing turns visibility back on. The third
  // repeats the address already held; that skips the hiding step but still starts the 100 ms timer
  // that shows the image.
  it('a protagonist line hides the speaker image until the next non-empty speakerImg', () => {
    const view = show(protagonistView(), { speaker: 'Ada', text: 'a', speakerImg: '/ada.png' });
    vi.advanceTimersByTime(100);
    show(view, { text: 'me', isMC: true, scene: '' });
    show(view, { speaker: 'Ada', text: 'b' });
    expect(view.speakerImageShown).toBe(false);
    show(view, { speaker: 'Ada', text: 'c', speakerImg: '/ada.png' });
    vi.advanceTimersByTime(100);
    expect(view.speakerImageShown).toBe(true);
  });
});

describe('ReadView: phone mode', () => {
  // Phone mode writes the sender's name into the element itself. This happens in `beginElement`,
  // before `placeSide`, so the message counts as having a speaker and goes to the right; as a
  // center line it would lose the phone speaker image checked below.
  it('a protagonist message without speakerImg shows her picture as portrait and her name as sender', () => {
    const el: ChapterElement = { text: 'on my way', isMC: true, textType: 'text-send' };
    const view = show(protagonistView(), el);
    expect(view.globalCssClass).toBe('textMessage textMessageMC');
    expect(view.textMessagePortrait).toBe('/mia.png');
    expect(el.speaker).toBe('Mia');
    expect(view.isProtagonist).toBe(false);
    expect(view.imageOfSpeaker).toBe(PHONE_SPEAKER_IMG);
    expect(view.textMsgOverlay).toBe('');
    vi.advanceTimersByTime(200);
    expect(view.textMsgOverlay).toBe(PHONE_OVERLAY_IMG);
  });

  it('a message with speakerImg uses it as portrait; the next plain line leaves phone mode', () => {
    const view = show(protagonistView(), { speaker: 'Ada', text: 'hi', textType: 'text-receive', speakerImg: '##CDN##ada.png' });
    expect(view.globalCssClass).toBe('textMessage');
    expect(view.textMessagePortrait).toBe('https://cdn.example/ada.png');
    show(view, { speaker: 'Ada', text: 'later', textType: 'whisper' });
    expect(view.globalCssClass).toBe('');
  });
});

describe('ReadView: header, hints and scenes', () => {
  // `chapterStart` has to come after `beginElement`, whose reset hides the header again. The
  // second call shows that the next element hides it without waiting for the timer.
  it('an element at the chapter start shows the header for 5000 ms; the next element hides it', () => {
    const view = protagonistView();
    view.beginElement({ text: 'a' });
    view.chapterStart();
    expect([view.toggleNavigation, view.toggleWardrobe]).toEqual([true, true]);
    vi.advanceTimersByTime(4999);
    expect(view.toggleNavigation).toBe(true);
    vi.advanceTimersByTime(1);
    expect([view.toggleNavigation, view.toggleWardrobe]).toEqual([false, false]);
    view.chapterStart();
    show(view, { text: 'b' });
    expect(view.toggleNavigation).toBe(false);
  });

  // The forced toggle at 5000 ms replaces the timer due at 7000 with one due at 12000, so the
  // header still shows at 10000. Without force that second toggle would have hidden it.
  it('a header toggle hides it again 7000 ms after the last toggle', () => {
    const view = show(protagonistView(), { text: 'a' });
    view.toggleNavigationVisability();
    expect(view.toggleNavigation).toBe(true);
    vi.advanceTimersByTime(5000);
    view.toggleNavigationVisability(true);
    vi.advanceTimersByTime(5000);
    expect(view.toggleNavigation).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(view.toggleNavigation).toBe(false);
  });

  // The second element arrives at 6000 ms and cancels the hint due at 7000, so the hint comes at
  // 13000 instead.
  it('the tap hint shows 7000 ms after an element, unless the next element came first', () => {
    const view = show(protagonistView(), { text: 'a' });
    vi.advanceTimersByTime(6000);
    show(view, { text: 'b' });
    vi.advanceTimersByTime(6999);
    expect(view.tapToContinue).toBe(false);
    vi.advanceTimersByTime(1);
    expect(view.tapToContinue).toBe(true);
  });

  // The swap starts 200 ms after the call, the new layer is shown at 300 and the lower layer
  // follows at 1000. An empty scene returns before any timer is set, so the last background stays.
  it('a new scene fades in over the previous one, which the lower layer keeps meanwhile', () => {
    const view = protagonistView();
    view.setSceneNow({ scene: '/old.jpg' });
    view.changeScene({ scene: '##CDN##new.jpg' });
    vi.advanceTimersByTime(200);
    expect([view.currentBackground, view.currentBackgroundShown, view.latestBackground]).toEqual([
      'https://cdn.example/new.jpg',
      false,
      '/old.jpg',
    ]);
    vi.advanceTimersByTime(100);
    expect(view.currentBackgroundShown).toBe(true);
    vi.advanceTimersByTime(700);
    expect(view.latestBackground).toBe('https://cdn.example/new.jpg');
    view.changeScene({ scene: '' });
    vi.runAllTimers();
    expect(view.currentBackground).toBe('https://cdn.example/new.jpg');
  });
});
