import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../core/routeParam';
import { Placeholder } from '../../../ui/shell/Placeholder';

export default function NotDelivered() {
  const params = routeParams(useLocalSearchParams(), ['id']);
  return <Placeholder title="Could not deliver" params={params} />;
}
