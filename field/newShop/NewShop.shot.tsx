// The New shop form, with the place switch on and off, and its waiting state, in English and Hindi, for the screen pictures.
import { Acting, press, type } from '../../test-support/shots/acting';
import { Fixed } from '../../test-support/shots/fixed';
import { SHOTS_SNAPSHOT, signedIn } from '../../test-support/shots/fieldDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { NewShopScreen } from './NewShopScreen';

/** A route of the day's shops, as its chip shows it; a name, so the same in either language. */
const ROUTE = SHOTS_SNAPSHOT.customers[0].route ?? '';

shots(
  'new-shop',
  bothLanguages({
    form: () => (
      <Fixed session={signedIn()} sync={{ snapshot: SHOTS_SNAPSHOT }}>
        <NewShopScreen />
      </Fixed>
    ),
    // The place switch turned off and a route chosen by its chip.
    'location-off': () => (
      <Fixed session={signedIn()} sync={{ snapshot: SHOTS_SNAPSHOT }}>
        <Acting steps={[press('Save its location now'), press(() => ROUTE)]}>
          <NewShopScreen />
        </Acting>
      </Fixed>
    ),
    // A number typed that a shop on the phone already has: its banner opens that shop.
    'number-match': () => (
      <Fixed session={signedIn()} sync={{ snapshot: SHOTS_SNAPSHOT }}>
        <Acting steps={[type('Mobile number', '98123 45678')]}>
          <NewShopScreen />
        </Acting>
      </Fixed>
    ),
    waiting: () => (
      <Fixed session={signedIn()} sync={{ snapshot: null }}>
        <NewShopScreen />
      </Fixed>
    ),
  }),
);
