// The invoice search: the line over the rows, each bill's lines and badge, the empty text.
import type { FoundInvoice, InvoicesFound } from '../../rules/officeReads';
import type { Tone, Wording } from '../../ui/wording';
import { grouped } from '../counts';
import { indiaNoon } from '../days';

export interface InvoiceRowView {
  id: string;
  title: string;
  sub: string;
  total: string;
  badge: { text: string; tone: Tone } | null;
}

export interface InvoicesView {
  line: string;
  rows: InvoiceRowView[];
  empty: string;
}

/** Cancelled over anything still to pay; late over due. */
export function invoiceBadge(inv: Pick<FoundInvoice, 'status' | 'outstandingPaise' | 'overdueDays'>, w: Wording): InvoiceRowView['badge'] {
  if (inv.status === 'CANCELLED') return { text: w.t('Cancelled'), tone: 'grey' };
  if (inv.outstandingPaise === 0) return null;
  const amount = w.rupees(inv.outstandingPaise);
  return inv.overdueDays !== 0 ? { text: w.t('{amount} late', { amount }), tone: 'red' } : { text: w.t('{amount} due', { amount }), tone: 'orange' };
}

/** `query` is the trimmed text the answer was asked for. */
export function invoicesView(data: InvoicesFound, query: string, w: Wording): InvoicesView {
  const shown = data.invoices.length;
  // One page and no way to the next: a count above it says how many of them are on screen.
  const line =
    query === ''
      ? w.t('The latest bills.')
      : data.total > shown
        ? w.t('{total} bills found. Showing the first {n}.', { total: grouped(data.total), n: grouped(shown) })
        : data.total === 1
          ? w.t('1 bill found.')
          : w.t('{n} bills found.', { n: grouped(data.total) });
  return {
    line,
    rows: data.invoices.map((inv) => ({
      id: inv.id,
      title: inv.displayNumber,
      sub: `${inv.customerName} · ${w.shortDate(indiaNoon(inv.invoiceDate))}`,
      total: w.rupees(inv.totalPaise),
      badge: invoiceBadge(inv, w),
    })),
    empty: w.t(query === '' ? 'No bills yet.' : 'No bill matches.'),
  };
}
