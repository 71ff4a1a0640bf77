// Chooses a customer by searching the service as the person types: the first 8 active customers
// found, a slow answer never taking the place of a newer one.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { useSession } from '../../core/session';
import { useDebounced } from '../../core/useDebounced';
import type { CustomerRow } from '../../rules/officeReads';
import { Name, T } from '../../ui/kit/texts';
import { SearchBox } from '../../ui/office/SearchBox';
import { colors, radius, space, TAP } from '../../ui/theme';
import { customers } from '../calls';
import { chipStyles } from './Chip';

export const PICKER_RESULTS = 8;
/**
 * How long the typed text must rest, in milliseconds, before it is searched.
 */
const WAIT_MS = 350;

export interface CustomerPickerProps {
  value: CustomerRow | null;
  onPick(customer: CustomerRow | null): void;
  label?: string;
  error?: string | null;
}

/** The muted line of a result: its phone and city, whichever it has. */
export const customerLine = (row: Pick<CustomerRow, 'phone' | 'city'>): string => [row.phone, row.city].filter(Boolean).join(' · ');

/**
 * The parent owns the choice: a null value shows the search, a customer shows the name with a
 * button that picks null again. Both views belong to the same mounted component, so the typed text
 * survives a pick and is there again after Change.
 */
export function CustomerPicker({ value, onPick, label, error }: CustomerPickerProps) {
  const t = useT();
  const { client } = useSession();
  const [text, setText] = useState('');
  // Trimmed before the wait, so adding a blank at either end leaves q as it was and starts no new
  // search.
  const q = useDebounced(text.trim(), WAIT_MS);
  const searching = value === null;
  // Each return to searching is a new round, so the same text is searched again.
  const [round, setRound] = useState({ searching, n: 0 });
  // Set while rendering, so React renders again with the new round before any effect runs. The
  // comparison stops this from looping. The number grows on each switch: 0 at the start, 1 once a
  // customer is picked, 2 after Change.
  if (round.searching !== searching) setRound({ searching, n: round.n + 1 });
  // Names one search by round and text. "sharma" typed at first is "0:sharma", and after a pick
  // and Change it is "2:sharma", so the effect below runs again although q is the same.
  const search = `${round.n}:${q}`;
  // The last answer that landed, with the search it belongs to; found is null when that search
  // failed.
  const [answer, setAnswer] = useState<{ search: string; found: CustomerRow[] | null } | null>(null);

  useEffect(() => {
    if (!searching) return;
    // Only this search's answer may land, and only while it is the newest one and the picker shows.
    let live = true;
    customers(client, q, 'true').then(
      (list) => live && setAnswer({ search, found: list.customers.slice(0, PICKER_RESULTS) }),
      () => live && setAnswer({ search, found: null }),
    );
    // Runs when the search changes, a customer is picked or the picker unmounts. The request
    // itself is not stopped; its answer is just ignored.
    return () => {
      live = false;
    };
  }, [client, q, search, searching]);
  // An answer to another search counts as none, so the spinner replaces the old rows as soon as a
  // new search begins. While the text is still settling q has not changed, and the old rows stay.
  const current = answer?.search === search ? answer : null;
  const found = current?.found ?? null;
  // Tells the two meanings of a null found apart: no current answer means still loading, a current
  // answer without a list means failed. An empty list is neither and shows that no customer was
  // found.
  const failed = current !== null && current.found === null;

  const heading = <T style={chipStyles.label}>{label ?? t('Customer')}</T>;
  // Not searching means value is a customer, which is why value.name needs no null check here.
  if (!searching) {
    return (
      <View style={styles.column}>
        {heading}
        <View style={styles.chosen}>
          <Name style={styles.grow}>
            {value.name}
          </Name>
          <Pressable accessibilityRole="button" onPress={() => onPick(null)} style={styles.change} hitSlop={space.sm}>
            <T tone="orange" bold>
              {t('Change')}
            </T>
          </Pressable>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.column}>
      {heading}
      <SearchBox value={text} onChangeText={setText} placeholder={t('Search a customer by name or mobile')} />
      {failed ? (
        <T tone="red" size="small">
          {t('Could not search. Check the network.')}
        </T>
      ) : found === null ? (
        <ActivityIndicator color={colors.velmor700} style={styles.spinner} accessibilityLabel={t('Loading…')} />
      ) : found.length === 0 ? (
        <T tone="muted">{t('No customer found.')}</T>
      ) : (
        <View style={styles.results}>
          {found.map((row) => (
            <Pressable key={row.id} accessibilityRole="button" onPress={() => onPick(row)} style={({ pressed }) => [styles.result, pressed && styles.pressed]}>
              <Name>{row.name}</Name>
              {customerLine(row) ? (
                <T tone="muted" size="small" numberOfLines={1}>
                  {customerLine(row)}
                </T>
              ) : null}
            </Pressable>
          ))}
        </View>
      )}
      {error ? <T style={chipStyles.error}>{error}</T> : null}
    </View>
  );
}

/**
 * The results box hides its overflow so that the tint of a pressed row keeps within the rounded
 * corners. A result row is 8 taller than TAP at least, as it may hold a second line with phone and
 * city.
 */
const styles = StyleSheet.create({
  column: { gap: space.xs },
  chosen: {
    minHeight: TAP,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  grow: { flex: 1 },
  change: { minHeight: TAP, justifyContent: 'center' },
  spinner: { padding: space.md },
  results: { borderRadius: radius.md, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.white, overflow: 'hidden' },
  result: { minHeight: TAP + 8, justifyContent: 'center', paddingHorizontal: space.md, paddingVertical: space.sm, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { backgroundColor: colors.wash },
});
