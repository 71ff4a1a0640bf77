/*
 * Draws the field's CashScreen at /cash, apart from the office's /owner/cash.
 */
import { CashScreen } from '../../../field/cash/CashScreen';

export default function CashRoute() {
  return <CashScreen />;
}
