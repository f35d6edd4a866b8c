import { Signal, WritableSignal, computed, signal } from '@angular/core';

/** A field's failed checks by name (`required`, `minlength`, …); null when every check passes. */
export type ValidationErrors = Record<string, unknown>;

/** One check of a field's value. */
export type ValidatorFn = (control: { readonly value: unknown }) => ValidationErrors | null;

const isEmpty = (value: unknown): boolean => value == null || ((typeof value === 'string' || Array.isArray(value)) && value.length === 0);

/** The checks the app's fields use. All but `required` pass an empty field. */
export const Validators = {
  required: ((control) => (isEmpty(control.value) ? { required: true } : null)) as ValidatorFn,

  minLength(length: number): ValidatorFn {
    return ({ value }) => {
      if (isEmpty(value) || typeof (value as { length?: unknown }).length !== 'number') return null;
      const actualLength = (value as { length: number }).length;
      return actualLength < length ? { minlength: { requiredLength: length, actualLength } } : null;
    };
  },

  /** A text pattern matches the whole value; a regular expression is used as it stands. */
  pattern(pattern: string | RegExp): ValidatorFn {
    const regex = typeof pattern === 'string' ? new RegExp(`^${pattern.replace(/^\^|\$$/g, '')}$`) : pattern;
    return ({ value }) => {
      if (isEmpty(value)) return null;
      const actualValue = String(value);
      regex.lastIndex = 0;
      return regex.test(actualValue) ? null : { pattern: { requiredPattern: String(regex), actualValue } };
    };
  },
};

interface ControlOptions {
  validators?: ValidatorFn | ValidatorFn[];
  disabled?: boolean;
}

/**
 * One form field: its value, its checks' errors and its state (touched, dirty, disabled), each
 * held in a signal so that views reading them are drawn again when they change. Bound elements
 * follow the field through `watch`.
 */
export class FormControl<T = unknown> {
  private readonly validators: ValidatorFn[];
  private readonly current: WritableSignal<T>;
  private readonly failed = signal<ValidationErrors | null>(null);
  private readonly isTouched = signal(false);
  private readonly isDirty = signal(false);
  private readonly isDisabled: WritableSignal<boolean>;
  private readonly watchers = new Set<() => void>();

  constructor(value: T, options: ControlOptions = {}) {
    const { validators = [] } = options;
    this.validators = Array.isArray(validators) ? validators : [validators];
    this.current = signal(value);
    this.isDisabled = signal(!!options.disabled);
    this.updateValueAndValidity();
  }

  get value(): T {
    return this.current();
  }

  /** The failed checks; a disabled field has none. */
  get errors(): ValidationErrors | null {
    return this.failed();
  }

  get valid(): boolean {
    return !this.isDisabled() && this.failed() === null;
  }

  get invalid(): boolean {
    return !this.isDisabled() && this.failed() !== null;
  }

  get touched(): boolean {
    return this.isTouched();
  }

  get dirty(): boolean {
    return this.isDirty();
  }

  get disabled(): boolean {
    return this.isDisabled();
  }

  setValue(value: T): void {
    this.current.set(value);
    this.updateValueAndValidity();
  }

  /** Runs the checks again (one of them may read more than the value). */
  updateValueAndValidity(): void {
    if (this.isDisabled()) {
      this.failed.set(null);
    } else {
      const errors = this.validators.reduce<ValidationErrors | null>((all, check) => {
        const found = check(this);
        return found ? { ...all, ...found } : all;
      }, null);
      this.failed.set(errors);
    }
    this.notify();
  }

  markAsTouched(): void {
    this.isTouched.set(true);
    this.notify();
  }

  markAsDirty(): void {
    this.isDirty.set(true);
    this.notify();
  }

  markAsPristine(): void {
    this.isDirty.set(false);
    this.notify();
  }

  disable(): void {
    this.isDisabled.set(true);
    this.updateValueAndValidity();
  }

  enable(): void {
    this.isDisabled.set(false);
    this.updateValueAndValidity();
  }

  /** Calls `fn` after every change of the value or the state; returns the call that stops it. */
  watch(fn: () => void): () => void {
    this.watchers.add(fn);
    return () => this.watchers.delete(fn);
  }

  private notify(): void {
    for (const fn of this.watchers) fn();
  }
}

type Controls = Record<string, FormControl<unknown>>;
type ValueOf<C> = C extends FormControl<infer T> ? T : never;
export type FormValue<C extends Controls> = { [K in keyof C]: ValueOf<C[K]> };

/** Named fields that are checked and read together. A disabled field counts for `getRawValue` only. */
export class FormGroup<C extends Controls = Record<string, FormControl<unknown>>> {
  private readonly enabledValid: Signal<boolean>;

  constructor(readonly controls: C) {
    this.enabledValid = computed(() => this.fields().every((c) => c.disabled || c.valid));
  }

  get(name: string): FormControl | null {
    return (this.controls[name] as FormControl | undefined) ?? null;
  }

  /** The values of the enabled fields. */
  get value(): Partial<FormValue<C>> {
    return Object.fromEntries(
      this.entries()
        .filter(([, c]) => !c.disabled)
        .map(([k, c]) => [k, c.value]),
    ) as Partial<FormValue<C>>;
  }

  getRawValue(): FormValue<C> {
    return Object.fromEntries(this.entries().map(([k, c]) => [k, c.value])) as FormValue<C>;
  }

  get valid(): boolean {
    return this.enabledValid();
  }

  get invalid(): boolean {
    return !this.enabledValid();
  }

  /** Every field takes its value; one missing is an error of the caller. */
  setValue(value: FormValue<C>): void {
    for (const [name] of this.entries()) {
      if (!(name in value)) throw new Error(`No value for the form field "${name}"`);
    }
    this.patchValue(value);
  }

  /** The fields named take their values; the others keep theirs. */
  patchValue(value: Partial<FormValue<C>>): void {
    for (const [name, control] of this.entries()) {
      if (name in value) control.setValue((value as Record<string, unknown>)[name]);
    }
  }

  markAsPristine(): void {
    for (const c of this.fields()) c.markAsPristine();
  }

  private entries(): [string, FormControl][] {
    return Object.entries(this.controls) as [string, FormControl][];
  }

  private fields(): FormControl[] {
    return Object.values(this.controls) as FormControl[];
  }
}
