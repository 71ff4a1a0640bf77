// A form's messages, one per field key: the first one found for a key stays.
import type { FieldError } from '../../rules/schema';

export type FormErrors = Record<string, string>;

export type FormResult<P> = { ok: true; payload: P } | { ok: false; errors: FormErrors };

/** Sets the message unless the key already holds one. */
export function addError(errors: FormErrors, key: string, message: string): void {
  if (!(key in errors)) errors[key] = message;
}

/** Adds a schema's failures, each under the first element of its path ("name" for none). */
export function addSchemaErrors(errors: FormErrors, failures: readonly FieldError[]): void {
  for (const failure of failures) addError(errors, failure.path.length ? String(failure.path[0]) : 'name', failure.message);
}

export const hasErrors = (errors: FormErrors): boolean => Object.keys(errors).length > 0;
