import { useLocalSearchParams } from 'expo-router';

import { DeliverScreen } from '../../../field/stop/DeliverScreen';
import { routeParams } from '../../../ui/routeParam';

export default function Deliver() {
  const { id } = routeParams(useLocalSearchParams(), ['id']);
  return <DeliverScreen id={id} />;
}
