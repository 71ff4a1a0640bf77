// The list rules of the office screens: a report period, the top rows, the dues list and a due
// reminder link.
import { dueReminderText, whatsappLink } from '../rules/reminders';
import type { Customer } from '../rules/catalogue';
import { plusDays } from './tally';

export interface PeriodRange {
  from: string;
  to: string;
}

/** "today", "month", or anything else for the week (from its Monday), all ending today. */
export function periodRange(period: string, today: string): PeriodRange {
  if (period === 'today') return { from: today, to: today };
  if (period === 'month') return { from: `${today.slice(0, 7)}-01`, to: today };
  const weekday = new Date(`${today}T00:00:00Z`).getUTCDay(); // 0 is Sunday
  return { from: plusDays(today, -((weekday + 6) % 7)), to: today };
}

/** The rows that sold anything, best first (equal totals keep their order), the first n. */
export function topRows<R extends { totalPaise: number }>(rows: readonly R[], n = 5): R[] {
  return rows
    .filter((row) => row.totalPaise > 0)
    .sort((a, b) => b.totalPaise - a.totalPaise)
    .slice(0, n);
}

export interface OwingRow {
  customer: { name: string };
  balancePaise: number;
  overduePaise: number;
}

/** The dues list: who owes, the most overdue first. */
export function owingFirst<R extends OwingRow>(
  rows: readonly R[],
  { onlyLate = false, q }: { onlyLate?: boolean; q?: string | null } = {},
): R[] {
  const query = (q ?? '').trim().toLowerCase();
  return rows
    .filter(
      (row) =>
        row.balancePaise > 0 &&
        (!onlyLate || row.overduePaise > 0) &&
        row.customer.name.toLowerCase().includes(query),
    )
    .sort(
      (a, b) =>
        b.overduePaise - a.overduePaise ||
        b.balancePaise - a.balancePaise ||
        a.customer.name.localeCompare(b.customer.name),
    );
}

/** A WhatsApp chat with the due reminder in the customer's language; null when nothing is due or the phone cannot take it. */
export function reminderUrl(
  customer: Pick<Customer, 'name' | 'phone' | 'language'>,
  supplier: string,
  balancePaise: number,
  overduePaise: number,
): string | null {
  const text = dueReminderText(customer.language ?? 'en', {
    name: customer.name,
    supplier,
    balancePaise,
    overduePaise,
  });
  return text === null ? null : whatsappLink(customer.phone, text);
}
