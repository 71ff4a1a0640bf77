// A sheet that searches the catalogue's items in use, by a typed or scanned text, and gives back
// the one chosen.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { catalogue } from '../../core/api/catalogue';
import { useT } from '../../core/language';
import { useSession } from '../../core/session';
import type { ItemRead } from '../../rules/catalogueReads';
import { colors, Name, space, T, TAP, unitName } from '../../ui';
import { SearchBox, useDebounced } from '../../ui/office';
import { grouped } from '../counts';
import { BarcodeScanner } from './BarcodeScanner';
import { ChoiceSheet } from './ChoiceSheet';
import { explain } from './explain';
import { ScanButton } from './ScanButton';

/**
 * Typed and scanned text both land in one box, and once it settles a single page of matches is
 * requested. The answer replaces the list, the caller's `filter` thins it for display, and a press
 * hands the item over and closes the sheet. Text and list live in this component's state, so they
 * survive hiding as long as the caller keeps it mounted, and each showing searches again. A
 * numbered ticket guards against answers that arrive out of turn.
 */
export interface ItemPickerProps {
  visible: boolean;
  onClose: () => void;
  onPick: (item: ItemRead) => void;
  filter?: (item: ItemRead) => boolean;
  title?: string;
}

/** One page of the search; the list asks the person to narrow it rather than paging. */
export const PICKER_SIZE = 60;

/**
 * Kept as one value so the footer compares a page with the total from the same answer. `total`
 * counts matches at the service and may exceed `items.length`.
 */
interface Found {
  items: ItemRead[];
  total: number;
}

export function ItemPicker({ visible, onClose, onPick, filter, title }: ItemPickerProps) {
  const t = useT();
  const { client } = useSession();
  const [text, setText] = useState('');
  const [found, setFound] = useState<Found | null>(null);
  const [error, setError] = useState<string | null>(null);
  // The spinner also requires that no list has come yet, so later searches run with the old rows
  // in view.
  const [loading, setLoading] = useState(false);
  const [scanning, setScanning] = useState(false);
  // Trimmed before the pause, so adding a space after 'dal' leaves `q` unchanged and starts no
  // search.
  const q = useDebounced(text.trim());
  // A ref rather than state: changing it must not redraw, and a late callback must read the
  // current number, not the one from its own render.
  const latest = useRef(0);

  useEffect(() => {
    // A newer request, a hidden picker or a closed screen drops whatever comes back for this one.
    const ticket = ++latest.current;
    if (!visible) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each showing and each settled text starts a search
    setLoading(true);
    catalogue(client)
      .items({ q, active: 'true', size: PICKER_SIZE, page: 1 })
      .then(
        (answer) => {
          if (latest.current !== ticket) return;
          // Only a current answer replaces the rows and clears the last error; until then both
          // stay on screen.
          setFound({ items: answer.items, total: answer.total });
          setError(null);
          setLoading(false);
        },
        (failure: unknown) => {
          if (latest.current !== ticket) return;
          // `found` is left alone, so a failed search shows its message above the rows of the last
          // good one.
          setError(explain(failure, t, false).message);
          setLoading(false);
        },
      );
    // Runs on hiding, on a changed search and on unmount, so the pending request is disowned even
    // when no new one follows. The request itself is not cancelled, only its result ignored.
    return () => {
      latest.current += 1;
    };
  }, [visible, q, client, t]);

  // The filter works on the page already fetched, so it can leave few rows or none while the total
  // is large. Items beyond the page are reached by narrowing the text.
  const rows = found ? (filter ? found.items.filter(filter) : found.items) : [];
  // The item is handed over before closing, so the caller has it by the time `onClose` runs.
  const pick = (item: ItemRead) => {
    onPick(item);
    onClose();
  };

  return (
    <ChoiceSheet visible={visible} title={title ?? t('Choose an item')} onClose={onClose}>
      <View style={styles.top}>
        <View style={styles.searchRow}>
          <View style={styles.grow}>
            <SearchBox value={text} onChangeText={setText} placeholder={t('Item name, code or barcode')} autoFocus />
          </View>
          <ScanButton onPress={() => setScanning(true)} />
        </View>
        {error ? <T tone="red">{error}</T> : null}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item) => item.id}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={loading && !found ? <ActivityIndicator color={colors.velmor700} style={styles.spinner} accessibilityLabel={t('Loading…')} /> : null}
        ListEmptyComponent={
          found ? (
            <T tone="muted" style={styles.note}>
              {text.trim() !== '' ? t('No items match.') : t('No items to choose from.')}
            </T>
          ) : null
        }
        ListFooterComponent={
          found && found.total > found.items.length ? (
            <T size="small" tone="muted" style={styles.note}>
              {t('Showing {n} of {total}. Type more of the name to narrow it.', { n: grouped(found.items.length), total: grouped(found.total) })}
            </T>
          ) : null
        }
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => pick(item)} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
            <Name>
              {item.name}
            </Name>
            <T size="small" tone="muted">
              {[item.category, item.sku, unitName(item.unit, t)].filter(Boolean).join(' · ')}
            </T>
          </Pressable>
        )}
      />
      <BarcodeScanner visible={scanning} onClose={() => setScanning(false)} onCode={setText} />
    </ChoiceSheet>
  );
}

/**
 * `grow` gives the search box the width left beside the scan button.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: space.lg, paddingBottom: space.sm, gap: space.sm },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  spinner: { padding: space.xl },
  note: { textAlign: 'center', padding: space.lg },
  row: {
    minHeight: TAP,
    justifyContent: 'center',
    gap: space.xs / 2,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  pressed: { backgroundColor: colors.velmor50 },
});
