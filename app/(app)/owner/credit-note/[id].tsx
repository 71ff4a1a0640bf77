import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../../ui/routeParam';
import { Placeholder } from '../../../../ui/shell/Placeholder';

export default function CreditNoteScreen() {
  const params = routeParams(useLocalSearchParams(), ['id']);
  return <Placeholder title="" own params={params} />;
}
