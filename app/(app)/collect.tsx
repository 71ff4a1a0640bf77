import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { CollectScreen } from '../../field/collect/CollectScreen';
import { routeParams } from '../../ui/routeParam';

export default function Collect() {
  const given = useLocalSearchParams();
  const { customerId, orderId, amount, after, opId } = routeParams(given, ['customerId', 'orderId', 'amount', 'after', 'opId']);
  const params = useMemo(() => ({ customerId, orderId, amount, after, opId }), [customerId, orderId, amount, after, opId]);
  return <CollectScreen params={params} />;
}
