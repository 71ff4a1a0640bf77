// The cheque register in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../core/language';
import { NO_NETWORK, WENT_WRONG } from '../../core/online';
import { plusDays } from '../../core/tally';
import type { ChequeRegister } from '../../rules/officeReads';
import { SHOT_DAY as DAY } from '../../test-support/shots/day';
import { onlineState } from '../../test-support/shots/online';
import { chequeRegister, CHEQUES } from '../../test-support/shots/books';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { moveFirstDay } from '../cheques';
import { TOO_SLOW_UNKEYED } from '../useAction';
import { chequeItem, NO_MOVE, registerView, type ChequeFilter, type MoveState } from './chequeRegisterModel';
import { ChequeRegisterView } from './ChequeRegisterScreen';

const noop = () => undefined;

// The books' register: every picture of the day under its one summary, each chip listing the cheques of its status.
const FULL = chequeRegister('OPEN');
// A business that has taken no cheque yet.
const nothing = { count: 0, totalPaise: 0 };
const NONE: ChequeRegister = { cheques: [], summary: { IN_HAND: nothing, DEPOSITED: nothing, BOUNCED: nothing, CLEARED: nothing, RETURNED: nothing, toDeposit: nothing } };

type Rows = Record<string, { state: MoveState; busy?: boolean; error?: string }>;

function Register({ data, filter = 'OPEN', office = true, loading, error, rows = {} }: { data?: ChequeRegister; filter?: ChequeFilter; office?: boolean; loading?: boolean; error?: 'offline' | 'office'; rows?: Rows }) {
  const t = useT();
  const w = useWording();
  const failure = error ? { kind: error, message: t(error === 'offline' ? NO_NETWORK : WENT_WRONG) } : null;
  return (
    <ChequeRegisterView
      list={onlineState({ data, loading: loading ?? false, error: failure })}
      view={registerView(data, filter, office, DAY, w)}
      filter={filter}
      setFilter={noop}
      item={(c) => {
        const row = rows[c.id];
        return chequeItem(c, DAY, office, row?.state ?? NO_MOVE, { busy: row?.busy ?? false, error: row?.error ? t(row.error) : null }, w);
      }}
      today={DAY}
      choose={noop}
      cancel={noop}
      setDay={noop}
      setReason={noop}
      save={noop}
      add={noop}
      rowsState={rows}
    />
  );
}

const MOVING: Rows = {
  'q-1': { state: { move: 'DEPOSIT', day: DAY, reason: '' } },
  'q-3': { state: { move: 'BOUNCE', day: DAY, reason: 'Funds insufficient' }, error: TOO_SLOW_UNKEYED },
  'q-7': { state: { move: 'BOUNCE', day: plusDays(DAY, 2), reason: 'ab' } },
};
// Days before a bound of the cheque: its date for a deposit, its deposit day for a clearing.
const TOO_EARLY: Rows = {
  'q-1': { state: { move: 'DEPOSIT', day: plusDays(DAY, -5), reason: '' } },
  'q-7': { state: { move: 'CLEAR', day: plusDays(DAY, -3), reason: '' } },
};
// A cheque banked on its last day, yesterday, entered today with today's day first, and one that
// bounced after its last day, which can only be given back.
const LATE: Rows = { 'q-10': { state: { move: 'DEPOSIT', day: DAY, reason: '' } } };
// A deposit chosen on a cheque long past its last day: no day is put in for the person.
const EXPIRED_DEPOSIT: Rows = { 'q-8': { state: { move: 'DEPOSIT', day: moveFirstDay(CHEQUES.expiredInHand, 'DEPOSIT', DAY), reason: '' } } };
// Days before the cheque's last step: a giving back before it bounced, a bounce before it cleared.
const BEFORE_LAST_STEP: Rows = {
  [CHEQUES.bounced.id]: { state: { move: 'RETURN', day: plusDays(CHEQUES.bounced.bouncedOn ?? DAY, -1), reason: '' } },
  [CHEQUES.cleared.id]: { state: { move: 'BOUNCE', day: plusDays(CHEQUES.cleared.clearedOn ?? DAY, -1), reason: 'Funds insufficient' } },
};
const CLEARING: Rows = { 'q-3': { state: { move: 'CLEAR', day: DAY, reason: '' }, busy: true } };

shots(
  'cheques',
  bothLanguages({
    loading: () => <Register loading />,
    offline: () => <Register error="offline" />,
    'failed-kept': () => <Register data={FULL} error="office" />,
    empty: () => <Register data={NONE} />,
    'empty-cleared': () => <Register data={NONE} filter="CLEARED" />,
    'empty-bounced': () => <Register data={NONE} filter="BOUNCED" />,
    full: () => <Register data={FULL} />,
    'full-end': () => (
      <ScrolledToEnd>
        <Register data={FULL} />
      </ScrolledToEnd>
    ),
    salesman: () => <Register data={FULL} office={false} />,
    moving: () => <Register data={FULL} rows={MOVING} />,
    'moving-end': () => (
      <ScrolledToEnd>
        <Register data={FULL} rows={MOVING} />
      </ScrolledToEnd>
    ),
    'ahead-and-expired': () => <Register data={chequeRegister('IN_HAND')} filter="IN_HAND" />,
    'expired-deposit': () => <Register data={chequeRegister('IN_HAND')} filter="IN_HAND" rows={EXPIRED_DEPOSIT} />,
    clearing: () => <Register data={chequeRegister('DEPOSITED')} filter="DEPOSITED" rows={CLEARING} />,
    'too-early': () => <Register data={FULL} rows={TOO_EARLY} />,
    'past-last-day': () => <Register data={FULL} />,
    'past-last-day-typed': () => <Register data={chequeRegister('IN_HAND')} filter="IN_HAND" rows={LATE} />,
    'before-last-step': () => <Register data={chequeRegister('BOUNCED')} filter="BOUNCED" rows={BEFORE_LAST_STEP} />,
    'before-last-step-cleared': () => <Register data={chequeRegister('CLEARED')} filter="CLEARED" rows={BEFORE_LAST_STEP} />,
  }),
);
