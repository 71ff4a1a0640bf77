// The vendor list in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import type { OnlineState } from '../../../core/online';
import type { VendorsList } from '../../../rules/catalogueReads';
import { UNKNOWN, vendorListRow, VENDORS as BOOK_VENDORS, type VendorKey } from '../../../test-support/shots/books';
import { sumOf } from '../../../test-support/shots/figures';
import { failure, onlineState } from '../../../test-support/shots/online';
import { bothLanguages, shots } from '../../../test-support/shots/shots';
import { useWording } from '../../../ui/useWording';
import { vendorsView } from './vendorsModel';
import { VendorsScreenView } from './VendorsScreen';

/**
 * Fills the handlers the view asks for; a picture presses nothing.
 */
const noop = () => undefined;

/**
 * Object.keys returns plain strings, hence the cast back to the books' own keys before each
 * becomes a list row.
 */
const VENDORS = (Object.keys(BOOK_VENDORS) as VendorKey[]).map(vendorListRow);
// Every vendor is in the answer: its totals are its rows'.
const FULL: VendorsList = {
  totals: { owedPaise: sumOf(VENDORS, (v) => v.owedPaise), overduePaise: sumOf(VENDORS, (v) => v.overduePaise) },
  vendors: VENDORS,
};
/**
 * The filter keeps only vendors who are owed nothing, so the zero totals agree with the rows.
 */
const NOTHING_OWED: VendorsList = { totals: { owedPaise: 0, overduePaise: 0 }, vendors: VENDORS.filter((v) => v.owedPaise === 0) };
/**
 * Serves two pictures: without a search it is an empty list, with one it is a search that found
 * nobody.
 */
const EMPTY: VendorsList = { totals: { owedPaise: 0, overduePaise: 0 }, vendors: [] };

/**
 * The view model is told whether a search is on, because no rows means something different then.
 * Spaces alone do not count as a search.
 */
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

/**
 * With rows this pictures a lost connection over a list already loaded; without them, a failure
 * with nothing to show.
 */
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
    'no-match': () => <Vendors state={{ data: EMPTY }} search={UNKNOWN.vendor} />,
  }),
);
