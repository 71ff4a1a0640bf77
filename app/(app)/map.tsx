import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../ui/routeParam';
import { Placeholder } from '../../ui/shell/Placeholder';

export default function DayMap() {
  const params = routeParams(useLocalSearchParams(), ['mode', 'date']);
  return <Placeholder title="Map" params={params} />;
}
