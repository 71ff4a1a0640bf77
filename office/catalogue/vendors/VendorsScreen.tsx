// The vendor list: a way to add one, a search by name, what is owed in all and to each vendor.
import { Feather } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../core/language';
import type { OnlineState } from '../../../core/online';
import type { VendorsList } from '../../../rules/catalogueReads';
import { Badge, Button, colors, Row, space, T } from '../../../ui';
import { Group, ListRow, SearchBox, Tile, TileGrid } from '../../../ui/office';
import { OfficeList } from '../../OfficeList';
import { NotForYou } from '../purchases/NotForYou';
import { useVendors } from './useVendors';
import type { VendorRowView, VendorsView } from './vendorsModel';

/**
 * Matches what useVendors returns, since VendorsScreen spreads that result straight in; a required
 * member added here has to be returned there too.
 */
export interface VendorsScreenProps {
  allowed: boolean;
  state: OnlineState<VendorsList>;
  /**
   * Null until the list's data has arrived; the header then shows no tiles and the list gets no
   * rows.
   */
  view: VendorsView | null;
  /**
   * The text exactly as typed, neither trimmed nor delayed, so the box keeps up with each
   * keystroke while the query lags behind.
   */
  search: string;
  setSearch(text: string): void;
  add(): void;
  open(id: string): void;
}

export function VendorsScreenView({ allowed, state, view, search, setSearch, add, open }: VendorsScreenProps) {
  const t = useT();
  // Stays below useT, because hooks must run in the same order on every render, even if `allowed`
  // changes between two of them.
  if (!allowed) return <NotForYou />;
  const header = (
    <View style={styles.header}>
      <Button title={t('Add a vendor')} onPress={add} />
      <SearchBox value={search} onChangeText={setSearch} placeholder={t('Vendor name')} />
      {view?.tiles ? (
        <TileGrid>
          <Tile label={t('You owe vendors')} value={view.tiles.owed} tone="orange" />
          <Tile label={t('Past due date')} value={view.tiles.overdue} tone={view.tiles.overdueTone} />
        </TileGrid>
      ) : null}
    </View>
  );
  // A null `empty` becomes undefined, as if the prop were not passed. The late badge sits inside
  // the `owed` check, so a row with no owed text shows no badge even when `late` is set.
  return (
    <OfficeList
      state={state}
      rows={() => view?.rows ?? []}
      keyOf={(row: VendorRowView) => row.id}
      header={header}
      empty={view?.empty ?? undefined}
      renderRow={(row) => (
        <Group>
          <ListRow
            icon={<Feather name="truck" size={20} color={colors.velmor700} aria-hidden />}
            title={row.title}
            sub={row.sub}
            onPress={() => open(row.id)}
            right={
              row.owed ? (
                <Row>
                  {row.late ? <Badge tone="red" text={row.late} /> : null}
                  <T bold numberOfLines={1}>
                    {row.owed}
                  </T>
                </Row>
              ) : null
            }
          />
        </Group>
      )}
    />
  );
}

export function VendorsScreen() {
  return <VendorsScreenView {...useVendors()} />;
}

const styles = StyleSheet.create({
  header: { gap: space.md },
});
