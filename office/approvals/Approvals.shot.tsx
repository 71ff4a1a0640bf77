// Discount approvals in their states, in English and Hindi, for the screen pictures.
import { ApiError, NetworkError } from '../../core/errors';
import { useT } from '../../core/language';
import { NO_NETWORK, WENT_WRONG } from '../../core/online';
import type { ApprovalRow, ApprovalsList } from '../../rules/officeReads';
import { SHOT_NOW } from '../../test-support/shots/day';
import { onlineState } from '../../test-support/shots/online';
import { ORDERS, SHOPS, STAFF, type Ordered } from '../../test-support/shots/books';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { approvalCard, IDLE_CARD, ONLY_OWNER, type CardState } from './approvalsModel';
import { ApprovalsScreenView } from './ApprovalsScreen';

/**
 * The pictures are still, so the answer buttons need a handler but nothing to do.
 */
const noop = () => undefined;
/**
 * Taken from the pictures' fixed moment and not the clock, so the time on a card is the same in
 * each run.
 */
const AT = new Date(SHOT_NOW).toISOString();

// The discount's share of the order before it, as the service gives it in hundredths of a per cent.
const shareBp = (discountPaise: number, grossPaise: number) => Math.round((discountPaise * 10_000) / grossPaise);
function row(id: string, placed: Ordered, over: Partial<ApprovalRow>): ApprovalRow {
  const made = {
    id,
    order: { number: placed.number, customer: { name: SHOPS[placed.shop].name } },
    requestedBy: { name: STAFF.salesman.name },
    createdAt: AT,
    discountPaise: placed.discountPaise ?? 0,
    grossPaise: placed.grossPaise,
    note: 'Old customer; the festival order is three times the usual one',
    ...over,
  };
  // Worked out after the overrides are in, so a row given another discount or order total gets a
  // share that agrees with it. A discount of 15,000 paise on 120,000 gives 1250, or 12.5%.
  return { ...made, discountBp: shareBp(made.discountPaise, made.grossPaise) };
}

/**
 * The notes cover the cases a card can meet: the long default, null, an empty text and a short
 * one.
 */
const FULL: ApprovalsList = {
  approvals: [
    row('a-1', ORDERS.discountBig, {}),
    row('a-2', ORDERS.discountHindi, { note: null }),
    row('a-3', ORDERS.discountShare, { note: '' }),
    row('a-4', ORDERS.discountDamaged, { note: 'Damaged boxes' }),
  ],
};
/**
 * Keyed by row id. The first row has no entry, and a row without one is drawn with the idle card.
 */
const CARDS: Record<string, CardState> = {
  'a-2': { sending: 'yes', failure: null },
  'a-3': { sending: null, failure: { error: new NetworkError('timeout') } },
  'a-4': { sending: null, failure: { error: new ApiError(409, 'ALREADY_DECIDED', '') } },
};

function Approvals({ data, loading, error, cards = {}, owner = true }: { data?: ApprovalsList; loading?: boolean; error?: 'offline' | 'office'; cards?: Record<string, CardState>; owner?: boolean }) {
  const t = useT();
  const w = useWording();
  // A failure is passed beside the data and does not replace it, so the same component can draw a
  // failure alone or over a list that was read earlier.
  const failure = error ? { kind: error, message: t(error === 'offline' ? NO_NETWORK : WENT_WRONG) } : null;
  return (
    <ApprovalsScreenView
      list={onlineState({ data, loading: loading ?? false, error: failure })}
      refused={owner ? null : t(ONLY_OWNER)}
      card={(r) => approvalCard(r, cards[r.id] ?? IDLE_CARD, w)}
      answer={noop}
    />
  );
}

shots(
  'approvals',
  bothLanguages({
    'not-owner': () => <Approvals owner={false} />,
    loading: () => <Approvals loading />,
    offline: () => <Approvals error="offline" />,
    'failed-kept': () => <Approvals data={FULL} error="office" />,
    empty: () => <Approvals data={{ approvals: [] }} />,
    full: () => <Approvals data={FULL} />,
    // Dropping the first row leaves the three that have an entry in the cards table, so one
    // picture shows an answer on its way, a time-out and a request already decided.
    answering: () => <Approvals data={{ approvals: FULL.approvals.slice(1) }} cards={CARDS} />,
    // An answer sent as the network went: no reply came, and the list read again still holds the discount.
    'reply-lost': () => <Approvals data={FULL} cards={{ 'a-1': { sending: null, failure: { error: new NetworkError('offline') } } }} />,
  }),
);
