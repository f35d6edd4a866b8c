import { TranslateProvider } from '../core/ui/translate.provider';

/** The text of a sign-in or registration error: the UI text for its code where there is one, else its own message, else the unknown-error text. */
export function authErrorText(translate: TranslateProvider, e: unknown): string | undefined {
  const err = e as { code?: unknown; message?: unknown } | null;
  const byCode = typeof err?.code === 'string' ? translate.get(err.code) : undefined;
  if (byCode) return byCode;
  if (typeof err?.message === 'string' && err.message) return err.message;
  return translate.get('auth.form.error.unknown');
}

/** Code of a sign-in refused because its address belongs to an account that this sign-in may not open. */
export const ADDRESS_IN_USE = 'auth/email-already-in-use';

/** Whether a failed sign-in (the service's error, or a device sign-in's error code) was refused for an address in use. */
export function isAddressInUse(e: unknown): boolean {
  const code = typeof e === 'string' ? e : (e as { code?: unknown } | null)?.code;
  return code === ADDRESS_IN_USE;
}
