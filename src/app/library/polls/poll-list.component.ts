import { Component, Input, OnInit, inject, signal } from '@angular/core';

import { Poll, barClass, barWidth, pollTotal } from './poll';
import { PollService } from './poll.service';

/**
 * The past polls with their results: the three next-newest polls after the one the home card
 * shows. Opened by the home page as a popover with the fetched polls, and the page of the
 * route `poll-list`, where it reads them itself.
 */
@Component({
  selector: 'app-poll-list',
  templateUrl: 'poll-list.component.html',
  styleUrls: ['poll-list.component.scss'],
  standalone: false,
})
export class PollListComponent implements OnInit {
  private readonly pollService = inject(PollService);

  /** The polls as `getPollDocuments` delivered them, when the opener hands them over. */
  @Input() polls?: Poll[];

  private readonly shown = signal<Poll[]>([]);
  /** The past polls (a signal: they arrive after a read). */
  get pollList(): Poll[] {
    return this.shown();
  }
  set pollList(value: Poll[]) {
    this.shown.set(value);
  }
  /** Only the latest load may set the list. */
  private loads = 0;

  barWidth(votes: unknown, total: unknown): number {
    return barWidth(votes, total);
  }

  barClass(position: number): string {
    return barClass(position);
  }

  ngOnInit(): void {
    void this.loadPollData(this.polls);
  }

  /** Each time it is shown it reads the polls again. */
  ionViewWillEnter(): void {
    void this.loadPollData();
  }

  /**
   * The given polls, or those read now, each with its vote total, without the newest (which the
   * home card shows). A failed read leaves the list as it was.
   */
  async loadPollData(list?: Poll[]): Promise<void> {
    const load = ++this.loads;
    let polls: Poll[];
    try {
      polls = list ?? (await this.pollService.getPollDocuments());
    } catch (e) {
      console.warn('The past polls could not be read', e);
      return;
    }
    if (load !== this.loads) return;
    this.pollList = polls.slice(1).map((p) => ({ ...p, totalVotes: pollTotal(p) }));
  }
}
