// The purchase bill list in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import type { OnlineState } from '../../../core/online';
import type { PurchaseRow, PurchasesList } from '../../../rules/catalogueReads';
import { BOUGHT, BOUGHT_BEFORE_PAISE, BOUGHT_COUNT, purchaseRow } from '../../../test-support/shots/books';
import { SHOT_DAY } from '../../../test-support/shots/day';
import { sumOf } from '../../../test-support/shots/figures';
import { failure, onlineState } from '../../../test-support/shots/online';
import { bothLanguages, ScrolledToEnd, shots } from '../../../test-support/shots/shots';
import { useWording } from '../../../ui/useWording';
import { purchasesView } from './purchasesModel';
import { PurchasesScreenView } from './PurchasesScreen';

const noop = () => undefined;

// The books' first page of bills, newest first; a bill is late once its vendor's days to pay have
// run out.
const ROWS: PurchaseRow[] = BOUGHT.map(purchaseRow);
const BOUGHT_PAISE = sumOf(ROWS.filter((row) => row.status !== 'CANCELLED'), (row) => row.totalPaise);
// The service holds more bills; those not in this first page are paid, like its last rows.
const FULL: PurchasesList = { bills: ROWS, total: BOUGHT_COUNT, summary: { count: BOUGHT_COUNT, totalPaise: BOUGHT_PAISE + BOUGHT_BEFORE_PAISE } };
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
