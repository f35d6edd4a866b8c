/*
 * Checks the two username patterns through the validator and the availability state through
 * lookups the cases control. For the patterns, the validator's result is reduced to pass or fail,
 * so both pages are compared on the same names. The first two availability cases start a check,
 * settle its recorded lookup at a chosen moment and then read `unique`, which fixes the order of
 * answers without timers; the last one uses a lookup that rejects.
 */
import { UsernameLookup } from '../core/session/firestore.service';
import { CREATE_USERNAME_PATTERN, EDIT_USERNAME_PATTERN, UsernameAvailability, usernameValidator } from './username';

describe('username rules', () => {
  // `own` goes in as a function because the validator asks for the stored name at each test; when
  // omitted it yields undefined and the pattern alone decides.
  const passes = (pattern: RegExp, name: string, own?: string) => usernameValidator(pattern, () => own)({ value: name }) === null;

  // name, on the create-profile page, on the edit-profile page
  it.each([
    ['ann', false, false],
    ['anna', true, true],
    ['Ann.Lee', true, true],
    ['reader_01', true, true],
    ['abcdefghijklmno', true, true], // 15
    ['abcdefghijklmnop', false, true], // 16
    ['abcdefghijklmnopq', false, true], // 17
    ['abcdefghijklmnopqr', false, false], // 18
    ['ab:cd', false, false],
    ['ab;cd', false, false],
    ['ab<cd', false, false],
    ['ab=cd', false, false],
    ['ab>cd', false, false],
    ['ab?cd', false, false],
    ['ab@cd', false, false],
    ['ab[cd', false, false],
    ['ab\\cd', false, false],
    ['ab]cd', false, false],
    ['ab^cd', false, false],
    ['ab`cd', false, false],
    ['ab-cd', false, false],
    ['müller', false, false],
    ['ab cd', false, false],
  ])('%s: create %s, edit %s', (name, onCreate, onEdit) => {
    expect(passes(CREATE_USERNAME_PATTERN, name)).toBe(onCreate);
    expect(passes(EDIT_USERNAME_PATTERN, name)).toBe(onEdit);
  });

  it("the reader's own stored name, unchanged, passes on the profile page; a changed one follows the pattern", () => {
    // The hyphen is outside the pattern, so "smith-7" passes only by equalling the stored name.
    // "smith-8" below differs from it and is therefore refused.
    expect(passes(EDIT_USERNAME_PATTERN, 'smith-7', 'smith-7')).toBe(true);
    expect(passes(EDIT_USERNAME_PATTERN, 'müller_42', 'müller_42')).toBe(true);
    expect(passes(EDIT_USERNAME_PATTERN, 'smith-8', 'smith-7')).toBe(false);
  });

  it('an empty field counts only as missing', () => {
    expect(passes(CREATE_USERNAME_PATTERN, '')).toBe(true);
  });
});

describe('UsernameAvailability', () => {
  function deferredLookups() {
    const asked: { name: string; answer: (a: UsernameLookup) => void }[] = [];
    // A promise runs its executor at once, so the entry is in `asked` as soon as `check` returns;
    // it stays pending until the case calls `answer`.
    const lookup = (name: string) => new Promise<UsernameLookup>((answer) => asked.push({ name, answer }));
    return { asked, lookup };
  }

  it('looks the name up in lower case; a name held by another account is not unique, the own one is', async () => {
    const { asked, lookup } = deferredLookups();
    const a = new UsernameAvailability(lookup, () => 'me');
    const first = a.check('Ann.Lee', true);
    expect(asked[0].name).toBe('ann.lee');
    asked[0].answer({ taken: true, userId: 'other' });
    await first;
    expect(a.unique).toBe(false);

    const own = a.check('mine', true);
    // Read before the answer arrives: starting a check has already lifted the false left by
    // "Ann.Lee".
    expect(a.unique).toBe(true);
    asked[1].answer({ taken: true, userId: 'me' });
    await own;
    expect(a.unique).toBe(true);
  });

  it('a late answer for an earlier text does not mark the current one taken', async () => {
    const { asked, lookup } = deferredLookups();
    const a = new UsernameAvailability(lookup, () => 'me');
    const early = a.check('anna', true);
    const late = a.check('annabel', true);
    // The current text is "annabel" by now, so this answer is dropped even though it reports
    // another holder.
    asked[0].answer({ taken: true, userId: 'other' });
    await early;
    expect(a.unique).toBe(true);
    asked[1].answer({ taken: false, userId: null });
    await late;
    expect(a.unique).toBe(true);
  });

  it('an invalid name starts no lookup, a failed lookup changes nothing, and a refused write marks the name taken', async () => {
    const lookup = vi.fn(async (): Promise<UsernameLookup> => Promise.reject(new Error('offline')));
    const a = new UsernameAvailability(lookup, () => 'me');
    await a.check('ab', false);
    expect(lookup).not.toHaveBeenCalled();
    await a.check('anna', true);
    expect(a.unique).toBe(true);
    a.markTaken('anna');
    expect(a.unique).toBe(false);
    // The reset comes before the validity test in `check`, so even an invalid text clears the mark
    // set by `markTaken`.
    await a.check('annab', false);
    expect(a.unique).toBe(true);
  });
});
