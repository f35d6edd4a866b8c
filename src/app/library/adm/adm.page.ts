/*
 * Turns the two typed fields into a jump and carries out the way on. The checks, the status reset
 * and the toasts are left to the jump service, which answers with an address and a delay, or with
 * nothing when the jump is refused. The page owns the timer of that delay and clears it when
 * destroyed.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { BookIndexEntry } from '../../core/models/book-index';
import { fieldValue } from '../../core/ui/forms/form-binding.directive';
import { AdminJumpService, AdminTarget } from './admin-jump.service';

/** The administrator's page: jump to any book and chapter, to read it or to see its end statistics. */
@Component({
  selector: 'app-adm',
  templateUrl: 'adm.page.html',
  styleUrls: ['adm.page.scss'],
  standalone: false,
})
export class AdmPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly jumps = inject(AdminJumpService);
  private timer: ReturnType<typeof setTimeout> | undefined;

  bookId: string | number | null = null;
  chapterId: string | number | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  /** The number typed in a number field; null while it is empty. */
  typed(event: Event): number | null {
    return fieldValue(event.target as HTMLIonInputElement) as number | null;
  }

  saveReadingStatus(target: AdminTarget = '/init-book'): void {
    // Without `content` in the route data the index is empty, and an administrator's jump ends as
    // a missing book.
    const index = (this.route.snapshot.data['content'] ?? []) as BookIndexEntry[];
    const next = this.jumps.jump(index, String(this.bookId ?? ''), String(this.chapterId ?? ''), target);
    if (!next) return;
    // A new jump replaces the one still waiting; a refused one has returned above and leaves it
    // running.
    clearTimeout(this.timer);
    if (next.delayMs === 0) void this.nav.navigateRoot(next.route);
    else this.timer = setTimeout(() => void this.nav.navigateRoot(next.route), next.delayMs);
  }
}
