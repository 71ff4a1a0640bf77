// A customer's running account (khata): dues with ageing, statements, the financial year and
// invoice numbers. Days are India day texts, which compare as text.
import { isoDayDate } from './typedDays';

/** One entry of a customer's ledger; the service's further fields pass through untouched. */
export interface LedgerEntry {
  id: string;
  seq: number;
  entryDate: string;
  debitPaise: number;
  creditPaise: number;
  reversesId?: string | null;
  dueDate?: string | null;
}

export interface OpenDebit {
  id: string;
  entryDate: string;
  dueDate: string | null;
  amountPaise: number;
  outstandingPaise: number;
  ageDays: number;
  overdueDays: number;
}

export interface LedgerDues {
  balancePaise: number;
  advancePaise: number;
  open: OpenDebit[];
  ageing: { upTo30: number; from31to60: number; over60: number };
  overduePaise: number;
}

export interface LedgerStatement<E extends LedgerEntry = LedgerEntry> {
  openingPaise: number;
  rows: (E & { balancePaise: number })[];
  closingPaise: number;
}

const DAY_MS = 86400000;
/** Midnight UTC of a real calendar day, or NaN. */
function dayMs(day: string): number {
  return isoDayDate(day)?.getTime() ?? NaN;
}

/**
 * Whole days from one day to another (negative when `to` is earlier); NaN when either is not a
 * day, so that every comparison with the result is false.
 */
export function daysBetween(from: string, to: string): number {
  return Math.round((dayMs(to) - dayMs(from)) / DAY_MS);
}

/** Oldest first: by day, then by `seq`; the sort is stable for equal keys. */
const byDate = <E extends LedgerEntry>(entries: readonly E[]): E[] =>
  [...entries].sort((a, b) => (a.entryDate < b.entryDate ? -1 : a.entryDate > b.entryDate ? 1 : a.seq - b.seq));

const net = (entries: readonly LedgerEntry[]): number =>
  entries.reduce((sum, entry) => sum + entry.debitPaise - entry.creditPaise, 0);

// NaN (no day) counts as 0 too.
const atLeastZero = (days: number): number => (days > 0 ? days : 0);

/** What a customer owes on `day`: balance, advance, unpaid bills oldest first, ageing and overdue. */
export function duesOf(entries: readonly LedgerEntry[], day: string): LedgerDues {
  const taken = entries.filter((entry) => entry.entryDate <= day);
  const byId = new Map(taken.map((entry) => [entry.id, entry]));
  const paired = new Set<LedgerEntry>();
  for (const entry of taken) {
    const target = entry.reversesId ? byId.get(entry.reversesId) : undefined;
    if (target && target !== entry) paired.add(entry).add(target);
  }
  const settled = taken.filter((entry) => !paired.has(entry));

  let pool = settled.reduce((sum, entry) => sum + entry.creditPaise, 0);
  const open: OpenDebit[] = [];
  for (const entry of byDate(settled)) {
    if (entry.debitPaise <= 0) continue;
    const paid = Math.min(pool, entry.debitPaise);
    pool -= paid;
    if (paid === entry.debitPaise) continue;
    const dueDate = entry.dueDate || null;
    open.push({
      id: entry.id,
      entryDate: entry.entryDate,
      dueDate,
      amountPaise: entry.debitPaise,
      outstandingPaise: entry.debitPaise - paid,
      ageDays: atLeastZero(daysBetween(entry.entryDate, day)),
      overdueDays: dueDate ? atLeastZero(daysBetween(dueDate, day)) : 0,
    });
  }

  const ageing = { upTo30: 0, from31to60: 0, over60: 0 };
  for (const debit of open) {
    const bucket = debit.ageDays <= 30 ? 'upTo30' : debit.ageDays <= 60 ? 'from31to60' : 'over60';
    ageing[bucket] += debit.outstandingPaise;
  }
  return {
    balancePaise: net(taken),
    advancePaise: pool,
    open,
    ageing,
    overduePaise: open.reduce((sum, debit) => sum + (debit.overdueDays > 0 ? debit.outstandingPaise : 0), 0),
  };
}

/** The entries from `from` to `to` (both included) with the running balance after each. */
export function statementOf<E extends LedgerEntry>(entries: readonly E[], from: string, to: string): LedgerStatement<E> {
  const ordered = byDate(entries);
  const openingPaise = net(ordered.filter((entry) => entry.entryDate < from));
  let balance = openingPaise;
  const rows = ordered
    .filter((entry) => entry.entryDate >= from && entry.entryDate <= to)
    .map((entry) => {
      balance += entry.debitPaise - entry.creditPaise;
      return { ...entry, balancePaise: balance };
    });
  return { openingPaise, rows, closingPaise: balance };
}

/** The Indian financial year (April to March) of a day, as "2026-27". */
export function financialYear(day: string): string {
  const year = Number(day.slice(0, 4));
  const start = Number(day.slice(5, 7)) >= 4 ? year : year - 1;
  return `${start}-${String((start + 1) % 100).padStart(2, '0')}`;
}

const MAX_INVOICE_NUMBER = 16;

/** "INV/26-27/0007": series, financial year without its century, number of at least 4 digits. */
export function invoiceNumber(series: string, year: string, seq: number): string {
  const number = `${series}/${year.slice(2)}/${String(seq).padStart(4, '0')}`;
  if (number.length > MAX_INVOICE_NUMBER) throw new RangeError(`Invoice number too long: ${number}`);
  return number;
}
