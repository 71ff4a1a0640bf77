// One shop at the counter: who and where it is, how to reach it, what it owes and last ordered,
// and what the person may do there.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Amount, Banner, Button, Card, DISPLAY, Divided, Empty, font, Name, Row, Screen, space, T, toneColor } from '../../ui';
import { ContactTiles, Section, StatusStrip } from '../../ui/field';
import { directionsUrl } from '../day/daySheet';
import { PlaceCard } from '../place/PlaceCard';
import type { FooterButton, ShopFound, ShopView } from './shopModel';
import { useShop } from './useShop';

/**
 * The outer array is the rows from top to bottom, the inner one the buttons from left to right,
 * which share the width equally. Rows have no id, so they are keyed by position. The whole button
 * goes to press, so its target travels with it and nothing is navigated here.
 */
function Footer({ rows, press }: { rows: FooterButton[][]; press(button: FooterButton): void }) {
  return (
    <View style={styles.footer}>
      {rows.map((row, index) => (
        <Row key={index}>
          {row.map((button) => (
            <Button key={button.key} title={button.title} tone={button.tone} style={styles.button} onPress={() => press(button)} />
          ))}
        </Row>
      ))}
    </View>
  );
}

/** The shop's last order, a line per item; a long item name keeps its two lines. */
export function LastOrder({ lastOrder }: { lastOrder: NonNullable<ShopFound['lastOrder']> }) {
  const t = useT();
  // Lines are keyed by position because they carry no id of their own. An item no longer sold is
  // greyed and struck through, but its quantity stays plain.
  return (
    <>
      <Section title={t('Last order')} right={<T tone="muted" size="small">{lastOrder.right}</T>} />
      <Card>
        <Divided
          items={lastOrder.lines}
          keyOf={(_, index) => index}
          render={(line) => (
            <Row>
              <Name bold={false} tone={line.gone ? 'muted' : undefined} style={[styles.column, line.gone && styles.struck]}>
                {line.name}
              </Name>
              <T>{line.qty}</T>
            </Row>
          )}
        />
      </Card>
    </>
  );
}

/**
 * Takes only a found shop, whose texts the model has already worded. A null text leaves its part
 * out, so the rules on what to show belong in the model, not here.
 */
function ShopBody({ view, role, openOutbox }: { view: ShopFound; role: string; openOutbox(): void }) {
  const { balance, lastOrder } = view;
  return (
    <>
      {view.meta ? <T tone="muted">{view.meta}</T> : null}
      <StatusStrip onPress={openOutbox} />
      {view.switchedOff ? <Banner tone="orange" text={view.switchedOff} /> : null}
      <ContactTiles phone={view.shop.phone} directions={directionsUrl(view.shop)} />
      <PlaceCard shop={view.shop} role={role} />
      <Card>
        <T tone="muted" size="small" bold>
          {balance.label}
        </T>
        <Amount style={[styles.balance, { color: toneColor(balance.tone) }]}>{balance.amount}</Amount>
        {balance.late ? (
          <T tone="red" bold>
            {balance.late}
          </T>
        ) : null}
        {balance.bills.map((bill) => (
          <Row key={bill.id}>
            <View style={styles.column}>
              <T bold>{bill.label}</T>
              <T size="small" tone={bill.late ? 'red' : 'muted'}>
                {bill.when}
              </T>
            </View>
            <T>{bill.amount}</T>
          </Row>
        ))}
        {balance.nothingOwed ? <T tone="muted">{balance.nothingOwed}</T> : null}
      </Card>
      {lastOrder ? <LastOrder lastOrder={lastOrder} /> : null}
    </>
  );
}

/**
 * Everything arrives as props, so the screen pictures can show a prepared view with handlers that
 * do nothing. The role is passed on for the place card; the footer's buttons are already chosen in
 * the view.
 */
export interface ShopScreenProps {
  view: ShopView;
  role: string;
  press(button: FooterButton): void;
  openOutbox(): void;
}

/**
 * Checking found narrows the union: only a found shop has a footer and a balance. A missing shop
 * gets the empty text and no buttons, so no payment can be started for it from here.
 */
export function ShopScreenView({ view, role, press, openOutbox }: ShopScreenProps) {
  return view.found ? (
    <Screen footer={<Footer rows={view.footer} press={press} />}>
      <ShopBody view={view} role={role} openOutbox={openOutbox} />
    </Screen>
  ) : (
    <Screen>
      <Empty text={view.empty} />
    </Screen>
  );
}

/**
 * Connects the hook to the view and sets the header's title. The title is set outside
 * ShopScreenView, so rendering that view alone leaves the header untouched.
 */
export function ShopScreen({ id }: { id: string }) {
  const { view, role, press, openOutbox } = useShop(id);
  return (
    <>
      <Stack.Screen options={{ title: view.title }} />
      <ShopScreenView view={view} role={role} press={press} openOutbox={openOutbox} />
    </>
  );
}

/**
 * The column takes the width left in its row, which pushes the amount or quantity to the right
 * edge and makes a long name wrap.
 */
const styles = StyleSheet.create({
  footer: { gap: space.sm },
  button: { flex: 1 },
  column: { flex: 1 },
  balance: { fontSize: font.big, fontWeight: '700', fontFamily: DISPLAY },
  struck: { textDecorationLine: 'line-through' },
});
