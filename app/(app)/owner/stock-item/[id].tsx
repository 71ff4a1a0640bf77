import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../../core/routeParam';
import { Placeholder } from '../../../../ui/shell/Placeholder';

export default function StockItem() {
  const params = routeParams(useLocalSearchParams(), ['id']);
  return <Placeholder title="" params={params} />;
}
