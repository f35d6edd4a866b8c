/*
 * Runs ProfileFlow against stubbed services to pin down when save() reaches updateUser. The setup
 * opens the flow for account u1 and pushes its user document through the shared `doc` subject, so
 * the form starts with the stored name "ann". The table cases then type a name, run the check and
 * save, while the last test overlaps two saves. The result is read from the updateUser calls, with
 * hasError and the navigation checked as well in the table cases.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { UserRecord } from '../../core/models/user';
import { NetworkService } from '../../core/platform/network.service';
import { StorageService } from '../../core/platform/storage.service';
import { AuthService } from '../../core/session/auth.service';
import { FirestoreService } from '../../core/session/firestore.service';
import { LoadingService } from '../../core/ui/loading.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { userRecord } from '../../../testing/auth-test-setup';
import { fakeNetwork, fakeStorage } from '../../../testing/service-fakes';
import { MockOf, provideStub } from '../../../testing/stub';
import { ProfileFlow, ProfileHost, ProfileOverlay } from './profile-flow.service';

describe('ProfileFlow: which saves write', () => {
  let doc: Subject<UserRecord | undefined>;
  let updateUser: MockOf<FirestoreService['updateUser']>;
  let lookup: MockOf<FirestoreService['getUserByUsername']>;
  let host: { wait: ProfileHost['wait']; navigateRoot: MockOf<ProfileHost['navigateRoot']> };
  let flow: ProfileFlow;

  beforeEach(async () => {
    doc = new Subject();
    updateUser = vi.fn(async () => undefined);
    lookup = vi.fn(async () => ({ taken: false, userId: null }));
    host = { wait: async () => undefined, navigateRoot: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ProfileFlow,
        ProfileOverlay,
        provideStub(AuthService, {
          getUserId: () => 'u1',
          getUsername: () => 'ann',
          getUser: async () => ({ uid: 'u1', isAnonymous: false }),
          isGuest: () => false,
        }),
        provideStub(FirestoreService, {
          // One handle serves both reads of open(): valueChanges() for the live user document,
          // get() for the finished books, where a missing record counts as zero.
          get: async () => ({ valueChanges: () => doc, get: async () => ({ exists: false }) }),
          updateUser,
          getUserByUsername: lookup,
        }),
        // The fake keeps its stored values beside the service's members; it is checked where it is defined.
        { provide: StorageService, useValue: fakeStorage() },
        provideStub(TranslateProvider, { get: (k: string) => k, changeLanguage: vi.fn() }),
        provideStub(LoadingService, { showLoading: vi.fn(async () => ({})), dismiss: vi.fn(async () => undefined) }),
        provideStub(ToastService, { showToast: vi.fn(async () => undefined) }),
        provideStub(NetworkService, fakeNetwork(true)),
      ],
    });
    flow = TestBed.inject(ProfileFlow);
    await flow.open(host);
    // Must come after open(), which subscribes to `doc`: a plain Subject does not replay, so an
    // earlier value would be lost and the form would stay empty.
    doc.next(userRecord('u1', { username: 'ann', language: 'en' }));
  });

  it.each<[string, string, () => void, boolean]>([
    ['a free name', 'annabel', () => undefined, true],
    ['an empty name', '', () => undefined, false],
    ['a name with a space', 'ann bel', () => undefined, false],
    ['a name another account holds', 'mary', () => lookup.mockResolvedValue({ taken: true, userId: 'u2' }), false],
    ["the reader's own name, held by the reader", 'ann', () => lookup.mockResolvedValue({ taken: true, userId: 'u1' }), true],
  ])('%s: written %s', async (_, name, arrange, written) => {
    arrange();
    flow.form.controls['username'].setValue(name);
    // Awaited because save() does not look the name up itself; it only reads the uniqueUsername
    // mark this check leaves.
    await flow.onInput(name);
    await flow.save(host);
    expect(updateUser).toHaveBeenCalledTimes(written ? 1 : 0);
    expect(flow.hasError).toBe(!written);
    // A refused save returns before the navigation, so the reader stays on the form.
    expect(host.navigateRoot.mock.calls).toEqual(written ? [['/loader']] : []);
  });

  it('a second save while the first is under way writes nothing more', async () => {
    let release!: () => void;
    updateUser.mockImplementation(() => new Promise<void>((r) => (release = r)));
    const first = flow.save(host);
    // The first call ran synchronously up to updateUser, so `release` is set and `updating` is
    // true; this call returns at once instead of hanging on the pending write.
    await flow.save(host);
    release();
    await first;
    expect(updateUser).toHaveBeenCalledTimes(1);
  });
});
