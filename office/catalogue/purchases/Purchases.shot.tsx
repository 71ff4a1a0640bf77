// The purchase bill list in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import type { OnlineState } from '../../../core/online';
import type { PurchaseRow, PurchasesList } from '../../../rules/catalogueReads';
import { SHOT_DAY, shotDay } from '../../../test-support/shots/day';
import { sumOf } from '../../../test-support/shots/figures';
import { failure, onlineState } from '../../../test-support/shots/online';
import { SHOT_BILL, SHOT_VENDOR } from '../../../test-support/shots/vendorBill';
import { BIG_PAISE, HINDI_SHOP } from '../../../test-support/shots/samples';
import { bothLanguages, ScrolledToEnd, shots } from '../../../test-support/shots/shots';
import { useWording } from '../../../ui/useWording';
import { purchasesView } from './purchasesModel';
import { PurchasesScreenView } from './PurchasesScreen';

const noop = () => undefined;

// Newest first, on the shots' day and before it; a bill is late once its vendor's days to pay have
// run out: the pictured vendor's 45, the other's 30.
const HINDI_DAYS = 30;
const bill = (n: number, daysAgo: number, over: Partial<PurchaseRow> = {}): PurchaseRow => ({
  id: `b-${n}`,
  vendor: { name: n % 2 ? SHOT_VENDOR.name : HINDI_SHOP },
  vendorBillNo: `GST/2026-27/00${n}7306`,
  billDate: shotDay(-daysAgo),
  status: 'RECORDED',
  totalPaise: BIG_PAISE,
  outstandingPaise: BIG_PAISE,
  overdueDays: Math.max(0, daysAgo - (n % 2 ? SHOT_VENDOR.creditDays : HINDI_DAYS)),
  ...over,
});

// The bill the bill's own picture and its vendor's account show, as this list has it.
const PICTURED: PurchaseRow = {
  id: SHOT_BILL.id,
  vendor: { name: SHOT_BILL.vendor.name },
  vendorBillNo: SHOT_BILL.vendorBillNo,
  billDate: SHOT_BILL.billDate,
  status: SHOT_BILL.status,
  totalPaise: SHOT_BILL.totalPaise,
  outstandingPaise: SHOT_BILL.outstandingPaise,
  overdueDays: 0,
};

const OLDER = 12_500_00;
const ROWS = [
  bill(1, 0),
  bill(2, 2, { outstandingPaise: 45_67_890_25 }),
  bill(3, 4, { outstandingPaise: 0 }),
  bill(4, 5, { status: 'CANCELLED' }),
  PICTURED,
  bill(6, 31),
  bill(7, 148),
  ...Array.from({ length: 23 }, (_, i) => bill(8 + i, 150 + i, { totalPaise: OLDER, outstandingPaise: 0 })),
];
const BOUGHT = sumOf(ROWS.filter((row) => row.status !== 'CANCELLED'), (row) => row.totalPaise);
// The service holds 1,234 bills; those not in this first page are like its last rows.
const FULL: PurchasesList = { bills: ROWS, total: 1234, summary: { count: 1234, totalPaise: BOUGHT + (1234 - ROWS.length) * OLDER } };
const EMPTY: PurchasesList = { bills: [], total: 0, summary: { count: 0, totalPaise: 0 } };

function Purchases({ state, allowed = true }: { state: Partial<OnlineState<PurchasesList>>; allowed?: boolean }) {
  const w = useWording();
  const loader = onlineState(state);
  return (
    <PurchasesScreenView
      allowed={allowed}
      state={loader}
      view={loader.data ? purchasesView(loader.data, SHOT_DAY, w) : null}
      more={noop}
      open={noop}
      enter={noop}
      vendors={noop}
    />
  );
}

function Failed({ data }: { data?: PurchasesList }) {
  const t = useT();
  return <Purchases state={{ data, error: failure(data ? 'offline' : 'office', t) }} />;
}

shots(
  'purchases',
  bothLanguages({
    refused: () => <Purchases allowed={false} state={{}} />,
    loading: () => <Purchases state={{ loading: true }} />,
    failed: () => <Failed />,
    'offline-with-rows': () => <Failed data={FULL} />,
    full: () => <Purchases state={{ data: FULL }} />,
    'full-end': () => (
      <ScrolledToEnd>
        <Purchases state={{ data: FULL }} />
      </ScrolledToEnd>
    ),
    empty: () => <Purchases state={{ data: EMPTY }} />,
  }),
);
