/*
 * Draws QuotationNewScreen at /owner/quotation-new and reads nothing from the address.
 */
import { QuotationNewScreen } from '../../../office/quotations/QuotationNewScreen';

export default function QuotationNew() {
  return <QuotationNewScreen />;
}
