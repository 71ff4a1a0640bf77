/*
 * Passes the id segment of /not-delivered/[id] to NotDeliveredScreen, with no default for a
 * missing one.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '../../../core/routeParam';
import { NotDeliveredScreen } from '../../../field/stop/NotDeliveredScreen';

export default function NotDeliveredRoute() {
  const params = useLocalSearchParams();
  return <NotDeliveredScreen id={routeParam(params.id)} />;
}
