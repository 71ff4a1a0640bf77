// One credit note in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../core/language';
import { Fixed } from '../../test-support/shots/fixed';
import { failure, onlineState } from '../../test-support/shots/online';
import { Acting, type } from '../../test-support/shots/acting';
import { BILLED, CREDIT, CREDITED_INVOICE, CREDITING } from '../../test-support/shots/credits';
import { shotDay, shotNumber } from '../../test-support/shots/day';
import { figured } from '../../test-support/shots/figures';
import { HINDI_SHOP, LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { TOO_SLOW_UNKEYED } from '../useAction';
import { creditNoteView, type CreditNoteRecord } from './creditNoteModel';
import { CreditNoteView } from './CreditNoteScreen';

const noop = () => undefined;
const { taxablePaise, cgstPaise, sgstPaise, igstPaise, roundOffPaise, totalPaise } = CREDIT;
const NOTE: CreditNoteRecord = figured(
  'credit note',
  {
    id: 'cn-1',
    displayNumber: shotNumber(45, 'CN'),
    status: 'ISSUED',
    cancelReason: null,
    noteDate: shotDay(-2),
    reason: 'DAMAGED',
    note: 'Three tins came back dented and leaking from the bottom seam',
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
// A cancelled note keeps the figures it had.
const CANCELLED: CreditNoteRecord = {
  ...NOTE,
  status: 'CANCELLED',
  cancelReason: 'Made against the wrong invoice, the shop returned nothing',
  invoice: { ...NOTE.invoice, customerName: HINDI_SHOP },
  note: null,
};

interface State {
  note?: CreditNoteRecord;
  role?: string;
  panel?: boolean;
  busy?: boolean;
  error?: boolean;
  failed?: 'offline' | 'office';
}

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
    cancelled: () => <Note note={CANCELLED} />,
    'cancelled-end': () => <End {...{ note: CANCELLED }} />,
    'stale-under-failure': () => <Note note={NOTE} failed="office" />,
  }),
);
