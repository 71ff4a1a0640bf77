// "Record a cheque": a cheque a customer gave, dated ahead or not, saved online.
import { Stack } from 'expo-router';

import { useT } from '../../core/language';
import { Banner, Button, Field, Screen, T } from '../../ui';
import { example } from '../forms';
import { CustomerPicker, DateField } from '../widgets';
import { BANK_MAX, CHEQUE_NO_MAX, NOTE_MAX, type ChequeForm, type ChequeNewView } from './chequeNewModel';
import { useChequeNew } from './useChequeNew';

/**
 * Everything the form draws comes in here, so the hook can feed it live values and the screen
 * pictures fixed ones.
 */
export interface ChequeNewProps {
  allowed: boolean;
  form: ChequeForm;
  /**
   * Takes just the keys that changed; the owner of the form keeps the rest.
   */
  change(patch: Partial<ChequeForm>): void;
  /**
   * Its texts are already in the user's language and are drawn without t.
   */
  view: ChequeNewView;
  today: string;
  busy: boolean;
  save(): void;
}

/**
 * Keeps no form state of its own: an edit goes out through change and shows once the caller passes
 * the new form back.
 */
export function ChequeNewForm({ allowed, form, change, view, today, busy, save }: ChequeNewProps) {
  const t = useT();
  const title = <Stack.Screen options={{ title: t('Record a cheque') }} />;
  // The title is built before this check so that the refusal page has it too. Returning here also
  // leaves out the footer, and with it the save button.
  if (!allowed) {
    return (
      <Screen>
        {title}
        <Banner tone="red" text={t('You cannot record cheques.')} />
      </Screen>
    );
  }
  // Errors go by the names in the sent body: form.customer shows customerId and form.amount shows
  // amountPaise.
  const { errors } = view;
  // Received on is capped at today, while the cheque's own date has no cap because it may lie
  // ahead. The amount input has no length limit, so checkCheque answers for its size.
  return (
    <Screen footer={<Button title={t('Save cheque')} busy={busy} onPress={save} />}>
      {title}
      <T tone="muted">{view.intro}</T>
      {view.banner ? <Banner tone="red" text={view.banner} /> : null}
      {view.recorded ? <Banner text={view.recorded} /> : null}
      <CustomerPicker
        value={form.customer}
        onPick={(customer) => change({ customer })}
        error={errors.customerId}
      />
      <Field
        label={t('Cheque number')}
        value={form.chequeNo}
        onChangeText={(chequeNo) => change({ chequeNo })}
        maxLength={CHEQUE_NO_MAX}
        autoCapitalize="characters"
        autoCorrect={false}
        error={errors.chequeNo}
      />
      <Field
        label={t('Amount (₹)')}
        value={form.amount}
        onChangeText={(amount) => change({ amount })}
        keyboardType="decimal-pad"
        error={errors.amountPaise}
        hint={view.amountHint}
      />
      <Field
        label={t('Bank (optional)')}
        placeholder={example(t, t('Kovari Bank, Main Road'))}
        value={form.bank}
        onChangeText={(bank) => change({ bank })}
        maxLength={BANK_MAX}
        error={errors.bank}
      />
      <DateField label={t('Date on the cheque')} value={form.chequeDate} onChange={(chequeDate) => change({ chequeDate })} today={today} error={errors.chequeDate} />
      {view.datedAhead ? (
        <T tone="muted" size="small">
          {view.datedAhead}
        </T>
      ) : null}
      {view.pastLastDay ? (
        <T tone="red" size="small">
          {view.pastLastDay}
        </T>
      ) : null}
      <DateField label={t('Received on')} value={form.receivedOn} onChange={(receivedOn) => change({ receivedOn })} today={today} max={today} error={errors.receivedOn} />
      <Field label={t('Note (optional)')} value={form.note} onChangeText={(note) => change({ note })} maxLength={NOTE_MAX} error={errors.note} />
    </Screen>
  );
}

/**
 * Calling the hook here keeps ChequeNewForm drawable in any state from plain props.
 */
export function ChequeNewScreen() {
  return <ChequeNewForm {...useChequeNew()} />;
}
