/*
 * Draws CreditNotesScreen at /owner/credit-notes and hands it no props.
 */
import { CreditNotesScreen } from '../../../office/creditNotes/CreditNotesScreen';

export default function CreditNotes() {
  return <CreditNotesScreen />;
}
