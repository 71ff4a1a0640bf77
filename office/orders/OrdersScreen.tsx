// The orders waiting for confirmation, one card each: confirm, or reject with a reason the
// customer sees.
import { StyleSheet, View } from 'react-native';

import type { OnlineState } from '../../core/online';
import type { WaitingOrders } from '../../rules/officeReads';
import { Amount, Badge, Banner, Button, Card, colors, DISPLAY, font, inputFrame, Name, PLACEHOLDER, Row, space, T, TAP, TextInput } from '../../ui';
import type { Wording } from '../../ui/wording';
import { OfficeList } from '../OfficeList';
import { example } from '../forms';
import { Chip } from '../widgets';
import { REASON_MAX } from '../widgets/panels';
import { IDLE_CARD, orderCard, ordersLine, waitingCount, type CardState, type OrderCardView } from './ordersModel';
import { useOrders } from './useOrders';
import { entryOf } from '../../rules/tables';

/**
 * Callbacks for the cards, each taking the order's id, so one set of functions serves the whole
 * list. They return nothing: what came of a confirm or a reject reaches the screen as new `cards`
 * and `list` props.
 */
export interface OrderActions {
  confirm(id: string): void;
  reject(id: string): void;
  toggleItems(id: string): void;
  openPanel(id: string): void;
  closePanel(id: string): void;
  setReason(id: string, reason: string): void;
}

/**
 * Whatever is not `list`, `cards` or `w` is gathered by the rest pattern in OrdersScreenView and
 * spread onto each card, so a prop added here also lands on OrderCard unless it is taken out by
 * name there.
 */
export interface OrdersScreenProps extends OrderActions {
  list: OnlineState<WaitingOrders>;
  /**
   * Card state by order id, and sparse: an order nobody has touched has no entry and is drawn from
   * IDLE_CARD.
   */
  cards: Readonly<Record<string, CardState>>;
  w: Wording;
}

/**
 * The header counts from `cards` as well as from the rows, so the number drops once a card turns
 * out to be answered elsewhere, before the reload removes it. `cards` is also passed as
 * `extraData`, because the rows stay the same objects when only a card's state changes.
 */
export function OrdersScreenView({ list, cards, w, ...actions }: OrdersScreenProps) {
  return (
    <OfficeList
      state={list}
      rows={(data) => data.orders}
      keyOf={(order) => order.id}
      header={(data) => <T tone="muted">{ordersLine(waitingCount(data.orders, cards), w)}</T>}
      empty={w.t('No new orders. Everything is answered.')}
      extraData={cards}
      renderRow={(order) => <OrderCard view={orderCard(order, entryOf(cards, order.id) ?? IDLE_CARD, w)} w={w} {...actions} />}
    />
  );
}

/**
 * The foot of the card has three forms, tested in this order: settled shows no answer buttons,
 * even with the panel open; an open panel shows the chips, the reason field and its two buttons;
 * otherwise Confirm and Reject. The items button is outside that choice and is not disabled by
 * `off`. `off` disables both answer buttons while `busy` marks just the one pressed. A chip writes
 * its label into the same reason the field edits, so typing on after it unselects the chip.
 */
export function OrderCard({ view, w, confirm, reject, toggleItems, openPanel, closePanel, setReason }: OrderActions & { view: OrderCardView; w: Wording }) {
  const { id } = view;
  // Used twice, as the panel's visible question and as the field's accessibility label, since the
  // placeholder holds just an example.
  const why = w.t('Why? The customer sees this.');
  return (
    <Card>
      <Row style={styles.heading}>
        <Name size="large" style={styles.name}>
          {view.heading}
        </Name>
        <Amount style={styles.total}>{view.total}</Amount>
      </Row>
      <T tone="muted" size="small">
        {view.sub}
      </T>
      <View style={styles.badges}>
        {view.badges.map((badge) => (
          <Badge key={badge.text} text={badge.text} tone={badge.tone} />
        ))}
      </View>
      {view.note ? <T tone="muted">{view.note}</T> : null}
      <Button title={view.itemsLabel} tone="quiet" onPress={() => toggleItems(id)} style={styles.items} />
      {view.lines.map((line) => (
        <T key={line.id}>{line.text}</T>
      ))}
      {view.message ? <Banner tone="red" text={view.message} /> : null}
      {view.settled ? null : view.panel ? (
        <View style={styles.panel}>
          <T bold>{why}</T>
          <View style={styles.badges}>
            {view.chips.map((chip) => (
              <Chip key={chip.label} label={chip.label} chosen={chip.chosen} onPress={() => setReason(id, chip.label)} />
            ))}
          </View>
          <TextInput
            value={view.reason}
            onChangeText={(text) => setReason(id, text)}
            maxLength={REASON_MAX}
            placeholder={example(w.t, w.t('Paneer is out of stock today'))}
            placeholderTextColor={PLACEHOLDER}
            accessibilityLabel={why}
            style={styles.input}
          />
          <Row>
            <Button title={w.t('Reject order')} tone="danger" busy={view.busy === 'reject'} disabled={view.off} onPress={() => reject(id)} style={styles.half} />
            <Button title={w.t('Not now')} tone="secondary" disabled={view.off} onPress={() => closePanel(id)} style={styles.half} />
          </Row>
        </View>
      ) : (
        <Row>
          <Button title={w.t('Confirm')} busy={view.busy === 'confirm'} disabled={view.off} onPress={() => confirm(id)} style={styles.half} />
          <Button title={w.t('Reject')} tone="secondary" disabled={view.off} onPress={() => openPanel(id)} style={styles.half} />
        </Row>
      )}
    </Card>
  );
}

/**
 * The names useOrders returns must match OrdersScreenProps, because its result is spread straight
 * in. The card states live in that hook, so they last while this component stays mounted.
 */
export function OrdersScreen() {
  return <OrdersScreenView {...useOrders()} />;
}

/**
 * `total` is capped at 45% of the row so that a long amount leaves room for the name, which takes
 * the rest. `half` on two buttons splits their row equally, and `badges` also wraps the reason
 * chips.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'flex-start' },
  name: { flex: 1 },
  total: { maxWidth: '45%', fontSize: font.large, fontWeight: '700', fontFamily: DISPLAY, color: colors.ink },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  items: { alignSelf: 'flex-start', minHeight: TAP, paddingHorizontal: 0 },
  panel: { gap: space.sm },
  input: { minHeight: TAP, ...inputFrame, fontSize: font.large, color: colors.ink },
  half: { flex: 1 },
});
