import { Location } from '@angular/common';

/**
 * Keeps the read route's address at the element on screen, replacing the history entry as the
 * reader moves on (never adding one), so a reload resumes where the reader was.
 */
export class ReadAddress {
  constructor(
    private readonly location: Location,
    private readonly bookId: number,
    private readonly chapterId: number,
  ) {}

  follow(position: number): void {
    const path = `/read/${this.bookId}/${this.chapterId}/${position}`;
    if (this.location.path() !== path) this.location.replaceState(path);
  }
}
