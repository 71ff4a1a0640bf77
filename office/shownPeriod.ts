// The period whose figures are on screen: a failed change of period keeps the former period's
// figures, so the chosen segment and the failure must say which period is which.
import type { OnlineState } from '../core/online';
import type { AppTranslator } from '../core/language';

/** An answer with the period it was asked for. */
export interface ForPeriod<P, T> {
  period: P;
  answer: T;
}

export const forPeriod = async <P, T>(period: P, answer: Promise<T>): Promise<ForPeriod<P, T>> => ({ period, answer: await answer });

export interface Shown<P, T> {
  /** The loader's state over the bare answer, its failure naming the period that could not load. */
  state: OnlineState<T>;
  /** The period to mark as chosen: the one whose figures are shown, else the one asked for. */
  period: P;
}

export function shownPeriod<P extends string, T>(loaded: OnlineState<ForPeriod<P, T>>, chosen: P, label: (period: P) => string, t: AppTranslator): Shown<P, T> {
  const kept = loaded.data?.period;
  const stale = loaded.error !== null && kept !== undefined && kept !== chosen;
  const error =
    stale && loaded.error
      ? { ...loaded.error, message: `${t('Could not load “{period}”; showing “{shown}”.', { period: label(chosen), shown: label(kept) })} ${loaded.error.message}` }
      : loaded.error;
  return { state: { ...loaded, data: loaded.data?.answer, error }, period: stale ? kept : chosen };
}
