/*
 * Draws the office's BusinessScreen at /business; the bracketed folders add nothing to the
 * address.
 */
import { BusinessScreen } from '../../../office/business/BusinessScreen';

export default function BusinessRoute() {
  return <BusinessScreen />;
}
