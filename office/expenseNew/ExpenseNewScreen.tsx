// Recording one expense: how much, for what, how paid, when, to whom and why.
import { Stack } from 'expo-router';

import { Banner, Button, Field, Screen } from '../../ui';
import { RefusedScreen } from '../../ui/office';
import { Choice, DateField } from '../widgets';
import { NOTE_MAX, PAID_TO_MAX } from './expenseNewModel';
import { useExpenseNew, type ExpenseNewProps } from './useExpenseNew';

/**
 * Draws only what it is given and keeps no state, so the pictures can show any state of the form
 * without a session or a network.
 */
export function ExpenseNewView({ title, refused, view, form, busy, change, save }: ExpenseNewProps) {
  // Used in both returns, so the title is set on the refusal as well as on the form.
  const head = <Stack.Screen options={{ title }} />;
  // The refusal is the text to show, or null. It returns before the form is drawn, so a role that
  // may not enter expenses gets no field and no save button.
  if (refused) {
    return <RefusedScreen text={refused}>{head}</RefusedScreen>;
  }
  // The paid-to field has no message here: its length is held by maxLength, and a service refusal
  // naming it goes to the banner.
  const { words, errors } = view;
  return (
    <Screen footer={<Button title={words.save} busy={busy} onPress={() => void save()} />}>
      {head}
      {view.banner ? <Banner tone="red" text={view.banner} /> : null}
      {view.recorded ? <Banner text={view.recorded} /> : null}
      <Field
        label={words.amount}
        value={form.amount}
        onChangeText={(amount) => change({ amount })}
        keyboardType="decimal-pad"
        error={errors.amount}
      />
      <Choice label={words.whatFor} value={form.category} options={view.categories} onChange={(category) => change({ category })} error={errors.category} />
      <Choice label={words.how} value={form.mode} options={view.modes} onChange={(mode) => change({ mode })} error={errors.mode} />
      <DateField label={words.date} value={form.spentOn} onChange={(spentOn) => change({ spentOn })} today={form.today} max={form.today} error={errors.spentOn} />
      <Field label={words.paidTo} value={form.paidTo} onChangeText={(paidTo) => change({ paidTo })} maxLength={PAID_TO_MAX} />
      <Field label={view.noteLabel} value={form.note} onChangeText={(note) => change({ note })} maxLength={NOTE_MAX} error={errors.note} />
    </Screen>
  );
}

export function ExpenseNewScreen() {
  return <ExpenseNewView {...useExpenseNew()} />;
}
