import { useLocalSearchParams } from 'expo-router';

import { StopScreen } from '../../../field/stop/StopScreen';
import { routeParams } from '../../../ui/routeParam';

export default function Stop() {
  const { id } = routeParams(useLocalSearchParams(), ['id']);
  return <StopScreen id={id} />;
}
