// The shop screen with the longest name, dues and last order, a switched-off shop and a shop not
// on the phone, in English and Hindi, for the screen pictures.
import { HINDI_SHOP_RECORD, SHOP_ID, SHOTS_SNAPSHOT } from '../../test-support/shots/fieldDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { shopView } from './shopModel';
import { ShopScreenView } from './ShopScreen';

const noop = () => undefined;
const OFF = { ...SHOTS_SNAPSHOT, customers: SHOTS_SNAPSHOT.customers.map((c) => ({ ...c, isActive: false })) };

function Shop({ id, role, snapshot = SHOTS_SNAPSHOT }: { id: string; role: string; snapshot?: typeof SHOTS_SNAPSHOT }) {
  const w = useWording();
  return <ShopScreenView view={shopView(snapshot, id, role, w)} role={role} press={noop} openOutbox={noop} />;
}

shots(
  'shop',
  bothLanguages({
    owner: () => <Shop id={SHOP_ID} role="OWNER" />,
    salesman: () => <Shop id={HINDI_SHOP_RECORD.id} role="SALESMAN" />,
    'switched-off': () => <Shop id={SHOP_ID} role="SALESMAN" snapshot={OFF} />,
    missing: () => <Shop id="none" role="SALESMAN" />,
  }),
);
