// One purchase bill in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import type { OnlineState } from '../../../core/online';
import type { PurchaseBill } from '../../../rules/catalogueReads';
import { purchaseBill } from '../../../test-support/purchases';
import { failure, onlineState } from '../../../test-support/shots/online';
import { BIG_PAISE, HINDI_SHOP, LONG_SHOP } from '../../../test-support/shots/samples';
import { bothLanguages, ScrolledToEnd, shots } from '../../../test-support/shots/shots';
import { useWording } from '../../../ui/useWording';
import { purchaseView } from './purchaseModel';
import { PurchaseScreenView } from './PurchaseScreen';
import { CLOSED_BOX, type CancelBox } from './usePurchase';

const noop = () => undefined;

const LONG_LINE = {
  id: 'l-3',
  name: 'Fortune Kachi Ghani Pure Mustard Oil 15 Litre Tin',
  qtyMilli: 1_234_567_500,
  unit: 'bottle',
  ratePaise: BIG_PAISE,
  gstRateBp: 25,
  hsn: '15149120',
  batchNo: 'B2611-XL-0042',
  expiryDate: '2027-12-31',
  totalPaise: BIG_PAISE,
};

const FULL = purchaseBill({
  vendor: { id: 'v-1', name: LONG_SHOP, gstin: '27AAPFU0939F1ZV' },
  vendorBillNo: 'GST/2026-27/0014512',
  number: '12345',
  purchaseOrder: { displayNumber: 'PO/2026-27/00042' },
  ratesIncludeGst: true,
  lines: [...purchaseBill().lines, LONG_LINE],
  taxablePaise: BIG_PAISE,
  cgstPaise: 98_76_543_21,
  sgstPaise: 98_76_543_21,
  roundOffPaise: -49,
  totalPaise: BIG_PAISE,
  outstandingPaise: BIG_PAISE,
  note: 'Lorry MH 12 AB 3456, two cartons short, driver said the rest comes on Monday.',
});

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
            bill: purchaseBill({
              vendor: { id: 'v-2', name: HINDI_SHOP, gstin: null },
              status: 'CANCELLED',
              cancelReason: 'Entered twice by mistake, the vendor sent the same bill again',
              taxMode: 'NONE',
              cgstPaise: 0,
              sgstPaise: 0,
              totalPaise: 314_000,
            }),
          },
        }}
      />
    ),
    'paid-igst': () => <Bill state={{ data: { bill: purchaseBill({ taxMode: 'INTER', cgstPaise: 0, sgstPaise: 0, igstPaise: 36_720, roundOffPaise: 20, totalPaise: 350_740, outstandingPaise: 0 }) } }} />,
  }),
);
