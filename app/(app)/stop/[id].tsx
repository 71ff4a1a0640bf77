/*
 * Passes the id segment of /stop/[id] to StopScreen, with no default for a missing one.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '../../../core/routeParam';
import { StopScreen } from '../../../field/stop/StopScreen';

export default function StopRoute() {
  const params = useLocalSearchParams();
  return <StopScreen id={routeParam(params.id)} />;
}
