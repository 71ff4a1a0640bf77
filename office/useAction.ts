// The runner of the office's writes: one write at a time per holder, and its failure turned into
// the words the form shows, the one explainer of a failed office request.
import { useCallback, useRef, useState } from 'react';

import { useT, type AppTranslator } from '../core/language';
import { isBadPathId } from '../core/api/pathSegment';
import { ApiError, NetworkError } from '../core/errors';
import { isFinalRefusal } from './finalRefusal';
import { entryOf } from '../rules/tables';

export const TOO_SLOW_TO_WRITE = 'The network is too slow right now. Try again — it will not be counted twice.';
export const NO_NETWORK_TO_WRITE = 'No network. Connect to the internet and try again — it will not be counted twice.';
export const WRITE_WENT_WRONG = 'Something went wrong. Try again.';
// For a write that sends no key, or a press that writes nothing: no promise about counting twice.
export const TOO_SLOW_UNKEYED = 'The network is too slow right now. Try again.';
export const NO_NETWORK_UNKEYED = 'No network. Connect to the internet and try again.';

export interface RunnerOptions {
  /** The write carries an idempotency key, so a retry is never counted twice: each runner says which. */
  keyed: boolean;
}

/** A write that ended: its answer (null when it had no body), or a failure, a refusal or a press while busy. */
export type RunResult<A> = { ok: true; answer: A | null } | { ok: false };

export interface ActionState {
  busy: boolean;
  /** Translated, ready to show; null when the last write did not fail. */
  error: string | null;
  /** The body field the service blamed for the last failure. */
  field: string | null;
  /** The last failure was a refusal no second press can change: show it without the buttons. */
  final: boolean;
  run<A>(write: () => Promise<A>): Promise<RunResult<A>>;
  clear(): void;
}

interface Shown {
  busy: boolean;
  /** What the last write failed with, kept as it came so that its words follow the language. */
  failure: { error: unknown } | null;
}

const IDLE: Shown = { busy: false, failure: null };
const RUNNING: Shown = { busy: true, failure: null };

/** A write that got no answer, in English: only a write that sent a key may promise it is not counted twice. */
export const noAnswerText = (error: NetworkError, keyed: boolean): string => {
  const timeout = error.kind === 'timeout';
  if (keyed) return timeout ? TOO_SLOW_TO_WRITE : NO_NETWORK_TO_WRITE;
  return timeout ? TOO_SLOW_UNKEYED : NO_NETWORK_UNKEYED;
};

/**
 * What a failed request shows, and the field it names. `keyed`: it carried an idempotency key, so
 * only then may a failure with no answer promise that a retry is not counted twice.
 */
export function writeFailure(error: unknown, t: AppTranslator, keyed: boolean): { error: string; field: string | null } {
  if (error instanceof NetworkError) return { error: t(noAnswerText(error, keyed)), field: null };
  if (error instanceof ApiError) return { error: t.msg(error.message), field: error.field };
  if (isBadPathId(error)) return { error: t.msg(error.message), field: null };
  return { error: t(WRITE_WENT_WRONG), field: null };
}

/**
 * Runners by key (a row's id), for lists whose rows come and go as they scroll: the state lives in
 * the screen, so a row that unmounts mid-write finds its runner as it left it.
 */
export function useKeyedAction({ keyed }: RunnerOptions): (key: string) => ActionState {
  const t = useT();
  const [shown, setShown] = useState<Readonly<Record<string, Shown>>>({});
  // Set before the first await, so two presses before a redraw start one write.
  const running = useRef(new Set<string>());

  const put = useCallback((key: string, next: Shown) => setShown((all) => ({ ...all, [key]: next })), []);

  return useCallback(
    (key: string): ActionState => {
      const state = entryOf(shown, key) ?? IDLE;
      const words = state.failure ? writeFailure(state.failure.error, t, keyed) : { error: null, field: null };
      return {
        busy: state.busy,
        ...words,
        final: state.failure !== null && isFinalRefusal(state.failure.error),
        async run<A>(write: () => Promise<A>): Promise<RunResult<A>> {
          if (running.current.has(key)) return { ok: false };
          running.current.add(key);
          put(key, RUNNING);
          try {
            const answer = await write();
            put(key, IDLE);
            return { ok: true, answer: answer ?? null };
          } catch (error) {
            put(key, { busy: false, failure: { error } });
            return { ok: false };
          } finally {
            running.current.delete(key);
          }
        },
        clear: () => setShown((all) => (entryOf(all, key)?.failure ? { ...all, [key]: IDLE } : all)),
      };
    },
    [shown, t, put, keyed],
  );
}
const ONE = '';

/** The runner of one screen or card. */
export function useAction(options: RunnerOptions): ActionState {
  const of = useKeyedAction(options);
  return of(ONE);
}
