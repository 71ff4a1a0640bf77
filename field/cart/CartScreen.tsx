// The Cart screen: a shop's items with its prices, quantities by buttons, typing or barcodes, the
// estimate and credit warning, then the order's day and note or the bill's vehicle and payment.
import { Feather } from '@expo/vector-icons';
import { Stack } from 'expo-router';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Item } from '../../rules/catalogue';
import { Amount, Banner, Button, colors, dayLabel, Empty, Field, font, radius, Screen, space, T, TAP } from '../../ui';
import { Segments } from '../../ui/field';
import { SearchBox } from '../../ui/office';
import { Scanner } from '../scanner/Scanner';
import { NotOnPhone } from '../stop/NotOnPhone';
import { BillPay } from './BillPay';
import { dayChoices, deliveryDay, itemRow, noItemsText, wholeOnlyText } from './cartModel';
import { ItemRow } from './ItemRow';
import { useCart, type CartParams, type CartState } from './useCart';

/**
 * One useCart call holds the state for the whole screen, and the list, its top and bottom, and the
 * footer are handed that same object. A change made in one part, such as a typed quantity,
 * therefore reaches the footer's total on the next render.
 */
export function CartScreen(params: CartParams) {
  const cart = useCart(params);
  const { t, found, view, snapshot } = cart;
  // Checking the three together lets the code below read them without null checks. The return has
  // to stay after the useCart call, so that the hooks run in the same order on each render.
  if (!found || !view || !snapshot) {
    return (
      <Screen>
        <NotOnPhone what="shop" />
      </Screen>
    );
  }
  const title = cart.bill ? t('Bill for {name}', { name: found.shop.name }) : found.shop.name;
  // The payment step takes the place of the cart's view. CartScreen itself stays mounted
  // meanwhile, so what useCart holds survives going there and back.
  if (cart.paying) {
    return (
      <BillPay
        shop={found.shop.name}
        totalPaise={view.estimate.totalPaise}
        taxPaise={view.estimate.taxPaise}
        count={view.count}
        free={view.free}
        upiId={snapshot.business.upiId ?? ''}
        payee={snapshot.business.name}
        saving={cart.saving}
        error={cart.error}
        onBack={cart.hidePayment}
        onSave={(received) => void cart.save(received)}
      />
    );
  }
  // The screen's own scrolling is off because CartList is a FlatList: inside a scroll view of the
  // same direction it would lose its windowing and draw all its rows.
  return (
    <Screen scroll={false} footer={<CartFooter cart={cart} />}>
      {/* The payment step's header stays set after it goes; the cart puts its own back. */}
      <Stack.Screen options={{ title, headerBackVisible: true, headerLeft: undefined }} />
      <CartList cart={cart} />
      <Scanner visible={cart.scanning} onClose={() => cart.setScanning(false)} onScan={cart.onScan} />
    </Screen>
  );
}

/**
 * `change` and `typed` go to the rows as they are, with the item's id as an argument. An arrow
 * function made here for each row would be a new prop on each render and would undo the memo
 * around ItemRow.
 */
function CartList({ cart }: { cart: CartState }) {
  const { t, found, snapshot, lines, last, wholeOnly, change, typed } = cart;
  // Quantities are in thousandths of a unit, so 2500 is 2.5. An item without a line reads as 0,
  // which makes its row show the Add button.
  const qtyOf = new Map(lines.map((line) => [line.itemId, line.qtyMilli]));
  // `wholeOnly` names a single item, so a refused fraction shows on that item's row and the others
  // get null.
  const renderItem = ({ item }: { item: Item }) => {
    if (!found || !snapshot) return null;
    const row = itemRow(item, found.shop, snapshot.priceLists ?? [], qtyOf.get(item.id) ?? 0, last.get(item.id), t);
    return (
      <ItemRow
        item={item}
        priceLine={row.priceLine}
        lastLine={row.lastLine}
        qtyMilli={row.qtyMilli}
        refusal={wholeOnly?.itemId === item.id ? wholeOnlyText(wholeOnly.typed, t) : null}
        onChange={change}
        onTyped={typed}
      />
    );
  };
  // A new quantity need not change `data`, so `extraData` carries the lines to have the rows
  // redrawn. The header and footer are passed as elements: an inline component function would be a
  // new type on each render and would remount the search box, which loses its focus. "handled"
  // lets a button in a row take a tap while the keyboard is open.
  return (
    <FlatList
      data={cart.listed}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      extraData={lines}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      ListHeaderComponent={<CartTop cart={cart} />}
      ListEmptyComponent={<Empty text={noItemsText(cart.search, t)} />}
      ListFooterComponent={<CartBottom cart={cart} />}
    />
  );
}

/**
 * The scan button only sets a flag. The Scanner stands beside the list in CartScreen, so scrolling
 * this header away does not unmount it.
 */
function CartTop({ cart }: { cart: CartState }) {
  const { t } = cart;
  return (
    <View style={styles.stack}>
      {cart.filledFrom !== null ? <Banner tone="green" text={t('Filled from order #{n}. Change anything, then save.', { n: cart.filledFrom })} /> : null}
      {cart.refused ? <T size="small">{cart.refused}</T> : null}
      <View style={styles.searchRow}>
        <View style={styles.grow}>
          <SearchBox value={cart.search} onChangeText={cart.setSearch} placeholder={t('Search items or a barcode')} label={t('Search items')} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Scan barcode')} onPress={() => cart.setScanning(true)} style={styles.scan}>
          <Feather name="maximize" size={22} color={colors.white} aria-hidden />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The segments keep a choice, not a date; `deliveryDay` works the date out from `cart.today` for
 * the line under them. The note's 500 characters match the limit the service's rules set, so
 * typing stops before that refusal.
 */
function CartBottom({ cart }: { cart: CartState }) {
  const { t } = cart;
  return (
    <View style={styles.stack}>
      {cart.bill ? (
        <Field
          label={t('Vehicle number')}
          value={cart.vehicleText}
          onChangeText={cart.setVehicleText}
          placeholder="UP32KM4821"
          maxLength={20}
          autoCorrect={false}
          autoCapitalize="characters"
          error={cart.vehicle.invalid ? t('Enter a vehicle number like UP32KM4821') : null}
          hint={t('Optional')}
        />
      ) : (
        <>
          <T bold>{t('Deliver on')}</T>
          <Segments value={cart.day} options={dayChoices(cart.today, t)} onChange={cart.setDay} />
          <T size="small" tone="muted">
            {dayLabel(deliveryDay(cart.today, cart.day), t.lang)}
          </T>
        </>
      )}
      <Field
        label={cart.bill ? t('Note (optional)') : t('Note for the office (optional)')}
        placeholder={cart.bill ? undefined : t('Like: deliver before 9')}
        value={cart.note}
        onChangeText={cart.setNote}
        maxLength={500}
        multiline
      />
    </View>
  );
}

/**
 * A bill's button only opens the payment step, so an invalid vehicle number is stopped here, where
 * its field can still be reached. An order has no such step and is saved at once, with nothing
 * passed as received. The credit warning disables neither button.
 */
function CartFooter({ cart }: { cart: CartState }) {
  const { t, view } = cart;
  if (!view) return null;
  return (
    <>
      {view.creditWarning ? (
        <T size="small" tone="red">
          {view.creditWarning}
        </T>
      ) : null}
      {view.freeLine ? (
        <T size="small" tone="green" bold>
          {view.freeLine}
        </T>
      ) : null}
      {cart.error ? (
        <T size="small" tone="red">
          {cart.error}
        </T>
      ) : null}
      <View style={styles.footerRow}>
        <View style={styles.grow}>
          <T size="small" tone="muted">
            {view.summary}
          </T>
          <Amount style={styles.total}>{view.total}</Amount>
        </View>
        {cart.bill ? (
          <Button title={t('Next: payment')} disabled={view.count === 0 || cart.vehicle.invalid} onPress={cart.showPayment} />
        ) : (
          <Button title={t('Save order')} busy={cart.saving} disabled={view.count === 0} onPress={() => void cart.save()} />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.md, paddingBottom: space.xl },
  stack: { gap: space.md },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  scan: {
    minWidth: TAP,
    minHeight: TAP,
    borderRadius: radius.md,
    backgroundColor: colors.velmor700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  total: { fontSize: font.title, fontWeight: '800', color: colors.ink },
});
