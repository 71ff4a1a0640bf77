// One credit note in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../core/language';
import { Fixed } from '../../test-support/shots/fixed';
import { failure, onlineState } from '../../test-support/shots/online';
import { BIG_PAISE, HINDI_SHOP, LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { TOO_SLOW_UNKEYED } from '../useAction';
import { creditNoteView, type CreditNoteRecord } from './creditNoteModel';
import { CreditNoteView } from './CreditNoteScreen';

const noop = () => undefined;
const NOTE: CreditNoteRecord = {
  id: 'cn-1',
  displayNumber: 'CN/2026-27/000045',
  status: 'ISSUED',
  cancelReason: null,
  noteDate: '2026-09-28',
  reason: 'DAMAGED',
  note: 'Three tins came back dented and leaking from the bottom seam',
  invoice: { id: 'i-1', displayNumber: 'INV/2026-27/000123', customerName: LONG_SHOP },
  lines: [
    { id: 'l-1', name: 'Fortune Kachi Ghani Mustard Oil 15 l Tin', qtyMilli: 107_500, unit: 'bottle', pricePaise: 2_15_000_50, totalPaise: BIG_PAISE },
    { id: 'l-2', name: 'India Gate Basmati Rice Classic 25 kg', qtyMilli: 2_000, unit: 'bag', pricePaise: 2_450_00, totalPaise: 4_900_00 },
  ],
  taxablePaise: BIG_PAISE,
  cgstPaise: 30_86_419_74,
  sgstPaise: 30_86_419_74,
  igstPaise: 0,
  roundOffPaise: -48,
  totalPaise: BIG_PAISE + 61_72_839_00,
};
const CANCELLED: CreditNoteRecord = {
  ...NOTE,
  status: 'CANCELLED',
  cancelReason: 'Made against the wrong invoice, the shop returned nothing',
  invoice: { ...NOTE.invoice, customerName: HINDI_SHOP },
  note: null,
  cgstPaise: 0,
  sgstPaise: 0,
  roundOffPaise: 0,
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
    'cancel-busy': () => <End {...{ note: NOTE, panel: true, busy: true }} />,
    'cancel-failed': () => <End {...{ note: NOTE, panel: true, error: true }} />,
    'salesman-end': () => <End {...{ note: NOTE, role: 'SALESMAN' }} />,
    cancelled: () => <Note note={CANCELLED} />,
    'cancelled-end': () => <End {...{ note: CANCELLED }} />,
    'stale-under-failure': () => <Note note={NOTE} failed="office" />,
  }),
);
