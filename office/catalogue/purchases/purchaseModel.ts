// One purchase bill as the service recorded it: its head, lines, totals and what is left to pay,
// and whether it can still be cancelled.
import type { PurchaseBill } from '../../../rules/catalogueReads';
import { formatPercent } from '../../../rules/money';
import type { Wording } from '../../../ui/wording';
import { yearDayInText } from '../../days';
import { billAmount, figureRows, type FigureRow } from './figures';
import { unbroken } from '../../../ui/format';

export interface BillLineView {
  id: string;
  name: string;
  amount: string;
  sub: string;
}

export interface PurchaseView {
  title: string;
  billNo: string;
  head: string;
  order: string | null;
  cancelled: string | null;
  lines: BillLineView[];
  figures: FigureRow[];
  /** "Still to pay" with its amount, "Paid" without one; none for a cancelled bill. */
  settle: { label: string; amount: string | null } | null;
  note: string | null;
  cancellable: boolean;
  /** What cancelling does, said of what is paid on the bill. */
  cancelNote: string;
}

/** Cancelling takes the goods back out of stock and the bill off what is owed; a payment made on it stays with the vendor. */
function cancelNote(bill: PurchaseBill, w: Wording): string {
  if (bill.outstandingPaise === 0) return w.t('Its goods go back out of stock. What you paid on it stays with the vendor as paid ahead.');
  if (bill.outstandingPaise < bill.totalPaise) {
    return w.t('Its goods go back out of stock, you owe the vendor {amount} less, and what you paid on it stays with them as paid ahead.', {
      amount: billAmount(bill.outstandingPaise),
    });
  }
  return w.t('Its goods go back out of stock, and you owe the vendor that much less.');
}

const joined = (parts: readonly (string | null | false | undefined)[]) => parts.filter(Boolean).join(' · ');

export function purchaseView(bill: PurchaseBill, w: Wording): PurchaseView {
  const { t } = w;
  const recorded = bill.status !== 'CANCELLED';
  return {
    title: bill.vendor.name,
    billNo: t('Bill {v}', { v: bill.vendorBillNo }),
    head: joined([
      bill.number !== null && unbroken(t('purchase #{n}', { n: bill.number })),
      unbroken(w.shortDate(bill.billDate)),
      bill.dueDate && unbroken(t('due {date}', { date: w.shortDate(bill.dueDate) })),
      bill.vendor.gstin ? unbroken(`GSTIN ${bill.vendor.gstin}`) : t('No GSTIN'),
    ]),
    order: bill.purchaseOrder ? `${t('For purchase order')} ${bill.purchaseOrder.displayNumber}` : null,
    cancelled: recorded ? null : t('Cancelled: {reason}.', { reason: bill.cancelReason ?? '' }),
    lines: bill.lines.map((line) => ({
      id: line.id,
      name: line.name,
      amount: billAmount(line.totalPaise),
      // Each part stays whole on its line: a code split from its name reads as two.
      sub: joined(
        [
          `${w.qty(line.qtyMilli, line.unit)} × ${billAmount(line.ratePaise)}${bill.ratesIncludeGst ? ` ${t('incl. GST')}` : ''}`,
          `GST ${formatPercent(line.gstRateBp)}`,
          line.hsn && `HSN ${line.hsn}`,
          line.batchNo && t('Batch {v}', { v: line.batchNo }),
          line.expiryDate && t('Expires {date}', { date: yearDayInText(line.expiryDate, w) }),
        ].map((part) => part && unbroken(part)),
      ),
    })),
    figures: figureRows(bill, t),
    settle: !recorded
      ? null
      : bill.outstandingPaise !== 0
        ? { label: t('Still to pay'), amount: billAmount(bill.outstandingPaise) }
        : { label: t('Paid'), amount: null },
    note: bill.note ? bill.note : null,
    cancellable: recorded,
    cancelNote: cancelNote(bill, w),
  };
}
