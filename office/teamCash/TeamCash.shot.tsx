// Cash handed in in its states, in English and Hindi, for the screen pictures.
import { useState } from 'react';

import { useT } from '../../core/language';
import { NO_NETWORK, WENT_WRONG } from '../../core/online';
import { plusDays } from '../../core/tally';
import type { CashSummary } from '../../rules/officeReads';
import { Acting, press } from '../../test-support/shots/acting';
import { SHOT_DAY as DAY } from '../../test-support/shots/day';
import { onlineState } from '../../test-support/shots/online';
import { BIG_PAISE, HINDI_SHOP, LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { NO_NETWORK_TO_WRITE } from '../useAction';
import { personView, teamCashView, type CardState, type PersonEntry } from './teamCashModel';
import { TeamCashView } from './TeamCashScreen';

const noop = () => undefined;
const ME = 'me';
const collected = { cashPaise: BIG_PAISE, cashCount: 128, upiPaise: BIG_PAISE, upiCount: 56, chequePaise: BIG_PAISE, chequeCount: 7 };
const handover = (id: string, over: Partial<PersonEntry['handovers'][number]> = {}): PersonEntry['handovers'][number] => ({
  id,
  status: 'RECORDED',
  amountPaise: BIG_PAISE,
  note: 'Evening cash, counted twice at the counter',
  reverseReason: null,
  receivedBy: { id: 'o-2', name: 'Venkata Subrahmanyam' },
  person: null,
  ...over,
});
const person = (id: string, name: string, role: string, cash: number, over: Partial<PersonEntry> = {}): PersonEntry => ({
  person: { id, name, role },
  cashWithThemPaise: cash,
  collected,
  handedInPaise: BIG_PAISE,
  handovers: [],
  ...over,
});
// Staff names as long as a shop's, in both scripts.
const FULL: CashSummary = {
  date: DAY,
  people: [
    person('p-1', LONG_SHOP, 'DELIVERY', BIG_PAISE, {
      handovers: [handover('h-1'), handover('h-2', { status: 'REVERSED', reverseReason: 'Counted wrong, the bundle was short', note: null })],
    }),
    person(ME, 'Meena Krishnamurthy', 'MANAGER', 50_000),
    person('p-3', HINDI_SHOP, 'SALESMAN', 0, { collected: { ...collected, cashCount: 0, upiCount: 0, chequeCount: 0, cashPaise: 0, upiPaise: 0, chequePaise: 0 }, handedInPaise: 0 }),
    person('p-4', 'Ravi', '', 125_050, { handovers: [handover('h-3', { receivedBy: { id: ME, name: 'Meena' }, note: null })] }),
  ],
};
const closed = (over: Partial<CardState> = {}): CardState => ({ open: false, amount: '', note: '', key: 'k', failed: null, ...over });

interface Setup {
  data?: CashSummary;
  role?: string;
  day?: string;
  loading?: boolean;
  error?: 'offline' | 'office';
  cards?: Record<string, CardState>;
  runners?: Record<string, { busy: boolean; error: string | null }>;
  panels?: Record<string, { busy: boolean; error: string | null }>;
  /** Handovers whose reversal met one made elsewhere. */
  reversedHere?: string[];
}

function TeamCash({ data, role = 'MANAGER', day = DAY, loading = false, error, cards = {}, runners = {}, panels = {}, reversedHere = [] }: Setup) {
  const t = useT();
  const w = useWording();
  const [open, setOpen] = useState<Record<string, boolean>>(Object.fromEntries(Object.keys(panels).map((id) => [id, true])));
  const failure = error ? { kind: error, message: t(error === 'offline' ? NO_NETWORK : WENT_WRONG) } : null;
  const runner = (r?: { busy: boolean; error: string | null }) => ({ busy: r?.busy ?? false, error: r?.error ? t(r.error) : null });
  return (
    <TeamCashView
      list={onlineState({ data, loading, error: failure })}
      view={teamCashView(role, day, DAY, w)}
      day={day}
      today={DAY}
      setDay={noop}
      person={(p) => personView(p, data?.date ?? day, DAY, { role, id: ME }, cards[p.person.id] ?? closed(), runner(runners[p.person.id]), w, new Set(reversedHere))}
      panelOpen={(id) => open[id] ?? false}
      rowRunner={(id) => runner(panels[id])}
      open={noop}
      cancel={noop}
      type={noop}
      save={noop}
      showPanel={(id, shown) => setOpen((all) => ({ ...all, [id]: shown }))}
      reverse={noop}
      typed={(id) => ({ amount: cards[id]?.amount ?? '', note: cards[id]?.note ?? '' })}
    />
  );
}

const ONE: CashSummary = { date: plusDays(DAY, -1), people: [FULL.people[3]] };

shots(
  'team-cash',
  bothLanguages({
    refused: () => <TeamCash role="SALESMAN" />,
    loading: () => <TeamCash loading />,
    offline: () => <TeamCash error="offline" />,
    'failed-kept': () => <TeamCash data={FULL} error="office" />,
    empty: () => <TeamCash data={{ date: DAY, people: [] }} />,
    full: () => <TeamCash data={FULL} />,
    'full-end': () => (
      <ScrolledToEnd>
        <TeamCash data={FULL} />
      </ScrolledToEnd>
    ),
    'owner-own': () => <TeamCash data={{ date: DAY, people: [person(ME, 'Meena Krishnamurthy', 'OWNER', 50_000), FULL.people[0]] }} role="OWNER" />,
    'accountant': () => <TeamCash data={FULL} role="ACCOUNTANT" />,
    'form-too-much': () => <TeamCash data={ONE} day={ONE.date} cards={{ 'p-4': closed({ open: true, amount: '1300', note: 'Evening cash' }) }} />,
    'form-failed': () => (
      <TeamCash data={ONE} day={ONE.date} cards={{ 'p-4': closed({ open: true, amount: '1250.50' }) }} runners={{ 'p-4': { busy: false, error: NO_NETWORK_TO_WRITE } }} />
    ),
    'form-saving': () => (
      <ScrolledToEnd>
        <TeamCash data={{ ...FULL, people: [FULL.people[0]] }} cards={{ 'p-1': closed({ open: true, amount: '1234567.50' }) }} runners={{ 'p-1': { busy: true, error: null } }} />
      </ScrolledToEnd>
    ),
    'reason-panel': () => <TeamCash data={{ ...FULL, people: [FULL.people[0]] }} panels={{ 'h-1': { busy: false, error: 'This entry is already reversed.' } }} />,
    'reverse-tapped': () => (
      <Acting steps={[press((t) => t('Reverse'))]}>
        <TeamCash data={{ ...FULL, people: [FULL.people[3]] }} role="OWNER" />
      </Acting>
    ),
    'day-to-come': () => <TeamCash data={ONE} day={plusDays(DAY, 2)} />,
    'reversed-elsewhere': () => <TeamCash data={{ ...FULL, people: [FULL.people[3]] }} role="OWNER" reversedHere={['h-3']} />,
  }),
);
