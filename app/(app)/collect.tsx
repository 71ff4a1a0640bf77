import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../core/routeParam';
import { Placeholder } from '../../ui/shell/Placeholder';

export default function Collect() {
  const params = routeParams(useLocalSearchParams(), ['customerId', 'orderId', 'amount', 'after', 'opId']);
  return <Placeholder title="Collect payment" params={params} />;
}
