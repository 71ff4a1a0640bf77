// The purchase bill list in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import type { OnlineState } from '../../../core/online';
import type { PurchaseRow, PurchasesList } from '../../../rules/catalogueReads';
import { SHOT_DAY } from '../../../test-support/shots/day';
import { failure, onlineState } from '../../../test-support/shots/online';
import { BIG_PAISE, HINDI_SHOP, LONG_SHOP } from '../../../test-support/shots/samples';
import { bothLanguages, ScrolledToEnd, shots } from '../../../test-support/shots/shots';
import { useWording } from '../../../ui/useWording';
import { purchasesView } from './purchasesModel';
import { PurchasesScreenView } from './PurchasesScreen';

const noop = () => undefined;

const bill = (n: number, over: Partial<PurchaseRow> = {}): PurchaseRow => ({
  id: `b-${n}`,
  vendor: { name: n % 2 ? LONG_SHOP : HINDI_SHOP },
  vendorBillNo: `GST/2026-27/00${n}4512`,
  billDate: '2026-09-28',
  status: 'RECORDED',
  totalPaise: BIG_PAISE,
  outstandingPaise: BIG_PAISE,
  overdueDays: 0,
  ...over,
});

const FULL: PurchasesList = {
  bills: [
    bill(1, { overdueDays: 118 }),
    bill(2, { overdueDays: 1 }),
    bill(3, { outstandingPaise: 45_67_890_25 }),
    bill(4),
    bill(5, { outstandingPaise: 0 }),
    bill(6, { status: 'CANCELLED' }),
    ...Array.from({ length: 24 }, (_, i) => bill(7 + i, { totalPaise: 12_500_00, outstandingPaise: 0 })),
  ],
  total: 1234,
  summary: { count: 1234, totalPaise: BIG_PAISE },
};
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
