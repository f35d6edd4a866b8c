/*
 * Checks how the session keeps one user id, how it shares the sign-in state, and how a guest is
 * told from other readers. The id test drives the service directly, while the listener test sends
 * sign-in reports through an in-memory backend. That backend must be provided before the service
 * is injected, because the service takes its backend when it is constructed.
 */
import { TestBed } from '@angular/core/testing';

import { AuthUser } from '../backend/backend.types';
import { Backend } from '../backend/backend';
import { SessionService, isGuest } from './session.service';
import { createMemoryBackend } from '../../../testing/memory-backend';
import { environment } from '../../../environments/environment';
import { provideStub } from '../../../testing/stub';

describe('SessionService', () => {
  it('streams the current id first, then each change once', () => {
    const session = TestBed.inject(SessionService);
    session.setUserId('u1');
    const seen: (string | undefined)[] = [];
    const sub = session.userId$.subscribe((id) => seen.push(id));
    // Equal to the current id, so nothing is emitted. The subscription has already replayed 'u1';
    // 'u2' and the first undefined add one entry each, and the repeated undefined adds none.
    session.setUserId('u1');
    session.setUserId('u2');
    session.setUserId(undefined);
    session.setUserId(undefined);
    sub.unsubscribe();
    expect(seen).toEqual(['u1', 'u2', undefined]);
    expect(session.userId()).toBeUndefined();
  });

  it('one sign-in listener serves every subscriber, sets the id before they hear of a sign-in, and stops with the last of them', async () => {
    const memory = createMemoryBackend();
    TestBed.configureTestingModule({ providers: [provideStub(Backend, memory.backend)] });
    const session = TestBed.inject(SessionService);
    // Each pair holds the reported uid and the session id read inside the same callback, so ['u1',
    // 'u1'] shows that the id was set before the subscriber ran.
    const heard: [string | undefined, string | undefined][] = [];
    const first = session.signInState$.subscribe((user) => heard.push([user?.uid, session.userId()]));
    const second = session.signInState$.subscribe(() => undefined);
    const settle = () => new Promise((r) => setTimeout(r, 0));

    await settle();
    memory.auth.signIn('u1');
    await settle();
    expect(memory.auth.listenerCount).toBe(1);
    // A signed-out report leaves the id as it was.
    memory.auth.signIn(null);
    await settle();
    expect(heard).toEqual([
      [undefined, undefined],
      ['u1', 'u1'],
      [undefined, 'u1'],
    ]);

    // A late subscriber hears the latest report at once.
    let late: AuthUser | null | undefined;
    // The report must come synchronously inside subscribe, since the subscription ends at once.
    // `late` starts as undefined, which tells "heard nothing" from a reported null.
    session.signInState$.subscribe((user) => (late = user)).unsubscribe();
    expect(late).toBeNull();

    first.unsubscribe();
    expect(memory.auth.listenerCount).toBe(1);
    second.unsubscribe();
    expect(memory.auth.listenerCount).toBe(0);
  });

  it.each([
    ['an anonymous sign-in whose document has not arrived', { isAnonymous: true }, undefined, true],
    ['a guest document after the sign-in ended', null, { email: environment.anonymousEmailPlaceholder }, true],
    ['an account with its own document', { isAnonymous: false }, { email: 'mia@example.test' }, false],
    ['an account whose document has not arrived', { isAnonymous: false }, undefined, false],
    ['nobody and no document', null, null, false],
  ])('tells a guest: %s', (_, account, doc, guest) => {
    expect(isGuest(account, doc)).toBe(guest);
  });
});
