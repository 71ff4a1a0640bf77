// A failed catalogue request in words, with the request field the service named for it.
import { ApiError, NetworkError } from '../../core/errors';
import type { AppTranslator } from '../../core/language';
import { noAnswerText } from '../useAction';

export interface Explained {
  field: string | null;
  message: string;
}

/** `keyed`: the request carried an idempotency key, so a resend is never counted twice. */
export function explain(failure: unknown, t: AppTranslator, keyed = false): Explained {
  if (failure instanceof NetworkError) return { field: null, message: t(noAnswerText(failure, keyed)) };
  if (failure instanceof ApiError) return { field: failure.field || null, message: t.msg(failure.message) };
  return { field: null, message: t('Something went wrong. Try again.') };
}
