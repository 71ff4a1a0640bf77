// The payments list's rules: which rows a filter keeps, the totals of what was recorded, who
// received the money, and the WhatsApp receipt of one payment.
import { whatsappLink } from '../rules/reminders';
import type { PaymentRow } from '../rules/officeReads';
import { receiptText } from '../field/share/shareTexts';

export interface PaymentFilter {
  /** A mode code or "ALL". */
  mode: string;
  /** A person id or "ALL". */
  staffId: string;
}

export const filterPayments = (rows: readonly PaymentRow[], { mode, staffId }: PaymentFilter): PaymentRow[] =>
  rows.filter((row) => (mode === 'ALL' || row.mode === mode) && (staffId === 'ALL' || row.receivedBy?.id === staffId));

export interface PaymentTotals {
  totalPaise: number;
  count: number;
  /** Only the modes that occur. */
  byMode: Record<string, number>;
}

/** A reversed payment counts nowhere. */
export function paymentTotals(rows: readonly PaymentRow[]): PaymentTotals {
  let totalPaise = 0;
  let count = 0;
  // A map, so that a mode named as a built-in of every object ("__proto__") is added up as any other.
  const byMode = new Map<string, number>();
  for (const row of rows) {
    if (row.status !== 'RECORDED') continue;
    totalPaise += row.amountPaise;
    count += 1;
    byMode.set(row.mode, (byMode.get(row.mode) ?? 0) + row.amountPaise);
  }
  return { totalPaise, count, byMode: Object.fromEntries(byMode) };
}

export interface Person {
  id: string;
  name: string;
}

/** The people who received the rows, each once (the last row's name), by name. */
export function collectors(rows: readonly PaymentRow[]): Person[] {
  const byId = new Map<string, string>();
  for (const row of rows) if (row.receivedBy) byId.set(row.receivedBy.id, row.receivedBy.name);
  return [...byId].map(([id, name]) => ({ id, name })).sort((a, b) => a.name.localeCompare(b.name));
}

export interface ReceiptFacts {
  lang: string;
  business: string;
  /** The customer's phone. */
  phone: string | null | undefined;
  balanceAfterPaise: number | null;
}

/** A WhatsApp link to the customer with the payment's receipt; null when the phone cannot take WhatsApp. */
export function paymentReceipt(row: PaymentRow, facts: ReceiptFacts): string | null {
  const text = receiptText({
    lang: facts.lang,
    business: facts.business,
    shop: row.customer.name,
    amountPaise: row.amountPaise,
    mode: row.mode,
    reference: row.reference ?? null,
    date: row.receivedOn,
    key: row.idempotencyKey || String(row.number),
    balanceAfterPaise: facts.balanceAfterPaise,
  });
  return whatsappLink(facts.phone, text);
}
