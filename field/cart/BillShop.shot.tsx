// The quick bill's shop choice in its states, in English and Hindi, for the screen pictures.
import { shop } from '../../test-support/customers';
import { sampleId } from '../../test-support/items';
import { Acting, type } from '../../test-support/shots/acting';
import { Fixed } from '../../test-support/shots/fixed';
import { BIG_PAISE, HINDI_SHOP } from '../../test-support/shots/samples';
import { SHOP_ID, SHOT_SHOP, shotSnapshot } from '../../test-support/shots/snapshot';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { BillShopScreen } from './BillShopScreen';

const base = shotSnapshot();
const others = [
  shop(sampleId(7002), { name: HINDI_SHOP, route: 'Chandni Chowk North', contactName: 'Ramesh Chandra Agarwal' }),
  shop(sampleId(7003), { name: 'Lotus General Store' }),
  shop(sampleId(7004), { name: 'Gupta Kirana', route: 'Karol Bagh' }),
  shop(sampleId(7005), { name: 'R-7 Stores' }),
  shop(sampleId(7006), { name: 'Old Closed Shop', isActive: false }),
];
const snapshot = {
  ...base,
  customers: [SHOT_SHOP, ...others],
  dues: {
    [SHOP_ID]: { balancePaise: BIG_PAISE, overduePaise: 1_250_000 },
    [sampleId(7003)]: { balancePaise: -150_000, overduePaise: 0 },
    [sampleId(7004)]: { balancePaise: 4_56_789_00, overduePaise: 0 },
  },
};

function Choice({ shops = snapshot, search }: { shops?: typeof snapshot | null; search?: string }) {
  return (
    <Fixed sync={{ snapshot: shops }}>
      <Acting steps={search ? [type('Search name, phone or route', search)] : []}>
        <BillShopScreen />
      </Acting>
    </Fixed>
  );
}

shots(
  'bill-shop',
  bothLanguages({
    list: () => <Choice />,
    found: () => <Choice search="lakshmi" />,
    'no-match': () => <Choice search="zzz traders" />,
    'no-shops': () => <Choice shops={{ ...snapshot, customers: [] }} />,
    'no-snapshot': () => <Choice shops={null} />,
  }),
);
