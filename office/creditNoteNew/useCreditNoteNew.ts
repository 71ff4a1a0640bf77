// The credit note form's wiring: the invoice while the screen is in view, the typed draft, its key
// kept until a definite answer, the live quote, and a press turned into the note made and its view
// opened.
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { useOnline } from '../../core/online';
import { useScreenDay } from '../../core/screenDay';
import { useSession } from '../../core/session';
import { useWording } from '../../ui/useWording';
import { creditQuote, invoiceForCredit, type CreditLine } from '../calls';
import { CREDIT_NOTE_SAVE } from '../keyedSaves';
import { useSaveOnce } from '../useSaveOnce';
import { isOffice } from '../roles';
import { useAction } from '../useAction';
import {
  creditFormView,
  creditNoteBody,
  creditNoteProblem,
  problemField,
  creditedWhat,
  creditStage,
  draftOf,
  firstDraft,
  keptTyped,
  type CreditNoteDraft,
} from './creditNoteNewModel';
import { useCreditQuote } from './useCreditQuote';

export function useCreditNoteNew(invoiceId: string) {
  const { state: session, client } = useSession();
  const role = session.status === 'signedIn' ? session.user.role : 'SALESMAN';
  const w = useWording();
  const today = useScreenDay();
  const router = useRouter();
  const load = useCallback((api: typeof client) => invoiceForCredit(api, invoiceId), [invoiceId]);
  const loaded = useOnline(load, [invoiceId], isOffice(role));
  const invoice = loaded.data?.invoice;

  const [draft, setDraft] = useState<CreditNoteDraft>(() => firstDraft(today));
  // One note at a time per invoice: a lost one is found by what it credited.
  const once = useSaveOnce(CREDIT_NOTE_SAVE, invoiceId);
  const [formError, setFormError] = useState<string | null>(null);
  const [noteError, setNoteError] = useState<string | null>(null);
  const action = useAction({ keyed: true });

  // A newer invoice may have credited a typed line in full; its hidden text is let go.
  const [seen, setSeen] = useState(invoice);
  if (invoice !== seen) {
    setSeen(invoice);
    if (invoice) setDraft((now) => ({ ...now, typed: keptTyped(invoice.lines, now.typed) }));
  }

  const lines = useMemo(() => (invoice ? draftOf(invoice, draft) : { chosen: [], bad: [], ready: false }), [invoice, draft]);
  const ask = useCallback((chosen: CreditLine[]) => creditQuote(client, invoiceId, chosen), [client, invoiceId]);
  const stage = creditStage(role, invoice, w);
  const quote = useCreditQuote(ask, stage.kind === 'form' ? lines : { ...lines, ready: false }, w.t);

  const view =
    invoice && stage.kind === 'form'
      ? creditFormView({ invoice, draft, quote: quote.quote, quoteFailure: quote.failure, quoteWaiting: quote.waiting, formError, noteError, runError: action.error, recorded: once.note((sent) => creditedWhat(sent, invoice.lines, w), w) }, w)
      : null;

  const change = (part: Partial<CreditNoteDraft>) => setDraft((now) => ({ ...now, ...part }));
  const type = (lineId: string, text: string) => setDraft((now) => ({ ...now, typed: { ...now.typed, [lineId]: text } }));

  const make = async () => {
    if (!invoice) return;
    setFormError(null);
    setNoteError(null);
    const problem = creditNoteProblem(draft, invoice, today);
    if (problem) {
      (problemField(problem) === 'note' ? setNoteError : setFormError)(w.t.msg(problem));
      return;
    }
    const body = creditNoteBody(draft, invoice);
    const result = await action.run(async () => {
      const outcome = await once.save(body, { invoiceId: invoice.id });
      if (outcome.kind === 'failed') throw outcome.error;
      // Found recorded: the typed quantities go, and the invoice is read again, so that what is left to credit counts it.
      if (outcome.kind === 'landed' || outcome.kind === 'taken') {
        setDraft((now) => ({ ...now, typed: {} }));
        loaded.reload();
      }
      return outcome.kind === 'saved' ? { made: outcome.answer } : null;
    });
    if (!result.ok || result.answer === null) return;
    const id = result.answer.made?.creditNote.id;
    // Made without an id to open: back to the invoice, whose key keeps a resend from doubling it.
    if (id) router.replace({ pathname: '/owner/credit-note/[id]', params: { id } });
    else router.back();
  };

  return {
    stage,
    loaded,
    view,
    draft,
    today,
    earliest: invoice?.invoiceDate ?? null,
    busy: action.busy,
    title: w.t('New credit note'),
    type,
    change,
    make,
    retryQuote: quote.retry,
  };
}

export type CreditNoteNewProps = ReturnType<typeof useCreditNoteNew>;
