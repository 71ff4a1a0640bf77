import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '../../../core/routeParam';
import { InvoiceScreen } from '../../../field/invoice/InvoiceScreen';

// The screen sets its own title: "Invoice" until it holds one, then the invoice's number.
export default function InvoiceRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <InvoiceScreen id={routeParam(id) ?? ''} />;
}
