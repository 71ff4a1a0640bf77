// The vendor form: adds a vendor, or changes one and switches it off or on.
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useT } from '../../../core/language';
import { Banner, Button, Card, Field, Screen, space, T } from '../../../ui';
import { LoadGate } from '../LoadGate';
import { SelectField, type SelectOption } from '../SelectField';
import { SwitchRow } from '../SwitchRow';
import { blankVendorForm, vendorToForm, type VendorForm } from '../vendorForm';
import { NotForYou } from '../purchases/NotForYou';
import { useEditor, useVendorLoad } from './useVendorEdit';
import type { EditorState, EditorView } from './vendorEditModel';

/**
 * Plain values and callbacks, with nothing loaded or sent by the view itself, so the same form can
 * be drawn from a made-up editor state.
 */
export interface EditorProps {
  editor: EditorState;
  view: EditorView;
  states: readonly SelectOption[];
  isNew: boolean;
  /**
   * One callback serves all the inputs because each form value is a string, credit days and the
   * chosen state code included. Nothing is parsed while typing.
   */
  type(field: keyof VendorForm, text: string): void;
  setActive(on: boolean): void;
  save(): void;
}

/**
 * Draws the values from editor and the wording from view. The Active switch is left out for a new
 * vendor, which has no saved state to switch yet.
 */
export function EditorScreenView({ editor, view, states, isNew, type, setActive, save }: EditorProps) {
  const t = useT();
  const { form } = editor;
  const { errors } = view;
  // The form-wide message sits in the footer directly above the button, while the messages for
  // single fields stay beside their inputs in the card.
  const footer = (
    <>
      {view.formMessage ? <T tone="red">{view.formMessage}</T> : null}
      <Button title={view.button} busy={editor.busy} onPress={save} />
    </>
  );
  return (
    <Screen footer={footer}>
      <Stack.Screen options={{ title: view.title }} />
      {view.banner ? <Banner tone="red" text={view.banner} /> : null}
      {view.recorded ? <Banner text={view.recorded} /> : null}
      <Card style={styles.card}>
        <Field label={t('Company or wholesaler')} value={form.name} onChangeText={(text) => type('name', text)} maxLength={120} error={errors.name} />
        <Field label={t('Mobile (optional)')} value={form.phone} onChangeText={(text) => type('phone', text)} keyboardType="phone-pad" error={errors.phone} />
        <Field
          label={t('GSTIN (optional)')}
          value={form.gstin}
          onChangeText={(text) => type('gstin', text)}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={15}
          error={errors.gstin}
          hint={t('With a GSTIN, their bills carry GST; without one, none.')}
        />
        <SelectField
          label={t('State')}
          value={form.stateCode}
          options={states}
          onChange={(code) => type('stateCode', code)}
          placeholder={t('Choose the state')}
          searchable
          error={errors.stateCode}
        />
        <Field
          label={t('Days they give to pay')}
          value={form.creditDays}
          onChangeText={(text) => type('creditDays', text)}
          keyboardType="number-pad"
          error={errors.creditDays}
          hint={t('0 = pay on delivery. A bill falls due this many days after its date.')}
        />
        <Field label={t('City (optional)')} value={form.city} onChangeText={(text) => type('city', text)} maxLength={60} />
        <Field
          label={t('Email (optional)')}
          value={form.email}
          onChangeText={(text) => type('email', text)}
          keyboardType="email-address"
          autoCapitalize="none"
          error={errors.email}
        />
        <Field label={t('Address (optional)')} value={form.address} onChangeText={(text) => type('address', text)} maxLength={300} multiline />
      </Card>
      {isNew ? null : (
        <Card>
          <SwitchRow label={t('Active')} sub={view.activeSub} value={editor.isActive} onChange={setActive} />
        </Card>
      )}
    </Screen>
  );
}

/**
 * A component of its own because useEditor is a hook: it cannot be called after an early return or
 * inside the LoadGate callback. It is mounted only once its starting form is known.
 */
function Editor({ first, isActive, id, hasBills }: { first: VendorForm; isActive: boolean; id: string | null; hasBills: boolean }) {
  return <EditorScreenView {...useEditor(first, isActive, id, hasBills)} />;
}

/**
 * Without an id this adds a vendor at once; with one it waits for the account, then fills the form
 * from it.
 */
export function VendorEditScreen({ id }: { id?: string }) {
  // Called before the returns below, even when there is no id, because hooks must run in the same
  // order on each render.
  const { allowed, state, homeState } = useVendorLoad(id);
  if (!allowed) return <NotForYou />;
  // An empty id counts as none too. The new vendor starts active, without bills and in the home
  // state; a missing home state leaves the choice blank.
  if (!id) return <Editor first={blankVendorForm(homeState)} isActive id={null} hasBills={false} />;
  return (
    <LoadGate state={state}>
      {({ vendor, bills }) => <Editor first={vendorToForm({ ...vendor, stateCode: vendor.stateCode ?? '' })} isActive={vendor.isActive} id={vendor.id} hasBills={bills.length > 0} />}
    </LoadGate>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
});
