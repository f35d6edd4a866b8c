import { signal } from '@angular/core';
import type { ValidatorFn } from '../core/ui/forms/form-model';

import { UsernameLookup } from '../core/session/firestore.service';

/** A new profile's username: 4 to 15 letters, digits, "." or "_". */
export const CREATE_USERNAME_PATTERN = /^[A-Za-z0-9._]{4,15}$/;
/** A username changed on the profile page: 4 to 17 letters, digits, "_" or ".". */
export const EDIT_USERNAME_PATTERN = /^[A-Za-z0-9_.]{4,17}$/;

/**
 * The pattern test of a username field (an empty field counts only as missing). The reader's own
 * stored username, unchanged, always passes: names the app drew for Google and Apple accounts may
 * hold signs the pattern does not allow.
 */
export function usernameValidator(pattern: RegExp, ownName: () => string | undefined = () => undefined): ValidatorFn {
  return ({ value }) => {
    if (typeof value !== 'string' || value === '') return null;
    const own = ownName();
    if (own && value === own) return null;
    return pattern.test(value) ? null : { pattern: true };
  };
}

/**
 * Whether the name in a username field is free, from the username index. Each input starts afresh
 * (free until shown otherwise), and only the answer for the text now in the field counts: a late
 * answer for an earlier text changes nothing.
 */
export class UsernameAvailability {
  // A signal: the answer arrives after the input event, and the view showing it is drawn again then.
  private readonly free = signal<boolean>(true);
  /** False only while the answer for the current text found it held by another account. */
  get unique(): boolean {
    return this.free();
  }
  set unique(value: boolean) {
    this.free.set(value);
  }
  private current: string | undefined;

  constructor(
    private readonly lookup: (name: string) => Promise<UsernameLookup>,
    private readonly ownId: () => string | undefined,
  ) {}

  /** Every input event: `valid` tells whether the field's rules pass, else no lookup starts. */
  check(text: string, valid: boolean): Promise<void> {
    this.unique = true;
    this.current = text;
    if (!valid || !text) return Promise.resolve();
    return this.lookup(text.toLowerCase()).then(
      (answer) => {
        if (this.current !== text) return;
        if (answer.taken && answer.userId !== this.ownId()) this.unique = false;
      },
      (e: unknown) => console.warn('The username could not be looked up', e),
    );
  }

  /** The write itself found `text` held by another account (the caller passes the text still in the field). */
  markTaken(text: string): void {
    this.current = text;
    this.unique = false;
  }
}
