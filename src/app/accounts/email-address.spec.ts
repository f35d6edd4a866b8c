import { FormControl, Validators } from '@angular/forms';

import { isEmailAddress } from './email-address';

describe('isEmailAddress', () => {
  // The password-reset prompt and the sign-in form must agree on what an address is.
  it.each([
    'jo@example.test',
    'jo.smith+books@mail.example.test',
    'a@b',
    'jo@',
    '@example.test',
    'jo smith@example.test',
    'jo@example..test',
    'jo@-example.test',
    'jo..smith@example.test',
    `${'a'.repeat(64)}@example.test`,
    `${'a'.repeat(65)}@example.test`,
    `jo@${'a'.repeat(250)}.test`,
  ])('%s: as the form check decides', (typed) => {
    expect(isEmailAddress(typed)).toBe(Validators.email(new FormControl(typed)) === null);
  });
});
