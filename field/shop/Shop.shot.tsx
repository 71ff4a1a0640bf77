// The shop screen with the longest name, dues and last order, a switched-off shop and a shop not
// on the phone, in English and Hindi, for the screen pictures: each on the phone of the person
// whose role it shows.
import { Fixed } from '../../test-support/shots/fixed';
import { DELIVERED_HERE, DELIVERED_STOP, HINDI_SHOP_RECORD, SHOP_ID } from '../../test-support/shots/fieldDay';
import { onPhone, phoneOf, snapshotOn } from '../../test-support/shots/phoneDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { shopView } from './shopModel';
import { ShopScreenView } from './ShopScreen';

const noop = () => undefined;
const switchedOff = (role: string) => {
  const snapshot = snapshotOn(phoneOf(role));
  return { ...snapshot, customers: snapshot.customers.map((c) => ({ ...c, isActive: false })) };
};

function Shop({ id, role, off = false }: { id: string; role: string; off?: boolean }) {
  const w = useWording();
  const phone = phoneOf(role);
  const snapshot = off ? switchedOff(role) : snapshotOn(phone);
  return (
    <Fixed sync={onPhone(phone, { snapshot })}>
      <ShopScreenView view={shopView(snapshot, id, role, w, phone.ops, onPhone(phone).deliveries?.orders)} role={role} press={noop} openOutbox={noop} />
    </Fixed>
  );
}

shots(
  'shop',
  bothLanguages({
    owner: () => <Shop id={SHOP_ID} role="OWNER" />,
    salesman: () => <Shop id={HINDI_SHOP_RECORD.id} role="SALESMAN" />,
    'switched-off': () => <Shop id={SHOP_ID} role="SALESMAN" off />,
    missing: () => <Shop id="none" role="SALESMAN" />,
    // The delivery man's shops: one whose delivered order no invoice holds yet is owed, one paid in part on his phone.
    'delivered-unbilled': () => <Shop id={DELIVERED_HERE.customer.id} role="DELIVERY" />,
    'paid-part-here': () => <Shop id={DELIVERED_STOP.customer.id} role="DELIVERY" />,
  }),
);
