/*
 * Checks the list of past polls both as a popover that is handed its polls and as a page that
 * reads them from the service. The service is a stub whose answer a test can replace between two
 * loads. In both cases the first poll is left out, so the expected lists are one shorter than the
 * data.
 */
import { TestBed } from '@angular/core/testing';

import { Timestamp } from '../../core/backend/backend.types';
import { Poll } from './poll';
import { PollListComponent } from './poll-list.component';
import { PollService } from './poll.service';
import { PollsModule } from './polls.module';
import { MockOf, provideStub } from '../../../testing/stub';

const poll = (id: string, votes: number[], message?: string): Poll => ({
  id,
  date: Timestamp.now(),
  descriptionEN: id,
  description: `question ${id}`,
  ...(message ? { message } : {}),
  options: votes.map((v, i) => ({ descriptionEN: `a${i}`, description: `answer ${i}`, votes: v })),
});

describe('PollListComponent', () => {
  let getPollDocuments: MockOf<PollService['getPollDocuments']>;

  // A new mock for every test keeps replaced answers and call counts from leaking into the next
  // one.
  beforeEach(() => {
    getPollDocuments = vi.fn(async () => [poll('newest', [1]), poll('second', [2, 2])]);
    TestBed.configureTestingModule({
      imports: [PollsModule],
      providers: [provideStub(PollService, { getPollDocuments })],
    });
  });

  const open = async (polls?: Poll[]) => {
    const fixture = TestBed.createComponent(PollListComponent);
    // The input has to be set before the first detectChanges(), which runs ngOnInit and with it
    // the first load. The second one draws the list that arrived meanwhile.
    fixture.componentInstance.polls = polls;
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  };

  it('lists the given polls but the newest, each with its results and message', async () => {
    const fixture = await open([
      poll('newest', [9]),
      poll('second', [4, 6], 'Thanks for voting'),
      poll('third', [0, 0]),
      poll('fourth', [1]),
    ]);
    const el: HTMLElement = fixture.nativeElement;
    expect([...el.querySelectorAll('ion-card-title')].map((t) => t.textContent?.trim())).toEqual([
      'question second',
      'question third',
      'question fourth',
    ]);
    expect(getPollDocuments).not.toHaveBeenCalled();
    const bars = [...el.querySelectorAll<HTMLElement>('.poll-result')][0].querySelectorAll<HTMLElement>('.poll-bar');
    // With 4 and 6 of 10 votes the bars are 50% and 75% wide, so a width is larger than the plain
    // share of 40% or 60%, while the bars keep their ratio.
    expect([...bars].map((b) => b.style.width)).toEqual(['50%', '75%']);
    expect([...bars].map((b) => b.className)).toEqual(['poll-bar bar-1', 'poll-bar bar-2']);
    // A poll without votes shows empty bars.
    expect([...el.querySelectorAll<HTMLElement>('.poll-result')][1].querySelector<HTMLElement>('.poll-bar')?.style.width).toBe('0%');
    expect([...el.querySelectorAll('.poll-message')].map((m) => m.textContent?.trim())).toEqual(['Thanks for voting']);
  });

  it('reads the polls itself when opened by its route, and again at every entry', async () => {
    const fixture = await open();
    expect(fixture.nativeElement.querySelectorAll('ion-card').length).toBe(1);
    getPollDocuments.mockResolvedValue([poll('newest', [1]), poll('a', [1]), poll('b', [1])]);
    // The test calls the Ionic hook itself, because no router outlet is there to do it.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(fixture.componentInstance.pollList.map((p) => p.id)).toEqual(['a', 'b']);
  });

  it('shows its heading only when fewer than two polls are published or the read fails', async () => {
    getPollDocuments.mockResolvedValue([poll('newest', [1])]);
    const fixture = await open();
    expect(fixture.nativeElement.querySelector('.poll-list-title').textContent).toContain('poll.page.title');
    expect(fixture.nativeElement.querySelectorAll('ion-card').length).toBe(0);

    getPollDocuments.mockRejectedValue(new Error('offline'));
    // A failed read returns before the list is assigned, so what remains is the empty list of the
    // first load, where the only poll was the newest.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(fixture.componentInstance.pollList).toEqual([]);
  });
});
