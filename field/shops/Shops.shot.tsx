// The Shops tab with the longest names and dues, and before the first snapshot, in English and
// Hindi, for the screen pictures.
import { Fixed } from '../../test-support/shots/fixed';
import { SHOTS_SNAPSHOT, signedIn } from '../../test-support/shots/fieldDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { ShopsScreen } from './ShopsScreen';

shots(
  'shops',
  bothLanguages({
    list: () => (
      <Fixed session={signedIn()} sync={{ snapshot: SHOTS_SNAPSHOT }}>
        <ShopsScreen />
      </Fixed>
    ),
    empty: () => (
      <Fixed session={signedIn('DELIVERY')} sync={{ snapshot: null }}>
        <ShopsScreen />
      </Fixed>
    ),
  }),
);
