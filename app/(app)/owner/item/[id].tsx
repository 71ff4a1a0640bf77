import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../../core/routeParam';
import { Placeholder } from '../../../../ui/shell/Placeholder';

export default function ItemScreen() {
  const params = routeParams(useLocalSearchParams(), ['id']);
  return <Placeholder title="Change item" params={params} />;
}
