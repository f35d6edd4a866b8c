import type { ValidatorFn } from '../core/ui/forms/form-model';

/**
 * A valid e-mail address by the HTML standard's rule for e-mail inputs, at most 254 characters
 * with at most 64 before the "@": the rule the account forms' e-mail check applies.
 */
const EMAIL_ADDRESS =
  /^(?=.{1,254}$)(?=.{1,64}@)[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const isEmailAddress = (text: string): boolean => EMAIL_ADDRESS.test(text);

/** The account forms' e-mail check: an empty field counts only as missing. */
export const emailAddress: ValidatorFn = ({ value }) =>
  value == null || value === '' || isEmailAddress(String(value)) ? null : { email: true };
