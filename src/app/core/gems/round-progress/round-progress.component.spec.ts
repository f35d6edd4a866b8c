/*
 * Checks the level ring and the level popover against a stubbed level service, so no records are
 * read and no gems are booked. The stub is a plain object rebuilt before each test with a reader
 * at level 3; tests then change its fields or the claim flag to reach the state they need. The
 * ring gets its level and percentage as inputs, while the claim state comes from the service. The
 * popover takes everything from the service and scrolls on a timer, which its test drives with
 * virtual time.
 */
import { ComponentFixture, TestBed, fakeAsync, tick } from '@angular/core/testing';
import { PopoverController } from '../../ui/kit/popover-controller';

import { LevelRewardService } from '../level-reward.service';
import { SharedComponentsModule } from '../../shared-components.module';
import { PopupRewardComponent } from './popup-reward.component';
import { RoundProgressComponent } from './round-progress.component';
import { MockOf, provideStub } from '../../../../testing/stub';

/**
 * Copies of the service's step and gem lists. The stub replaces the service, so a change made
 * there does not reach these tests until it is made here too.
 */
const STEPS = [10, 10, 25, 25, 45, 45, 65, 65, 110, 110, 110, 145, 145, 145, 150, 150, 150, 150, 150, 150, 190, 190, 190, 190, 190];
const GEMS = [2, 2, 5, 5, 7, 7, 10, 10, 15, 15, 15, 20, 20, 20, 20, 20, 20, 20, 20, 20, 25, 25, 25, 25, 25];

describe('level ring and level popover', () => {
  let service: {
    playerLevel: number;
    totalXpEarned: number;
    finishedLoadingFromDb: boolean;
    claiming: boolean;
    levelsExperienceList: number[];
    canClaimReward: () => boolean;
    claimLevelReward: MockOf<LevelRewardService['claimLevelReward']>;
    gemsRewardByLevel: (l: number) => number;
  };
  let canClaim: boolean;
  let create: MockOf<PopoverController['create']>;
  let present: MockOf<HTMLIonPopoverElement['present']>;

  beforeEach(() => {
    canClaim = false;
    // The numbers fit together: 52 XP covers the first three steps (10 + 10 + 25 = 45) and leaves
    // 7 of the 25 for level 4.
    service = {
      playerLevel: 3,
      totalXpEarned: 52,
      finishedLoadingFromDb: true,
      claiming: false,
      levelsExperienceList: STEPS,
      canClaimReward: () => canClaim,
      claimLevelReward: vi.fn(async () => undefined),
      gemsRewardByLevel: (l) => GEMS[l - 1] ?? 0,
    };
    present = vi.fn(async () => undefined);
    create = vi.fn(async () => ({ present }));
    TestBed.configureTestingModule({
      imports: [SharedComponentsModule],
      providers: [provideStub(LevelRewardService, service), provideStub(PopoverController, { create })],
    });
  });

  describe('ring', () => {
    let fixture: ComponentFixture<RoundProgressComponent>;
    const el = () => fixture.nativeElement as HTMLElement;
    // Inputs are set before the first change detection. The spread comes last, so a level passed
    // by the test replaces the default 3.
    const render = (inputs: { playerLevel?: number; percentageForNextLevel?: string; onSidebar?: boolean } = {}) => {
      fixture = TestBed.createComponent(RoundProgressComponent);
      for (const [name, value] of Object.entries({ playerLevel: 3, ...inputs })) fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
    };

    it('carries the progress class of the percentage and the side-menu size', () => {
      render({ percentageForNextLevel: '51', onSidebar: true });
      const wrapper = el().querySelector('.pie-wrapper')!;
      // Compares the whole sorted class list, so the order does not matter but an extra or missing
      // class fails.
      expect([...wrapper.classList].sort()).toEqual(['on-sidebar', 'pie-wrapper', 'progress-51', 'style-2']);
      expect(wrapper.querySelectorAll('.pie .half-circle.left-side, .pie .half-circle.right-side')).toHaveLength(2);
    });

    it('shows neither badge nor gift before the first level computation', () => {
      service.finishedLoadingFromDb = false;
      render();
      expect(el().querySelector('.level-label')).toBeNull();
    });

    it('shows the level badge, which opens the level popover', async () => {
      // The input says 25 while the service stays at 3, which shows that the badge takes its
      // number from the input.
      render({ playerLevel: 25 });
      const badge = el().querySelector('.badge') as HTMLElement;
      expect(badge.textContent?.trim()).toBe('25');
      badge.click();
      // Presenting has to wait for the promise from create, so the click's pending work must
      // settle before the checks.
      await fixture.whenStable();
      expect(create).toHaveBeenCalledWith(expect.objectContaining({ component: PopupRewardComponent, cssClass: 'bookDetailPopover' }));
      expect(present).toHaveBeenCalled();
    });

    it('shows the gift instead while rewards wait; it claims, and stays locked while a claim runs', () => {
      canClaim = true;
      render();
      expect(el().querySelector('.badge')).toBeNull();
      const gift = el().querySelector('.gift') as HTMLButtonElement;
      expect(gift.querySelector('img')?.getAttribute('alt')).toBe('gem');
      gift.click();
      expect(service.claimLevelReward).toHaveBeenCalledTimes(1);

      service.claiming = true;
      fixture.detectChanges();
      expect(gift.disabled).toBe(true);
      // Calls the method directly, because a disabled button would swallow a click. The count
      // staying at 1 shows that the component itself refuses a second claim, as the stub has no
      // guard.
      fixture.componentInstance.claim();
      expect(service.claimLevelReward).toHaveBeenCalledTimes(1);
    });

    // One percent is 3.6 degrees. Up to 50 the left half turns by 180 + 3.6 × n, so 1 gives 183.6
    // and 50 gives 360. Above 50 the right half turns by 3.6 × (n − 50), so 51 gives 3.6 and 99
    // gives 176.4.
    it.each([
      ['1', '--left-turn: 183.6deg', '--right-colour: var(--track)'],
      ['50', '--left-turn: 360deg', '--right-turn: 180deg'],
      ['51', '--right-turn: 3.6deg', '--pie-clip: none'],
      ['99', '--right-turn: 176.4deg', '--pie-clip: none'],
    ])('fills the arc of progress-%s by the turn rule', (n, first, second) => {
      // Rendering comes first, because the component's styles are read from the page's style
      // elements.
      render();
      const css = [...document.querySelectorAll('style')].map((s) => s.textContent ?? '').join('\n');
      // Every declaration of a rule whose selector list names .progress-N.
      const own = new RegExp(`\\.progress-${n}(?![\\d-])`);
      // Declarations for one class may be spread over several rules, so all matching bodies are
      // joined. For n = 1 the lookahead rejects .progress-10, where another digit follows.
      const rule = [...css.matchAll(/([^{}]+)\{([^{}]*)\}/g)]
        .filter(([, selectors]) => selectors.split(',').some((sel) => own.test(sel)))
        .map(([, , body]) => body)
        .join(';');
      expect(rule).toContain(first);
      expect(rule).toContain(second);
      // The service can yield '0', for example at exactly 10 XP, but not '100': even 189 of 190
      // rounds to 99.
      expect(css).not.toMatch(/\.progress-(0|100)\b/);
    });
  });

  describe('popover', () => {
    it('adds up the XP of the steps and lists the 25 levels, the reached ones as earned', () => {
      const fixture = TestBed.createComponent(PopupRewardComponent);
      fixture.detectChanges();
      const popup = fixture.componentInstance;
      // Level 26 lies past the end of the list, where slice simply returns all 25 steps, so the
      // total stays at 2905.
      expect([1, 3, 25, 26].map((l) => popup.calculateTotalXP(l))).toEqual([10, 45, 2905, 2905]);

      const el: HTMLElement = fixture.nativeElement;
      // 70 is the total needed for level 4 (10 + 10 + 25 + 25), set against all XP earned and not
      // just the 7 inside the current step.
      expect(el.querySelector('.level-xp')?.textContent?.trim()).toBe('52 / 70');
      expect(el.querySelectorAll('.level-item')).toHaveLength(25);
      const third = el.querySelector('#level3')!;
      expect(third.classList).toContain('earned');
      expect(third.textContent).toContain('45 / 45');
      const fourth = el.querySelector('#level4')!;
      expect(fourth.classList).not.toContain('earned');
      expect(fourth.textContent).toContain('52 / 70');
      // Level 21 is the first that pays 25 gems, so a lookup shifted down by one would show 20.
      expect(el.querySelector('#level21')?.textContent).toContain('25 Gems');
    });

    // The offset is the level times the item height of 104: 7 × 104 = 728 and 25 × 104 = 2600.
    it.each([
      [0, 0],
      [7, 728],
      [25, 2600],
    ])(
      'at level %i scrolls the box smoothly to %i px 100 ms after opening',
      fakeAsync((level: number, top: number) => {
        service.playerLevel = level;
        const fixture = TestBed.createComponent(PopupRewardComponent);
        const scrollTo = vi.fn();
        fixture.detectChanges();
        // The box exists only after the first change detection, which also starts the timer. The
        // mock still arrives in time, because virtual time has not moved yet.
        (fixture.nativeElement.querySelector('.level-scroll') as HTMLElement).scrollTo = scrollTo;
        tick(99);
        expect(scrollTo).not.toHaveBeenCalled();
        tick(1);
        expect(scrollTo).toHaveBeenCalledWith({ top, behavior: 'smooth' });
      }),
    );
  });
});
