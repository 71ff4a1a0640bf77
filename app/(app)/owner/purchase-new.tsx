import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../core/routeParam';
import { Placeholder } from '../../../ui/shell/Placeholder';

export default function PurchaseNew() {
  const params = routeParams(useLocalSearchParams(), ['vendorId']);
  return <Placeholder title="Enter a purchase bill" params={params} />;
}
