/*
 * Checks that the user service passes the id through to the session and keeps the story variables
 * of the current user only. Each test gets a fresh backend that already holds one record for 'u1',
 * and the service is injected after the stubs are in place. Reads and writes go through that
 * backend, and settle() gives listeners and unawaited writes time to finish before the result is
 * checked.
 */
import { TestBed } from '@angular/core/testing';

import { Backend } from '../backend/backend';
import { NetworkService } from '../platform/network.service';
import { TestBackend, createTestBackend, settle } from '../../../testing/local-backend';
import { fakeNetwork } from '../../../testing/service-fakes';
import { SessionService } from './session.service';
import { UserService } from './user.service';
import { provideStub } from '../../../testing/stub';

describe('UserService', () => {
  let t: TestBackend;
  let network: ReturnType<typeof fakeNetwork>;
  let service: UserService;

  beforeEach(async () => {
    t = await createTestBackend({ 'userDecisions/u1': { pet: 'cat' } });
    network = fakeNetwork(true);
    TestBed.configureTestingModule({
      providers: [provideStub(Backend, t.backend), provideStub(NetworkService, network)],
    });
    service = TestBed.inject(UserService);
  });

  afterEach(() => t.dispose());

  it('keeps the id the guard hands over', () => {
    expect(service.getUserId()).toBeUndefined();
    service.setUserId('u1');
    expect(service.getUserId()).toBe('u1');
  });

  it('follows the story variables live once loaded', async () => {
    service.setUserId('u1');
    // Setting the id alone reads nothing; the variables appear only after loadUserDecisions has
    // attached a listener and its first snapshot has arrived.
    expect(service.getUserDecisions()).toBeUndefined();
    service.loadUserDecisions();
    await settle();
    expect(service.getUserDecisions()).toEqual({ pet: 'cat' });
    await t.adapter.db.set('userDecisions/u1', { car: 'red' }, { merge: true });
    await settle();
    expect(service.getUserDecisions()).toEqual({ pet: 'cat', car: 'red' });
  });

  it('a second load releases the listener of the first', () => {
    service.setUserId('u1');
    const stops = [vi.fn(), vi.fn()];
    // Each onDoc call hands back its own stop function, so the test can tell which of the two
    // listeners was released.
    vi.spyOn(t.adapter.db, 'onDoc').mockReturnValueOnce(stops[0]).mockReturnValueOnce(stops[1]);
    service.loadUserDecisions();
    service.loadUserDecisions();
    expect(stops[0]).toHaveBeenCalledTimes(1);
    expect(stops[1]).not.toHaveBeenCalled();
  });

  it("another user drops the earlier user's variables and their listener", async () => {
    service.setUserId('u1');
    service.loadUserDecisions();
    await settle();
    // The id goes from 'u1' to 'u2', and the service drops the variables during this call, which
    // is why the next check needs no settle().
    service.setUserId('u2');
    expect(service.getUserDecisions()).toBeUndefined();
    // Writes to the record of the earlier user. A listener still attached to it could bring the
    // old variables back; the callback also compares its own uid with the session's before it
    // stores anything.
    await t.adapter.db.set('userDecisions/u1', { pet: 'dog' });
    await settle();
    expect(service.getUserDecisions()).toBeUndefined();
  });

  it('follows the session: a user signed in through another door replaces the variables', async () => {
    service.setUserId('u1');
    service.loadUserDecisions();
    await settle();
    expect(service.getUserDecisions()).toEqual({ pet: 'cat' });
    // Goes past UserService on purpose: the variables are dropped because the service subscribes
    // to the session's id stream, not because its own setter was called.
    TestBed.inject(SessionService).setUserId('u2');
    expect(service.getUserId()).toBe('u2');
    expect(service.getUserDecisions()).toBeUndefined();
  });

  it.each([
    ['u1', { pet: 'cat' }],
    ['u9', undefined],
  ])('fetchUserDecisions for %s reads %j once', async (uid, expected) => {
    service.setUserId(uid);
    expect(await service.fetchUserDecisions()).toEqual(expected);
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])('saveUserDecision %s merges one variable and keeps the others', async (_name, online) => {
    network.connected = online;
    service.setUserId('u1');
    service.saveUserDecision('car', 'blue');
    await settle();
    expect(await t.read('userDecisions/u1')).toEqual({ pet: 'cat', car: 'blue' });
    // The save calls isOnline only when online() is not true, so the offline row expects one call
    // and the online row none. The write itself happens in both rows.
    expect(network.isOnline).toHaveBeenCalledTimes(online ? 0 : 1);
  });
});
