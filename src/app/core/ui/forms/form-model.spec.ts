/*
 * Checks the form model without any view: first the validators alone, then single fields, then
 * groups. Fields store their errors, so several tests change something and look at what is
 * recomputed and what stays. The group tests cover how disabled fields count and how values are
 * written.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from './form-model';

describe('form model', () => {
  // A validator needs just an object with a `value`, so no field is built here.
  const check = (validator: ValidatorFn, value: unknown) => validator({ value });

  // Empty values fail `required` alone. A text pattern is anchored at both ends, so 'abcd' fails
  // although its first three letters match.
  it.each<[string, ValidatorFn, unknown, unknown]>([
    ['required: empty', Validators.required, '', { required: true }],
    ['required: null', Validators.required, null, { required: true }],
    ['required: a space is a value', Validators.required, ' ', null],
    ['minLength: too short', Validators.minLength(6), '12345', { minlength: { requiredLength: 6, actualLength: 5 } }],
    ['minLength: long enough', Validators.minLength(6), '123456', null],
    ['minLength: empty is only missing', Validators.minLength(6), '', null],
    [
      'pattern: the whole text must match',
      Validators.pattern('[a-z]{3}'),
      'abcd',
      { pattern: { requiredPattern: '/^[a-z]{3}$/', actualValue: 'abcd' } },
    ],
    ['pattern: a match', Validators.pattern('[a-z]{3}'), 'abc', null],
    ['pattern: empty is only missing', Validators.pattern('[a-z]{3}'), '', null],
  ])('%s', (_, validator, value, errors) => {
    expect(check(validator, value)).toEqual(errors);
  });

  it('a field gathers the errors of all its checks, runs them on every value and again when asked', () => {
    let limit = 3;
    const atMost: ValidatorFn = ({ value }) => (String(value).length > limit ? { long: true } : null);
    const field = new FormControl('abcd', { validators: [Validators.minLength(5), atMost] });
    // Four characters are under the minimum of 5 and over the limit of 3, so both errors are
    // merged into one object.
    expect(field.errors).toEqual({ minlength: { requiredLength: 5, actualLength: 4 }, long: true });
    field.setValue('abcdef');
    expect(field.errors).toEqual({ long: true });
    limit = 10;
    // Raising the limit reruns nothing; the stored error stays until the checks are asked for.
    expect(field.invalid).toBe(true);
    field.updateValueAndValidity();
    expect(field.valid).toBe(true);
  });

  it('a disabled field counts in the raw value only, and neither passes nor fails', () => {
    const email = new FormControl('', { validators: Validators.required, disabled: true });
    const form = new FormGroup({ name: new FormControl('ann', { validators: Validators.required }), email });
    // The empty value would fail `required`, but disabling clears the errors.
    expect(email.errors).toBeNull();
    expect([email.valid, email.invalid]).toEqual([false, false]);
    expect(form.valid).toBe(true);
    expect(form.value).toEqual({ name: 'ann' });
    expect(form.getRawValue()).toEqual({ name: 'ann', email: '' });
    email.enable();
    expect(form.invalid).toBe(true);
  });

  it('setValue needs every field, patchValue sets those named; both leave the fields pristine', () => {
    const form = new FormGroup({ a: new FormControl('1'), b: new FormControl('2') });
    // The names are checked before any value is written, so `a` still holds '1' below.
    expect(() => form.setValue({ a: 'x' } as { a: string; b: string })).toThrow('"b"');
    form.patchValue({ b: 'y' });
    expect(form.getRawValue()).toEqual({ a: '1', b: 'y' });
    expect(form.controls.b.dirty).toBe(false);
    form.controls.a.markAsDirty();
    form.markAsPristine();
    expect(form.controls.a.dirty).toBe(false);
  });
});
