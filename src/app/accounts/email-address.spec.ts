/*
 * Checks the e-mail rule with accepted and refused addresses, through both the plain test and the
 * form validator built on it.
 */
import { emailAddress, isEmailAddress } from './email-address';

describe('e-mail address rule', () => {
  // The password-reset prompt and the sign-in form must agree on what an address is.
  it.each([
    ['jo@example.test', true],
    ['jo.smith+books@mail.example.test', true],
    ['a@b', true],
    ['jo@', false],
    ['@example.test', false],
    ['jo smith@example.test', false],
    ['jo@example..test', false],
    ['jo@-example.test', false],
    ['jo..smith@example.test', false],
    [`${'a'.repeat(64)}@example.test`, true],
    [`${'a'.repeat(65)}@example.test`, false],
    [`jo@${'a'.repeat(250)}.test`, false],
  ])('%s: an address %s, for the prompt and the form check alike', (typed, valid) => {
    // 65 characters before the "@" exceed the limit of 64; the 250-letter domain makes 258
    // characters, over the 254 allowed.
    expect(isEmailAddress(typed)).toBe(valid);
    expect(emailAddress({ value: typed })).toEqual(valid ? null : { email: true });
  });

  it('the form check passes an empty field: only the required check refuses it', () => {
    expect(emailAddress({ value: '' })).toBeNull();
  });
});
