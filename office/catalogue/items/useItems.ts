// The items list's wiring: the search, the view and the pages, and the loaders of each view.
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { catalogue } from '../../../core/api/catalogue';
import type { ApiClient } from '../../../core/api/types';
import { useOnline, type OnlineState } from '../../../core/online';
import { useSession } from '../../../core/session';
import type { ItemRead, StockList } from '../../../rules/catalogueReads';
import { useDebounced } from '../../../ui/office';
import { editsCatalogue } from '../roles';
import { itemsQuery, type ItemsView } from './itemsModel';
import { uriComponent } from '../../../rules/urlText';

export function useItems() {
  const { state } = useSession();
  const role = state.status === 'signedIn' ? state.user.role : 'SALESMAN';
  const [text, setText] = useState('');
  const [view, setView] = useState<ItemsView>('all');
  const [pages, setPages] = useState(1);
  const query = useDebounced(text.trim());
  return {
    text,
    // A new search or view starts again from one page at once, before the query follows.
    search: (typed: string) => {
      setText(typed);
      setPages(1);
    },
    view,
    choose: (next: ItemsView) => {
      setView(next);
      setPages(1);
    },
    pages,
    more: () => setPages((shown) => shown + 1),
    query,
    canEdit: editsCatalogue(role),
    add: () => router.push('/owner/item/new'),
    openItem: (id: string) => router.push(`/owner/item/${uriComponent(id)}`),
    openStock: (id: string) => router.push(`/owner/stock-item/${uriComponent(id)}`),
  };
}

export interface ItemsPage {
  items: ItemRead[];
  total: number;
}

/** The items and, for their stock lines, the one stock answer; a pull asks both again. */
export function useItemList(view: Exclude<ItemsView, 'low'>, query: string, pages: number) {
  const fetchItems = useCallback((client: ApiClient) => catalogue(client).items(itemsQuery(view, query, pages)), [view, query, pages]);
  const fetchStock = useCallback((client: ApiClient) => catalogue(client).stock(), []);
  const items = useOnline(fetchItems, [view, query, pages]);
  const stock = useOnline(fetchStock);
  const state = useMemo<OnlineState<ItemsPage>>(() => ({ ...items, pull: () => (items.pull(), stock.pull()) }), [items, stock]);
  return { state, stock: stock.data as StockList | undefined };
}

export function useLowList(query: string) {
  const fetchLow = useCallback((client: ApiClient) => catalogue(client).stock({ low: true, q: query || undefined }), [query]);
  return useOnline(fetchLow, [query]);
}
