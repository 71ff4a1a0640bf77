// A day typed day first or chosen as today or yesterday; the form keeps and sends the ISO day.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Field } from '../../ui/kit/Field';
import { space } from '../../ui/theme';
import { plusDays } from '../../core/tally';
import { dmyToIso, isDay, isoToDmy } from '../days';
import { Chip, chipStyles } from './Chip';
import { dateMessage } from './dateMessage';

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
  const yesterday = plusDays(today, -1);
  const message = dateMessage(typed, value, { min, max, error }, t);

  return (
    <View style={styles.column}>
      <Field
        label={label}
        value={typed}
        onChangeText={type}
        placeholder="31/12/2026"
        keyboardType="numbers-and-punctuation"
        maxLength={10}
        autoCorrect={false}
        error={message}
      />
      <View style={chipStyles.wrap} accessibilityRole="radiogroup">
        <Chip label={t('Today')} chosen={value === today} onPress={() => pick(today)} />
        <Chip label={t('Yesterday')} chosen={value === yesterday} onPress={() => pick(yesterday)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: space.xs } });
