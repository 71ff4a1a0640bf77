// The item screen: adds an item or changes one, its price, GST, details, pack and whether it is offered.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../core/language';
import { example } from '../../forms';
import { Banner, Button, Card, Empty, Field, Screen, space, T } from '../../../ui';
import { Section } from '../../../ui/field';
import { BarcodeField } from '../BarcodeField';
import { LoadGate } from '../LoadGate';
import { SelectField } from '../SelectField';
import { SwitchRow } from '../SwitchRow';
import { useItemEditor, useItemScreen, type ItemEditorProps } from './useItem';

/** The editor drawn from its state; the pictures draw it without a service. */
export function ItemEditorView({ view, form, active, busy, change, setActive, save, openStock }: ItemEditorProps) {
  // The props are the whole state: nothing is kept here, and each control reports its edit through
  // change, with the form key and the new value. The two pack fields are drawn only while
  // form.hasPack is on, the same condition under which markedFields lists them, so the two must
  // change together.
  const t = useT();
  // Marks are keyed by the request's field name, which is not always the form's key: form.price
  // shows the mark of pricePaise, and form.mrp that of mrpPaise. A name used here has to agree
  // with the list in itemModel, because refusalOf sends a message under a field only when that
  // list holds it. A field without a mark gives null.
  const mark = (field: string) => view.marks[field] ?? null;
  // The form message sits in the footer beside Save because it has no control of its own to stand
  // under. The status card tests activeSub against null: editorView gives null when adding, so a
  // new item gets neither the switch nor the stock button.
  return (
    <Screen
      footer={
        <View style={styles.footer}>
          {view.formMessage ? <T tone="red">{view.formMessage}</T> : null}
          <Button title={view.saveTitle} busy={busy} onPress={save} />
        </View>
      }
    >
      <Stack.Screen options={{ title: view.title }} />
      {view.banner ? <Banner tone="red" text={view.banner} /> : null}
      {view.recorded ? <Banner text={view.recorded} /> : null}
      <Card style={styles.card}>
        <Field label={t('Item name')} value={form.name} onChangeText={(text) => change('name', text)} multiline maxLength={120} placeholder={example(t, 'Kovari Milk 500 ml')} error={mark('name')} />
        <SelectField label={t('Sold by')} value={form.unit} options={view.unitOptions} onChange={(unit) => change('unit', unit as typeof form.unit)} searchable error={mark('unit')} />
        <Field label={t('Price (₹)')} value={form.price} onChangeText={(text) => change('price', text)} keyboardType="decimal-pad" placeholder={example(t, '28.50')} error={mark('pricePaise')} />
        <SwitchRow label={t('The price already includes GST')} value={form.includesTax} onChange={(on) => change('includesTax', on)} />
        <SelectField label={t('GST')} value={form.gstRateBp} options={view.gstOptions} onChange={(rate) => change('gstRateBp', rate)} error={mark('gstRateBp')} />
      </Card>
      <Section title={t('More details')} />
      <Card style={styles.card}>
        <Field label={t('HSN (optional)')} value={form.hsn} onChangeText={(text) => change('hsn', text)} keyboardType="number-pad" placeholder={example(t, '0401')} maxLength={8} error={mark('hsn')} />
        <Field label={t('MRP (₹, optional)')} value={form.mrp} onChangeText={(text) => change('mrp', text)} keyboardType="decimal-pad" error={mark('mrpPaise')} />
        <Field label={t('Code (optional)')} value={form.sku} onChangeText={(text) => change('sku', text)} autoCapitalize="characters" placeholder={example(t, 'KM500')} maxLength={40} error={mark('sku')} />
        <Field label={t('Group (optional)')} value={form.category} onChangeText={(text) => change('category', text)} placeholder={example(t, t('Dairy'))} maxLength={60} error={mark('category')} />
        <BarcodeField label={t('Barcode (optional)')} value={form.barcode} onChangeText={(text) => change('barcode', text)} error={mark('barcode')} hint={view.barcodeHint} />
      </Card>
      <Section title={t('Pack')} />
      <Card style={styles.card}>
        <SwitchRow label={t('Also sold in a pack (a crate, box or tray)')} value={form.hasPack} onChange={(on) => change('hasPack', on)} />
        {form.hasPack ? (
          <>
            <SelectField label={t('Pack')} value={form.packName} options={view.unitOptions} onChange={(unit) => change('packName', unit as typeof form.packName)} searchable error={mark('packName')} />
            <Field label={t('How many in one pack')} value={form.packQty} onChangeText={(text) => change('packQty', text)} keyboardType="decimal-pad" placeholder={example(t, '24')} error={mark('packQty')} hint={view.packHint} />
          </>
        ) : null}
      </Card>
      {view.activeSub !== null ? (
        <>
          <Section title={t('Status')} />
          <Card>
            <SwitchRow label={t('Active')} sub={view.activeSub} value={active} onChange={setActive} />
          </Card>
          <Button title={t('Stock of this item')} tone="secondary" onPress={openStock} />
        </>
      ) : null}
    </Screen>
  );
}

/**
 * A component of its own so that useItemEditor runs only when there is something to edit.
 * ItemScreen returns early in some cases, and a hook may not be called behind such a return. A
 * null item means a new one.
 */
function Editor({ id, item }: { id: string; item: Parameters<typeof useItemEditor>[1] }) {
  // The hook's result is spread straight into the view, so a prop added to ItemEditorProps has to
  // be returned by the hook as well.
  return <ItemEditorView {...useItemEditor(id, item)} />;
}

/**
 * Takes the place of the editor when the person may not change items. It needs no id and loads
 * nothing itself.
 */
export function ItemRefused() {
  const t = useT();
  return (
    <Screen>
      <Empty text={t('Only the owner or a manager can change items and prices.')} />
    </Screen>
  );
}

/**
 * Picks one of three outcomes in a fixed order: refused, adding, or changing an item that has to
 * load first.
 */
export function ItemScreen({ id }: { id: string }) {
  // Called before the returns below, so the order of hooks stays the same on each render whichever
  // outcome is chosen.
  const { allowed, adding, loaded } = useItemScreen(id);
  // Tested before adding, so a person without the right gets the refusal for a new item too, and
  // no editor is mounted.
  if (!allowed) return <ItemRefused />;
  // A new item has nothing to load, so it goes round LoadGate.
  if (adding) return <Editor id={id} item={null} />;
  // The child is a function because the item exists only once the answer is there; the editor's
  // hook then has it from its first render.
  return <LoadGate state={loaded}>{(data) => <Editor id={id} item={data.item} />}</LoadGate>;
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  footer: { gap: space.sm },
});
