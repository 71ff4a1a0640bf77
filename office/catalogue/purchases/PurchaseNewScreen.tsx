// The purchase bill wizard: the head, the lines and the check of a vendor's paper bill, in three
// steps, over the business's active vendors.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../core/language';
import { example } from '../../forms';
import type { OnlineState } from '../../../core/online';
import type { VendorsList } from '../../../rules/catalogueReads';
import { Banner, Button, Card, colors, Field, Row, Screen, space, T } from '../../../ui';
import { Progress, Section } from '../../../ui/field';
import type { BuyLine } from '../billForm';
import { DateField } from '../../widgets';
import { ItemPicker } from '../ItemPicker';
import { LoadGate } from '../LoadGate';
import { SelectField } from '../SelectField';
import { SwitchRow } from '../SwitchRow';
import { Figures } from './PurchaseScreen';
import { usePurchaseVendors, useWizard } from './usePurchaseNew';
import type { PickedItem, VendorChoice, WizardState, WizardView } from './wizardModel';
import { NotForYou } from './NotForYou';

/**
 * Everything the steps need, in the shape useWizard returns. The state holds what was typed and
 * chosen, the view holds texts and flags worked out from it, and the functions are the only way to
 * change either. The components below keep no form data of their own.
 */
export interface WizardProps {
  state: WizardState;
  view: WizardView;
  today: string;
  next(): void;
  back(): void;
  save(): void;
  retryQuote(): void;
  /**
   * Each field sends a patch with just its own key. The paper total belongs here although it is
   * shown on step 3, because it lives in the form; the note sits beside the form in the state and
   * so has its own setter.
   */
  setHead(patch: Partial<Pick<WizardState['form'], 'vendorId' | 'billNo' | 'date' | 'inclGst' | 'paper'>>): void;
  setNote(note: string): void;
  /**
   * The key cannot be patched, because it is what identifies the line for later edits, for removal
   * and for React's list.
   */
  editLine(key: number, patch: Partial<Omit<BuyLine, 'key'>>): void;
  addLine(): void;
  removeLine(key: number): void;
  /**
   * A key opens the item picker for that line, and null closes it.
   */
  choose(key: number | null): void;
  /**
   * No key is passed, so the line that receives the item has to be the one held in state.picking.
   * Clearing that before the pick is handled would leave the item without a line.
   */
  pick(item: PickedItem): void;
}

/**
 * Step 1. Today is passed both as the date field's reference day and as its maximum, so the bill
 * date is not meant to lie in the future. Errors come ready-worded from the view and are shown
 * under their own fields.
 */
function Head({ state, view, today, setHead }: WizardProps) {
  const t = useT();
  const { form } = state;
  return (
    <>
      <T tone="muted">{t("Copy the vendor's bill line by line. GST is worked out from their state and yours.")}</T>
      <Card style={styles.column}>
        <SelectField
          label={t('Vendor')}
          value={form.vendorId}
          options={view.vendorChoices}
          onChange={(vendorId) => setHead({ vendorId })}
          placeholder={t('Choose the vendor')}
          searchable
          error={view.errors.vendorId}
        />
        <Field
          label={t('Their bill number')}
          value={form.billNo}
          onChangeText={(billNo) => setHead({ billNo })}
          maxLength={40}
          placeholder={example(t, 'INV/1234')}
          autoCapitalize="characters"
          error={view.errors.vendorBillNo}
        />
        <DateField label={t('Bill date')} value={form.date} onChange={(date) => setHead({ date })} today={today} max={today} error={view.errors.billDate} />
        <SwitchRow label={t('The rates on this bill include GST')} value={form.inclGst} onChange={(inclGst) => setHead({ inclGst })} />
      </Card>
    </>
  );
}

/**
 * Step 2. All lines share one item picker, placed after the list and shown while state.picking is
 * not null. The comparison with null matters: a plain truth test would keep it shut for a line
 * whose key is 0. Batch number and expiry appear only on rows whose view asks for them, and a
 * marked row gets the red border.
 */
function Lines({ state, view, editLine, addLine, removeLine, choose, pick }: WizardProps) {
  const t = useT();
  return (
    <>
      <Section title={t('What came')} />
      {view.linesError ? <Banner tone="red" text={view.linesError} /> : null}
      {view.lines.map((row) => (
        <Card key={row.key} style={[styles.column, row.marked && styles.marked]}>
          <Row>
            <View style={styles.grow}>
              <Button title={row.item ?? t('Choose an item')} tone="secondary" onPress={() => choose(row.key)} />
            </View>
            <Button title="×" tone="quiet" accessibilityLabel={row.removeLabel} onPress={() => removeLine(row.key)} style={styles.remove} />
          </Row>
          <Row style={styles.top}>
            <View style={styles.grow}>
              <Field label={row.qtyLabel} value={row.line.qty} onChangeText={(qty) => editLine(row.key, { qty })} keyboardType="decimal-pad" placeholder="0" />
            </View>
            <View style={styles.grow}>
              <Field label={row.rateLabel} value={row.line.rate} onChangeText={(rate) => editLine(row.key, { rate })} keyboardType="decimal-pad" placeholder="₹" />
            </View>
          </Row>
          <SelectField label={t('GST')} value={row.line.gst} options={view.gstChoices} onChange={(gst) => editLine(row.key, { gst })} placeholder="%" />
          {row.batches ? (
            <>
              <Field
                label={t('Batch number')}
                value={row.line.batchNo}
                onChangeText={(batchNo) => editLine(row.key, { batchNo })}
                maxLength={40}
                placeholder={example(t, 'B2611')}
                autoCapitalize="characters"
              />
              <Field
                label={t('Expiry date (optional)')}
                value={row.line.expiry}
                onChangeText={(expiry) => editLine(row.key, { expiry })}
                keyboardType="numbers-and-punctuation"
                placeholder={example(t, '31/12/2027')}
              />
            </>
          ) : null}
        </Card>
      ))}
      <Button title={t('+ Add a line')} tone="secondary" onPress={addLine} />
      <ItemPicker visible={state.picking !== null} onClose={() => choose(null)} onPick={pick} />
    </>
  );
}

/**
 * Step 3. Figures take precedence over the working text, so that text shows only when there are no
 * figures. The quote message is independent of both and can stand below figures that are still
 * shown, with "Try again" only if the view allows a retry. Summary lines are keyed by position
 * because they are plain texts and two may be identical.
 */
function Check({ state, view, setHead, setNote, retryQuote }: WizardProps) {
  const t = useT();
  return (
    <>
      <Card style={styles.column}>
        <T bold>{view.summary.vendor}</T>
        <T tone="muted">{view.summary.bill}</T>
        {view.summary.lines.map((line, index) => (
          <T key={index} size="small" tone="muted">
            {line}
          </T>
        ))}
      </Card>
      <Card style={styles.column}>
        {view.figures ? (
          <>
            <Figures rows={view.figures.rows} />
            <T size="small" tone="muted">
              {view.figures.note}
            </T>
          </>
        ) : view.working ? (
          <T tone="muted">{t('Working out the total…')}</T>
        ) : null}
        {view.quoteMessage ? (
          <Banner
            tone="red"
            text={view.quoteMessage}
            action={view.canRetryQuote ? <Button title={t('Try again')} tone="secondary" onPress={retryQuote} /> : undefined}
          />
        ) : null}
      </Card>
      <Field
        label={t('Total on their bill (to check)')}
        value={state.form.paper}
        onChangeText={(paper) => setHead({ paper })}
        keyboardType="decimal-pad"
        error={view.paperError}
        hint={view.paperHint}
      />
      <Field label={t('Note (optional)')} value={state.note} onChangeText={setNote} maxLength={200} placeholder={t('Lorry number, anything to remember')} />
      <T size="small" tone="muted">
        {t('Counted items go into stock at their rate before GST.')}
      </T>
    </>
  );
}

/**
 * The keys are the values of state.step. A further step needs more than an entry here: the
 * progress total and the test for the save button below both have 3 written in.
 */
const STEPS = { 1: Head, 2: Lines, 3: Check } as const;

export function WizardScreenView(props: WizardProps) {
  const t = useT();
  const { state, view } = props;
  // Moving between steps swaps the component type, so React unmounts the old step and drops its
  // local state. What was typed survives because it is held in the wizard state above. The capital
  // letter is needed for JSX to treat the variable as a component.
  const Content = STEPS[state.step];
  // Next can be pressed whatever has been filled in, so any check on leaving a step has to happen
  // in props.next. Save follows view.canSave. Back is left out on step 1 and disabled while busy,
  // so the user cannot step away from a save under way.
  const footer = (
    <>
      {view.saveMessage ? <T tone="red">{view.saveMessage}</T> : null}
      {view.recorded ? <Banner text={view.recorded} /> : null}
      {state.step === 3 ? (
        <Button title={t('Save purchase bill')} busy={view.busy} disabled={!view.canSave} onPress={props.save} />
      ) : (
        <Button title={t('Next')} onPress={props.next} />
      )}
      {state.step > 1 ? <Button title={t('Back')} tone="secondary" disabled={view.busy} onPress={props.back} /> : null}
    </>
  );
  return (
    <Screen footer={footer}>
      <Stack.Screen options={{ title: t('Enter a purchase bill') }} />
      <Progress done={state.step} total={3} label={view.progress} />
      <Content {...props} />
    </Screen>
  );
}

/**
 * A component of its own so that useWizard first runs when there are vendors to give it. Hooks
 * cannot be called conditionally, so the screen below could not do this itself while the list is
 * still loading.
 */
function Wizard({ vendors, first }: { vendors: readonly VendorChoice[]; first: string }) {
  return <WizardScreenView {...useWizard(vendors, first)} />;
}

export interface NoVendorProps {
  addVendor(): void;
}

/** With no active vendor there is nothing to bill against yet. */
export function NoVendorView({ addVendor }: NoVendorProps) {
  const t = useT();
  return (
    <Screen>
      <Banner text={t('Add the vendor first, on the Vendors page.')} />
      <Button title={t('Add a vendor')} onPress={addVendor} />
    </Screen>
  );
}

/**
 * The role is checked first, then the load, then whether there is a vendor to choose. A missing
 * vendorId becomes an empty string, which starts the wizard with no vendor named by the address.
 */
export function PurchaseNewScreen({ vendorId }: { vendorId?: string }) {
  const { allowed, state, vendors, addVendor } = usePurchaseVendors();
  // The hook above has to run on every render, so this return comes after it. A refused role gets
  // its notice before the load gate is reached and sees no loading or error state.
  if (!allowed) return <NotForYou />;
  return (
    <LoadGate state={state as OnlineState<VendorsList>}>
      {() => (vendors && vendors.length ? <Wizard vendors={vendors} first={vendorId ?? ''} /> : <NoVendorView addVendor={addVendor} />)}
    </LoadGate>
  );
}

/**
 * The remove button has a minimum width because its title is a single narrow character that would
 * otherwise be hard to tap.
 */
const styles = StyleSheet.create({
  column: { gap: space.md },
  grow: { flex: 1 },
  top: { alignItems: 'flex-start' },
  marked: { borderWidth: 2, borderColor: colors.red700 },
  remove: { minWidth: 48 },
});
