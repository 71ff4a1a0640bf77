/*
 * Draws the office's InvoicesScreen at /owner/invoices and hands it no props.
 */
import { InvoicesScreen } from '../../../office/invoices/InvoicesScreen';

export default function InvoicesRoute() {
  return <InvoicesScreen />;
}
