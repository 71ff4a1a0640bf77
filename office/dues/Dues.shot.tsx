// The dues screen in its states, in English and Hindi, for the screen pictures.
import { useState } from 'react';

import { useT } from '../../core/language';
import { sumOf } from '../../test-support/shots/figures';
import { failure, onlineState } from '../../test-support/shots/online';
import { BIG_PAISE, HINDI_SHOP, LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { duesView, type DuesChoice, type DuesList } from './duesModel';
import { DuesScreenView } from './DuesScreen';

const customer = (id: string, name: string, phone: string | null, route: string | null, language = 'en') => ({ id, name, phone, route, language });
const ROWS: DuesList['rows'] = [
    { customer: customer('a', LONG_SHOP, '9812345678', 'Gomti Nagar Extension'), balancePaise: BIG_PAISE, overduePaise: BIG_PAISE, oldestDays: 365 },
    { customer: customer('b', HINDI_SHOP, '020 2612 3456', null, 'hi'), balancePaise: 12_34_567_50, overduePaise: 0, oldestDays: 12 },
    { customer: customer('c', 'Gupta Stores', null, 'Aminabad'), balancePaise: 4_500_00, overduePaise: 1_200_00, oldestDays: 61 },
    { customer: customer('d', 'Verma Traders', '9876543210', 'Hazratganj'), balancePaise: 2_000_00, overduePaise: 0, oldestDays: 3 },
];
// Every customer who owes is in the answer: its totals are its rows'.
const FULL: DuesList = {
  totals: { owedPaise: sumOf(ROWS, (row) => row.balancePaise), overduePaise: sumOf(ROWS, (row) => row.overduePaise) },
  rows: ROWS,
};
const ONE_DAY: DuesList = {
  totals: { owedPaise: 2_000_00, overduePaise: 0 },
  rows: [{ customer: customer('d', 'Verma Traders', '9876543210', 'Hazratganj'), balancePaise: 2_000_00, overduePaise: 0, oldestDays: 1 }],
};
const NOBODY: DuesList = { totals: { owedPaise: 0, overduePaise: 0 }, rows: [] };

function Dues({ data, error, loading = false, start = 'all', typed = '' }: { data?: DuesList; error?: 'offline' | 'office'; loading?: boolean; start?: DuesChoice; typed?: string }) {
  const w = useWording();
  const t = useT();
  const [choice, setChoice] = useState<DuesChoice>(start);
  const [search, setSearch] = useState(typed);
  const state = onlineState({ data, loading, error: error ? failure(error, t) : null });
  const view = data ? duesView({ data, choice, search, business: 'Kumar Agencies' }, w) : null;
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
    'one-day-old': () => <Dues data={ONE_DAY} />,
    'late-none': () => <Dues data={{ totals: { ...FULL.totals, overduePaise: 0 }, rows: ROWS.map((r) => ({ ...r, overduePaise: 0 })) }} start="late" />,
  }),
);
