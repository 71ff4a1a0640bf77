import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../core/routeParam';
import { Placeholder } from '../../../ui/shell/Placeholder';

export default function CustomerEdit() {
  const params = routeParams(useLocalSearchParams(), ['id']);
  return <Placeholder title={params.id === undefined ? 'Add a customer' : ''} own params={params} />;
}
