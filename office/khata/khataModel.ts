// One customer's account: the balance or advance, what is late and how old it is, the credit
// limit, the unpaid bills, the latest entries and the reminder link.
import { reminderUrl } from '../../core/officeLists';
import type { Ledger } from '../../rules/officeReads';
import { isLang } from '../../rules/translate';
import type { Wording } from '../../ui/wording';
import { grouped } from '../counts';
import { indiaNoon } from '../days';
import { entryOf } from '../../rules/tables';

/** The names of the entry kinds the service writes; a kind not listed shows as an entry. */
export const ENTRY_KIND_NAMES: Readonly<Record<string, string>> = {
  INVOICE: 'Bill',
  PAYMENT: 'Payment',
  CREDIT_NOTE: 'Credit note',
  OPENING: 'Opening balance',
  OPENING_BALANCE: 'Opening balance',
  CHEQUE: 'Cheque',
  REVERSAL: 'Reversal',
};

export const entryKindName = (kind: string, w: Wording): string => w.t(entryOf(ENTRY_KIND_NAMES, kind) ?? 'Entry');

const LATEST = 8;
const AGEING = [
  ['upTo30', 'Up to 30 days'],
  ['from31to60', '31 to 60 days'],
  ['over60', 'Over 60 days'],
] as const;

export type AmountTone = 'red' | 'green' | null;

export interface KhataView {
  title: string;
  phone: string | null;
  label: string;
  /** Without its sign. */
  balance: string;
  tone: AmountTone;
  late: string | null;
  /** Each age that holds something, as "label: amount"; shown joined by " · ", breaking only between them. */
  ageing: string[];
  creditLimit: string | null;
  bills: { id: string; title: string; sub: string; late: boolean; amount: string; invoiceId: string | null }[];
  entries: { id: string; title: string; sub: string; amount: string; credit: boolean }[];
  /** Only with something to remind of and a phone WhatsApp can take. */
  remind: string | null;
}

const lateText = (days: number, w: Wording) => (days === 1 ? w.t('1 day late') : w.t('{n} days late', { n: grouped(days) }));

export function khataView({ customer, dues, rows }: Ledger, business: string, w: Wording): KhataView {
  const { balancePaise, overduePaise, ageing } = dues;
  const parts = AGEING.filter(([key]) => ageing[key] > 0).map(([key, label]) => `${w.t(label)}: ${w.rupees(ageing[key])}`);
  // No limit is written as empty or 0 alike, as the rules and the service read it.
  const limit = customer.creditLimitPaise ?? 0;
  const toRemind = Math.max(balancePaise, 0);
  return {
    title: customer.name,
    phone: customer.phone ?? null,
    label: w.t(balancePaise < 0 ? 'Advance with you' : 'Balance'),
    balance: w.rupees(Math.abs(balancePaise)),
    tone: balancePaise > 0 ? 'red' : balancePaise < 0 ? 'green' : null,
    late: overduePaise > 0 ? w.t('{amount} is late', { amount: w.rupees(overduePaise) }) : null,
    ageing: parts,
    creditLimit: limit > 0 ? w.t('Credit limit {amount}', { amount: w.rupees(limit) }) : null,
    bills: dues.open.map((bill) => {
      const day = w.shortDate(indiaNoon(bill.entryDate));
      return {
        id: bill.id,
        // Without a number a bill is named for what it is; its date is on the line below.
        title: bill.label || w.t(bill.invoiceId ? 'Bill' : 'Entry'),
        sub: bill.overdueDays > 0 ? `${day} · ${lateText(bill.overdueDays, w)}` : day,
        late: bill.overdueDays > 0,
        amount: w.rupees(bill.outstandingPaise),
        invoiceId: bill.invoiceId || null,
      };
    }),
    entries: [...rows]
      .reverse()
      .slice(0, LATEST)
      .map((row) => ({
        id: row.id,
        title: row.label || entryKindName(row.kind, w),
        sub: w.shortDate(indiaNoon(row.entryDate)),
        credit: row.creditPaise > 0,
        amount: row.creditPaise > 0 ? w.rupees(-row.creditPaise) : w.rupees(row.debitPaise),
      })),
    remind: toRemind > 0 ? reminderUrl({ name: customer.name, phone: customer.phone ?? null, language: isLang(customer.language) ? customer.language : 'en' }, business, toRemind, overduePaise) : null,
  };
}
