// The month of expenses in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../core/language';
import type { ExpensesMonth } from '../../rules/officeReads';
import { Acting, type } from '../../test-support/shots/acting';
import { SHOT_DAY } from '../../test-support/shots/day';
import { Fixed } from '../../test-support/shots/fixed';
import { failure, onlineState } from '../../test-support/shots/online';
import { sumOf } from '../../test-support/shots/figures';
import { EXPENSES as BOOKS_EXPENSES, expenseRow, LAST_MONTH_SPENT } from '../../test-support/shots/books';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { monthName, shiftMonth } from '../days';
import { shownPeriod } from '../shownPeriod';
import { TOO_SLOW_UNKEYED, type ActionState } from '../useAction';
import { ExpensesView } from './ExpensesScreen';

const noop = () => undefined;
/**
 * Cuts a day such as 2026-03-04 down to its month, 2026-03, the form that monthName and shiftMonth
 * work on.
 */
const FIRST = SHOT_DAY.slice(0, 7);

const EXPENSES: ExpensesMonth['expenses'] = BOOKS_EXPENSES.map(expenseRow);

/** What the service adds up for the month: what was spent, so not the cancelled ones, in all and by what for. */
function month(expenses: ExpensesMonth['expenses'], lastMonthPaise: number): ExpensesMonth {
  const spent = expenses.filter((e) => e.status !== 'CANCELLED');
  // The Set gives each category one entry; a category whose expenses are all cancelled gets none.
  const categories = [...new Set(spent.map((e) => e.category))];
  const byCategory = categories
    .map((category) => {
      const of = spent.filter((e) => e.category === category);
      return { category, count: of.length, totalPaise: sumOf(of, (e) => e.amountPaise) };
    })
    .sort((a, b) => b.totalPaise - a.totalPaise);
  // The list goes out whole while the sums come from spent alone: with rows of 100 and 50 paise,
  // the second cancelled, the total is 100, the count 1 and the list still 2 long.
  return { totalPaise: sumOf(spent, (e) => e.amountPaise), count: spent.length, lastMonth: { totalPaise: lastMonthPaise }, byCategory, expenses };
}

const FULL = month(EXPENSES, LAST_MONTH_SPENT);
/**
 * Last month is 0 as well, so there is nothing to compare with and no section by category.
 */
const EMPTY: ExpensesMonth = { totalPaise: 0, count: 0, lastMonth: { totalPaise: 0 }, byCategory: [], expenses: [] };

/**
 * What a picture changes from the defaults. With neither data nor failed the month shows as
 * loading; with both, the figures stay on screen under the failure.
 */
interface State {
  role?: string;
  month?: string;
  data?: ExpensesMonth;
  failed?: 'offline' | 'office';
  open?: string;
  row?: Partial<ActionState>;
  /** The month whose load failed, the data being the month's before it. */
  asked?: string;
}

/**
 * Stands in for useExpenses: it builds the same props from fixed values, so the real view is drawn
 * without a session or a request. As asked falls back to month, only a picture that sets it shows
 * a failed step between two months.
 */
function Month({ role = 'OWNER', month: before = FIRST, data, failed, open, row = {}, asked = before }: State) {
  const w = useWording();
  const t = useT();
  const error = failed ? failure(failed, t) : null;
  // The data carries the month it belongs to, apart from the month asked for. With data for
  // 2026-03 and 2026-02 asked, shownPeriod can tell that the figures are of another month and
  // settle which one the bar names.
  const shown = shownPeriod(onlineState({ data: data && { period: before, answer: data }, loading: !data && !failed, error }), asked, (m) => monthName(m, w.t.lang), t);
  // An idle runner unless row says otherwise: the spread comes last, so its busy or error wins.
  // Every row gets this one state, but it shows only in the reason box of the open row.
  const state: ActionState = { busy: false, error: null, field: null, final: false, run: async () => ({ ok: false }), clear: noop, ...row };
  return (
    <Fixed>
      <ExpensesView
        w={w}
        title={t('Expenses')}
        refused={role === 'SALESMAN' ? t('Only the owner, a manager or the accountant can see and enter expenses.') : null}
        month={shown.period}
        first={FIRST}
        loaded={shown.state}
        open={new Set(open ? [open] : [])}
        runner={() => state}
        earlier={noop}
        later={noop}
        toggle={noop}
        confirm={async () => undefined}
        add={noop}
      />
    </Fixed>
  );
}

/**
 * For what lies below the first screenful, down to the add button in the list's footer.
 */
function End(state: State) {
  return (
    <ScrolledToEnd>
      <Month {...state} />
    </ScrolledToEnd>
  );
}

// A cancel is sent only with its reason, which stays in the box while it goes.
const CANCEL_REASON = 'Entered twice, the same bill';

// The cancel pictures empty byCategory, which drops that section and moves the rows up. Their open
// id, e-1, has to belong to an expense that is not cancelled, or no reason box is drawn for the
// typing step to find.
shots(
  'expenses',
  bothLanguages({
    refused: () => <Month role="SALESMAN" />,
    loading: () => <Month />,
    'load-failed': () => <Month failed="offline" />,
    empty: () => <Month month="2026-01" data={EMPTY} />,
    full: () => <Month data={FULL} />,
    'full-end': () => <End data={FULL} />,
    'stale-under-failure': () => <Month data={FULL} failed="office" />,
    'month-failed': () => <Month data={FULL} failed="offline" asked={shiftMonth(FIRST, -1)} />,
    'cancel-open': () => <Month data={{ ...FULL, byCategory: [] }} open="e-1" />,
    'cancel-busy': () => (
      <Acting steps={[type('Why cancel this?', CANCEL_REASON)]}>
        <Month data={{ ...FULL, byCategory: [] }} open="e-1" row={{ busy: true }} />
      </Acting>
    ),
    'cancel-failed': () => {
      // useT is a hook, so it is called in a small component of its own, not in the arrow that
      // builds the picture.
      const Failed = () => <Month data={{ ...FULL, byCategory: [] }} open="e-1" row={{ error: useT()(TOO_SLOW_UNKEYED) }} />;
      return (
        <Acting steps={[type('Why cancel this?', CANCEL_REASON)]}>
          <Failed />
        </Acting>
      );
    },
  }),
);
