// The items list in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import { itemReadSchema, type StockList } from '../../../rules/catalogueReads';
import { failed, onlineState } from '../../../test-support/shots/online';
import { ScrolledToEnd, bothLanguages, shots } from '../../../test-support/shots/shots';
import { LONG_ITEM } from './Item.shot';
import { ItemListView, LowListView, type ItemsHeaderProps } from './ItemsScreen';
import type { ItemsPage } from './useItems';
import type { ItemsView } from './itemsModel';

const noop = () => undefined;

const ITEMS = [
  { ...LONG_ITEM, trackStock: true },
  { ...LONG_ITEM, id: 'i-2', name: 'Lotus Herbal Neem and Tulsi Bathing Soap 125 g', category: 'Soaps', sku: 'LHN125', unit: 'pc', pricePaise: 3_800, gstRateBp: 1800, priceIncludesTax: false, mrpPaise: 4_500, packName: 'box', packQty: 48_000, trackStock: true },
  { ...LONG_ITEM, id: 'i-3', name: 'Kisan Cold Pressed Mustard Oil 1 l', category: null, sku: null, unit: 'bottle', pricePaise: 18_500, gstRateBp: 25, mrpPaise: null, packName: null, packQty: null, trackStock: true },
  { ...LONG_ITEM, id: 'i-4', name: 'Toor Dal', category: 'Pulses', sku: null, unit: 'kg', pricePaise: 14_250, gstRateBp: 0, mrpPaise: 0, packName: null, packQty: null, isActive: false, trackStock: false },
].map((item) => itemReadSchema.parse(item));

/** A first page of a long catalogue. */
const THIRTY = Array.from({ length: 30 }, (_, n) => ({ ...ITEMS[n % ITEMS.length], id: `i-${n}` }));

const STOCK: StockList = {
  lowCount: 1,
  items: [
    { id: 'i-1', name: LONG_ITEM.name, category: null, unit: 'bag', onHandMilli: 12_34_567_500, low: false, lowStockMilli: null, lastMoved: null },
    { id: 'i-2', name: 'Lotus Herbal Neem and Tulsi Bathing Soap 125 g', category: 'Soaps', unit: 'pc', onHandMilli: 6_000, low: true, lowStockMilli: 48_000, lastMoved: null },
  ],
};

/** The low-stock answer holds only the items below their level. */
const LOW: StockList = { lowCount: 2, items: STOCK.items.map((row) => ({ ...row, low: true, lowStockMilli: row.lowStockMilli ?? 20_00_000_000 })) };

const page = (items = ITEMS, total = items.length): ItemsPage => ({ items, total });

function header(view: ItemsView, canEdit = true, text = ''): ItemsHeaderProps {
  return { text, search: noop, view, choose: noop, canEdit, add: noop };
}

function List({ data, noStock = false, view = 'all', canEdit = true, query = '' }: { data?: ItemsPage; noStock?: boolean; view?: ItemsView; canEdit?: boolean; query?: string }) {
  return <ItemListView header={header(view, canEdit, query)} state={onlineState({ data, loading: !data })} stock={noStock ? undefined : STOCK} query={query} openItem={noop} more={noop} />;
}

function Failing({ low = false }: { low?: boolean }) {
  const t = useT();
  return low ? (
    <LowListView header={header('low')} state={failed('office', t, LOW)} query="" openStock={noop} />
  ) : (
    <ItemListView header={header('all')} state={failed('offline', t, page())} stock={STOCK} query="" openItem={noop} more={noop} />
  );
}

shots(
  'items',
  bothLanguages({
    loading: () => <List />,
    full: () => <List data={page()} />,
    'stock-not-loaded': () => <List data={page()} noStock canEdit={false} />,
    'paging-end': () => (
      <ScrolledToEnd>
        <List data={page(THIRTY, 1234)} />
      </ScrolledToEnd>
    ),
    offline: () => <Failing />,
    'empty-all': () => <List data={page([])} />,
    'empty-off': () => <List data={page([])} view="off" />,
    'no-match': () => <List data={page([])} query="zzz" canEdit={false} />,
    low: () => <LowListView header={header('low')} state={onlineState({ data: LOW })} query="" openStock={noop} />,
    'low-empty': () => <LowListView header={header('low', false)} state={onlineState({ data: { items: [], lowCount: 0 } })} query="" openStock={noop} />,
    'low-failed': () => <Failing low />,
  }),
);
