// The search field of a list; the search follows the typed text through `useDebounced`.
import { Feather } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '../Text';
import { colors, font, inputFrame, PLACEHOLDER, space, TAP } from '../theme';

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** What the screen reader calls the box, when it differs from the placeholder. */
  label?: string;
  autoFocus?: boolean;
}

export function SearchBox({ value, onChangeText, placeholder, label, autoFocus = false }: SearchBoxProps) {
  return (
    <View style={styles.box}>
      <Feather name="search" size={18} color={colors.muted} aria-hidden />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER}
        accessibilityLabel={label ?? placeholder}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TAP,
    ...inputFrame,
    gap: space.sm,
  },
  // The input fills the box's height, so that a tap anywhere on the box's line reaches it.
  input: { flex: 1, alignSelf: 'stretch', fontSize: font.large, color: colors.ink, paddingVertical: 0 },
});
