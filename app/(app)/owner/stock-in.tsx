import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../core/routeParam';
import { Placeholder } from '../../../ui/shell/Placeholder';

export default function StockIn() {
  const params = routeParams(useLocalSearchParams(), ['itemId', 'kind']);
  return <Placeholder title="Enter stock" params={params} />;
}
