/*
 * Draws QuotationScreen at /owner/quotation/[id] without passing the id as a prop.
 */
import { QuotationScreen } from '../../../../office/quotations/QuotationScreen';

export default function Quotation() {
  return <QuotationScreen />;
}
