import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../ui/routeParam';
import { Placeholder } from '../../ui/shell/Placeholder';

export default function Cart() {
  const params = routeParams(useLocalSearchParams(), ['customerId', 'bill', 'from']);
  return <Placeholder title="New order" params={params} />;
}
