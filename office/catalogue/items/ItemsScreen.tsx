// The items list: the catalogue searched by name, code or barcode, its low stock and switched-off items.
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../core/language';
import type { OnlineState } from '../../../core/online';
import type { StockList } from '../../../rules/catalogueReads';
import { Amount, Badge, Button, Card, colors, font, Name, Row, space, T } from '../../../ui';
import { Segments } from '../../../ui/field';
import { SearchBox } from '../../../ui/office';
import { useWording } from '../../../ui/useWording';
import { OfficeList } from '../../OfficeList';
import { itemCard, itemsEmpty, ITEMS_VIEWS, lowCard, pagingLine, type ItemCardView, type ItemsView, type LowCardView } from './itemsModel';
import { useItemList, useItems, useLowList, type ItemsPage } from './useItems';

/**
 * The header's state is held outside it. text is what the box shows as it is typed; the query that
 * the lists use is passed separately, as it follows the typing after a pause.
 */
export interface ItemsHeaderProps {
  text: string;
  search(text: string): void;
  view: ItemsView;
  choose(view: ItemsView): void;
  canEdit: boolean;
  add(): void;
}

/**
 * Both lists draw this same header, so the search box and the view choice stay in place in each
 * view. The typed text must come in as a prop, because changing to or from the low view mounts a
 * new header.
 */
export function ItemsHeader({ text, search, view, choose, canEdit, add }: ItemsHeaderProps) {
  const t = useT();
  return (
    <>
      <SearchBox value={text} onChangeText={search} placeholder={t('Item name, code or barcode')} />
      <Segments value={view} onChange={choose} options={ITEMS_VIEWS.map((one) => ({ value: one.value, label: t(one.label) }))} />
      {canEdit ? <Button title={t('Add an item')} onPress={add} /> : null}
    </>
  );
}

/**
 * Draws a card whose texts and tones itemCard has already settled. Parts that come empty, such as
 * the price, the off badge or the stock line, are left out.
 */
export function ItemCard({ card, onOpen }: { card: ItemCardView; onOpen(id: string): void }) {
  // Without card.opens there is no onPress at all, so the card is not offered as a button to
  // someone who cannot change items.
  return (
    <Card onPress={card.opens ? () => onOpen(card.id) : undefined} style={[styles.card, card.off ? styles.dimmed : null]}>
      <View style={styles.top}>
        <View style={styles.words}>
          <Name>
            {card.name}
          </Name>
          {card.sub ? (
            <T size="small" tone="muted">
              {card.sub}
            </T>
          ) : null}
        </View>
        <View style={styles.price}>
          {card.price ? <Amount style={styles.amount}>{card.price}</Amount> : null}
          <T size="small" tone="muted">
            {card.per}
          </T>
        </View>
      </View>
      <T size="small" tone="muted">
        {card.terms}
      </T>
      {card.off ? <Badge text={card.off} tone="grey" /> : null}
      {card.line ? (
        <Row style={styles.wrap}>
          <T tone={card.line.tone} bold={card.line.bold} size={card.line.bold ? 'body' : 'small'}>
            {card.line.text}
          </T>
          {card.line.low ? <Badge text={card.line.low} tone="red" /> : null}
        </Row>
      ) : null}
    </Card>
  );
}

/**
 * Pressable for each role, since its press leads to the item's stock, which needs no right to
 * edit.
 */
export function LowCard({ card, onOpen }: { card: LowCardView; onOpen(id: string): void }) {
  return (
    <Card onPress={() => onOpen(card.id)} style={styles.card}>
      <Name>
        {card.name}
      </Name>
      <Row style={styles.wrap}>
        <T tone="red" bold>
          {card.inHand}
        </T>
        <Badge text={card.badge} tone="red" />
      </Row>
      {card.level ? (
        <T size="small" tone="muted">
          {card.level}
        </T>
      ) : null}
    </Card>
  );
}

export interface ItemListViewProps {
  header: ItemsHeaderProps;
  state: OnlineState<ItemsPage>;
  /**
   * Undefined while there is no stock answer. The items are still listed then, so a stock failure
   * does not take the catalogue away.
   */
  stock: StockList | undefined;
  /**
   * Used here just to word the empty list; the rows have already been searched when they arrive.
   */
  query: string;
  openItem(id: string): void;
  more(): void;
}

/** The views All and Switched off over the items answer, each card's stock from the one stock answer. */
export function ItemListView({ header, state, stock, query, openItem, more }: ItemListViewProps) {
  const w = useWording();
  // Joins each item with the stock answer on each render, so cards change when the stock arrives
  // after the items. With no items answer the list has no cards.
  const cards = state.data ? state.data.items.map((item) => itemCard(item, stock, header.canEdit, w)) : [];
  // Compares the rows held with the total, as in 30 of 31. A null line hides the Show more button
  // along with the text.
  const paging = state.data ? pagingLine(state.data.items.length, state.data.total, w) : null;
  // rows returns the cards built above, not the rows in state. The same array goes in as
  // extraData, so a change in stock alone still reaches the list, although the items answer has
  // not changed.
  return (
    <OfficeList
      state={state}
      rows={() => cards}
      keyOf={(card) => card.id}
      renderRow={(card) => <ItemCard card={card} onOpen={openItem} />}
      header={<ItemsHeader {...header} />}
      empty={itemsEmpty(header.view, query, w)}
      extraData={cards}
      after={
        paging ? (
          <>
            <T size="small" tone="muted">
              {paging}
            </T>
            <Button title={w.t('Show more')} tone="secondary" onPress={more} />
          </>
        ) : null
      }
    />
  );
}

export interface LowListViewProps {
  header: ItemsHeaderProps;
  state: OnlineState<StockList>;
  query: string;
  openStock(id: string): void;
}

/**
 * The counterpart of ItemListView for the stock answer. It passes nothing after the rows, so there
 * is no paging, and it words its empty list for the low view whatever header.view says.
 */
export function LowListView({ header, state, query, openStock }: LowListViewProps) {
  const w = useWording();
  const cards = state.data ? state.data.items.map((row) => lowCard(row, w)) : [];
  return (
    <OfficeList
      state={state}
      rows={() => cards}
      keyOf={(card) => card.id}
      renderRow={(card) => <LowCard card={card} onOpen={openStock} />}
      header={<ItemsHeader {...header} />}
      empty={itemsEmpty('low', query, w)}
      extraData={cards}
    />
  );
}

/**
 * Taken from the hook's return type, so both lists follow a change to useItems without a second
 * declaration.
 */
type Shared = ReturnType<typeof useItems>;

/**
 * Kept apart from LowList so that each view's request hook runs only while that view is mounted.
 */
function ItemList({ screen, header }: { screen: Shared; header: ItemsHeaderProps }) {
  // The type of screen.view still includes low here, so the test narrows it to the two views this
  // hook is given. pages grows with Show more and makes the request larger: 30 items, then 60.
  const { state, stock } = useItemList(screen.view === 'off' ? 'off' : 'all', screen.query, screen.pages);
  return <ItemListView header={header} state={state} stock={stock} query={screen.query} openItem={screen.openItem} more={screen.more} />;
}

/**
 * Gets its rows from one answer that already holds the stock, so nothing has to be joined as in
 * ItemList.
 */
function LowList({ screen, header }: { screen: Shared; header: ItemsHeaderProps }) {
  const state = useLowList(screen.query);
  return <LowListView header={header} state={state} query={screen.query} openStock={screen.openStock} />;
}

/**
 * Calls useItems above both lists, so the text, query and view come from one place and changing
 * the view swaps the list without losing them.
 */
export function ItemsScreen() {
  const screen = useItems();
  const header: ItemsHeaderProps = { text: screen.text, search: screen.search, view: screen.view, choose: screen.choose, canEdit: screen.canEdit, add: screen.add };
  // The two lists are different components, so React unmounts one and mounts the other. Calling
  // both request hooks here instead would ask for answers that the current view does not show.
  return screen.view === 'low' ? <LowList screen={screen} header={header} /> : <ItemList screen={screen} header={header} />;
}

/**
 * words takes the width that is left and price is capped at 45%, so a long amount cannot squeeze
 * out the name, and a long name wraps beside it.
 */
const styles = StyleSheet.create({
  card: { gap: space.xs },
  // A switched-off item stays listed on the muted ground behind its badge; fading its text would
  // take it below a readable contrast.
  dimmed: { backgroundColor: colors.wash },
  top: { flexDirection: 'row', gap: space.md },
  words: { flex: 1, gap: space.xs / 2 },
  price: { alignItems: 'flex-end', maxWidth: '45%' },
  amount: { fontSize: font.large, fontWeight: '700', color: colors.ink },
  wrap: { flexWrap: 'wrap' },
});
