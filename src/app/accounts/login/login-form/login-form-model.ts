import { FormControl, FormGroup, Validators } from '@angular/forms';

/** The e-mail sign-in form's fields. */
export type LoginForm = FormGroup<{ email: FormControl<string>; password: FormControl<string> }>;

/** Both fields empty: an e-mail address, and a password of at least 6 characters, are required. */
export function makeLoginForm(): LoginForm {
  return new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(6)] }),
  });
}
