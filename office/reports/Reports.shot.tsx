// The reports in their states, in English and Hindi, for the screen pictures.
import { useT } from '../../core/language';
import { NO_NETWORK, TOO_SLOW } from '../../core/online';
import { Fixed } from '../../test-support/shots/fixed';
import { onlineState } from '../../test-support/shots/online';
import { periodRange } from '../../core/officeLists';
import { periodReport } from '../../test-support/shots/books';
import { SHOT_DAY } from '../../test-support/shots/day';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { shownPeriod } from '../shownPeriod';
import { periodLabel, type Period, type ReportFigures } from './reportsModel';
import { ReportsView } from './ReportsScreen';

// The books' month and week: their invoices by the numbering, their payments and what sold most.
const FULL: ReportFigures = periodReport(periodRange('month', SHOT_DAY).from);
const WEEK: ReportFigures = periodReport(periodRange('week', SHOT_DAY).from);
// A day of no sales and no payments: a holiday of the market.
const nothing = { totals: { totalPaise: 0, count: 0 }, rows: [] };
/**
 * The three sales reports share the one empty object, so a change made to it in place would reach
 * all three. Collections carry a total without a count.
 */
const QUIET: ReportFigures = { byDay: nothing, collections: { totals: { totalPaise: 0 } }, byCustomer: nothing, byItem: nothing };

/**
 * Neither data nor a failure draws the loading state. `asked` follows `period` unless given; when
 * the two differ, the picture is that of a change of period that failed, with the earlier figures
 * still held.
 */
function Reports({ period: before = 'today', data, failed, asked = before }: { period?: Period; data?: ReportFigures; failed?: 'offline' | 'timeout'; asked?: Period }) {
  const t = useT();
  const w = useWording();
  const error = failed ? { kind: 'offline' as const, message: t(failed === 'offline' ? NO_NETWORK : TOO_SLOW) } : null;
  // The figures go in together with the period they belong to, so that shownPeriod can tell them
  // from the period asked for. Without data the whole value stays undefined, and no empty pair is
  // made up.
  const loaded = onlineState({ data: data && { period: before, answer: data }, loading: !data && !failed, error });
  const shown = shownPeriod(loaded, asked, (p) => periodLabel(p, w), t);
  return (
    <Fixed>
      <ReportsView w={w} period={shown.period} choose={() => undefined} loaded={shown.state} />
    </Fixed>
  );
}

// Each entry is one state of the screen. In 'period-failed' the week's figures are held while the
// month was asked for; in 'stale-under-failure' the week itself was asked for again and timed out.
shots(
  'reports',
  bothLanguages({
    loading: () => <Reports />,
    'load-failed': () => <Reports failed="offline" />,
    'no-sales': () => <Reports data={QUIET} />,
    full: () => <Reports period="month" data={FULL} />,
    'stale-under-failure': () => <Reports period="week" data={WEEK} failed="timeout" />,
    'period-failed': () => <Reports period="week" data={WEEK} failed="offline" asked="month" />,
  }),
);
