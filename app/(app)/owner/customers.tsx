/*
 * Draws the office's CustomersScreen at /owner/customers and hands it no props.
 */
import { CustomersScreen } from '../../../office/customers/CustomersScreen';

export default function Customers() {
  return <CustomersScreen />;
}
