/*
 * Draws the office's QuotationsScreen at /owner/quotations and hands it no props.
 */
import { QuotationsScreen } from '../../../office/quotations/QuotationsScreen';

export default function Quotations() {
  return <QuotationsScreen />;
}
