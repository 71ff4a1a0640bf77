/*
 * Draws ChequeRegisterScreen at /owner/cheques and hands it no props.
 */
import { ChequeRegisterScreen } from '../../../office/chequeRegister/ChequeRegisterScreen';

export default function Cheques() {
  return <ChequeRegisterScreen />;
}
