// A labelled box that opens a sheet of options to choose one from, searchable when asked.
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { colors, FieldLabel, inputFrame, PLACEHOLDER, space, T, TAP } from '../../ui';
import { SearchBox } from '../../ui/office';
import { ChoiceSheet } from './ChoiceSheet';

/**
 * The box shows the label of the option whose `value` matches the caller's, and pressing it opens
 * a sheet listing the options. Choosing one sends its `value` to `onChange` and closes the sheet;
 * the box changes only when the caller passes the new value back. Only the open flag and the
 * search text are held here. Option values must be unique, since they serve both as the list's
 * keys and as the test for which row is selected.
 */
export interface SelectOption {
  value: string;
  label: string;
  sub?: string | null;
}

/**
 * `value` may match no option, which counts as nothing chosen. `error` takes the place of `hint`
 * under the box, so the two do not show together.
 */
export interface SelectFieldProps {
  label: string;
  value: string;
  options: readonly SelectOption[];
  onChange: (value: string) => void;
  placeholder?: string;
  error?: string | null;
  hint?: string | null;
  searchable?: boolean;
  disabled?: boolean;
}

/** The options whose label holds the trimmed search, in any case; all of them for none. */
export function optionsFound(options: readonly SelectOption[], search: string): SelectOption[] {
  const wanted = search.trim().toLowerCase();
  // ' SA ' becomes 'sa' and finds 'Tata Salt'. Only labels are searched, not `sub`. A blank search
  // returns a copy, so the caller's readonly array is not handed out as a mutable one.
  return wanted === '' ? [...options] : options.filter((option) => option.label.toLowerCase().includes(wanted));
}

export function SelectField({ label, value, options, onChange, placeholder, error, hint, searchable = false, disabled = false }: SelectFieldProps) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // Stays empty when the field is not searchable, so the same filtering then lists every option.
  const [search, setSearch] = useState('');
  const chosen = options.find((option) => option.value === value);
  // `??` passes over only null and undefined, so an empty placeholder is shown as given rather
  // than replaced by the default word.
  const shown = chosen?.label ?? placeholder ?? t('Choose');

  // Pressing the option already selected still calls `onChange` with the same value. Closing the
  // sheet by its button calls nothing.
  const pick = (option: SelectOption) => {
    onChange(option.value);
    setOpen(false);
  };

  return (
    <View style={styles.column}>
      <FieldLabel>{label}</FieldLabel>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => {
          // Cleared on opening, so text left from the last visit cannot hide options, however the
          // sheet was closed.
          setSearch('');
          setOpen(true);
        }}
        style={[styles.box, error ? styles.failed : null, disabled && styles.off]}
      >
        <T size="large" numberOfLines={2} style={[styles.value, (!chosen || disabled) && styles.placeholder]}>
          {shown}
        </T>
        <Feather name="chevron-down" size={20} color={colors.muted} aria-hidden />
      </Pressable>
      {error ? <T tone="red">{error}</T> : hint ? <T size="small" tone="muted">{hint}</T> : null}
      <ChoiceSheet visible={open} title={label} onClose={() => setOpen(false)}>
        {searchable ? (
          <View style={styles.search}>
            <SearchBox value={search} onChangeText={setSearch} placeholder={t('Search')} />
          </View>
        ) : null}
        <FlatList
          data={optionsFound(options, search)}
          keyExtractor={(option) => option.value}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <T tone="muted" style={styles.none}>
              {t('Nothing matches.')}
            </T>
          }
          renderItem={({ item }) => {
            // Drives the spoken radio state as well as the tick, so what is heard and what is seen
            // agree.
            const selected = item.value === value;
            return (
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ selected, checked: selected }}
                aria-checked={selected}
                onPress={() => pick(item)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <View style={styles.words}>
                  <T bold>{item.label}</T>
                  {item.sub ? (
                    <T size="small" tone="muted">
                      {item.sub}
                    </T>
                  ) : null}
                </View>
                {selected ? <Feather name="check" size={20} color={colors.velmor700} /> : null}
              </Pressable>
            );
          }}
        />
      </ChoiceSheet>
    </View>
  );
}

/**
 * In the box's style list later entries win. `off` changes only the background, so a disabled
 * field with an error keeps its red border.
 */
const styles = StyleSheet.create({
  column: { gap: space.xs },
  box: { ...inputFrame, minHeight: TAP, flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.xs },
  failed: { borderColor: colors.red700 },
  // An offered choice that cannot change reads as off, in the greys a disabled button takes.
  off: { backgroundColor: colors.wash },
  value: { flex: 1 },
  placeholder: { color: PLACEHOLDER },
  search: { paddingHorizontal: space.lg, paddingBottom: space.sm },
  row: {
    minHeight: TAP,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  pressed: { backgroundColor: colors.velmor50 },
  words: { flex: 1, gap: space.xs / 2 },
  none: { textAlign: 'center', padding: space.xl },
});
