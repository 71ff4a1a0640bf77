/*
 * Passes the id segment of /signature/[id] to SignatureScreen, with no default for a missing one.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '../../../core/routeParam';
import { SignatureScreen } from '../../../field/stop/SignatureScreen';

export default function SignatureRoute() {
  const params = useLocalSearchParams();
  return <SignatureScreen id={routeParam(params.id)} />;
}
