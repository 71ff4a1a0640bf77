import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../core/routeParam';
import { Placeholder } from '../../ui/shell/Placeholder';

export default function Done() {
  const params = routeParams(useLocalSearchParams(), ['kind', 'opId', 'orderId']);
  return <Placeholder title="" params={params} />;
}
