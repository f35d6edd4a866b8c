/*
 * Checks that a new subscriber gets the current id at once and that repeated ids are not emitted.
 */
import { TestBed } from '@angular/core/testing';

import { SessionService } from './session.service';

describe('SessionService', () => {
  it('streams the current id first, then each change once', () => {
    const session = TestBed.inject(SessionService);
    session.setUserId('u1');
    const seen: (string | undefined)[] = [];
    const sub = session.userId$.subscribe((id) => seen.push(id));
    session.setUserId('u1');
    session.setUserId('u2');
    session.setUserId(undefined);
    // Already undefined, so `seen` ends with a single undefined.
    session.setUserId(undefined);
    sub.unsubscribe();
    expect(seen).toEqual(['u1', 'u2', undefined]);
    expect(session.userId()).toBeUndefined();
  });
});
