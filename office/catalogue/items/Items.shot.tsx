// The items list in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import { itemReadSchema, type StockList } from '../../../rules/catalogueReads';
import { cataloguePage, GOODS, itemOf, STOCK_LIST } from '../../../test-support/shots/books';
import { failed, onlineState } from '../../../test-support/shots/online';
import { ScrolledToEnd, bothLanguages, shots } from '../../../test-support/shots/shots';
import { ItemListView, LowListView, type ItemsHeaderProps } from './ItemsScreen';
import type { ItemsPage } from './useItems';
import type { ItemsView } from './itemsModel';

/**
 * Stands in for each handler: a picture takes no presses, so its state comes from the props alone.
 */
const noop = () => undefined;

// The whole catalogue: the counted items with their stock, the dal sold loose and the jaggery no longer sold.
const ITEMS = Object.values(GOODS).map((item) => itemReadSchema.parse(itemOf(item)));

/** A first page of a long catalogue. */
const THIRTY = [...ITEMS, ...cataloguePage(30 - ITEMS.length).map((item) => itemReadSchema.parse(item))];

/** The low-stock answer holds only the items below their level. */
const LOW: StockList = { lowCount: STOCK_LIST.lowCount, items: STOCK_LIST.items.filter((row) => row.low) };
const STOCK = STOCK_LIST;

/**
 * With no total given, the total equals the number of items and nothing is left to page.
 * page(THIRTY, 1234) gives a total far above its rows, which brings up the paging line and its
 * button.
 */
const page = (items = ITEMS, total = items.length): ItemsPage => ({ items, total });

/**
 * canEdit decides whether the header has its add button, and ItemListView also hands it to each
 * item card.
 */
function header(view: ItemsView, canEdit = true, text = ''): ItemsHeaderProps {
  return { text, search: noop, view, choose: noop, canEdit, add: noop };
}

/**
 * Leaving data out means loading. An empty page is still an object, so page([]) draws the empty
 * text and not the loading state.
 */
function List({ data, noStock = false, view = 'all', canEdit = true, query = '' }: { data?: ItemsPage; noStock?: boolean; view?: ItemsView; canEdit?: boolean; query?: string }) {
  // noStock drops the stock answer while the items stay, the state in which the cards are there
  // and their stock is not.
  return <ItemListView header={header(view, canEdit, query)} state={onlineState({ data, loading: !data })} stock={noStock ? undefined : STOCK} query={query} openItem={noop} more={noop} />;
}

/**
 * A component because failed needs t, and useT has to run inside a render. Both branches pass data
 * along with the failure, so the lists are given rows and an error together.
 */
function Failing({ low = false }: { low?: boolean }) {
  const t = useT();
  return low ? (
    <LowListView header={header('low')} state={failed('office', t, LOW)} query="" openStock={noop} />
  ) : (
    <ItemListView header={header('all')} state={failed('offline', t, page())} stock={STOCK} query="" openItem={noop} more={noop} />
  );
}

// Each state is a function, so its element is built when the picture is drawn. The paging state is
// wrapped in ScrolledToEnd because the line and button come after the last row.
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
    // The low view takes a StockList instead of an ItemsPage and has no paging.
    low: () => <LowListView header={header('low')} state={onlineState({ data: LOW })} query="" openStock={noop} />,
    'low-empty': () => <LowListView header={header('low', false)} state={onlineState({ data: { items: [], lowCount: 0 } })} query="" openStock={noop} />,
    'low-failed': () => <Failing low />,
  }),
);
