// The customer form: the fields from the top, the terms for the owner and managers, the switch and
// the ways on for a customer that exists, and the save button fixed below.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { OnlineState } from '../../core/online';
import type { OneCustomer } from '../../rules/officeReads';
import { Banner, Button, Field, Screen, space, Switch, T, TAP, type TextInputProps } from '../../ui';
import { OwnerScreen, RefusedScreen } from '../../ui/office';
import { Choice } from '../widgets/Choice';
import { PickList } from '../widgets/PickList';
import type { EditView, FieldView, FormView, TextField } from './customerEditModel';
import { useCustomerEdit, type EditValue } from './useCustomerEdit';

/**
 * What the drawing part needs from `useCustomerEdit`: the finished view, the loader and the
 * callbacks.
 */
export interface CustomerEditScreenProps {
  view: EditView;
  /** The record's loader when changing a customer; null when adding. */
  load: OnlineState<OneCustomer> | null;
  /**
   * The type does not tie a field to its kind of value, so callers must pass the right one, as the
   * payment days do by converting their chip's text to a number.
   */
  set(field: EditValue, value: string | number | boolean): void;
  /**
   * Kept apart from `set` because a GSTIN can also move the state, as `withGstin` does in the
   * model.
   */
  setGstin(text: string): void;
  save(): void;
  openRates(): void;
  openKhata(): void;
}

/**
 * Fields without an entry keep the default keyboard. The capitals setting for the GSTIN only
 * guides the keyboard; `withGstin` is what puts the text in capitals.
 */
const KEYS: Partial<Record<TextField, TextInputProps>> = {
  phone: { keyboardType: 'phone-pad' },
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  gstin: { autoCapitalize: 'characters', autoCorrect: false, maxLength: 15 },
  address: { multiline: true },
  pincode: { keyboardType: 'number-pad', maxLength: 6 },
};

/**
 * The label names the switch for accessibility and the text is what is seen. They differ for the
 * active switch, which stays named "Active" while its text reads "Switched off".
 */
function OnOff({ label, text, on, onChange }: { label: string; text: string; on: boolean; onChange(on: boolean): void }) {
  return (
    <View style={styles.switchRow}>
      <Switch value={on} onValueChange={onChange} accessibilityLabel={label} />
      <T style={styles.grow}>{text}</T>
    </View>
  );
}

/**
 * Draws the parts that are not null in the form view. Role and add-or-change are already settled
 * in the model, so no such test belongs here.
 */
function TheForm({ form, set, setGstin, openRates, openKhata }: { form: FormView } & Omit<CustomerEditScreenProps, 'view' | 'load' | 'save'>) {
  const text = (field: TextField, view: FieldView = form.fields[field]) => (
    <Field
      key={field}
      label={view.label}
      value={view.value}
      error={view.error}
      placeholder={view.placeholder}
      onChangeText={(typed) => (field === 'gstin' ? setGstin(typed) : set(field, typed))}
      {...KEYS[field]}
    />
  );
  // The route chips and the route text field write the same value, so tapping a chip replaces what
  // was typed. The credit limit is drawn by hand because it is not one of the text fields, and its
  // value is set as `creditLimit` although its message is keyed `creditLimitPaise`.
  return (
    <>
      {form.banner ? <Banner tone="red" text={form.banner} /> : null}
      {form.recorded ? <Banner text={form.recorded} /> : null}
      {(['name', 'contactName', 'phone', 'email', 'gstin'] as const).map((field) => text(field))}
      <PickList {...form.state} onChange={(code) => set('stateCode', code)} />
      {(['address', 'city', 'pincode', 'route'] as const).map((field) => text(field))}
      {form.routes ? <Choice {...form.routes} onChange={(route) => set('route', route)} /> : null}
      <Choice {...form.language} onChange={(lang) => set('language', lang)} />
      <OnOff label={form.whatsapp.label} text={form.whatsapp.label} on={form.whatsapp.on} onChange={(on) => set('whatsapp', on)} />
      {form.terms ? (
        <>
          <Choice {...form.terms.priceList} onChange={(list) => set('priceListId', list)} />
          <Field
            label={form.terms.creditLimit.label}
            value={form.terms.creditLimit.value}
            error={form.terms.creditLimit.error}
            hint={form.terms.creditLimit.hint}
            keyboardType="decimal-pad"
            onChangeText={(typed) => set('creditLimit', typed)}
          />
          <Choice {...form.terms.paysWithin} onChange={(days) => set('paymentTermsDays', Number(days))} />
        </>
      ) : null}
      {form.termsNote ? (
        <T size="small" tone="muted">
          {form.termsNote}
        </T>
      ) : null}
      {form.existing ? (
        <>
          <OnOff label={form.existing.active.label} text={form.existing.active.text} on={form.existing.active.on} onChange={(on) => set('isActive', on)} />
          {form.existing.rates ? <Button title={form.existing.rates} tone="secondary" onPress={openRates} /> : null}
          <Button title={form.existing.khata} tone="secondary" onPress={openKhata} />
        </>
      ) : null}
    </>
  );
}

export function CustomerEditScreenView({ view, load, save, ...rest }: CustomerEditScreenProps) {
  // Setting the header title takes effect by being rendered, so each of the three returns below
  // has to include it.
  const title = <Stack.Screen options={{ title: view.title }} />;
  // No form means no save button, so nothing can be saved while the record loads.
  const footer = view.form ? <Button title={view.form.save.title} busy={view.form.save.busy} onPress={save} /> : undefined;
  const body = view.form ? <TheForm form={view.form} {...rest} /> : null;
  // Comes before the loader check, so a refused role gets the refusal whatever state the loader is
  // in.
  if (view.refused) {
    return <RefusedScreen text={view.refused}>{title}</RefusedScreen>;
  }
  if (!load) {
    return (
      <Screen footer={footer}>
        {title}
        {body}
      </Screen>
    );
  }
  // The child ignores what it is called with, because the view was already built from the record;
  // the loader here only governs when the body shows.
  return (
    <OwnerScreen state={load} footer={footer} header={title}>
      {() => body}
    </OwnerScreen>
  );
}

export function CustomerEditScreen({ id }: { id: string | undefined }) {
  return <CustomerEditScreenView {...useCustomerEdit(id)} />;
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: TAP },
  grow: { flex: 1 },
});
