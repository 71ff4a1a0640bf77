import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../core/routeParam';
import { Placeholder } from '../../../ui/shell/Placeholder';

export default function StockStart() {
  const params = routeParams(useLocalSearchParams(), ['itemId']);
  return <Placeholder title="Start counting an item" params={params} />;
}
