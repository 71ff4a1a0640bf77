/*
 * Draws CustomerRatesScreen for the customer id in the query; a missing id becomes an empty
 * string.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../core/routeParam';
import { CustomerRatesScreen } from '../../../office/customerRates/CustomerRatesScreen';

export default function CustomerRates() {
  const { id } = routeParams(useLocalSearchParams(), ['id']);
  return <CustomerRatesScreen id={id ?? ''} />;
}
