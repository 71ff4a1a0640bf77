// The quick bill's shop choice in its states, in English and Hindi, for the screen pictures.
import { Acting, type } from '../../test-support/shots/acting';
import { Fixed } from '../../test-support/shots/fixed';
import { onPhone, OWNER_PHONE, snapshotOn } from '../../test-support/shots/phoneDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { BillShopScreen } from './BillShopScreen';

// The day's shops with their dues, one of them no longer active, on the owner's phone, who makes quick bills.
const snapshot = snapshotOn(OWNER_PHONE);

function Choice({ shops = snapshot, search }: { shops?: typeof snapshot | null; search?: string }) {
  return (
    <Fixed sync={onPhone(OWNER_PHONE, { snapshot: shops })}>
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
