import { useLocalSearchParams } from 'expo-router';

import { NotDeliveredScreen } from '../../../field/stop/NotDeliveredScreen';
import { routeParams } from '../../../ui/routeParam';

export default function NotDelivered() {
  const { id } = routeParams(useLocalSearchParams(), ['id']);
  return <NotDeliveredScreen id={id} />;
}
