import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '../../../core/ui/translate.pipe';

import { FormGroupDirective } from '../../../core/ui/forms/form-binding.directive';
import type { FormGroup } from '../../../core/ui/forms/form-model';
import { IonButton } from '../../../core/ui/kit/ion-button';
import { AccountFieldComponent } from '../../account-form/account-field.component';

/**
 * The e-mail sign-in form of the login page. The page owns the form group and the sign-in; this
 * draws the fields and their messages (shown once a submit was refused) and reports the buttons.
 * Its code is fetched when the reader first opens the form, so the first visit does without it.
 */
@Component({
  selector: 'app-login-form',
  templateUrl: 'login-form.component.html',
  styleUrls: ['login-form.component.scss', '../half-buttons.scss'],
  imports: [FormGroupDirective, TranslatePipe, IonButton, AccountFieldComponent],
})
export class LoginFormComponent {
  readonly form = input.required<FormGroup>();
  /** The form is kept, hidden, while the access buttons show. */
  readonly shown = input(true);
  /** A submit was refused: the messages show and follow the typing. */
  readonly hasError = input(false);

  readonly login = output<void>();
  readonly hideForm = output<void>();
  readonly signUp = output<void>();
  readonly forgot = output<void>();
}
