import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../core/routeParam';
import { Placeholder } from '../../../ui/shell/Placeholder';

export default function VendorEdit() {
  const params = routeParams(useLocalSearchParams(), ['id']);
  return <Placeholder title="Add a vendor" params={params} />;
}
