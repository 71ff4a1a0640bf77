// A failed catalogue request in words, with the request field the service named for it: the
// office's one explainer, in the shape the catalogue's forms hold.
import type { AppTranslator } from '../../core/language';
import { writeFailure } from '../useAction';

export interface Explained {
  field: string | null;
  message: string;
}

/** `keyed`: the request carried an idempotency key, so a resend is never counted twice. */
export function explain(failure: unknown, t: AppTranslator, keyed: boolean): Explained {
  const { error, field } = writeFailure(failure, t, keyed);
  return { field: field || null, message: error };
}
