import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../core/routeParam';
import { Placeholder } from '../../../ui/shell/Placeholder';

export default function CreditNoteNew() {
  const params = routeParams(useLocalSearchParams(), ['invoiceId']);
  return <Placeholder title="New credit note" own params={params} />;
}
