// The live quote of a credit note: the chosen lines, once they have stood for a pause, priced by
// the service. Not ready or nothing chosen clears the figures at once; only the newest answer counts.
import { useEffect, useState } from 'react';

import type { AppTranslator } from '../../core/language';
import { useDebounced } from '../../core/useDebounced';
import type { CreditQuote } from '../../rules/officeReads';
import type { CreditLine } from '../calls';
import type { CreditDraft } from '../credit';
import { quoteKey } from './creditNoteNewModel';

export const QUOTE_WAIT_MS = 300;

export interface QuoteState {
  quote: CreditQuote | null;
  /** Translated; null when there is none, or when the failure came without words. */
  failure: string | null;
  /** Lines are chosen whose figures have not come yet: what is shown, if anything, is for others. */
  waiting: boolean;
}

export interface LiveQuote extends QuoteState {
  /** Asks the same lines again after a failure. */
  retry(): void;
}

/** An answer with the lines it priced. */
type Answer = Omit<QuoteState, 'waiting'> & { key: string | null };

const NONE: Answer = { quote: null, failure: null, key: null };

/** `ask` is held stable by the caller: a new one asks anew, as a change of language does. */
export function useCreditQuote(ask: (lines: CreditLine[]) => Promise<CreditQuote>, draft: CreditDraft, t: AppTranslator): LiveQuote {
  const settled = useDebounced(quoteKey(draft), QUOTE_WAIT_MS);
  const askable = draft.ready && settled !== '[]';
  const [state, setState] = useState<Answer>(NONE);
  // A retry asks again without a change to the lines; its failure is let go at once.
  const [attempt, setAttempt] = useState(0);
  // Not ready, or nothing chosen once the typing settled: the figures go in the same draw.
  const [wasAskable, setWasAskable] = useState(askable);
  if (askable !== wasAskable) {
    setWasAskable(askable);
    if (!askable) setState(NONE);
  }

  useEffect(() => {
    if (!askable) return undefined;
    let current = true;
    ask(JSON.parse(settled) as CreditLine[]).then(
      (quote) => current && setState({ quote, failure: null, key: settled }),
      (error: unknown) => {
        if (!current) return;
        const message = t.msg(error instanceof Error ? error.message : '');
        setState({ quote: null, failure: message === '' ? null : message, key: settled });
      },
    );
    // A newer question, or the screen closing, drops the answer of this one.
    return () => {
      current = false;
    };
  }, [askable, settled, ask, t, attempt]);

  const { quote, failure, key } = askable ? state : NONE;
  const chosen = quoteKey(draft);
  return {
    quote,
    failure,
    waiting: draft.ready && chosen !== '[]' && key !== chosen,
    retry: () => {
      setState(NONE);
      setAttempt((n) => n + 1);
    },
  };
}
