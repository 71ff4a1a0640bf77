// A labelled text input with one line under it: the error when there is one, else the hint.
import type { Ref } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { Text, TextInput, type TextInputProps } from '../Text';
import { colors, font, inputFrame, PLACEHOLDER, space, TAP } from '../theme';

export type FieldProps = TextInputProps & {
  label: string;
  error?: string | null;
  hint?: string | null;
  ref?: Ref<PlatformTextInput>;
};

export function Field({ label, error, hint, style, ref, ...input }: FieldProps) {
  const failed = typeof error === 'string' && error !== '';
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        placeholderTextColor={PLACEHOLDER}
        accessibilityLabel={label}
        {...input}
        ref={ref}
        style={[styles.input, failed && styles.failed, style]}
      />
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
  failed: { borderColor: colors.red700 },
  error: { color: colors.red700, fontSize: 14 },
  hint: { color: colors.muted, fontSize: font.small },
});
