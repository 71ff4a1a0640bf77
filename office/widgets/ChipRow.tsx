// One row of one-of-several chips that scrolls sideways; a chip may carry a count.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { space } from '../../ui/theme';
import { grouped } from '../counts';
import { Chip, chipStyles, type Option } from './Chip';

export interface ChipRowProps {
  value: string;
  options: readonly (Option & { count?: number | null })[];
  onChange(value: string): void;
}

/** The chip's text: the label, and two blanks and the count when there is one that is not 0. */
export const chipText = (option: { label: string; count?: number | null }): string =>
  option.count ? `${option.label}  ${grouped(option.count)}` : option.label;

export function ChipRow({ value, options, onChange }: ChipRowProps) {
  const scroller = useRef<ScrollView>(null);
  const starts = useRef(new Map<string, number>());
  // The chosen chip is brought into view, so a filter chosen far to the right is never hidden.
  const show = (chosen: string) => {
    const x = starts.current.get(chosen);
    if (x !== undefined) scroller.current?.scrollTo({ x: Math.max(0, x - space.lg), animated: false });
  };
  useEffect(() => show(value), [value]);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {options.map((option) => (
        <View
          key={option.value}
          onLayout={(e) => {
            starts.current.set(option.value, e.nativeEvent.layout.x);
            if (option.value === value) show(value);
          }}
        >
          <Chip label={chipText(option)} chosen={option.value === value} onPress={() => onChange(option.value)} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { marginHorizontal: -space.lg, flexGrow: 0 },
  row: { ...chipStyles.wrap, flexWrap: 'nowrap', paddingHorizontal: space.lg },
});
