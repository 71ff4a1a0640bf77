// Stock entry: goods in, damage or opening stock, one counted item after another.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../core/language';
import { example } from '../../forms';
import { Banner, Button, Card, Empty, Field, FieldLabel, Screen, space, T } from '../../../ui';
import { Segments } from '../../../ui/field';
import { DateField } from '../../widgets';
import { ItemPicker } from '../ItemPicker';
import { MOVE_KINDS } from './stockInModel';
import { useStockIn, type StockInProps } from './useStockIn';

/**
 * Goes to the picker as its filter, so an item whose stock is not counted cannot be picked for an
 * entry.
 */
const counted = (item: { trackStock: boolean }) => item.trackStock;

/**
 * Draws the entry and decides nothing itself: view brings the finished texts, the errors and which
 * fields to show, while form holds the raw text of the boxes. Each box reports its text through
 * change under its own field name, and the parsing lies outside. The keys of the saved lines join
 * index and text, because saving the same thing twice can give two equal lines. The footer error
 * sits beside the button, so it stays in sight wherever the form is scrolled.
 */
export function StockInScreenView(props: StockInProps) {
  const t = useT();
  const { view, form, change } = props;
  // A field with no entry in view.errors gives null, so its box shows no error. The item is no
  // text box, and its error comes apart as view.itemError.
  const error = (field: string) => view.errors[field] ?? null;
  return (
    <Screen
      footer={
        <View style={styles.footer}>
          {view.footerError ? <T tone="red">{view.footerError}</T> : null}
          <Button title={view.saveTitle} busy={props.busy} disabled={view.saveDisabled} onPress={props.save} />
        </View>
      }
    >
      <Stack.Screen options={{ title: t('Enter stock') }} />
      {view.recorded ? <Banner text={view.recorded} /> : null}
      {props.lines.map((line, index) => (
        <Banner key={`${index}-${line}`} tone="green" text={line} />
      ))}
      <Segments value={form.kind} onChange={props.chooseKind} options={MOVE_KINDS.map((one) => ({ value: one.kind, label: t(one.segment) }))} />
      <T size="small" tone="muted">
        {view.caption}
      </T>
      <Card style={styles.card}>
        <View style={styles.item}>
          <FieldLabel>{t('Which item')}</FieldLabel>
          <Button title={view.itemButton} tone="secondary" onPress={props.openPicker} />
          {view.itemError ? (
            <T size="small" tone="red">
              {view.itemError}
            </T>
          ) : null}
          {view.inStock ? (
            <T size="small" tone="muted">
              {view.inStock}
            </T>
          ) : null}
        </View>
        {view.loadFailed ? <Banner tone="red" text={view.loadFailed} action={<Button title={t('Try again')} tone="secondary" onPress={props.retry} />} /> : null}
        {view.batchBanner ? <Banner tone="orange" text={view.batchBanner} /> : null}
        {view.showBatch ? (
          <>
            <Field label={t('Batch number')} value={form.batchNo} onChangeText={(text) => change('batchNo', text)} maxLength={40} placeholder={example(t, 'B2611')} autoCapitalize="characters" error={error('batchNo')} />
            <Field label={t('Expiry date (optional)')} value={form.expiry} onChangeText={(text) => change('expiry', text)} keyboardType="numbers-and-punctuation" placeholder={example(t, '31/12/2026')} error={error('expiry')} />
          </>
        ) : null}
        <Field label={view.qtyLabel} value={form.qty} onChangeText={(text) => change('qty', text)} keyboardType="decimal-pad" placeholder="0" error={error('qty')} />
        {view.costLabel ? <Field label={view.costLabel} value={form.cost} onChangeText={(text) => change('cost', text)} keyboardType="decimal-pad" error={error('cost')} /> : null}
        {view.showSupplier ? (
          <Field label={t('Bought from (optional)')} value={form.supplier} onChangeText={(text) => change('supplier', text)} maxLength={80} placeholder={t('Company or wholesaler')} error={error('supplier')} />
        ) : null}
        <DateField label={t('Date')} value={form.date} onChange={(text) => change('date', text)} today={props.today} max={props.today} error={error('date')} />
        <Field label={t('Note (optional)')} value={form.note} onChangeText={(text) => change('note', text)} maxLength={200} placeholder={view.notePlaceholder} error={error('note')} />
      </Card>
      <T size="small" tone="muted">
        {t('Only items being counted are listed.')}
      </T>
      <ItemPicker visible={props.picking} onClose={props.closePicker} onPick={props.pick} filter={counted} />
    </Screen>
  );
}

/**
 * Takes no props, so it can be drawn without any entry state. The people it names are the roles
 * that keepsStock lets through.
 */
export function StockInRefused() {
  const t = useT();
  return (
    <Screen>
      <Empty text={t('Only the owner, a manager or the accountant can enter stock.')} />
    </Screen>
  );
}

/**
 * The hook runs before the role is looked at, since hooks may not be called conditionally.
 * Choosing the refusal here therefore stops only the drawing: useStockIn itself has to hold back
 * the reads for a role that may not enter stock. kind and itemId may both be missing, which opens
 * the form without a choice made beforehand.
 */
export function StockInScreen(params: { kind?: string; itemId?: string }) {
  const props = useStockIn(params);
  return props.allowed ? <StockInScreenView {...props} /> : <StockInRefused />;
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  item: { gap: space.xs },
  footer: { gap: space.sm },
});
