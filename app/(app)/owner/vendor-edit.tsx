/*
 * Draws VendorEditScreen for the id in the query; without one the screen receives no id.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../core/routeParam';
import { VendorEditScreen } from '../../../office/catalogue/vendors/VendorEditScreen';

export default function VendorEditRoute() {
  const { id } = routeParams(useLocalSearchParams(), ['id']);
  return <VendorEditScreen id={id} />;
}
