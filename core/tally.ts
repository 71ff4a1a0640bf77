// Counting the person's day: orders taken and money collected, from what reached the service (the
// snapshot's `myOrders`, the office's cash summary) and what still waits in the outbox, each once.
// Also a shop's dues line and day arithmetic. "Today" is always passed in.
import { istToday } from '../rules/orders';
import { facts } from './facts';
import type { OutboxEntry } from './outbox/entries';

/** An order of the snapshot's `myOrders`, as these rules read it. */
export interface OfficeOrder {
  customerId: string;
  status: string;
  totalPaise: number;
  /** ISO time. */
  createdAt: string;
  idempotencyKey: string | null;
}

/** The snapshot's `history` by customer id, as these rules read it. */
export type OrderHistory = Record<string, { last?: { createdAt: string } | null }>;

export interface DayTally {
  orders: number;
  orderPaise: number;
  collectedPaise: number;
  cashPaise: number;
  payments: number;
}

/** The `collected` record of the office's cash summary for the person. */
export interface OfficeCollected {
  cashPaise: number;
  upiPaise: number;
  chequePaise: number;
  otherPaise: number;
}

export interface CollectedToday {
  totalPaise: number;
  notSentPaise: number;
  notSentCashPaise: number;
}

export interface DuesRow {
  balancePaise: number;
  overduePaise: number;
}

export interface DuesLine {
  tone: 'green' | 'orange' | 'red' | null;
  paise: number;
  overdue: boolean;
}

const NOT_COUNTED = ['REJECTED', 'CANCELLED'];
const DAY_MS = 86_400_000;

/** Whether an ISO time falls on the India day. */
const onDay = (iso: string, day: string) => {
  const ms = Date.parse(iso);
  return Number.isFinite(ms) && istToday(ms) === day;
};

const officeOrdersOn = (orders: readonly OfficeOrder[], day: string) =>
  orders.filter((order) => onDay(order.createdAt, day) && !NOT_COUNTED.includes(order.status));

/** Entries that count for the day: not failed (put-away ones stay "failed" too), created on it. */
const entriesOn = (entries: readonly OutboxEntry[], day: string) =>
  entries.filter((entry) => entry.state !== 'failed' && istToday(entry.createdAt) === day);

/**
 * Order and bill entries that the snapshot does not hold yet: once `myOrders` has an order with
 * the entry's key, that order counts instead.
 */
function unknownOrders(orders: readonly OfficeOrder[], entries: readonly OutboxEntry[]): OutboxEntry[] {
  const keys = new Set(orders.map((order) => order.idempotencyKey).filter((key): key is string => !!key));
  return entries.filter((entry) => (entry.kind === 'order' || entry.kind === 'bill') && !keys.has(entry.key));
}

export function takesMoney(entry: OutboxEntry): boolean {
  return entry.kind === 'payment' || (entry.kind === 'bill' && facts(entry).paidPaise > 0);
}

export function orderedToday(
  orders: readonly OfficeOrder[],
  entries: readonly OutboxEntry[],
  day: string,
  history: OrderHistory = {},
): Set<string> {
  const ids = new Set<string>();
  for (const [customerId, past] of Object.entries(history)) {
    if (past.last && onDay(past.last.createdAt, day)) ids.add(customerId);
  }
  for (const order of officeOrdersOn(orders, day)) ids.add(order.customerId);
  for (const entry of unknownOrders(orders, entriesOn(entries, day))) {
    const customerId = facts(entry).customerId;
    if (customerId) ids.add(customerId);
  }
  return ids;
}

export function tally(orders: readonly OfficeOrder[], entries: readonly OutboxEntry[], day: string): DayTally {
  const result: DayTally = { orders: 0, orderPaise: 0, collectedPaise: 0, cashPaise: 0, payments: 0 };
  for (const order of officeOrdersOn(orders, day)) {
    result.orders += 1;
    result.orderPaise += order.totalPaise;
  }
  const todays = entriesOn(entries, day);
  for (const entry of unknownOrders(orders, todays)) {
    result.orders += 1;
    result.orderPaise += facts(entry).amountPaise;
  }
  for (const entry of todays.filter(takesMoney)) {
    const { paidPaise, mode } = facts(entry);
    result.payments += 1;
    result.collectedPaise += paidPaise;
    if (mode === 'CASH') result.cashPaise += paidPaise;
  }
  return result;
}

export function collectedToday(
  summary: OfficeCollected | null,
  entries: readonly OutboxEntry[],
  day: string,
): CollectedToday {
  let allPaise = 0;
  let notSentPaise = 0;
  let notSentCashPaise = 0;
  for (const entry of entriesOn(entries, day).filter(takesMoney)) {
    const { paidPaise, mode } = facts(entry);
    allPaise += paidPaise;
    if (entry.state === 'done') continue;
    notSentPaise += paidPaise;
    if (mode === 'CASH') notSentCashPaise += paidPaise;
  }
  // The office's sums already hold what was sent; only the money still on the phone is added.
  const totalPaise = summary
    ? summary.cashPaise + summary.upiPaise + summary.chequePaise + summary.otherPaise + notSentPaise
    : allPaise;
  return { totalPaise, notSentPaise, notSentCashPaise };
}

export function duesLine(row: DuesRow | null | undefined): DuesLine {
  if (!row || row.balancePaise === 0) return { tone: null, paise: 0, overdue: false };
  if (row.balancePaise < 0) return { tone: 'green', paise: -row.balancePaise, overdue: false };
  const overdue = row.overduePaise > 0;
  return { tone: overdue ? 'red' : 'orange', paise: row.balancePaise, overdue };
}

/** The day n days later (earlier for a negative n), on the calendar. */
export function plusDays(day: string, n: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + n * DAY_MS).toISOString().slice(0, 10);
}
