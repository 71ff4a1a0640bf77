import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '../../../../core/routeParam';
import { KhataScreen } from '../../../../office/khata/KhataScreen';

// The stack gives an empty title; the screen puts the customer's name there once the ledger came.
export default function KhataRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <KhataScreen id={routeParam(id) ?? ''} />;
}
