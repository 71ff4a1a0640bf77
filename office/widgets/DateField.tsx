// A day typed day first or chosen as today or yesterday (those the form takes); the form keeps and sends the ISO day.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Field } from '../../ui/kit/Field';
import { T } from '../../ui/kit/texts';
import { space } from '../../ui/theme';
import { dmyToIso, isDay, isoToDmy } from '../days';
import { example } from '../forms';
import { Chip, chipStyles } from './Chip';
import { dateMessage, exampleDay } from './dateMessage';
import { quickDayChip, quickDayLine, quickDays } from './quickDays';

export interface DateFieldProps {
  label: string;
  /** The form's day: an ISO day, or the typed text while it reads as no day. */
  value: string;
  onChange(value: string): void;
  today: string;
  min?: string | null;
  max?: string | null;
  error?: string | null;
}

export function DateField({ label, value, onChange, today, min, max, error }: DateFieldProps) {
  const t = useT();
  const [typed, setTyped] = useState(() => isoToDmy(value));
  const [seen, setSeen] = useState(value);

  // A real day set from outside replaces the text; anything else leaves what was typed.
  if (value !== seen) {
    setSeen(value);
    if (isDay(value) && dmyToIso(typed) !== value) setTyped(isoToDmy(value));
  }

  const type = (text: string) => {
    setTyped(text);
    onChange(dmyToIso(text) || text);
  };
  const pick = (day: string) => {
    setTyped(isoToDmy(day));
    onChange(day);
  };
  const days = quickDays(today, min, max);
  const written = quickDayLine(value, days, t.lang);
  const message = dateMessage(typed, value, today, { min, max, error }, t);

  return (
    <View style={styles.column}>
      <Field
        label={label}
        value={typed}
        onChangeText={type}
        placeholder={example(t, isoToDmy(exampleDay(today, { min, max })))}
        keyboardType="numbers-and-punctuation"
        maxLength={10}
        autoCorrect={false}
        error={message}
      />
      <View style={chipStyles.wrap} accessibilityRole="radiogroup">
        {days.map((quick) => (
          <Chip key={quick.label} label={quickDayChip(quick, today, max, t)} chosen={value === quick.day} onPress={() => pick(quick.day)} />
        ))}
      </View>
      {written ? (
        <T size="small" tone="muted">
          {written}
        </T>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: space.xs } });
