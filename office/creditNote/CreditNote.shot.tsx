// One credit note in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../core/language';
import { Fixed } from '../../test-support/shots/fixed';
import { failure, onlineState } from '../../test-support/shots/online';
import { Acting, type } from '../../test-support/shots/acting';
import { BILLED, CREDIT, CREDITED_INVOICE, CREDITING, CREDITING_NOTE } from '../../test-support/shots/credits';
import { CANCELLED_NOTE, GANESH_BILL, GANESH_LINES, PICTURED_NOTE, SHOPS } from '../../test-support/shots/books';
import { creditFigures, figured } from '../../test-support/shots/figures';
import { LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { TOO_SLOW_UNKEYED } from '../useAction';
import { creditNoteView, type CreditNoteRecord } from './creditNoteModel';
import { CreditNoteView } from './CreditNoteScreen';

/**
 * Every handler the pictures need but never act on.
 */
const noop = () => undefined;
/**
 * The sums are taken out by name because CREDIT also holds lines of its own, which are read below
 * only for their totals.
 */
const { taxablePaise, cgstPaise, sgstPaise, igstPaise, roundOffPaise, totalPaise } = CREDIT;
/**
 * The line totals are read from CREDIT by position: index 0 must stay the oil and index 1 the
 * rice. Reordering the credited lines at their source without reordering these would put each
 * total beside the wrong item.
 */
const NOTE: CreditNoteRecord = figured(
  'credit note',
  {
    id: PICTURED_NOTE.id,
    displayNumber: PICTURED_NOTE.number,
    status: PICTURED_NOTE.status,
    cancelReason: null,
    noteDate: PICTURED_NOTE.date,
    reason: PICTURED_NOTE.reason,
    note: CREDITING_NOTE,
    invoice: { id: CREDITED_INVOICE.id, displayNumber: CREDITED_INVOICE.displayNumber, customerName: LONG_SHOP },
    lines: [
      { id: 'l-1', name: BILLED.oil.name, qtyMilli: CREDITING.oil, unit: BILLED.oil.unit, pricePaise: BILLED.oil.pricePaise, totalPaise: CREDIT.lines[0].totalPaise },
      { id: 'l-2', name: BILLED.rice.name, qtyMilli: CREDITING.rice, unit: BILLED.rice.unit, pricePaise: BILLED.rice.pricePaise, totalPaise: CREDIT.lines[1].totalPaise },
    ],
    taxablePaise,
    cgstPaise,
    sgstPaise,
    igstPaise,
    roundOffPaise,
    totalPaise,
  },
  CREDIT,
);
// The Hindi-named shop's note on its salt, cancelled: it keeps the figures it had.
const SALT = GANESH_LINES[1];
/**
 * The whole quantity of the salt line is credited, so this one line gives the note all its sums.
 */
const CANCELLED_FIGURES = creditFigures([{ line: SALT, qtyMilli: SALT.qtyMilli }]);
/**
 * Sets the priced lines aside, leaving only the sums to be spread into the note below.
 */
const { lines: _cancelledLines, ...CANCELLED_SUMS } = CANCELLED_FIGURES;
/**
 * Later entries win: the issued note first, then the salt's sums, then what is this note's own.
 * The lines and the null note must therefore stay after the spread, or the oil, the rice and their
 * remark would carry over. The total is likewise taken from CANCELLED_NOTE in place of the one
 * just spread.
 */
const CANCELLED: CreditNoteRecord = figured(
  'cancelled credit note',
  {
    ...NOTE,
    ...CANCELLED_SUMS,
    id: CANCELLED_NOTE.id,
    displayNumber: CANCELLED_NOTE.number,
    status: CANCELLED_NOTE.status,
    noteDate: CANCELLED_NOTE.date,
    reason: CANCELLED_NOTE.reason,
    cancelReason: 'Made against the wrong invoice, the shop returned nothing',
    invoice: { id: GANESH_BILL.id, displayNumber: GANESH_BILL.number, customerName: SHOPS[GANESH_BILL.shop].name },
    note: null,
    lines: [{ id: 'l-1', name: SALT.name, qtyMilli: SALT.qtyMilli, unit: SALT.unit, pricePaise: SALT.pricePaise, totalPaise: CANCELLED_FIGURES.lines[0].totalPaise }],
    totalPaise: CANCELLED_NOTE.totalPaise,
  },
  CANCELLED_FIGURES,
);

/**
 * What sets one picture apart from another. With every field left out it is the loading state.
 */
interface State {
  note?: CreditNoteRecord;
  role?: string;
  panel?: boolean;
  busy?: boolean;
  error?: boolean;
  failed?: 'offline' | 'office';
}

/**
 * Derives the load state from two props: neither a note nor a failure means loading, a failure
 * alone is a load that brought nothing, and both together are a note still held when a later read
 * failed. The view goes through the real creditNoteView, so the role and the status decide here,
 * as in the app, whether the cancel shows.
 */
function Note({ note, role = 'OWNER', panel = false, busy = false, error = false, failed }: State) {
  const w = useWording();
  const t = useT();
  const loadError = failed ? failure(failed, t) : null;
  return (
    <Fixed>
      <CreditNoteView
        loaded={onlineState({ data: note ? { creditNote: note } : undefined, loading: !note && !failed, error: loadError })}
        view={note ? creditNoteView(note, role, w) : null}
        title={note?.displayNumber ?? ''}
        panel={panel}
        busy={busy}
        error={error ? t(TOO_SLOW_UNKEYED) : null}
        openPanel={noop}
        closePanel={noop}
        confirm={async () => undefined}
        openInvoice={noop}
      />
    </Fixed>
  );
}

/**
 * The cancel control is the last thing on the screen, so its states are pictured scrolled down.
 */
function End(state: State) {
  return (
    <ScrolledToEnd>
      <Note {...state} />
    </ScrolledToEnd>
  );
}

shots(
  'credit-note',
  bothLanguages({
    loading: () => <Note />,
    'load-failed': () => <Note failed="offline" />,
    // The reason being typed is no prop of the view, so the busy and failed pictures type it into
    // the open panel through Acting; the busy or error prop then sets the state around it.
    issued: () => <Note note={NOTE} />,
    'issued-end': () => <End {...{ note: NOTE }} />,
    'cancel-open': () => <End {...{ note: NOTE, panel: true }} />,
    'cancel-busy': () => (
      <Acting steps={[type('Why cancel this credit note?', CANCELLED.cancelReason ?? '')]}>
        <End {...{ note: NOTE, panel: true, busy: true }} />
      </Acting>
    ),
    'cancel-failed': () => (
      <Acting steps={[type('Why cancel this credit note?', CANCELLED.cancelReason ?? '')]}>
        <End {...{ note: NOTE, panel: true, error: true }} />
      </Acting>
    ),
    'salesman-end': () => <End {...{ note: NOTE, role: 'SALESMAN' }} />,
    // The last picture here passes a note and a failure together, so the loaded data and the error
    // reach the screen at once.
    cancelled: () => <Note note={CANCELLED} />,
    'cancelled-end': () => <End {...{ note: CANCELLED }} />,
    'stale-under-failure': () => <Note note={NOTE} failed="office" />,
  }),
);
