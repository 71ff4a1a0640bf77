/*
 * Draws VendorScreen for the id segment of the address; a missing id becomes an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../../core/routeParam';
import { VendorScreen } from '../../../../office/catalogue/vendors/VendorScreen';

export default function VendorRoute() {
  const { id } = routeParams(useLocalSearchParams(), ['id']);
  return <VendorScreen id={id ?? ''} />;
}
