/*
 * Starts CreditNoteNewScreen from the invoiceId in the query of /owner/credit-note-new.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../core/routeParam';
import { CreditNoteNewScreen } from '../../../office/creditNoteNew/CreditNoteNewScreen';

export default function CreditNoteNew() {
  const { invoiceId } = routeParams(useLocalSearchParams(), ['invoiceId']);
  // Without an invoiceId the screen gets an empty string.
  return <CreditNoteNewScreen invoiceId={invoiceId ?? ''} />;
}
