// One invoice for the office: the loader until it comes, then the invoice sheet, which stays when
// a later load fails, with "Make a credit note" under its buttons for the office roles.
import type { OnlineState } from '../../core/online';
import type { PrintSeam } from '../../core/printing';
import type { OfficeInvoice } from '../../rules/officeReads';
import { Button } from '../../ui';
import { OwnerScreen } from '../../ui/office';
import type { Wording } from '../../ui/wording';
import { InvoiceSheet } from '../../field/invoice/InvoiceSheet';
import { invoiceState, makesCreditNote, sheetInvoice } from './invoiceModel';
import { useOwnerInvoice } from './useOwnerInvoice';
import { MAKE_CREDIT_NOTE } from '../creditNotes/creditNotesModel';

export interface OwnerInvoiceProps {
  invoice: OnlineState<OfficeInvoice>;
  role: string;
  w: Wording;
  makeCreditNote(invoiceId: string): void;
  printing?: PrintSeam;
}

export function OwnerInvoiceView({ invoice, role, w, makeCreditNote, printing }: OwnerInvoiceProps) {
  const inv = invoice.data;
  if (!inv) return <OwnerScreen state={invoice}>{() => null}</OwnerScreen>;
  const extra = makesCreditNote(role, inv) ? <Button title={w.t(MAKE_CREDIT_NOTE)} tone="secondary" onPress={() => makeCreditNote(inv.id)} /> : null;
  const state = invoiceState(inv, w);
  return <InvoiceSheet inv={sheetInvoice(inv)} badge={state.badge} printMain={state.printMain} footerExtra={extra} printing={printing} />;
}

export function OwnerInvoiceScreen({ id, printing }: { id: string; printing?: PrintSeam }) {
  return <OwnerInvoiceView {...useOwnerInvoice(id)} printing={printing} />;
}
