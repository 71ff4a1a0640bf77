// The failed-delivery screen in its states, in English and Hindi, for the screen pictures: nothing
// chosen, each kind of reason with its note, a save running or failing, a stop not on the phone,
// and an order the office closed, whose goods go back.
import type { DeliveryOrder } from '../../core/sync';
import { Acting, press, type, type Step } from '../../test-support/shots/acting';
import { PLAIN_STOP } from '../../test-support/shots/fieldDay';
import { Fixed } from '../../test-support/shots/fixed';
import { ORDER_ID, shotOrder } from '../../test-support/shots/snapshot';
import { DELIVERY_PHONE, onPhone } from '../../test-support/shots/phoneDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { NotDeliveredScreen } from './NotDeliveredScreen';

const never = () => new Promise<never>(() => undefined);
const refuse = () => Promise.reject(new Error('disk full'));

interface FormProps {
  found?: DeliveryOrder | null;
  enqueue?: () => Promise<never>;
  steps?: Step[];
  /** The office closed the order: a send of this phone met its refusal. */
  closed?: boolean;
}

function Form({ found = shotOrder(), enqueue = refuse, steps = [], closed = false }: FormProps) {
  const closedOrders = closed && found ? [{ orderNumber: found.number, customerName: found.customer.name }] : [];
  return (
    <Fixed sync={onPhone(DELIVERY_PHONE, { deliveryOrder: () => found, enqueue, closedOrders })}>
      <Acting steps={steps}>
        <NotDeliveredScreen id={ORDER_ID} />
      </Acting>
    </Fixed>
  );
}

const LONG_NOTE = 'Owner asked to come back after the evening aarti, the shutter stays half down till then.';

shots(
  'not-delivered',
  bothLanguages({
    empty: () => <Form />,
    'come-later': () => <Form steps={[press('Come later')]} />,
    'other-blank': () => <Form steps={[press('Other'), type('What happened', '   ')]} />,
    'other-noted': () => <Form steps={[press('Other'), type('What happened', LONG_NOTE)]} />,
    saving: () => <Form enqueue={never} steps={[press('Shop closed'), press('Save')]} />,
    'save-failed': () => <Form steps={[press('Refused'), type('Note (optional)', LONG_NOTE), press('Save')]} />,
    'not-on-phone': () => <Form found={null} />,
    // The day's stop the office closed, as its stop screen pictures it.
    'closed-by-office': () => <Form found={PLAIN_STOP} closed />,
  }),
);
