// A failed catalogue request in words, with the request field the service named for it.
import { ApiError, NetworkError } from '../../core/errors';
import type { AppTranslator } from '../../core/language';

export interface Explained {
  field: string | null;
  message: string;
}

export function explain(failure: unknown, t: AppTranslator): Explained {
  if (failure instanceof NetworkError) {
    return {
      field: null,
      message: t(failure.kind === 'timeout' ? 'The network is too slow right now. Try again.' : 'No network. Connect to the internet and try again.'),
    };
  }
  if (failure instanceof ApiError) return { field: failure.field || null, message: t.msg(failure.message) };
  return { field: null, message: t('Something went wrong. Try again.') };
}
