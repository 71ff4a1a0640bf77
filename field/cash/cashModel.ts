// The Cash tab: cash with you (the office's count and every cash payment not yet sent, of any
// day), what was collected on the tab's day, and the day's money entries with how far they got.
import type { OfficeCashRow } from '../../core/officeCash';
import { facts } from '../../core/facts';
import type { EntryState, OutboxEntry } from '../../core/outbox/entries';
import { collectedToday, takesMoney } from '../../core/tally';
import { formatCount } from '../../rules/money';
import { istToday } from '../../rules/orders';
import { entryOf } from '../../rules/tables';
import type { Wording } from '../../ui/wording';

export const MODE_NAMES: Readonly<Record<string, string>> = { CASH: 'Cash', UPI: 'UPI', CHEQUE: 'Cheque' };

export type EntryMark = 'done' | 'trouble' | 'pending';
const MARKS: Readonly<Record<EntryState, EntryMark>> = { done: 'done', failed: 'trouble', stuck: 'trouble', pending: 'pending' };

export interface CashEntryRow {
  id: string;
  mark: EntryMark;
  name: string;
  sub: string;
  amount: string;
  /** A failed entry: struck through and muted, counted nowhere. */
  struck: boolean;
}

export interface HandoverRow {
  id: string;
  title: string;
  struck: boolean;
  sub: string;
  amount: string;
}

export interface CashView {
  cashWithYou: string;
  officeLine: string;
  banner: string | null;
  collected: string;
  cheques: string;
  entries: CashEntryRow[];
  handovers: HandoverRow[];
  asOf: string | null;
}

export interface CashInput {
  ops: readonly OutboxEntry[];
  office: OfficeCashRow | null;
  asOf: number | null;
  day: string;
}

export const modeName = (mode: string | null, w: Wording) => (mode === null ? '' : w.t(entryOf(MODE_NAMES, mode) ?? mode));

/**
 * Cash still on the phone: cash payments pending or stuck, whatever their day, since the office
 * counts none of them yet and yesterday's would otherwise drop out of every figure at midnight.
 */
export function unsentCashPaise(ops: readonly OutboxEntry[]): number {
  return ops
    .filter((entry) => (entry.state === 'pending' || entry.state === 'stuck') && takesMoney(entry))
    .map(facts)
    .filter((f) => f.mode === 'CASH')
    .reduce((sum, f) => sum + f.paidPaise, 0);
}

/** The day's money entries of this phone, newest first, failed ones too. */
export function moneyEntriesOn(ops: readonly OutboxEntry[], day: string): OutboxEntry[] {
  return ops.filter((entry) => takesMoney(entry) && istToday(entry.createdAt) === day).sort((a, b) => b.createdAt - a.createdAt);
}

function entryRow(entry: OutboxEntry, w: Wording): CashEntryRow {
  const f = facts(entry);
  const failed = entry.state === 'failed';
  const parts = [
    ...(entry.kind === 'bill' ? [w.t('With a bill')] : []),
    modeName(f.mode, w),
    w.time(entry.createdAt),
    ...(failed ? [w.t('Not taken — see Not sent yet')] : []),
  ];
  return {
    id: entry.id,
    mark: entryOf(MARKS, entry.state) ?? 'trouble',
    name: entry.display.customerName,
    sub: parts.join(' · '),
    amount: w.rupees(f.paidPaise),
    struck: failed,
  };
}

function handoverRow(handover: OfficeCashRow['handovers'][number], w: Wording): HandoverRow {
  const reversed = handover.status === 'REVERSED';
  const parts = [w.time(handover.createdAt), ...(handover.note ? [handover.note] : []), ...(reversed ? [w.t('Reversed')] : [])];
  return {
    id: handover.id,
    title: w.t('To {name}', { name: handover.receivedBy?.name ?? '' }),
    struck: reversed,
    sub: parts.join(' · '),
    amount: w.rupees(handover.amountPaise),
  };
}

export function cashView({ ops, office, asOf, day }: CashInput, w: Wording): CashView {
  const unsent = unsentCashPaise(ops);
  const { totalPaise } = collectedToday(office?.collected ?? null, ops, day);
  return {
    cashWithYou: w.rupees((office?.cashWithThemPaise ?? 0) + unsent),
    officeLine: office
      ? w.t('Office count {office} + not sent yet {phone}', { office: w.rupees(office.cashWithThemPaise), phone: w.rupees(unsent) })
      : w.t("The office's count comes when the phone is online."),
    banner: unsent > 0 ? w.t('Send first, then hand in: {amount} in cash has not reached the office yet.', { amount: w.rupees(unsent) }) : null,
    collected: w.rupees(totalPaise),
    cheques: office ? `${formatCount(office.collected.chequeCount)} · ${w.rupees(office.collected.chequePaise)}` : '—',
    entries: moneyEntriesOn(ops, day).map((entry) => entryRow(entry, w)),
    handovers: (office?.handovers ?? []).map((handover) => handoverRow(handover, w)),
    asOf: asOf === null ? null : w.t('Office figures as of {time}', { time: w.time(asOf) }),
  };
}
