// The Deliver screen in its states, in English and Hindi, for the screen pictures: before the
// photo, with it, the camera refused or failing, a save running or failing, and a stop not on the
// phone.
import type { ProofPhoto } from '../../core/proofFiles';
import type { DeliveryOrder } from '../../core/sync';
import { Acting, press, type, type Step } from '../../test-support/shots/acting';
import { Fixed } from '../../test-support/shots/fixed';
import { PHOTO_URI } from '../../test-support/shots/samples';
import { ORDER_ID, shotOrder } from '../../test-support/shots/snapshot';
import { DELIVERY_PHONE, onPhone } from '../../test-support/shots/phoneDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { DeliverScreen } from './DeliverScreen';

/**
 * One order shared by the pictures, so they differ by state and not by content.
 */
const order = shotOrder();
const TAKE = 'Take a photo of the goods at the shop';
const NOTE = 'Anything different? (optional)';
/**
 * A promise that never settles keeps the save running for as long as the picture needs.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * The save that fails. It is also the default of `Deliver`, so a picture that needs another
 * outcome has to pass its own `enqueue`.
 */
const refuse = () => Promise.reject(new Error('disk full'));

interface DeliverProps {
  found?: DeliveryOrder | null;
  photo?: () => Promise<ProofPhoto>;
  enqueue?: () => Promise<never>;
  steps?: Step[];
}

/**
 * Defaults stand in for undefined only: `found={null}` passes through as null, and the
 * not-on-phone picture depends on that.
 */
function Deliver({ found = order, photo = async () => ({ uri: PHOTO_URI }), enqueue = refuse, steps = [] }: DeliverProps) {
  return (
    <Fixed sync={onPhone(DELIVERY_PHONE, { deliveryOrder: () => found, enqueue })}>
      <Acting steps={steps}>
        <DeliverScreen id={ORDER_ID} platform={{ takePhoto: photo }} />
      </Acting>
    </Fixed>
  );
}

/**
 * A long note, typed in both the photo picture and the failed save.
 */
const noted = type(NOTE, '2 bags of rice short; the shop will take them on Friday with the next order.');

shots(
  'deliver',
  bothLanguages({
    // No steps, so this is the screen as it opens.
    first: () => <Deliver />,
    photo: () => <Deliver steps={[press(TAKE), noted]} />,
    'camera-refused': () => <Deliver photo={async () => ({ denied: true })} steps={[press(TAKE)]} />,
    'camera-failed': () => <Deliver photo={() => Promise.reject(new Error('busy'))} steps={[press(TAKE)]} />,
    // The steps are listed in the order a person takes them, the photo first and then the save,
    // which here stays pending.
    saving: () => <Deliver enqueue={never} steps={[press(TAKE), press('Delivered — next, payment')]} />,
    'save-failed': () => <Deliver steps={[press(TAKE), noted, press('Delivered — next, payment')]} />,
    'not-on-phone': () => <Deliver found={null} />,
  }),
);
