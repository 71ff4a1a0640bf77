// The cheque register in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../core/language';
import { NO_NETWORK, WENT_WRONG } from '../../core/online';
import { plusDays } from '../../core/tally';
import type { ChequeRegister, ChequeRow } from '../../rules/officeReads';
import { SHOT_DAY as DAY } from '../../test-support/shots/day';
import { onlineState } from '../../test-support/shots/online';
import { BIG_PAISE, HINDI_SHOP, LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { TOO_SLOW_UNKEYED } from '../useAction';
import { chequeItem, NO_MOVE, registerView, type ChequeFilter, type MoveState } from './chequeRegisterModel';
import { ChequeRegisterView } from './ChequeRegisterScreen';

const noop = () => undefined;
const tally = (count: number) => ({ count, totalPaise: count === 0 ? 0 : BIG_PAISE });

const cheque = (id: string, over: Partial<ChequeRow>): ChequeRow => ({
  id,
  status: 'IN_HAND',
  customer: { name: LONG_SHOP },
  chequeNo: '00451298765432101234',
  bank: 'State Bank of India, Visakhapatnam Main Road',
  amountPaise: BIG_PAISE,
  chequeDate: plusDays(DAY, -3),
  receivedBy: { name: 'Venkata Subrahmanyam' },
  ...over,
});
const ROWS: ChequeRow[] = [
  cheque('q-1', { toDeposit: true }),
  cheque('q-2', { customer: { name: HINDI_SHOP }, chequeDate: plusDays(DAY, 40), bank: null }),
  cheque('q-3', { status: 'DEPOSITED', depositedOn: plusDays(DAY, -1) }),
  cheque('q-4', { status: 'BOUNCED', bounceReason: 'Funds insufficient, signature does not match', bouncedOn: plusDays(DAY, -2), bounces: 3, expired: true, validUntil: plusDays(DAY, -1) }),
  cheque('q-5', { status: 'CLEARED', clearedOn: plusDays(DAY, -1), payment: { number: 12345 } }),
  cheque('q-6', { status: 'RETURNED', returnedOn: plusDays(DAY, -5), receivedBy: null }),
];
const FULL: ChequeRegister = {
  cheques: ROWS,
  summary: { IN_HAND: tally(1234), DEPOSITED: tally(56), BOUNCED: tally(7), CLEARED: tally(890), RETURNED: tally(1), toDeposit: tally(1) },
};
const NONE: ChequeRegister = { cheques: [], summary: { IN_HAND: tally(0), DEPOSITED: tally(0), BOUNCED: tally(0), CLEARED: tally(0), RETURNED: tally(0), toDeposit: tally(0) } };

type Rows = Record<string, { state: MoveState; busy?: boolean; error?: string }>;

function Register({ data, filter = 'OPEN', office = true, loading, error, rows = {} }: { data?: ChequeRegister; filter?: ChequeFilter; office?: boolean; loading?: boolean; error?: 'offline' | 'office'; rows?: Rows }) {
  const t = useT();
  const w = useWording();
  const failure = error ? { kind: error, message: t(error === 'offline' ? NO_NETWORK : WENT_WRONG) } : null;
  return (
    <ChequeRegisterView
      list={onlineState({ data, loading: loading ?? false, error: failure })}
      view={registerView(data, filter, office, w)}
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
  'q-5': { state: { move: 'BOUNCE', day: plusDays(DAY, 2), reason: 'ab' } },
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
    full: () => <Register data={FULL} />,
    'full-end': () => (
      <ScrolledToEnd>
        <Register data={FULL} />
      </ScrolledToEnd>
    ),
    salesman: () => <Register data={FULL} office={false} />,
    moving: () => <Register data={{ ...FULL, cheques: [ROWS[0], ROWS[2], ROWS[4]] }} rows={MOVING} />,
    'moving-end': () => (
      <ScrolledToEnd>
        <Register data={{ ...FULL, cheques: [ROWS[0], ROWS[2], ROWS[4]] }} rows={MOVING} />
      </ScrolledToEnd>
    ),
    'ahead-and-expired': () => (
      <Register data={{ ...FULL, cheques: [ROWS[1], cheque('q-7', { chequeDate: plusDays(DAY, -100), customer: { name: HINDI_SHOP } }), ROWS[3]] }} />
    ),
    'empty-bounced': () => <Register data={NONE} filter="BOUNCED" />,
    clearing: () => <Register data={{ ...FULL, cheques: [ROWS[2]] }} rows={CLEARING} />,
  }),
);
