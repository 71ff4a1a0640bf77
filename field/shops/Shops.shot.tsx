// The Shops tab with the longest names and dues, with no shops, and before the first snapshot, in English and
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
      <Fixed session={signedIn()} sync={{ snapshot: { ...SHOTS_SNAPSHOT, customers: [] } }}>
        <ShopsScreen />
      </Fixed>
    ),
    'no-snapshot': () => (
      <Fixed session={signedIn('DELIVERY')} sync={{ snapshot: null, status: { online: false } }}>
        <ShopsScreen />
      </Fixed>
    ),
  }),
);
