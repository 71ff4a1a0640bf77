/*
 * Draws the office's DuesScreen at /owner/dues and hands it no props.
 */
import { DuesScreen } from '../../../office/dues/DuesScreen';

export default function Dues() {
  return <DuesScreen />;
}
