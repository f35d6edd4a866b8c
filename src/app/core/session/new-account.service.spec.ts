import { TestBed } from '@angular/core/testing';

import { Backend } from '../backend/backend';
import { BackendError } from '../backend/backend.types';
import { FirestoreService } from './firestore.service';
import { User } from '../models/user';
import { NewAccountService } from './new-account.service';
import { MockOf, provideStub } from '../../../testing/stub';

const user = (uid: string, n: number) => new User(uid, 'a@b.test', 'Jo', 'Smith', 'p.png', `smith${n}`, '', true, 15, 'dev', 'en');

describe('NewAccountService', () => {
  let firestore: { setUser: MockOf<FirestoreService['setUser']>; createUser: MockOf<FirestoreService['createUser']> };
  let update: MockOf<Backend['db']['set']>;
  let service: NewAccountService;

  beforeEach(() => {
    firestore = { setUser: vi.fn(async () => undefined), createUser: vi.fn(async () => true) };
    update = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [provideStub(FirestoreService, firestore), provideStub(Backend, { db: { set: update } })],
    });
    service = TestBed.inject(NewAccountService);
  });

  it('draws the username number again while another account holds the name, up to five times', async () => {
    const taken = new BackendError('already-exists', 'taken');
    // Two rejections, then the default `true`: the third draw succeeds, hence three calls.
    firestore.createUser.mockRejectedValueOnce(taken).mockRejectedValueOnce(taken);
    await expect(service.createNewAccount('u1', (n) => user('u1', n))).resolves.toBe(true);
    expect(firestore.createUser).toHaveBeenCalledTimes(3);

    // Rejects every time, so the fifth draw hits the limit and its error reaches the caller
    // unchanged.
    firestore.setUser.mockRejectedValue(taken);
    await expect(service.writeNewAccount('u2', (n) => user('u2', n))).rejects.toBe(taken);
    expect(firestore.setUser).toHaveBeenCalledTimes(5);
  });

  it('any other failure is not retried', async () => {
    firestore.createUser.mockRejectedValue(new BackendError('unavailable', 'offline'));
    await expect(service.createNewAccount('u1', (n) => user('u1', n))).rejects.toMatchObject({ code: 'unavailable' });
    expect(firestore.createUser).toHaveBeenCalledTimes(1);
  });

  // "fr" has no counter of its own, so only the total goes up; the two browser ids count nothing.
  it.each([
    ['uuid-1', 'de', ['numUsers', 'numDE']],
    ['uuid-1', 'fr', ['numUsers']],
    ['browser', 'en', []],
    ['browser-dev', 'en', []],
  ])('device %s, language %s counts %o', async (deviceId, language, fields) => {
    service.countNewAccount(deviceId, language);
    // The language count is chained behind the total and neither is returned, so the test waits a
    // timer turn for both.
    await new Promise((resolve) => setTimeout(resolve));
    expect(update.mock.calls.map((c) => Object.keys(c[1])[0])).toEqual(fields);
    // Puts path and options side by side, leaving out the data. Without `merge`, one counter's
    // write would wipe the others.
    for (const c of update.mock.calls) expect(c.slice(0, 1).concat(c[2])).toEqual(['users/userCounter', { merge: true }]);
  });
});
