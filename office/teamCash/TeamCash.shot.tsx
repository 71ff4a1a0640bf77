// Cash handed in in its states, in English and Hindi, for the screen pictures.
import { useState } from 'react';

import { useT } from '../../core/language';
import { NO_NETWORK, WENT_WRONG } from '../../core/online';
import { plusDays } from '../../core/tally';
import type { CashSummary } from '../../rules/officeReads';
import { Acting, press } from '../../test-support/shots/acting';
import { SHOT_DAY as DAY } from '../../test-support/shots/day';
import { onlineState } from '../../test-support/shots/online';
import { STAFF, TEAM_CASH, type StaffKey } from '../../test-support/shots/books';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { NO_NETWORK_TO_WRITE, NO_NETWORK_UNKEYED } from '../useAction';
import { allAmount, personView, teamCashView, type CardState } from './teamCashModel';
import { TeamCashView } from './TeamCashScreen';

const noop = () => undefined;
// The day's people and their figures, as the books count them from their payments and handovers.
const FULL = TEAM_CASH.today;
// A week ago the delivery man handed in all but a little of his cash, which he still holds.
const ONE = TEAM_CASH.weekAgo;
const rowOf = (summary: CashSummary, key: StaffKey) => summary.people.find((p) => p.person.id === STAFF[key].id)!;
const ANIL = rowOf(ONE, 'delivery');
const SALESMAN = rowOf(FULL, 'salesman');
// The one whose answer was lost, found recorded once the screen reads the day again.
const LOST = ANIL.handovers.find((h) => h.id === 'h-5')!;
/** The signed-in person of a role: the books' one who does that work. */
const meOf = (role: string) => Object.values(STAFF).find((person) => person.role === role)!.id;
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
      person={(p) => personView(p, data?.date ?? day, DAY, { role, id: meOf(role) }, cards[p.person.id] ?? closed(), runner(runners[p.person.id]), w, new Set(reversedHere))}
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
    // The owner's own card, last of the day's: the owner may record the cash they hand in themselves.
    'owner-own': () => (
      <ScrolledToEnd>
        <TeamCash data={FULL} role="OWNER" />
      </ScrolledToEnd>
    ),
    'accountant': () => <TeamCash data={FULL} role="ACCOUNTANT" />,
    'form-too-much': () => <TeamCash data={ONE} day={ONE.date} cards={{ [ANIL.person.id]: closed({ open: true, amount: '800', note: 'Evening cash' }) }} />,
    'form-failed': () => (
      <TeamCash data={ONE} day={ONE.date} cards={{ [ANIL.person.id]: closed({ open: true, amount: allAmount(ANIL.cashWithThemPaise) }) }} runners={{ [ANIL.person.id]: { busy: false, error: NO_NETWORK_TO_WRITE } }} />
    ),
    // The signed-in role lost the right to record cash: the refusal stands in place of the form.
    'form-refused': () => (
      <TeamCash
        data={ONE}
        day={ONE.date}
        cards={{ [ANIL.person.id]: closed({ open: true, amount: allAmount(ANIL.cashWithThemPaise) }) }}
        runners={{ [ANIL.person.id]: { busy: false, error: 'Only the owner, a manager or the accountant can record cash received.', final: true } }}
      />
    ),
    'form-saving': () => (
      <TeamCash data={FULL} cards={{ [SALESMAN.person.id]: closed({ open: true, amount: allAmount(SALESMAN.cashWithThemPaise) }) }} runners={{ [SALESMAN.person.id]: { busy: true, error: null } }} />
    ),
    // The ₹500 whose answer was lost is found recorded when ₹450 is saved instead.
    'earlier-recorded': () => <TeamCash data={ONE} day={ONE.date} cards={{ [ANIL.person.id]: closed({ open: true, amount: '450', recorded: LOST.amountPaise }) }} />,
    // The reason given met a handover someone reversed first: the outcome, in the service's words, without the box.
    'reason-panel': () => <TeamCash data={FULL} panels={{ 'h-1': { busy: false, error: null } }} reversedHere={['h-1']} />,
    'reason-panel-failed': () => <TeamCash data={FULL} panels={{ 'h-1': { busy: false, error: NO_NETWORK_UNKEYED } }} />,
    'reverse-tapped': () => (
      <Acting steps={[press((t) => t('Reverse'))]}>
        <TeamCash data={ONE} day={ONE.date} role="OWNER" />
      </Acting>
    ),
    'day-to-come': () => <TeamCash data={ONE} day={plusDays(DAY, 2)} />,
    'reversed-elsewhere': () => <TeamCash data={ONE} day={ONE.date} role="OWNER" reversedHere={['h-3']} />,
  }),
);
