// The failed-delivery screen in its states, in English and Hindi, for the screen pictures: nothing
// chosen, each kind of reason with its note, a save running or failing, and a stop not on the
// phone.
import type { DeliveryOrder } from '../../core/sync';
import { Acting, press, type, type Step } from '../../test-support/shots/acting';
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
}

function Form({ found = shotOrder(), enqueue = refuse, steps = [] }: FormProps) {
  return (
    <Fixed sync={onPhone(DELIVERY_PHONE, { deliveryOrder: () => found, enqueue })}>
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
  }),
);
