import { FormControl, FormGroup, Validators } from '../../../core/ui/forms/form-model';
import { emailAddress } from '../../email-address';

/** The e-mail sign-in form's fields. */
export type LoginForm = FormGroup<{ email: FormControl<string>; password: FormControl<string> }>;

/** Both fields empty: an e-mail address, and a password of at least 6 characters, are required. */
export function makeLoginForm(): LoginForm {
  return new FormGroup({
    email: new FormControl('', { validators: [Validators.required, emailAddress] }),
    password: new FormControl('', { validators: [Validators.required, Validators.minLength(6)] }),
  });
}
