// One purchase bill in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import type { OnlineState } from '../../../core/online';
import type { PurchaseBill } from '../../../rules/catalogueReads';
import { purchaseBill, workedBill } from '../../../test-support/purchases';
import { SHOT_BILL, SHOT_BILL_DATES } from '../../../test-support/shots/vendorBill';
import { failure, onlineState } from '../../../test-support/shots/online';
import { HINDI_SHOP } from '../../../test-support/shots/samples';
import { bothLanguages, ScrolledToEnd, shots } from '../../../test-support/shots/shots';
import { useWording } from '../../../ui/useWording';
import { purchaseView } from './purchaseModel';
import { PurchaseScreenView } from './PurchaseScreen';
import { CLOSED_BOX, type CancelBox } from './usePurchase';

const noop = () => undefined;

// Other vendors' bills of the same days and lines.
const DATES = SHOT_BILL_DATES;
const LINES = purchaseBill().lines.map(({ totalPaise: _total, ...line }) => line);
const FULL = SHOT_BILL;

function Bill({ state, allowed = true, box = CLOSED_BOX }: { state: Partial<OnlineState<{ bill: PurchaseBill }>>; allowed?: boolean; box?: CancelBox }) {
  const w = useWording();
  const loader = onlineState(state);
  return (
    <PurchaseScreenView
      allowed={allowed}
      state={loader}
      view={loader.data ? purchaseView(loader.data.bill, w) : null}
      box={box}
      openBox={noop}
      keep={noop}
      setReason={noop}
      cancel={noop}
      vendor={noop}
    />
  );
}

function Failed() {
  const t = useT();
  return <Bill state={{ error: failure('offline', t) }} />;
}

function Refused({ busy = false }: { busy?: boolean }) {
  const t = useT();
  return (
    <ScrolledToEnd>
      <Bill state={{ data: { bill: FULL } }} box={{ open: true, reason: 'ab', message: t('Say why, in a few words.'), busy }} />
    </ScrolledToEnd>
  );
}

shots(
  'purchase',
  bothLanguages({
    refused: () => <Bill allowed={false} state={{}} />,
    loading: () => <Bill state={{ loading: true }} />,
    failed: () => <Failed />,
    full: () => <Bill state={{ data: { bill: FULL } }} />,
    'full-end': () => (
      <ScrolledToEnd>
        <Bill state={{ data: { bill: FULL } }} />
      </ScrolledToEnd>
    ),
    'cancel-open': () => <Refused />,
    'cancel-busy': () => (
      <ScrolledToEnd>
        <Bill state={{ data: { bill: FULL } }} box={{ open: true, reason: 'Entered twice', message: '', busy: true }} />
      </ScrolledToEnd>
    ),
    cancelled: () => (
      <Bill
        state={{
          data: {
            // A vendor without a GSTIN charges no GST: the bill of supply's lines carry none.
            bill: workedBill({
              ...DATES,
              vendor: { id: 'v-2', name: HINDI_SHOP, gstin: null },
              status: 'CANCELLED',
              cancelReason: 'Entered twice by mistake, the vendor sent the same bill again',
              taxMode: 'NONE',
              lines: LINES.map((line) => ({ ...line, gstRateBp: 0 })),
              outstandingPaise: 0,
            } as Partial<PurchaseBill>),
          },
        }}
      />
    ),
    'cancel-paid': () => (
      <ScrolledToEnd>
        <Bill state={{ data: { bill: { ...FULL, outstandingPaise: 0 } } }} box={{ open: true, reason: 'Entered twice', message: '', busy: false }} />
      </ScrolledToEnd>
    ),
    'paid-igst': () => (
      <Bill state={{ data: { bill: workedBill({ ...DATES, vendor: { id: 'v-3', name: 'Karnataka Agro Foods', gstin: '29AAGCK4417M1Z4' }, taxMode: 'INTER', outstandingPaise: 0 }) } }} />
    ),
  }),
);
