// A labelled choice among many: a box showing the chosen option that opens a full-screen sheet of
// the options, searchable, which the phone's back action closes.
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../core/language';
import { Button } from '../../ui/kit/Button';
import { T, Title } from '../../ui/kit/texts';
import { SearchBox } from '../../ui/office/SearchBox';
import { colors, inputFrame, space, TAP } from '../../ui/theme';
import { chipStyles, type Option } from './Chip';

export interface PickListProps {
  label: string;
  /**
   * Matched against each option's `value`, not its label. One that no option has, such as '' or a
   * code no longer listed, shows "Choose" on the box and marks no row in the sheet.
   */
  value: string;
  options: readonly Option[];
  /**
   * Called with the option's `value` at each tap on a row, even on the row already chosen. Closing
   * the sheet by its button or the back action doesn't call it.
   */
  onChange(value: string): void;
  error?: string | null;
}

/** The options whose label holds the trimmed search, whatever its case. */
export function matching(options: readonly Option[], search: string): Option[] {
  // An empty or blank search becomes '', which every label includes, so the whole list comes back
  // in its own order. " KAR " becomes "kar" and finds "Karnataka".
  const q = search.trim().toLowerCase();
  return options.filter((option) => option.label.toLowerCase().includes(q));
}

export function PickList({ label, value, options, onChange, error }: PickListProps) {
  const t = useT();
  // The sheet covers the whole screen, so it keeps clear of the status bar and the bottom edge
  // itself, with `space.lg` added to each inset.
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const shown = options.find((option) => option.value === value)?.label ?? t('Choose');
  // Leaves the search text as it is; the box clears it at the next opening.
  const close = () => setOpen(false);

  return (
    <View style={styles.column}>
      <T style={chipStyles.label}>{label}</T>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        onPress={() => {
          // Cleared at opening, so that a search left from last time can't hide options: after
          // "kar" a reopened sheet would otherwise still list Karnataka alone.
          setSearch('');
          setOpen(true);
        }}
        style={[styles.box, error ? styles.failed : null]}
      >
        <T numberOfLines={1} style={styles.grow}>
          {shown}
        </T>
        <Feather name="chevron-down" size={18} color={colors.muted} />
      </Pressable>
      {error ? <T style={chipStyles.error}>{error}</T> : null}
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <View style={[styles.sheet, { paddingTop: insets.top + space.lg, paddingBottom: insets.bottom + space.lg }]}>
          <Title>{label}</Title>
          <SearchBox value={search} onChangeText={setSearch} placeholder={t('Search')} />
          <FlatList
            style={styles.grow}
            data={matching(options, search)}
            keyExtractor={(option) => option.value}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: item.value === value }}
                onPress={() => {
                  // The parent hears of the choice first, then the sheet shuts. The picker keeps
                  // no choice of its own: the box shows the new label once the parent passes the
                  // new `value` back.
                  onChange(item.value);
                  close();
                }}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              >
                <T bold={item.value === value} tone={item.value === value ? 'orange' : undefined}>
                  {item.label}
                </T>
              </Pressable>
            )}
          />
          <Button title={t('Close')} tone="secondary" onPress={close} />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.xs },
  box: { minHeight: TAP, flexDirection: 'row', alignItems: 'center', gap: space.sm, ...inputFrame },
  failed: { borderColor: colors.red700 },
  grow: { flex: 1 },
  sheet: { flex: 1, gap: space.md, paddingHorizontal: space.lg, backgroundColor: colors.wash },
  option: { minHeight: TAP, justifyContent: 'center', paddingHorizontal: space.sm, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  pressed: { backgroundColor: colors.velmor50 },
});
