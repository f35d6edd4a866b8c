/*
 * Checks that `write` turns each way `createProfile` can settle into a resolved outcome instead of
 * a rejection, and that the user document handed over is built from the form's fields.
 */
import { TestBed } from '@angular/core/testing';

import { BackendError } from '../core/backend/backend.types';
import { User } from '../core/models/user';
import { AuthService } from '../core/session/auth.service';
import { FirestoreService } from '../core/session/firestore.service';
import { NewAccountService } from '../core/session/new-account.service';
import { AccountSetupService } from './account-setup.service';
import { provideStub } from '../../testing/stub';

describe('AccountSetupService.write', () => {
  const fields = { email: 'Ann@Example.test', username: 'Ann_1', photo: '/p.png', deviceId: 'd1', language: 'pt' };

  // Answers are functions so that a rejected promise comes into being only inside its own case,
  // where `write` catches it.
  it.each([
    ['written', () => Promise.resolve(true), 'written'],
    ['refused for a taken username', () => Promise.reject(new BackendError('already-exists', 'taken')), 'taken'],
    ['failed otherwise', () => Promise.reject(new Error('offline')), 'failed'],
  ])('a document %s', async (_, answer, outcome) => {
    // The declared parameters give `mock.calls` its types, so the user can be read below as the
    // second argument.
    const createProfile = vi.fn((_uid: string, _user: User) => answer());
    TestBed.configureTestingModule({
      providers: [provideStub(AuthService, {}), provideStub(FirestoreService, {}), provideStub(NewAccountService, { createProfile })],
    });
    expect(await TestBed.inject(AccountSetupService).write('mail1', fields)).toBe(outcome);
    // Holds for refused and failed writes too, as the document is built before the call: `Ann_1`
    // goes out as `ann_1`.
    expect(createProfile.mock.calls[0][1]).toMatchObject({ userId: 'mail1', email: 'ann@example.test', username: 'ann_1', language: 'pt' });
  });
});
