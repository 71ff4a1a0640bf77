/*
 * Draws CreditNoteScreen for the id segment of the address; a missing id is handed over as an
 * empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../../core/routeParam';
import { CreditNoteScreen } from '../../../../office/creditNote/CreditNoteScreen';

export default function CreditNote() {
  const { id } = routeParams(useLocalSearchParams(), ['id']);
  return <CreditNoteScreen id={id ?? ''} />;
}
