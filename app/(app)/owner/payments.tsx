import { PaymentsScreen } from '../../../office/paymentsReceived/PaymentsScreen';

// The screen sets its own title.
export default function PaymentsRoute() {
  return <PaymentsScreen />;
}
