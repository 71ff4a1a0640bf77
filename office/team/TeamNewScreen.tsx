// Adding a member of staff: the form, then the result with the sign-in message to send them.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Banner, Button, Card, Field, Screen, space, T, Text } from '../../ui';
import { RefusedScreen } from '../../ui/office';
import { example } from '../forms';
import { Choice, type Option } from '../widgets';
import type { TeamNewForm, TeamNewResult } from './teamNewModel';
import { useTeamNew } from './useTeamNew';

/**
 * The contract between `useTeamNew` and the view. `errors` holds one message per field, while
 * `error` concerns the whole form and is drawn as a red banner above it.
 */
export interface TeamNewProps {
  refused: string | null;
  form: TeamNewForm;
  set(field: keyof TeamNewForm, value: string): void;
  roles: Option[];
  errors: Record<keyof TeamNewForm, string | null>;
  busy: boolean;
  error: string | null;
  /** An earlier member found recorded after the answer was lost, named. */
  recorded: string | null;
  add(): void;
  result: TeamNewResult | null;
  whatsapp(): void;
  share(): void;
  done(): void;
}

/** No field offers autofill: a person's details are not the user's own. */
const NO_FILL = { autoComplete: 'off', importantForAutofill: 'no' } as const;

/**
 * Picks one of three screens in a fixed order: refusal, result, form. Once `result` is set the
 * form and its Add button are no longer drawn, so this view offers no second press that could add
 * the same person again.
 */
export function TeamNewView(props: TeamNewProps) {
  const t = useT();
  const { refused, form, set, roles, errors, busy, error, recorded, add, result } = props;
  if (refused) {
    return <RefusedScreen text={refused} />;
  }
  // `result` is passed again after the spread because the spread still carries the nullable type;
  // `Result` needs the value already proved not null.
  if (result) return <Result {...props} result={result} />;
  return (
    <Screen footer={<Button title={t('Add')} busy={busy} onPress={add} />}>
      {error ? <Banner tone="red" text={error} /> : null}
      {recorded ? <Banner text={recorded} /> : null}
      <Field label={t('Name')} placeholder={example(t, t('Vikram Das'))} value={form.name} onChangeText={(v) => set('name', v)} error={errors.name} {...NO_FILL} />
      <Choice label={t('Work')} value={form.role} options={roles} onChange={(v) => set('role', v)} error={errors.role} />
      <Field
        label={t('Mobile number')}
        placeholder={example(t, '91234 56780')}
        keyboardType="phone-pad"
        value={form.phone}
        onChangeText={(v) => set('phone', v)}
        error={errors.phone}
        hint={t('They sign in with this. Mobile or email — at least one.')}
        {...NO_FILL}
      />
      <Field
        label={t('Email (optional)')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={form.email}
        onChangeText={(v) => set('email', v)}
        error={errors.email}
        {...NO_FILL}
      />
    </Screen>
  );
}

/**
 * Shows the message exactly as it will be sent, so the user can read it first. The WhatsApp button
 * depends on `result.whatsapp`, which is null when the number cannot take WhatsApp, as for a
 * person added with an e-mail address only; Share stays available in both cases.
 */
function Result({ result, whatsapp, share, done }: TeamNewProps & { result: TeamNewResult }) {
  const t = useT();
  return (
    <Screen footer={<Button title={t('Done')} onPress={done} />}>
      <Banner tone="green" text={result.added} />
      {result.lost ? <Banner tone="orange" text={result.lost} /> : null}
      <T>{result.note}</T>
      <Card>
        <Text>{result.message}</Text>
      </Card>
      <View style={styles.column}>
        {result.whatsapp ? <Button title={t('Send on WhatsApp')} onPress={whatsapp} /> : null}
        <Button title={t('Share')} tone="secondary" onPress={share} />
      </View>
    </Screen>
  );
}

export function TeamNewScreen() {
  // `title` goes to the navigator's header and the rest to the view, which therefore draws from
  // its props without knowing about navigation.
  const { title, ...props } = useTeamNew();
  return (
    <>
      <Stack.Screen options={{ title }} />
      <TeamNewView {...props} />
    </>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.sm },
});
