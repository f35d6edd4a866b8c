/*
 * Checks the documents built for new guest, Google and Apple accounts, and the range of the drawn
 * username number. The builders are pure functions, so each test passes a sign-in result and a
 * fixed number and compares the plain `obj` of the user.
 */
import { AuthUser } from '../backend/backend.types';
import { SignInResult } from './sign-in-result';
import { appleNames, appleUser, drawUsernameNumber, googleUser, guestUser } from './new-account';

const user: AuthUser = {
  uid: 'u1',
  email: 'jo@example.test',
  photoURL: 'https://photo/jo.png',
  displayName: 'Jo Smith',
  isAnonymous: false,
  providerIds: [],
};
/**
 * A result without profile or full name; each test adds just the part its provider would supply.
 */
const result = (fields: Partial<SignInResult> = {}): SignInResult => ({ user, isNewUser: true, profile: null, ...fields });

describe('new account documents', () => {
  it('a guest starts with 5 gems, no notifications and the shared guest name', () => {
    expect(guestUser('g1', 'guest@quillmere.example', 'browser-dev', 'de').obj).toEqual({
      userId: 'g1',
      email: 'guest@quillmere.example',
      firstName: 'Anonymous',
      lastName: '',
      photo: 'assets/img/profile.png',
      username: 'Anonymous',
      pushToken: '',
      notifications: false,
      gems: 5,
      deviceUUID: 'browser-dev',
      language: 'de',
    });
  });

  it('a Google account takes its names and photo from the profile, 15 gems and notifications on', () => {
    const doc = googleUser(result({ profile: { given_name: 'Jo', family_name: 'Smith' } }), 'dev-1', 'en', 42).obj;
    // Compares the keys as an ordered list, so an added, missing or moved field fails here.
    expect(Object.keys(doc)).toEqual([
      'userId',
      'email',
      'firstName',
      'lastName',
      'photo',
      'username',
      'pushToken',
      'notifications',
      'gems',
      'deviceUUID',
      'language',
    ]);
    expect(doc).toMatchObject({
      email: 'jo@example.test',
      firstName: 'Jo',
      lastName: 'Smith',
      photo: 'https://photo/jo.png',
      username: 'smith42',
      notifications: true,
      gems: 15,
    });
  });

  // One missing part is enough to replace both: "Smith" without a given name gives the username
  // "anonymous7", not "smith7".
  it.each([
    ['no full name', undefined],
    ['no family name', { givenName: 'Jo', familyName: null }],
    ['no given name', { givenName: null, familyName: 'Smith' }],
  ])('an Apple account with %s is "Anonymous" in both names', (_, fullName) => {
    // The account does have a photo URL, yet an Apple document takes the default picture.
    const doc = appleUser(result({ fullName }), appleNames(fullName), 'dev-1', 'pt', 7).obj;
    expect(doc).toMatchObject({
      firstName: 'Anonymous',
      lastName: 'Anonymous',
      username: 'anonymous7',
      photo: 'assets/img/profile.png',
      gems: 15,
    });
  });

  it('draws the username number from 1 to 100', () => {
    // The draw is floor(r * 100) + 1: 0.00999 gives 0 + 1 = 1, 0.5 gives 51, and 0.99999 gives 99
    // + 1 = 100.
    expect([0, 0.00999, 0.5, 0.99999].map((r) => drawUsernameNumber(() => r))).toEqual([1, 1, 51, 100]);
  });
});
