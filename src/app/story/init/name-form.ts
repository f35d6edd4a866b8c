import { FormControl, FormGroup, Validators } from '../../core/ui/forms/form-model';

/** Letters a protagonist's name may hold, 3 to 12 of them. */
const NAME_PATTERN = '[A-Za-zäöüéèàáóúûñÄÖÜß]{3,12}';

/** The naming form: first name and surname, each valid when empty or a name of 3 to 12 letters. */
export function createNameForm() {
  return new FormGroup({
    firstname: new FormControl('', { validators: Validators.pattern(NAME_PATTERN) }),
    surname: new FormControl('', { validators: Validators.pattern(NAME_PATTERN) }),
  });
}

/** At most one character: the suggestion unchanged; otherwise first letter upper case, the rest lower case. */
export function capitalisedOr(value: string, suggestion: string): string {
  if ((value ?? '').length <= 1) return suggestion;
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}
