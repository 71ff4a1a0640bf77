import { z } from 'zod';

import { dateSchema } from './orders';
import { across, optText, orNull, paise, text, uuid } from './schema';
import { entryOf } from './tables';

export const CHEQUE_STATUSES = ['IN_HAND', 'DEPOSITED', 'CLEARED', 'BOUNCED', 'RETURNED'] as const;
export type ChequeStatus = (typeof CHEQUE_STATUSES)[number];

export const CHEQUE_STATUS_NAMES: Readonly<Record<ChequeStatus, string>> = {
  IN_HAND: 'In hand',
  DEPOSITED: 'Deposited',
  CLEARED: 'Cleared',
  BOUNCED: 'Bounced',
  RETURNED: 'Given back',
};

/** Statuses of a cheque that is still open. */
export const OPEN_CHEQUE: readonly ChequeStatus[] = ['IN_HAND', 'DEPOSITED', 'BOUNCED'];

/** In the order the office offers them. */
export const CHEQUE_ACTIONS = ['DEPOSIT', 'CLEAR', 'BOUNCE', 'RETURN'] as const;
export type ChequeAction = (typeof CHEQUE_ACTIONS)[number];

/** Each action with the statuses it may start from and the status it leads to. */
export const CHEQUE_MOVES: Readonly<Record<ChequeAction, { from: readonly ChequeStatus[]; to: ChequeStatus }>> = {
  DEPOSIT: { from: ['IN_HAND', 'BOUNCED'], to: 'DEPOSITED' },
  CLEAR: { from: ['DEPOSITED'], to: 'CLEARED' },
  BOUNCE: { from: ['DEPOSITED', 'CLEARED'], to: 'BOUNCED' },
  RETURN: { from: ['IN_HAND', 'BOUNCED'], to: 'RETURNED' },
};

/** A cheque as the office enters it, with what the service adds when it lists it. */
export interface Cheque {
  customerId?: string;
  chequeNo: string;
  bank: string | null;
  amountPaise: number;
  chequeDate: string;
  receivedOn?: string | null;
  note?: string | null;
  idempotencyKey?: string;
  id?: string;
  customer?: { name: string };
  status?: ChequeStatus;
  receivedBy?: { name: string } | null;
  toDeposit?: boolean;
  expired?: boolean;
  validUntil?: string;
  depositedOn?: string | null;
  clearedOn?: string | null;
  bouncedOn?: string | null;
  returnedOn?: string | null;
  bounceReason?: string | null;
  bounces?: number;
  payment?: { number: string } | null;
}

export function canMoveCheque(status: string, action: string): boolean {
  const move = entryOf<{ from: readonly string[] }>(CHEQUE_MOVES, action);
  return move !== undefined && move.from.includes(status);
}

// setUTCFullYear, not Date.UTC: Date.UTC reads the years 0 to 99 as 1900 to 1999.
function utcDate(year: number, month0: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month0, day);
  return date;
}

function daysInMonth(year: number, month0: number): number {
  return utcDate(year, month0 + 1, 0).getUTCDate();
}

function dayText(year: number, month0: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${String(month0 + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function partsOf(day: string): [number, number, number] {
  const [y, m, d] = day.split('-').map(Number);
  return [y, m - 1, d];
}

/** The day `months` months after `day` (negative counts back), kept to the last day of a shorter month. */
export function addMonths(day: string, months: number): string {
  const [y, m0, d] = partsOf(day);
  const index = y * 12 + m0 + months;
  const year = Math.floor(index / 12);
  const month0 = index - year * 12;
  return dayText(year, month0, Math.min(d, daysInMonth(year, month0)));
}

/** The last day a cheque may be presented: three months less a day from its date. */
export function chequeValidUntil(chequeDate: string): string {
  const v = addMonths(chequeDate, 3);
  const [y, m0, d] = partsOf(v);
  // The month three months on was too short for the cheque's day: its last day is the limit.
  if (d !== partsOf(chequeDate)[2]) return v;
  const before = utcDate(y, m0, d - 1);
  return dayText(before.getUTCFullYear(), before.getUTCMonth(), before.getUTCDate());
}

export const chequeSchema = z.object({
  customerId: uuid('Choose the customer'),
  chequeNo: text({ min: 1, max: 20, tooShort: 'Enter the cheque number' }).regex(/^[0-9A-Za-z-]+$/, {
    error: 'Only digits and letters',
  }),
  bank: optText(60),
  amountPaise: paise(
    { notNumber: 'Enter the amount', notWhole: 'The amount in whole paise', low: 'Enter the amount', high: 'The amount is too large' },
    1,
  ),
  chequeDate: dateSchema,
  receivedOn: orNull(dateSchema),
  note: optText(200),
  idempotencyKey: uuid().optional(),
});

export const chequeMoveSchema = across(
  z.object({
    action: z.enum(CHEQUE_ACTIONS),
    on: orNull(dateSchema),
    reason: optText(200),
  }),
  ['action', 'reason'],
  (m) => m.action !== 'BOUNCE' || (m.reason !== null && m.reason.length >= 3),
  ['reason'],
  'Say why it bounced',
);
