/*
 * Draws CustomerEditScreen for the id in the query; without one the screen receives no id.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../core/routeParam';
import { CustomerEditScreen } from '../../../office/customerEdit/CustomerEditScreen';

export default function CustomerEdit() {
  const { id } = routeParams(useLocalSearchParams(), ['id']);
  return <CustomerEditScreen id={id} />;
}
