// The reports in their states, in English and Hindi, for the screen pictures.
import { useT } from '../../core/language';
import { NO_NETWORK, TOO_SLOW } from '../../core/online';
import { Fixed } from '../../test-support/shots/fixed';
import { onlineState } from '../../test-support/shots/online';
import { sumOf } from '../../test-support/shots/figures';
import { HINDI_SHOP, LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { shownPeriod } from '../shownPeriod';
import { periodLabel, type Period, type ReportFigures } from './reportsModel';
import { ReportsView } from './ReportsScreen';

const sales = (totalPaise: number, count: number, rows: ReportFigures['byDay']['rows'] = []) => ({ totals: { totalPaise, count }, rows });
// Only three items were sold, so the top items are all of them: what was billed is their sum, and
// the customers billed, the sixth left out of the top five, come to the same.
const ITEMS = [
  { key: 'i-1', label: 'Fortune Kachi Ghani Mustard Oil 15 l Tin', totalPaise: 6_12_34_567_00, qtyMilli: 12_34_567_500, unit: 'bottle' },
  { key: 'i-2', label: 'India Gate Basmati Rice Classic 25 kg', totalPaise: 2_45_00_000_00, qtyMilli: 10_000_000, unit: 'bag' },
  { key: 'i-3', label: 'Loose jaggery', totalPaise: 12_000_00 },
];
const BILLED = sumOf(ITEMS, (item) => item.totalPaise);
const OTHER_CUSTOMERS = [
  { key: 'c-2', label: HINDI_SHOP, totalPaise: 3_21_00_000_00 },
  { key: 'c-3', label: 'Gupta Traders', totalPaise: 1_20_000_00 },
  { key: 'c-4', label: 'Sharma Kirana', totalPaise: 98_500_00 },
  { key: 'c-5', label: 'New Bharat Provision Store', totalPaise: 45_000_00 },
  { key: 'c-6', label: 'Left out, sixth', totalPaise: 100 },
];
const FULL: ReportFigures = {
  byDay: sales(BILLED, 1_284),
  collections: { totals: { totalPaise: 9_87_65_432_10 } },
  byCustomer: sales(0, 0, [{ key: 'c-1', label: LONG_SHOP, totalPaise: BILLED - sumOf(OTHER_CUSTOMERS, (c) => c.totalPaise) }, ...OTHER_CUSTOMERS]),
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
