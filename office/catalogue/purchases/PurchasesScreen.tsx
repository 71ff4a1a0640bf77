// The purchase bill list: the way to a new bill and to the vendors, the tiles, one row per bill,
// and "Show more" while the service holds more.
import { Feather } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../core/language';
import type { OnlineState } from '../../../core/online';
import type { PurchasesList } from '../../../rules/catalogueReads';
import { Badge, Button, colors, space, T } from '../../../ui';
import { Group, ListRow, Tile, TileGrid } from '../../../ui/office';
import { OfficeList } from '../../OfficeList';
import { NotForYou } from './NotForYou';
import type { PurchaseRowView, PurchasesView } from './purchasesModel';
import { usePurchases } from './usePurchases';

/**
 * The same shape usePurchases returns, which PurchasesScreen spreads straight in, so a key renamed
 * in one place has to be renamed in the other.
 */
export interface PurchasesScreenProps {
  allowed: boolean;
  state: OnlineState<PurchasesList>;
  /**
   * Null until the first answer is in. The screen then has no rows, no tiles and no empty text of
   * its own to give.
   */
  view: PurchasesView | null;
  more(): void;
  open(id: string): void;
  enter(): void;
  vendors(): void;
}

/**
 * Takes its data and its actions as props and reads only the translator by hook, so it can be
 * drawn without a session or a service.
 */
export function PurchasesScreenView({ allowed, state, view, more, open, enter, vendors }: PurchasesScreenProps) {
  const t = useT();
  // Stays below useT, because React needs the same hooks to run in the same order on every render,
  // whatever the role.
  if (!allowed) return <NotForYou />;
  // The way to a new bill waits for the list's data, while the way to the vendors is there
  // regardless. The tiles are left out when the summary counts no bills.
  const header = (
    <View style={styles.header}>
      {state.data !== undefined ? <Button title={t('Enter a purchase bill')} onPress={enter} /> : null}
      <Button title={t('Vendors')} tone="secondary" onPress={vendors} />
      {view?.tiles ? (
        <TileGrid>
          <Tile label={t('Bills')} value={view.tiles.count} />
          <Tile label={t('Bought')} value={view.tiles.bought} tone="orange" />
        </TileGrid>
      ) : null}
    </View>
  );
  // With 30 of 45 bills loaded, the part after the rows reads "Showing 30 of 45." above the
  // button. Once all 45 are loaded, view.more is null and both go.
  return (
    <OfficeList
      state={state}
      rows={() => view?.rows ?? []}
      keyOf={(row: PurchaseRowView) => row.id}
      header={header}
      empty={view?.empty ?? undefined}
      renderRow={(row) => (
        <Group>
          <ListRow
            icon={<Feather name="shopping-bag" size={20} color={colors.velmor700} aria-hidden />}
            title={row.title}
            sub={row.sub}
            onPress={() => open(row.id)}
            right={
              <View style={styles.end}>
                <T bold numberOfLines={1}>
                  {row.amount}
                </T>
                <View>
                  <Badge text={row.badge.text} tone={row.badge.tone} />
                </View>
              </View>
            }
          />
        </Group>
      )}
      after={() =>
        view?.more ? (
          <>
            <T size="small" tone="muted">
              {view.more}
            </T>
            <Button title={t('Show more')} tone="secondary" onPress={more} />
          </>
        ) : null
      }
    />
  );
}

export function PurchasesScreen() {
  return <PurchasesScreenView {...usePurchases()} />;
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end', gap: space.xs },
  header: { gap: space.md },
});
