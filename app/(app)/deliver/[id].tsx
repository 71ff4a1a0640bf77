/*
 * Passes the id segment of /deliver/[id] to DeliverScreen, with no default for a missing one.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '../../../core/routeParam';
import { DeliverScreen } from '../../../field/stop/DeliverScreen';

export default function DeliverRoute() {
  const params = useLocalSearchParams();
  return <DeliverScreen id={routeParam(params.id)} />;
}
