import { useLocalSearchParams } from 'expo-router';

import { SignatureScreen } from '../../../field/stop/SignatureScreen';
import { routeParams } from '../../../ui/routeParam';

export default function Signature() {
  const { id } = routeParams(useLocalSearchParams(), ['id']);
  return <SignatureScreen id={id} />;
}
