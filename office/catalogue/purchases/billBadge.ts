// The status badge of a purchase bill, on the bill list and on a vendor's account: the first row of
// the table that applies.
import { isIsoDay } from '../../../rules/typedDays';
import type { BadgeTone } from '../../../ui';
import type { Wording } from '../../../ui/wording';
import { grouped } from '../../counts';

export interface BadgeFacts {
  status: string;
  totalPaise: number;
  outstandingPaise: number;
  /** Null when the answer left it out. */
  overdueDays: number | null;
  dueDate?: string | null;
}

export interface BadgeView {
  text: string;
  tone: BadgeTone;
}

const DAY_MS = 86_400_000;
const dayNumber = (day: string): number => Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10))) / DAY_MS;

/** The service's days late; for an answer without them, the whole days since the due day. */
function daysLate(bill: BadgeFacts, today: string): number {
  if (bill.overdueDays !== null) return bill.overdueDays;
  if (!bill.dueDate || !isIsoDay(bill.dueDate.slice(0, 10))) return 0;
  return Math.max(0, dayNumber(today) - dayNumber(bill.dueDate));
}

interface BadgeRule {
  applies(bill: BadgeFacts, late: number): boolean;
  text(bill: BadgeFacts, late: number, w: Wording): string;
  tone: BadgeTone;
}

const owing = (bill: BadgeFacts) => bill.outstandingPaise !== 0;

const BADGES: readonly BadgeRule[] = [
  { applies: (bill) => bill.status === 'CANCELLED', text: (_bill, _late, w) => w.t('Cancelled'), tone: 'grey' },
  { applies: (bill, late) => owing(bill) && late === 1, text: (_bill, _late, w) => w.t('1 day late'), tone: 'red' },
  { applies: (bill, late) => owing(bill) && late !== 0, text: (_bill, late, w) => w.t('{n} days late', { n: grouped(late) }), tone: 'red' },
  {
    applies: (bill) => owing(bill) && bill.outstandingPaise < bill.totalPaise,
    text: (bill, _late, w) => w.t('{v} left', { v: w.rupees(bill.outstandingPaise) }),
    tone: 'orange',
  },
  { applies: owing, text: (_bill, _late, w) => w.t('Not paid yet'), tone: 'blue' },
];

export function billBadge(bill: BadgeFacts, today: string, w: Wording): BadgeView {
  const late = daysLate(bill, today);
  const rule = BADGES.find((row) => row.applies(bill, late));
  return rule ? { text: rule.text(bill, late, w), tone: rule.tone } : { text: w.t('Paid'), tone: 'green' };
}
