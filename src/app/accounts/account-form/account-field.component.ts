import { Component, computed, inject, input, output } from '@angular/core';
import { TranslatePipe } from '../../core/ui/translate.pipe';

import { FormControlNameDirective, FormGroupDirective } from '../../core/ui/forms/form-binding.directive';
import type { FormControl } from '../../core/ui/forms/form-model';
import { IonInput } from '../../core/ui/kit/ion-input';
import { IonItem } from '../../core/ui/kit/ion-item';

export type AccountFieldKind = 'email' | 'password' | 'username';

/** What each kind of field shows: its label, its input type and the text of each refusal, in order. */
const KINDS: Record<AccountFieldKind, { label: string; type: string; autocomplete: string; messages: [string, string][] }> = {
  email: {
    label: 'auth.form.email',
    type: 'email',
    autocomplete: 'email',
    messages: [
      ['required', 'auth.form.error.email'],
      ['email', 'auth.form.error.email.isvalid'],
    ],
  },
  password: {
    label: 'auth.form.password',
    type: 'password',
    autocomplete: 'current-password',
    messages: [
      ['required', 'auth.form.error.password'],
      ['minlength', 'auth.form.error.password.minlength'],
    ],
  },
  username: {
    label: 'auth.form.username',
    type: 'text',
    autocomplete: 'username',
    messages: [
      ['required', 'auth.form.error.username'],
      ['pattern', 'auth.form.error.pattern'],
    ],
  },
};
/** A well-formed username that another account holds. */
const TAKEN_USERNAME = 'auth.form.error.exists';

/**
 * One field of the account forms (sign-in, register, profile) with its message below it. It sits
 * inside the page's `[formGroup]` and binds the control `name` of it; the message shows once a
 * submit was refused (`hasError`) and follows the typing.
 */
@Component({
  selector: 'app-account-field',
  templateUrl: 'account-field.component.html',
  styleUrls: ['account-form.scss'],
  imports: [FormControlNameDirective, TranslatePipe, IonInput, IonItem],
  // the field joins the form group of the page around it
  viewProviders: [{ provide: FormGroupDirective, useFactory: () => inject(FormGroupDirective, { skipSelf: true }) }],
  host: { style: 'display: contents' },
})
export class AccountFieldComponent {
  private readonly group = inject(FormGroupDirective, { skipSelf: true });

  readonly name = input.required<string>();
  readonly kind = input<AccountFieldKind>('email');
  /** The label's text key, when it is not the kind's own. */
  readonly label = input<string>();
  readonly autocomplete = input<string>();
  readonly hasError = input(false);
  /** Shown, not typed in (the profile's sign-in address). */
  readonly readonly = input(false);
  /** A username field: false while another account holds the name typed. */
  readonly unique = input(true);
  /** A username field: the text after each keystroke. */
  readonly typed = output<string | null | undefined>();

  protected readonly spec = computed(() => KINDS[this.kind()]);

  /** A submit was refused and this field is one reason: its line shows. */
  protected refused(): boolean {
    return this.hasError() && (!!this.control()?.errors || (this.kind() === 'username' && !this.unique()));
  }

  /** The text key of the refused field's message: its first error's, else a username's "taken". */
  protected message(): string | undefined {
    const errors = this.control()?.errors;
    const own = errors ? this.spec().messages.find(([error]) => errors[error])?.[1] : undefined;
    return own ?? (this.kind() === 'username' ? TAKEN_USERNAME : undefined);
  }

  private control(): FormControl | null {
    return this.group.formGroup().get(this.name());
  }
}
