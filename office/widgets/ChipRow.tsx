// One row of one-of-several chips that scrolls sideways; a chip may carry a count.
import { ScrollView, StyleSheet } from 'react-native';

import { space } from '../../ui/theme';
import { Chip, chipStyles, type Option } from './Chip';

export interface ChipRowProps {
  value: string;
  options: readonly (Option & { count?: number | null })[];
  onChange(value: string): void;
}

/** The chip's text: the label, and two blanks and the count when there is one that is not 0. */
export const chipText = (option: { label: string; count?: number | null }): string =>
  option.count ? `${option.label}  ${option.count}` : option.label;

export function ChipRow({ value, options, onChange }: ChipRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="radiogroup" style={styles.scroller} contentContainerStyle={styles.row}>
      {options.map((option) => (
        <Chip key={option.value} label={chipText(option)} chosen={option.value === value} onPress={() => onChange(option.value)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { marginHorizontal: -space.lg, flexGrow: 0 },
  row: { ...chipStyles.wrap, flexWrap: 'nowrap', paddingHorizontal: space.lg },
});
