/*
 * Draws ChequeNewScreen at /owner/cheque-new and reads nothing from the address.
 */
import { ChequeNewScreen } from '../../../office/chequeNew/ChequeNewScreen';

export default function ChequeNew() {
  return <ChequeNewScreen />;
}
