// The dues screen in its states, in English and Hindi, for the screen pictures.
import { useState } from 'react';

import { useT } from '../../core/language';
import { sumOf } from '../../test-support/shots/figures';
import { failure, onlineState } from '../../test-support/shots/online';
import { BUSINESS, owedByShops, SHOPS } from '../../test-support/shots/books';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { duesView, type DuesChoice, type DuesList } from './duesModel';
import { DuesScreenView } from './DuesScreen';

// Every shop of the books that owes, as its khata gives it; the service's answer holds them all,
// so its totals are its rows'.
const ROWS: DuesList['rows'] = owedByShops().rows;
const totalsOf = (rows: DuesList['rows']) => ({ owedPaise: sumOf(rows, (row) => row.balancePaise), overduePaise: sumOf(rows, (row) => row.overduePaise) });
const FULL: DuesList = { totals: totalsOf(ROWS), rows: ROWS };
// The shop whose oldest bill is a day old, as the search finds it.
const ONE_DAY = SHOPS.verma.name;
// Of those who owe, the ones not late.
const NOT_LATE = ROWS.filter((row) => row.overduePaise === 0);
const NOBODY: DuesList = { totals: { owedPaise: 0, overduePaise: 0 }, rows: [] };

function Dues({ data, error, loading = false, start = 'all', typed = '' }: { data?: DuesList; error?: 'offline' | 'office'; loading?: boolean; start?: DuesChoice; typed?: string }) {
  const w = useWording();
  const t = useT();
  const [choice, setChoice] = useState<DuesChoice>(start);
  const [search, setSearch] = useState(typed);
  const state = onlineState({ data, loading, error: error ? failure(error, t) : null });
  const view = data ? duesView({ data, choice, search, business: BUSINESS.name }, w) : null;
  return <DuesScreenView state={state} view={view} choice={choice} search={search} setChoice={setChoice} setSearch={setSearch} openKhata={() => undefined} />;
}

shots(
  'dues',
  bothLanguages({
    loading: () => <Dues loading />,
    failed: () => <Dues error="office" />,
    full: () => <Dues data={FULL} />,
    'full-end': () => (
      <ScrolledToEnd>
        <Dues data={FULL} />
      </ScrolledToEnd>
    ),
    'offline-kept': () => <Dues data={FULL} error="offline" />,
    nobody: () => <Dues data={NOBODY} />,
    'one-day-old': () => <Dues data={FULL} typed={ONE_DAY} />,
    'late-none': () => <Dues data={{ totals: totalsOf(NOT_LATE), rows: NOT_LATE }} start="late" />,
  }),
);
