// One purchase bill in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import type { OnlineState } from '../../../core/online';
import type { PurchaseBill } from '../../../rules/catalogueReads';
import { purchaseBill, workedBill } from '../../../test-support/purchases';
import { shotDay } from '../../../test-support/shots/day';
import { failure, onlineState } from '../../../test-support/shots/online';
import { HINDI_SHOP, LONG_SHOP } from '../../../test-support/shots/samples';
import { bothLanguages, ScrolledToEnd, shots } from '../../../test-support/shots/shots';
import { useWording } from '../../../ui/useWording';
import { purchaseView } from './purchaseModel';
import { PurchaseScreenView } from './PurchaseScreen';
import { CLOSED_BOX, type CancelBox } from './usePurchase';

const noop = () => undefined;

// On the shots' day, twelve days after the vendor's bill, with 30 days to pay it.
const DATES = { billDate: shotDay(-12), dueDate: shotDay(18) };
const LINES = purchaseBill().lines.map(({ totalPaise: _total, ...line }) => line);

// The longest line a bill takes: its name, batch and a rate and quantity near the limits.
const LONG_LINE = {
  id: 'l-3',
  name: 'Fortune Kachi Ghani Pure Mustard Oil 15 Litre Tin',
  qtyMilli: 12_345_500,
  unit: 'bottle',
  ratePaise: 9_999_50,
  gstRateBp: 500,
  hsn: '15149120',
  batchNo: 'B2611-XL-0042',
  expiryDate: '2027-12-31',
};

const FULL = workedBill({
  ...DATES,
  vendor: { id: 'v-1', name: LONG_SHOP, gstin: '27AAPFU0939F1ZV' },
  vendorBillNo: 'GST/2026-27/0014512',
  number: '12345',
  purchaseOrder: { displayNumber: 'PO/26-27/0042' },
  ratesIncludeGst: true,
  lines: [...LINES, LONG_LINE],
  note: 'Lorry MH 12 AB 3456, two cartons short, driver said the rest comes on Monday.',
} as Partial<PurchaseBill>);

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
    'paid-igst': () => (
      <Bill state={{ data: { bill: workedBill({ ...DATES, vendor: { id: 'v-3', name: 'Karnataka Agro Foods', gstin: '29AAGCK4417M1Z4' }, taxMode: 'INTER', outstandingPaise: 0 }) } }} />
    ),
  }),
);
