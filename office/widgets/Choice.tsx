// A labelled choice of one of several chips that wraps onto more lines, with its error under it.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { space } from '../../ui/theme';
import { Chip, chipStyles, type Option } from './Chip';

export interface ChoiceProps {
  label: string;
  value: string;
  options: readonly Option[];
  onChange(value: string): void;
  /**
   * Null, undefined and an empty string all leave the error line out.
   */
  error?: string | null;
}

/**
 * The caller owns the value, and a press merely reports the option's value, so nothing changes on
 * screen until the caller passes it back. A value that matches no option leaves every chip
 * unchosen, which is how a form can start without an answer.
 */
export function Choice({ label, value, options, onChange, error }: ChoiceProps) {
  return (
    <View style={styles.column}>
      <Text style={chipStyles.label}>{label}</Text>
      <View style={chipStyles.wrap} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((option) => (
          <Chip
            key={option.value}
            label={option.label}
            accessibilityLabel={option.label}
            chosen={option.value === value}
            onPress={() => onChange(option.value)}
          />
        ))}
      </View>
      {error ? <Text style={chipStyles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: space.xs } });
