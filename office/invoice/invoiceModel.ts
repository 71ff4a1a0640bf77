// The office's view of one invoice: the invoice sheet of the field screens, and the way to a
// credit note for the office roles while the invoice stands.
import type { OfficeInvoice } from '../../rules/officeReads';
import type { Invoice } from '../../rules/payments';
import type { Wording } from '../../ui/wording';
import { isOffice } from '../roles';

export const makesCreditNote = (role: string, inv: Pick<OfficeInvoice, 'status'>): boolean => isOffice(role) && inv.status === 'ISSUED';

/**
 * The checked invoice as the sheet takes it. Its transport and e-way parts are checked only as far
 * as the transport card reads them, field by field and each allowed to be missing.
 */
export const sheetInvoice = (inv: OfficeInvoice): Invoice => inv as Invoice;

/**
 * A cancelled invoice says so outside its preview, with the badge of the list, and printing it is
 * no longer the main thing to do.
 */
export function invoiceState(inv: Pick<OfficeInvoice, 'status'>, w: Wording): { badge: { text: string; tone: 'grey' } | null; printMain: boolean } {
  const cancelled = inv.status === 'CANCELLED';
  return { badge: cancelled ? { text: w.t('Cancelled'), tone: 'grey' } : null, printMain: !cancelled };
}
