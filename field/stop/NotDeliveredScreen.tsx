// Recording why a stop was not delivered: one reason and a note, and the order stays open. For an
// order the office closed there is nothing to record: the screen says its goods go back.
import { StyleSheet, View } from 'react-native';

import { ATTEMPT_REASONS } from '../../rules/proofs';
import { useT } from '../../core/language';
import { Button, Field, Screen, space, T, Title } from '../../ui';
import { RadioRows } from '../../ui/field';
import { REASON_NAMES } from '../day/daySheet';
import { NOTE_MAX } from './orderEntries';
import { NotOnPhone } from './NotOnPhone';
import { useNotDelivered } from './useNotDelivered';

/**
 * The hook decides and this component draws: it picks one of three screens, in the order not on
 * the phone, closed by the office, open form.
 */
export function NotDeliveredScreen({ id }: { id?: string }) {
  const t = useT();
  const form = useNotDelivered(id);
  const { order } = form;

  if (!order) {
    return (
      <Screen>
        <NotOnPhone what="delivery" />
      </Screen>
    );
  }

  // Checked before the form is built, so a closed order gets no reasons, no note and no Save.
  // `outcome` is the same field the open form shows under the name; here it is the whole message.
  if (form.closed) {
    return (
      <Screen>
        <Title>{order.customer.name}</Title>
        <T>{form.outcome}</T>
      </Screen>
    );
  }

  // Save follows `ready`, and `waits` says what is still needed. Choosing Other only renames the
  // note field: it stays the same field with the same value, so text typed under one reason is
  // still there after a change to another.
  return (
    <Screen
      footer={
        <View style={styles.footer}>
          {form.error ? <T tone="red">{form.error}</T> : null}
          {form.waits ? (
            <T tone="muted" size="small">
              {form.waits}
            </T>
          ) : null}
          <Button title={t('Save')} busy={form.busy} disabled={!form.ready} onPress={() => void form.save()} />
        </View>
      }
    >
      <View>
        <Title>{order.customer.name}</Title>
        <T tone="muted">{form.outcome}</T>
      </View>
      <T bold>{t('What happened?')}</T>
      <RadioRows
        value={form.reason}
        options={ATTEMPT_REASONS.map((reason) => ({ value: reason, label: t(REASON_NAMES[reason]) }))}
        onChange={form.setReason}
      />
      <Field
        label={form.reason === 'OTHER' ? t('What happened') : t('Note (optional)')}
        placeholder={form.reason === 'COME_LATER' ? t('Like: after 5 pm') : ''}
        value={form.note}
        onChangeText={form.setNote}
        maxLength={NOTE_MAX}
        error={form.noteError}
        multiline
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { gap: space.sm },
});
