// Starting to count an item: which item, how much is there now and when it counts as low.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../core/language';
import { Banner, Button, Card, Empty, Field, FieldLabel, Screen, space, T } from '../../../ui';
import { ItemPicker } from '../ItemPicker';
import { useStockStart, type StockStartProps } from './useStockStart';

/**
 * The picker's filter: only items with `trackStock` off are offered, since the others are counted
 * already.
 */
const notCounted = (item: { trackStock: boolean }) => !item.trackStock;

/**
 * The form for starting. The props carry the raw typed texts and the handlers, while `view` holds
 * what is derived from them: labels, hint and errors. An item's error is written out under its
 * button, since the fields take an `error` prop of their own; a failure that belongs to no field
 * shows in the footer above the save button.
 */
export function StockStartScreenView(props: StockStartProps) {
  const t = useT();
  const { view } = props;
  return (
    <Screen
      footer={
        <View style={styles.footer}>
          {view.footerError ? <T tone="red">{view.footerError}</T> : null}
          <Button title={t('Start counting')} busy={props.busy} onPress={props.start} />
        </View>
      }
    >
      <Stack.Screen options={{ title: t('Start counting an item') }} />
      <Banner tone="orange" text={t('Count what is in the godown now. From then on, invoices take it out by themselves.')} />
      <Card style={styles.card}>
        <View style={styles.item}>
          <FieldLabel>{t('Which item')}</FieldLabel>
          <Button title={view.itemButton} tone="secondary" onPress={props.openPicker} />
          {view.errors.item ? (
            <T size="small" tone="red">
              {view.errors.item}
            </T>
          ) : null}
        </View>
        <Field label={view.qtyLabel} value={props.qty} onChangeText={props.setQty} keyboardType="decimal-pad" placeholder="0" error={view.errors.qty ?? null} />
        <Field label={t('Low below (optional)')} value={props.low} onChangeText={props.setLow} keyboardType="decimal-pad" error={view.errors.low ?? null} hint={view.lowHint} />
      </Card>
      <ItemPicker visible={props.picking} onClose={props.closePicker} onPick={props.pick} filter={notCounted} />
    </Screen>
  );
}

/**
 * Stands in for the whole form and takes no props, so nothing about the item is needed to show it.
 */
export function StockStartRefused() {
  const t = useT();
  return (
    <Screen>
      <Empty text={t('Only the owner or a manager can choose which items are counted.')} />
    </Screen>
  );
}

/**
 * The hook runs before the role is looked at, because hooks may not be called conditionally.
 * Returning the refusal therefore does not stop any reading; `useStockStart` itself has to hold
 * back its requests when `allowed` is false.
 */
export function StockStartScreen({ itemId }: { itemId?: string }) {
  const props = useStockStart(itemId);
  return props.allowed ? <StockStartScreenView {...props} /> : <StockStartRefused />;
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  item: { gap: space.xs },
  footer: { gap: space.sm },
});
