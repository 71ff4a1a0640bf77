import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../../ui/routeParam';
import { Placeholder } from '../../../../ui/shell/Placeholder';

export default function Khata() {
  const params = routeParams(useLocalSearchParams(), ['id']);
  return <Placeholder title="" params={params} />;
}
