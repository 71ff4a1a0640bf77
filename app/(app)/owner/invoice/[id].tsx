import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '../../../../core/routeParam';
import { OwnerInvoiceScreen } from '../../../../office/invoice/OwnerInvoiceScreen';

// "Invoice" from the stack until the invoice is shown, then the invoice's number.
export default function OwnerInvoiceRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <OwnerInvoiceScreen id={routeParam(id) ?? ''} />;
}
