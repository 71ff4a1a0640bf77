// Rows that a reversal found already reversed by someone else: shown as reversed until a fresh
// answer, which then says for itself which rows are reversed.
import { useCallback, useMemo, useState } from 'react';

import { ApiError } from '../core/errors';

/** Whether the service refused with this text: its "already reversed" refusals carry no code of their own. */
export const refusedAs = (error: unknown, message: string): boolean => error instanceof ApiError && error.message === message;

/** The rows found reversed under the answer on screen, and the step that marks one so. */
export function useReversedElsewhere(answer: unknown): { reversed: ReadonlySet<string>; found: (id: string) => void } {
  const [under, setUnder] = useState<Readonly<Record<string, unknown>>>({});
  const reversed = useMemo(() => new Set(Object.keys(under).filter((id) => answer !== undefined && under[id] === answer)), [under, answer]);
  const found = useCallback((id: string) => setUnder((all) => ({ ...all, [id]: answer })), [answer]);
  return { reversed, found };
}
