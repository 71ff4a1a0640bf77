// The loader of an online screen: a request each time the screen comes into view and whenever its
// inputs, the language, the client or the on/off flag change while it is in view; on demand and on
// pull-down. No timer: a screen that stays in view is not refreshed on its own.
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { ApiClient } from '../api/types';
import { useT } from '../language';
import { useSession } from '../session';
import { begin, firstLoader, onlineError, settle, type LoaderState, type OnlineView, type Outcome } from './loader';

export interface OnlineState<T> extends OnlineView<T> {
  reload(): void;
  pull(): void;
}

/** Plain values the fetch reads, compared by value. */
export type OnlineInput = string | number | boolean | null | undefined;

export function useOnline<T>(
  fetch: (client: ApiClient) => Promise<T>,
  inputs: readonly OnlineInput[] = [],
  enabled: boolean = true,
): OnlineState<T> {
  const { client } = useSession();
  const t = useT();
  const [view, setView] = useState<LoaderState<T>>(() => firstLoader<T>(enabled));
  const machine = useRef(view);
  const inputsKey = JSON.stringify(inputs);

  const move = useCallback((next: LoaderState<T>) => {
    if (next === machine.current) return;
    machine.current = next;
    setView(next);
  }, []);

  // The fetch is taken as it is when the step is rebuilt; its inputs stand for what it reads.
  const request = useMemo(() => {
    const run = fetch;
    return (pull: boolean) => {
      const started = begin(machine.current, pull, enabled);
      if (!started) return;
      move(started.state);
      void run(client)
        .then(
          (data): Outcome<T> => ({ ok: true, data }),
          // A refusal of one office read refuses that read alone; only the snapshot's lets go of the business's copies.
          (error: unknown): Outcome<T> => ({ ok: false, error: onlineError(error, t) }),
        )
        .then((outcome) => move(settle(machine.current, started.ticket, outcome)));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, enabled, t, inputsKey, move]);

  useFocusEffect(useCallback(() => request(false), [request]));

  return useMemo(
    () => ({
      data: view.data,
      loading: view.loading,
      refreshing: view.refreshing,
      error: view.error,
      reload: () => request(false),
      pull: () => request(true),
    }),
    [view, request],
  );
}
