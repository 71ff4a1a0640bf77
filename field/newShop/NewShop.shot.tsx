// The New shop form and its waiting state, in English and Hindi, for the screen pictures.
import { Fixed } from '../../test-support/shots/fixed';
import { SHOTS_SNAPSHOT, signedIn } from '../../test-support/shots/fieldDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { NewShopScreen } from './NewShopScreen';

shots(
  'new-shop',
  bothLanguages({
    form: () => (
      <Fixed session={signedIn()} sync={{ snapshot: SHOTS_SNAPSHOT }}>
        <NewShopScreen />
      </Fixed>
    ),
    waiting: () => (
      <Fixed session={signedIn()} sync={{ snapshot: null }}>
        <NewShopScreen />
      </Fixed>
    ),
  }),
);
