// A labelled text input with one line under it: the error when there is one, else the hint.
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { Text, TextInput, type TextInputProps } from '../Text';
import { colors, font, inputFrame, PLACEHOLDER, space, TAP } from '../theme';

export type FieldProps = TextInputProps & {
  label: string;
  error?: string | null;
  hint?: string | null;
  ref?: Ref<PlatformTextInput>;
  /** A control beside the input box, level with it rather than with the line under it. */
  accessory?: ReactNode;
};

/** The label over a field, also for the boxes that open a picker in an input's place. */
export function FieldLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

export function Field({ label, error, hint, style, ref, accessory, placeholder, ...input }: FieldProps) {
  const failed = typeof error === 'string' && error !== '';
  const box = (
    <TextInput
      placeholderTextColor={PLACEHOLDER}
      accessibilityLabel={label}
      {...input}
      // Grey text in an empty box beside an error reads as what was typed, so an error clears it.
      placeholder={failed ? undefined : placeholder}
      ref={ref}
      style={[styles.input, accessory ? styles.beside : null, failed && styles.failed, style]}
    />
  );
  return (
    <View style={styles.column}>
      <FieldLabel>{label}</FieldLabel>
      {accessory ? (
        <View style={styles.row}>
          {box}
          {accessory}
        </View>
      ) : (
        box
      )}
      {failed ? (
        <Text style={styles.error}>{error}</Text>
      ) : hint ? (
        <Text style={styles.hint}>{hint}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.xs },
  label: { fontSize: 13, fontWeight: '600', color: colors.muted },
  input: {
    minHeight: TAP,
    ...inputFrame,
    fontSize: font.large,
    color: colors.ink,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  beside: { flex: 1 },
  failed: { borderColor: colors.red700 },
  error: { color: colors.red700, fontSize: 14 },
  hint: { color: colors.muted, fontSize: font.small },
});
