// The quotations of one status at a time, with the way to a new one.
import { Feather } from '@expo/vector-icons';
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { OnlineState } from '../../core/online';
import type { QuotationsList } from '../../rules/officeReads';
import { Badge, Button, Card, colors, Name, space, T } from '../../ui';
import { OfficeList } from '../OfficeList';
import { ChipRow, type Option } from '../widgets';
import type { QuotationRow } from './quotationsModel';
import { useQuotations } from './useQuotations';

/**
 * The row type is taken from the list's own type, so a field added to or dropped from the listed
 * quotation reaches `rowOf` without an edit here.
 */
type ListedRow = QuotationsList['quotations'][number];

export interface QuotationsProps {
  list: OnlineState<QuotationsList>;
  filter: string;
  filters: Option[];
  setFilter(value: string): void;
  /**
   * Gives the ready-made words of a card for one listed quotation. The same function goes to the
   * list as `extraData`, because the rows' data alone does not show a change of wording or day.
   */
  rowOf(row: ListedRow): QuotationRow;
  empty: string;
  /**
   * Null leaves the list without its footer button, and `openNew` then has no way to be pressed.
   */
  newTitle: string | null;
  openNew(): void;
  open(id: string): void;
}

/**
 * Holds no state and reads no session: all it shows and does comes in by props, so it can be drawn
 * with plain values.
 */
export function QuotationsView({ list, filter, filters, setFilter, rowOf, empty, newTitle, openNew, open }: QuotationsProps) {
  return (
    <OfficeList
      state={list}
      rows={(data) => data.quotations}
      keyOf={(row) => row.id}
      header={<ChipRow value={filter} options={filters} onChange={setFilter} />}
      empty={empty}
      extraData={rowOf}
      renderRow={(listed) => {
        // A null badge leaves the second line with its dates alone.
        const row = rowOf(listed);
        return (
          <Card onPress={() => open(row.id)} style={styles.row}>
            <View style={styles.line}>
              <T bold style={styles.grow}>
                {row.number}
              </T>
              <T bold>{row.total}</T>
              <Feather name="chevron-right" size={18} color={colors.muted} aria-hidden />
            </View>
            <Name bold={false}>{row.customer}</Name>
            <View style={styles.line}>
              <T size="small" tone="muted" style={styles.grow}>
                {row.sub}
              </T>
              {row.badge ? <Badge text={row.badge.text} tone={row.badge.tone} /> : null}
            </View>
          </Card>
        );
      }}
      footer={newTitle ? <Button title={newTitle} onPress={openNew} /> : undefined}
    />
  );
}

/**
 * The title goes to the navigation header and the rest is spread into the view, so a prop the view
 * requires must also be returned by `useQuotations`, or the types fail.
 */
export function QuotationsScreen() {
  const { title, ...props } = useQuotations();
  return (
    <>
      <Stack.Screen options={{ title }} />
      <QuotationsView {...props} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { gap: space.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
});
