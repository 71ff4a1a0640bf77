// A failed request of an account screen in words: the screen's own sentence for no network, the
// service's message for a refusal, a plain apology for anything else.
import type { AppTranslator } from '../../core/language';
import { ApiError, NetworkError } from '../../core/errors';

export const TRY_AGAIN = 'Something went wrong. Try again.';

export function accountFailure(error: unknown, noNetwork: string, t: AppTranslator): string {
  if (error instanceof NetworkError) return t(noNetwork);
  if (error instanceof ApiError) return t.msg(error.message);
  return t(TRY_AGAIN);
}
