// The reports in their states, in English and Hindi, for the screen pictures.
import { useT } from '../../core/language';
import { NO_NETWORK, TOO_SLOW } from '../../core/online';
import { Fixed } from '../../test-support/shots/fixed';
import { onlineState } from '../../test-support/shots/online';
import { sumOf } from '../../test-support/shots/figures';
import { ACCOUNTS, SALES, SHOPS, type ShopKey } from '../../test-support/shots/books';
import { SHOT_DAY } from '../../test-support/shots/day';
import { saleNo } from '../../test-support/shots/numbering';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { shownPeriod } from '../shownPeriod';
import { periodLabel, type Period, type ReportFigures } from './reportsModel';
import { ReportsView } from './ReportsScreen';

const sales = (totalPaise: number, count: number, rows: ReportFigures['byDay']['rows'] = []) => ({ totals: { totalPaise, count }, rows });
// Only three items were sold, so the top items are all of them: what was billed is their sum. The
// customers billed come to the same: the books' shops what their bills of the month come to, the
// one shop whose bills the books do not hold the rest; the top five are shown.
const ITEMS = [
  { key: 'i-1', label: 'Fortune Kachi Ghani Mustard Oil 15 l Tin', totalPaise: 6_12_34_567_00, qtyMilli: 12_34_567_500, unit: 'bottle' },
  { key: 'i-2', label: 'India Gate Basmati Rice Classic 25 kg', totalPaise: 2_45_00_000_00, qtyMilli: 10_000_000, unit: 'bag' },
  { key: 'i-3', label: 'Loose jaggery', totalPaise: 12_000_00 },
];
const BILLED = sumOf(ITEMS, (item) => item.totalPaise);
const MONTH_START = `${SHOT_DAY.slice(0, 8)}01`;
const OF_MONTH = SALES.filter((bill) => bill.date >= MONTH_START && bill.status === 'ISSUED');
const billedTo = (key: ShopKey) => ({ key: SHOPS[key].id, label: SHOPS[key].name, totalPaise: sumOf(OF_MONTH.filter((bill) => bill.shop === key), (bill) => bill.totalPaise) });
const KNOWN = [...ACCOUNTS, 'balaji', 'annapurna'].map((key) => billedTo(key as ShopKey)).filter((row) => row.totalPaise > 0);
const CUSTOMERS = [{ ...billedTo('kumar'), totalPaise: BILLED - sumOf(KNOWN, (row) => row.totalPaise) }, ...KNOWN].sort((a, b) => b.totalPaise - a.totalPaise);
// The month's bills: every number from the month's first to the latest.
const MONTH_BILLS = Math.max(...OF_MONTH.map((bill) => bill.seq)) - saleNo(1 - Number(SHOT_DAY.slice(8)), 1).seq + 1;
const FULL: ReportFigures = {
  byDay: sales(BILLED, MONTH_BILLS),
  collections: { totals: { totalPaise: 9_87_65_432_10 } },
  byCustomer: sales(0, 0, CUSTOMERS),
  byItem: sales(0, 0, ITEMS),
};
const QUIET: ReportFigures = { byDay: sales(0, 0), collections: { totals: { totalPaise: 12_500_00 } }, byCustomer: sales(0, 0), byItem: sales(0, 0) };

function Reports({ period: before = 'today', data, failed, asked = before }: { period?: Period; data?: ReportFigures; failed?: 'offline' | 'timeout'; asked?: Period }) {
  const t = useT();
  const w = useWording();
  const error = failed ? { kind: 'offline' as const, message: t(failed === 'offline' ? NO_NETWORK : TOO_SLOW) } : null;
  const loaded = onlineState({ data: data && { period: before, answer: data }, loading: !data && !failed, error });
  const shown = shownPeriod(loaded, asked, (p) => periodLabel(p, w), t);
  return (
    <Fixed>
      <ReportsView w={w} period={shown.period} choose={() => undefined} loaded={shown.state} />
    </Fixed>
  );
}

shots(
  'reports',
  bothLanguages({
    loading: () => <Reports />,
    'load-failed': () => <Reports failed="offline" />,
    'no-sales': () => <Reports data={QUIET} />,
    full: () => <Reports period="month" data={FULL} />,
    'stale-under-failure': () => <Reports period="week" data={FULL} failed="timeout" />,
    'period-failed': () => <Reports period="week" data={FULL} failed="offline" asked="month" />,
  }),
);
