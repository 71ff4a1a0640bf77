// The full-screen chooser of the business's state, searchable in English and in the app's language.
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useT } from '../../../core/language';
import { Link } from '../../kit/Link';
import { Text, TextInput } from '../../Text';
import { colors, font, inputFrame, PLACEHOLDER, space, TAP } from '../../theme';
import { statesFound } from './signupModel';

/**
 * The caller owns both the visibility and the chosen state. `value` is compared with the codes of
 * the list, and `onPick` hands back such a code. A pick does not call `onClose`, so hiding the
 * chooser after a pick is left to whoever handles `onPick`.
 */
export interface StatePickerProps {
  visible: boolean;
  value: string;
  onPick: (code: string) => void;
  onClose: () => void;
}

/**
 * The close link and the system's request to close both end in `onClose`, which leaves the choice
 * as it was. The search text lasts only while the caller keeps this component mounted and switches
 * `visible`. Taps are handled while the keyboard is up, so one tap on a row picks it straight from
 * the search.
 */
export function StatePicker({ visible, value, onPick, onClose }: StatePickerProps) {
  const t = useT();
  // The chooser's own: kept while it is closed and opened again.
  const [search, setSearch] = useState('');
  // Worked out anew on each render, so the list follows each keystroke as well as a change of
  // language. A search of spaces alone lists every state, and "  uttar " still finds code 09.
  const found = statesFound(search, t, t.lang);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.frame}>
        <View style={styles.head}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('Choose your state')}
          </Text>
          <Link title={t('Close')} onPress={onClose} />
        </View>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('Search')}
          placeholderTextColor={PLACEHOLDER}
          accessibilityLabel={t('Search')}
          autoCorrect={false}
          style={styles.search}
        />
        <FlatList
          data={found}
          keyExtractor={(state) => state.code}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={styles.none}>{t('No state found.')}</Text>}
          renderItem={({ item }) => {
            // A `value` that is not in the list, such as an empty one, marks no row. A chosen
            // state that the search filters out stays chosen.
            const chosen = item.code === value;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                aria-selected={chosen}
                onPress={() => onPick(item.code)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <Text style={[styles.name, chosen && styles.chosen]}>{item.name}</Text>
                {chosen ? <Text style={styles.chosen}>✓</Text> : null}
              </Pressable>
            );
          }}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `name` takes the free width of the row, which pushes the tick to its far end. `chosen` styles
 * both the name and the tick.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.wash },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: space.lg },
  title: { fontSize: font.title, fontWeight: '700', color: colors.ink },
  search: {
    minHeight: TAP,
    marginHorizontal: space.lg,
    marginBottom: space.sm,
    ...inputFrame,
    fontSize: font.large,
    color: colors.ink,
  },
  row: {
    minHeight: TAP,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  pressed: { backgroundColor: colors.velmor50 },
  name: { flex: 1, fontSize: font.body, color: colors.ink },
  chosen: { fontWeight: '800', color: colors.velmor700 },
  none: { textAlign: 'center', color: colors.muted, padding: space.xl },
});
