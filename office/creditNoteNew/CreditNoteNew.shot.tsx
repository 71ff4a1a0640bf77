// Making a credit note in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../core/language';
import type { CreditQuote } from '../../rules/officeReads';
import { SHOT_DAY } from '../../test-support/shots/day';
import { Fixed } from '../../test-support/shots/fixed';
import { failure, onlineState } from '../../test-support/shots/online';
import { BILLED, CREDITED_BEFORE, CREDITED_INVOICE, CREDITING, TODAY_CREDIT, TODAY_CREDITING } from '../../test-support/shots/credits';
import { LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { recordedNote } from '../saveOnce';
import { NO_NETWORK_TO_WRITE } from '../useAction';
import { creditedWhat, creditFormView, creditStage, firstDraft, problemField, type CreditInvoice, type CreditNoteDraft } from './creditNoteNewModel';
import { CreditNoteNewView } from './CreditNoteNewScreen';

const noop = () => undefined;
const line = ({ id, name, qtyMilli, unit, pricePaise }: typeof BILLED.oil, creditedMilli: number) => ({ id, name, qtyMilli, unit, pricePaise, creditedMilli: creditedMilli || null });
const INVOICE: CreditInvoice = {
  ...CREDITED_INVOICE,
  status: 'ISSUED',
  customerName: LONG_SHOP,
  // Today, after the two notes made on it before: all the oil and salt, two bags of the rice.
  lines: [line(BILLED.oil, CREDITED_BEFORE.oil + CREDITING.oil), line(BILLED.rice, CREDITED_BEFORE.rice + CREDITING.rice), line(BILLED.salt, CREDITED_BEFORE.salt)],
};
// The invoice as read again once today's note, lost in its answer, is found recorded.
const LANDED_INVOICE: CreditInvoice = {
  ...INVOICE,
  lines: INVOICE.lines.map((l) => (l.id === BILLED.rice.id ? { ...l, creditedMilli: (l.creditedMilli ?? 0) + TODAY_CREDITING.rice } : l)),
};
// The service's quote of the typed quantities.
const { lines: _lines, ...QUOTE } = TODAY_CREDIT;

interface State {
  role?: string;
  invoice?: CreditInvoice;
  draft?: Partial<CreditNoteDraft>;
  quote?: CreditQuote;
  quoteFailure?: boolean;
  quoteWaiting?: boolean;
  formError?: string;
  runError?: boolean;
  /** The lost try was found recorded when the changed form was saved. */
  landed?: boolean;
  busy?: boolean;
  failed?: boolean;
}

function Making({ role = 'OWNER', invoice, draft, quote, quoteFailure, quoteWaiting, formError, runError, landed, busy = false, failed = false }: State) {
  const w = useWording();
  const t = useT();
  const full = { ...firstDraft(SHOT_DAY), ...draft };
  const stage = creditStage(role, invoice, w);
  const view = invoice
    ? creditFormView(
        {
          invoice,
          draft: full,
          quote: quote ?? null,
          quoteFailure: quoteFailure ? t('No network.') : null,
          quoteWaiting,
          // The press's check goes where the screen puts it: at its field, else in the banner.
          formError: formError && problemField(formError) === null ? t(formError) : null,
          noteError: formError && problemField(formError) === 'note' ? t(formError) : null,
          runError: runError ? t(NO_NETWORK_TO_WRITE) : null,
          recorded: landed ? recordedNote('landed', creditedWhat({ lines: [{ invoiceLineId: BILLED.rice.id, qtyMilli: TODAY_CREDITING.rice }] }, invoice.lines, w), w) : null,
        },
        w,
      )
    : null;
  return (
    <Fixed>
      <CreditNoteNewView
        stage={stage}
        loaded={onlineState({ loading: !failed, error: failed ? failure('offline', t) : null })}
        view={view}
        draft={full}
        today={SHOT_DAY}
        earliest={invoice?.invoiceDate ?? null}
        busy={busy}
        title={t('New credit note')}
        type={noop}
        change={noop}
        make={async () => undefined}
        retryQuote={noop}
      />
    </Fixed>
  );
}

const TYPED = { typed: { b: String(TODAY_CREDITING.rice / 1000) } };

shots(
  'credit-note-new',
  bothLanguages({
    refused: () => <Making role="SALESMAN" invoice={INVOICE} />,
    loading: () => <Making />,
    'load-failed': () => <Making failed />,
    'invoice-cancelled': () => <Making invoice={{ ...INVOICE, status: 'CANCELLED' }} />,
    'all-credited': () => <Making invoice={{ ...INVOICE, lines: INVOICE.lines.map((l) => ({ ...l, creditedMilli: l.qtyMilli })) }} />,
    fresh: () => <Making invoice={INVOICE} />,
    quoted: () => <Making invoice={INVOICE} draft={TYPED} quote={QUOTE} />,
    'quoted-end': () => (
      <ScrolledToEnd>
        <Making invoice={INVOICE} draft={TYPED} quote={QUOTE} />
      </ScrolledToEnd>
    ),
    'bad-line': () => <Making invoice={INVOICE} draft={{ typed: { a: '1', b: '3' } }} formError="Check the quantities: no more than is left to credit." />,
    'nothing-chosen': () => <Making invoice={INVOICE} formError="Enter how much of an item comes back." />,
    'other-without-note': () => <Making invoice={INVOICE} draft={{ ...TYPED, reason: 'OTHER' }} quote={QUOTE} formError="Say what the credit is for" />,
    'other-without-note-end': () => (
      <ScrolledToEnd>
        <Making invoice={INVOICE} draft={{ ...TYPED, reason: 'OTHER' }} quote={QUOTE} formError="Say what the credit is for" />
      </ScrolledToEnd>
    ),
    'quote-failed': () => <Making invoice={INVOICE} draft={TYPED} quoteFailure />,
    'quote-waiting': () => <Making invoice={INVOICE} draft={TYPED} quoteWaiting />,
    sending: () => <Making invoice={INVOICE} draft={TYPED} quote={QUOTE} busy />,
    'send-failed': () => <Making invoice={INVOICE} draft={TYPED} quote={QUOTE} runError />,
    // After the lost try the reason was changed; the office already had the note, so nothing went,
    // the typed bags were cleared, and the invoice read again counts today's three bags of rice as credited.
    'earlier-recorded': () => <Making invoice={LANDED_INVOICE} draft={{ reason: 'DAMAGED' }} landed />,
  }),
);
