// The date of a catalogue form: today, yesterday, or another day typed as day/month/year.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Field, FieldLabel, space, T } from '../../ui';
import { Segments } from '../../ui/field';
import { quickDayChip, quickDayLine, quickDays } from '../widgets/quickDays';
import { example } from '../forms';
import { dateText, dayBefore, parseDateInput, unreadableDate } from './dates';

/**
 * The caller holds the text, and the highlighted segment is worked out from it on each render, so
 * the two agree. Choosing a segment writes a date text through `onChange`, and typing sends the
 * raw text the same way. A problem with the date is only shown here: unreadable or future text
 * still reaches the caller, who must check it before use.
 */
export interface DateFieldProps {
  label: string;
  /** As typed, day/month/year. */
  value: string;
  onChange: (text: string) => void;
  /** The India day, ISO. */
  today: string;
  error?: string | null;
  noFuture?: boolean;
}

type Choice = 'today' | 'yesterday' | 'other';

export function DateField({ label, value, onChange, today, error, noFuture = true }: DateFieldProps) {
  const t = useT();
  // Once chosen, "Another day" stays while the person types, even a date that is today's.
  const [another, setAnother] = useState(false);
  const day = parseDateInput(value);
  const yesterday = dayBefore(today);
  // With `today` 2024-05-10, text read as 2024-05-09 gives 'yesterday', while 2024-05-01 or
  // unreadable text (null) gives 'other', which keeps the box open for correcting it.
  const chosen: Choice = another || (day !== today && day !== yesterday) ? 'other' : day === today ? 'today' : 'yesterday';

  const choose = (choice: Choice) => {
    setAnother(choice === 'other');
    // "Another day" keeps the day already read, or starts from today when there is none, so the
    // box opens on a readable date.
    onChange(dateText(choice === 'today' ? today : choice === 'yesterday' ? yesterday : (day ?? today)));
  };

  const given = error ? t.msg(error) : null;
  const written = quickDayLine(day, quickDays(today), t.lang);
  // Blank text is no problem yet, and null must be ruled out before the comparison. ISO days sort
  // as plain strings, so '2024-05-11' > '2024-05-10' means later. The caller's `error`, when
  // given, is shown instead of this one.
  const typedProblem =
    value.trim() === ''
      ? null
      : day === null
        ? t.msg(unreadableDate(value, today))
        : noFuture && day > today
          ? t("A day still to come can't be used.")
          : null;

  return (
    <View style={styles.column}>
      <FieldLabel>{label}</FieldLabel>
      <Segments
        value={chosen}
        onChange={choose}
        options={[
          { value: 'today', label: t('Today') },
          { value: 'yesterday', label: quickDayChip({ label: 'Yesterday', day: yesterday }, today, noFuture ? today : null, t) },
          { value: 'other', label: t('Another day') },
        ]}
      />
      {chosen === 'other' ? (
        <Field
          label={t('Date (day/month/year)')}
          value={value}
          onChangeText={onChange}
          keyboardType="numbers-and-punctuation"
          placeholder={example(t, dateText(today))}
          error={given ?? typedProblem}
        />
      ) : (
        <>
          {written ? (
            <T size="small" tone="muted">
              {written}
            </T>
          ) : null}
          {given ? <T tone="red">{given}</T> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.sm },
});
