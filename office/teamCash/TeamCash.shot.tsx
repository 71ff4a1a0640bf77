// Cash handed in in its states, in English and Hindi, for the screen pictures.
import { useState } from 'react';

import { useT } from '../../core/language';
import { NO_NETWORK, WENT_WRONG } from '../../core/online';
import { plusDays } from '../../core/tally';
import type { CashSummary } from '../../rules/officeReads';
import { Acting, press } from '../../test-support/shots/acting';
import { SHOT_DAY as DAY } from '../../test-support/shots/day';
import { sumOf } from '../../test-support/shots/figures';
import { onlineState } from '../../test-support/shots/online';
import { STAFF } from '../../test-support/shots/books';
import { BIG_PAISE } from '../../test-support/shots/samples';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { NO_NETWORK_TO_WRITE, NO_NETWORK_UNKEYED } from '../useAction';
import { personView, teamCashView, type CardState, type PersonEntry } from './teamCashModel';
import { TeamCashView } from './TeamCashScreen';

const noop = () => undefined;
const ME = 'me';
// Cheques are of at most ₹99,99,999.99 each: thirteen of them reach the longest amount.
const collected = { cashPaise: BIG_PAISE, cashCount: 128, upiPaise: BIG_PAISE, upiCount: 56, chequePaise: BIG_PAISE, chequeCount: 13 };
const NOTHING = { cashPaise: 0, cashCount: 0, upiPaise: 0, upiCount: 0, chequePaise: 0, chequeCount: 0 };
const handover = (id: string, over: Partial<PersonEntry['handovers'][number]> = {}): PersonEntry['handovers'][number] => ({
  id,
  status: 'RECORDED',
  amountPaise: 98_76_543_21,
  note: 'Evening cash, counted twice at the counter',
  reverseReason: null,
  receivedBy: { id: STAFF.accountant.id, name: STAFF.accountant.name },
  person: null,
  ...over,
});
/**
 * A person's day: handed in is what their handovers not reversed come to, and the cash with them
 * is what they collected in cash, less that (they held none before the day).
 */
function person(id: string, name: string, role: string, over: Partial<PersonEntry> = {}): PersonEntry {
  const made = { person: { id, name, role }, collected, handovers: [] as PersonEntry['handovers'], ...over };
  const handedInPaise = sumOf(made.handovers.filter((h) => h.status !== 'REVERSED'), (h) => h.amountPaise);
  return { ...made, handedInPaise, cashWithThemPaise: made.collected.cashPaise - handedInPaise };
}
// The longest staff names, in both scripts.
const FULL: CashSummary = {
  date: DAY,
  people: [
    person(STAFF.salesman.id, STAFF.salesman.name, 'SALESMAN', {
      handovers: [handover('h-1'), handover('h-2', { status: 'REVERSED', amountPaise: 50_000_00, reverseReason: 'Counted wrong, the bundle was short', note: null })],
    }),
    person(ME, 'Meena Krishnamurthy', 'MANAGER', { collected: { ...NOTHING, cashPaise: 500_00, cashCount: 1 } }),
    person('p-2', 'राजेश कुमार', 'SALESMAN', { collected: NOTHING }),
    person('p-4', 'Ravi', '', {
      collected: { ...NOTHING, cashPaise: 6_250_50, cashCount: 3, upiPaise: 1_800_00, upiCount: 2 },
      handovers: [handover('h-3', { amountPaise: 5_000_00, receivedBy: { id: ME, name: 'Meena' }, note: null })],
    }),
  ],
};
const closed = (over: Partial<CardState> = {}): CardState => ({ open: false, amount: '', note: '', key: 'k', failed: null, recorded: null, ...over });

/** What a runner shows: its failure's words, and whether that failure was a refusal for good. */
interface Runner {
  busy: boolean;
  error: string | null;
  final?: boolean;
}

interface Setup {
  data?: CashSummary;
  role?: string;
  day?: string;
  loading?: boolean;
  error?: 'offline' | 'office';
  cards?: Record<string, CardState>;
  runners?: Record<string, Runner>;
  panels?: Record<string, Runner>;
  /** Handovers whose reversal met one made elsewhere. */
  reversedHere?: string[];
}

function TeamCash({ data, role = 'MANAGER', day = DAY, loading = false, error, cards = {}, runners = {}, panels = {}, reversedHere = [] }: Setup) {
  const t = useT();
  const w = useWording();
  const [open, setOpen] = useState<Record<string, boolean>>(Object.fromEntries(Object.keys(panels).map((id) => [id, true])));
  const failure = error ? { kind: error, message: t(error === 'offline' ? NO_NETWORK : WENT_WRONG) } : null;
  const runner = (r?: Runner) => ({ busy: r?.busy ?? false, error: r?.error ? t(r.error) : null, final: r?.final ?? false });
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
// Ravi collected ₹1,250.50 in cash; the ₹500 whose answer was lost is found recorded when ₹450 is saved instead.
const LANDED: CashSummary = {
  date: DAY,
  people: [
    person('p-4', 'Ravi', 'SALESMAN', {
      collected: { ...NOTHING, cashPaise: 125_050, cashCount: 2 },
      handovers: [handover('h-5', { amountPaise: 50_000, receivedBy: { id: ME, name: 'Meena' }, note: null })],
    }),
  ],
};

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
    'owner-own': () => <TeamCash data={{ date: DAY, people: [{ ...FULL.people[1], person: { ...FULL.people[1].person, role: 'OWNER' } }, FULL.people[0]] }} role="OWNER" />,
    'accountant': () => <TeamCash data={FULL} role="ACCOUNTANT" />,
    'form-too-much': () => <TeamCash data={ONE} day={ONE.date} cards={{ 'p-4': closed({ open: true, amount: '1300', note: 'Evening cash' }) }} />,
    'form-failed': () => (
      <TeamCash data={ONE} day={ONE.date} cards={{ 'p-4': closed({ open: true, amount: '1250.50' }) }} runners={{ 'p-4': { busy: false, error: NO_NETWORK_TO_WRITE } }} />
    ),
    // The signed-in role lost the right to record cash: the refusal stands in place of the form.
    'form-refused': () => (
      <TeamCash
        data={ONE}
        day={ONE.date}
        cards={{ 'p-4': closed({ open: true, amount: '1250.50' }) }}
        runners={{ 'p-4': { busy: false, error: 'Only the owner, a manager or the accountant can record cash received.', final: true } }}
      />
    ),
    'form-saving': () => (
      <ScrolledToEnd>
        <TeamCash data={{ ...FULL, people: [FULL.people[0]] }} cards={{ [STAFF.salesman.id]: closed({ open: true, amount: '1234567.50' }) }} runners={{ [STAFF.salesman.id]: { busy: true, error: null } }} />
      </ScrolledToEnd>
    ),
    'earlier-recorded': () => <TeamCash data={LANDED} cards={{ 'p-4': closed({ open: true, amount: '450', recorded: 50_000 }) }} />,
    // The reason given met a handover someone reversed first: the outcome, in the service's words, without the box.
    'reason-panel': () => <TeamCash data={{ ...FULL, people: [FULL.people[0]] }} panels={{ 'h-1': { busy: false, error: null } }} reversedHere={['h-1']} />,
    'reason-panel-failed': () => <TeamCash data={{ ...FULL, people: [FULL.people[0]] }} panels={{ 'h-1': { busy: false, error: NO_NETWORK_UNKEYED } }} />,
    'reverse-tapped': () => (
      <Acting steps={[press((t) => t('Reverse'))]}>
        <TeamCash data={{ ...FULL, people: [FULL.people[3]] }} role="OWNER" />
      </Acting>
    ),
    'day-to-come': () => <TeamCash data={ONE} day={plusDays(DAY, 2)} />,
    'reversed-elsewhere': () => <TeamCash data={{ ...FULL, people: [FULL.people[3]] }} role="OWNER" reversedHere={['h-3']} />,
  }),
);
