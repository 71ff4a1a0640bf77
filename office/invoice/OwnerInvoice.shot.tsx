// The office's invoice in its states, in English and Hindi, for the screen pictures.
import { NO_NETWORK } from '../../core/online';
import { invoice } from '../../test-support/invoices';
import { printDouble } from '../../test-support/printDouble';
import { onlineState } from '../../test-support/shots/online';
import type { BillLine, LineTotals } from '../../rules/bill';
import { BUSINESS, CANCELLED_SALE, CREDITED, foundInvoice, SHOPS, type Sale } from '../../test-support/shots/books';
import { BILLED } from '../../test-support/shots/credits';
import { billFigures } from '../../test-support/shots/figures';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import type { OfficeInvoice } from '../../rules/officeReads';
import { OwnerInvoiceView } from './OwnerInvoiceScreen';

/**
 * Stands in for the way to the credit note form, which no picture opens.
 */
const noop = () => undefined;
// The books' invoices of the longest shop: the one its credit notes credit, and one cancelled.
function printed(bill: Sale, lines: readonly (BillLine & Omit<LineTotals, 'taxPaise'> & { id: string; name: string; unit: string; hsn?: string | null })[]): OfficeInvoice {
  const shop = SHOPS[bill.shop];
  // The worked lines are taken out here because `...figures` is spread after `lines` below: a
  // `lines` key left in it would replace the invoice's own lines.
  const { lines: _worked, ...figures } = billFigures(lines, 'INTRA');
  // A line without an HSN gets null and one without a GST rate gets 0. What is still to pay comes
  // from `foundInvoice`, as in the pictures of the invoice search, so both show the same amount
  // for one bill.
  return invoice({
    id: bill.id,
    customerId: shop.id,
    displayNumber: bill.number,
    invoiceDate: bill.date,
    status: bill.status,
    supplierName: BUSINESS.name,
    supplierAddress: BUSINESS.address,
    supplierGstin: BUSINESS.gstin,
    supplierStateCode: BUSINESS.stateCode,
    customerName: shop.name,
    customerGstin: shop.gstin,
    lines: lines.map((line) => ({ ...line, hsn: line.hsn ?? null, gstRateBp: line.gstRateBp ?? 0 })),
    ...figures,
    outstandingPaise: foundInvoice(bill).outstandingPaise,
    upi: null,
  }) as OfficeInvoice;
}
/**
 * `BILLED` holds its lines under keys; the invoice takes the values as a plain list.
 */
const ISSUED = printed(CREDITED, Object.values(BILLED));
const CANCELLED = printed(CANCELLED_SALE, CANCELLED_SALE.lines);

/**
 * With neither `data` nor `error` the state is loading. An error without data is a first load that
 * failed.
 */
function OwnerInvoice({ data, role = 'ACCOUNTANT', error }: { data?: OfficeInvoice; role?: string; error?: 'offline' }) {
  const w = useWording();
  return (
    <OwnerInvoiceView
      invoice={onlineState({ data, loading: !data && !error, error: error ? { kind: error, message: w.t(NO_NETWORK) } : null })}
      role={role}
      w={w}
      makeCreditNote={noop}
      printing={printDouble()}
    />
  );
}

// The role and the status together decide the footer: the accountant, who is the default, gets the
// credit note button on the issued invoice, while the owner on the cancelled one and the salesman
// on the issued one do not.
shots(
  'owner-invoice',
  bothLanguages({
    loading: () => <OwnerInvoice />,
    offline: () => <OwnerInvoice error="offline" />,
    'office-issued': () => <OwnerInvoice data={ISSUED} />,
    'office-cancelled': () => <OwnerInvoice data={CANCELLED} role="OWNER" />,
    'salesman-issued': () => <OwnerInvoice data={ISSUED} role="SALESMAN" />,
  }),
);
