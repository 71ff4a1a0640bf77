// The Shops tab with the longest names and dues, with no shops, and before the first snapshot, in English and
// Hindi, for the screen pictures: the salesman's, on her phone.
import { Fixed } from '../../test-support/shots/fixed';
import { DELIVERY_PHONE, onPhone, SALESMAN_PHONE, signedInOn, snapshotOn } from '../../test-support/shots/phoneDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { ShopsScreen } from './ShopsScreen';

const SNAPSHOT = snapshotOn(SALESMAN_PHONE);

shots(
  'shops',
  bothLanguages({
    list: () => (
      <Fixed session={signedInOn(SALESMAN_PHONE)} sync={onPhone(SALESMAN_PHONE)}>
        <ShopsScreen />
      </Fixed>
    ),
    // A business with no shops yet: the phone has written nothing for any.
    empty: () => (
      <Fixed session={signedInOn(SALESMAN_PHONE)} sync={onPhone(SALESMAN_PHONE, { snapshot: { ...SNAPSHOT, customers: [] }, ops: [] })}>
        <ShopsScreen />
      </Fixed>
    ),
    'no-snapshot': () => (
      <Fixed session={signedInOn(DELIVERY_PHONE)} sync={onPhone(DELIVERY_PHONE, { snapshot: null, ops: [], status: { online: false } })}>
        <ShopsScreen />
      </Fixed>
    ),
  }),
);
