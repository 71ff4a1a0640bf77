// The New shop form, with the place switch on and off, and its waiting state, in English and Hindi, for the screen pictures.
import { Acting, press, type } from '../../test-support/shots/acting';
import { Fixed } from '../../test-support/shots/fixed';
import { SHOT_SHOP } from '../../test-support/shots/fieldDay';
import { onPhone, SALESMAN_PHONE, signedInOn, snapshotOn } from '../../test-support/shots/phoneDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { NewShopScreen } from './NewShopScreen';

const SNAPSHOT = snapshotOn(SALESMAN_PHONE);
/** A shop's mobile number typed as people say it, in two groups. */
const spoken = (phone: string | null) => `${(phone ?? '').slice(0, 5)} ${(phone ?? '').slice(5)}`;
/** A route of the day's shops, as its chip shows it; a name, so the same in either language. */
const ROUTE = SNAPSHOT.customers[0].route ?? '';

shots(
  'new-shop',
  bothLanguages({
    form: () => (
      <Fixed session={signedInOn(SALESMAN_PHONE)} sync={onPhone(SALESMAN_PHONE)}>
        <NewShopScreen />
      </Fixed>
    ),
    // The place switch turned off and a route chosen by its chip.
    'location-off': () => (
      <Fixed session={signedInOn(SALESMAN_PHONE)} sync={onPhone(SALESMAN_PHONE)}>
        <Acting steps={[press('Save its location now'), press(() => ROUTE)]}>
          <NewShopScreen />
        </Acting>
      </Fixed>
    ),
    // A number typed that a shop on the phone already has: its banner opens that shop.
    'number-match': () => (
      <Fixed session={signedInOn(SALESMAN_PHONE)} sync={onPhone(SALESMAN_PHONE)}>
        <Acting steps={[type('Mobile number', spoken(SHOT_SHOP.phone))]}>
          <NewShopScreen />
        </Acting>
      </Fixed>
    ),
    waiting: () => (
      <Fixed session={signedInOn(SALESMAN_PHONE)} sync={onPhone(SALESMAN_PHONE, { snapshot: null, ops: [] })}>
        <NewShopScreen />
      </Fixed>
    ),
  }),
);
