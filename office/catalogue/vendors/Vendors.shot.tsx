// The vendor list in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import type { OnlineState } from '../../../core/online';
import type { VendorsList } from '../../../rules/catalogueReads';
import { vendorRow } from '../../../test-support/purchases';
import { sumOf } from '../../../test-support/shots/figures';
import { failure, onlineState } from '../../../test-support/shots/online';
import { HINDI_SHOP } from '../../../test-support/shots/samples';
import { bothLanguages, shots } from '../../../test-support/shots/shots';
import { SHOT_ACCOUNT } from '../../../test-support/shots/vendorBill';
import { useWording } from '../../../ui/useWording';
import { vendorsView } from './vendorsModel';
import { VendorsScreenView } from './VendorsScreen';

const noop = () => undefined;

const VENDORS = [
  // The vendor whose account is pictured, owing what that account owes.
  vendorRow({
    id: SHOT_ACCOUNT.vendor.id,
    name: SHOT_ACCOUNT.vendor.name,
    city: SHOT_ACCOUNT.vendor.city,
    gstin: SHOT_ACCOUNT.vendor.gstin,
    owedPaise: SHOT_ACCOUNT.account.owedPaise,
    overduePaise: SHOT_ACCOUNT.account.overduePaise,
  }),
  vendorRow({ id: 'v-2', name: HINDI_SHOP, city: 'बुलंदशहर', gstin: null, owedPaise: 12_500_00 }),
  vendorRow({ id: 'v-3', name: 'Gupta Agencies', isActive: false }),
  vendorRow({ id: 'v-4', name: 'Mehta Wholesale', city: null, gstin: '09AAACH7409R1ZZ' }),
];
// Every vendor is in the answer: its totals are its rows'.
const FULL: VendorsList = {
  totals: { owedPaise: sumOf(VENDORS, (v) => v.owedPaise), overduePaise: sumOf(VENDORS, (v) => v.overduePaise) },
  vendors: VENDORS,
};
const NOTHING_OWED: VendorsList = { totals: { owedPaise: 0, overduePaise: 0 }, vendors: FULL.vendors.slice(2) };
const EMPTY: VendorsList = { totals: { owedPaise: 0, overduePaise: 0 }, vendors: [] };

function Vendors({ state, allowed = true, search = '' }: { state: Partial<OnlineState<VendorsList>>; allowed?: boolean; search?: string }) {
  const w = useWording();
  const loader = onlineState(state);
  return (
    <VendorsScreenView
      allowed={allowed}
      state={loader}
      view={loader.data ? vendorsView(loader.data, search.trim() !== '', w) : null}
      search={search}
      setSearch={noop}
      add={noop}
      open={noop}
    />
  );
}

function Failed({ data }: { data?: VendorsList }) {
  const t = useT();
  return <Vendors state={{ data, error: failure(data ? 'offline' : 'office', t) }} />;
}

shots(
  'vendors',
  bothLanguages({
    refused: () => <Vendors allowed={false} state={{}} />,
    loading: () => <Vendors state={{ loading: true }} />,
    failed: () => <Failed />,
    'offline-with-rows': () => <Failed data={FULL} />,
    full: () => <Vendors state={{ data: FULL }} />,
    'nothing-owed': () => <Vendors state={{ data: NOTHING_OWED }} />,
    empty: () => <Vendors state={{ data: EMPTY }} />,
    'no-match': () => <Vendors state={{ data: EMPTY }} search="Bharat Distributors" />,
  }),
);
