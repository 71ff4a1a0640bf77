// The first step of a quick bill from the Today tab: pick the shop, then the cart takes this place.
import { Feather } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors, Empty, Screen, space } from '../../ui';
import { ShopRow } from '../../ui/field';
import { SearchBox } from '../../ui/office';
import { useBillShop, useShopChoice } from './useBillShop';

export function BillShopScreen() {
  const { choose } = useBillShop();
  return (
    <Screen scroll={false}>
      <ShopChoice onChoose={choose} />
    </Screen>
  );
}

/** The shops to choose from, found by name, phone or route; `withOff` lists switched-off shops too. */
export function ShopChoice({ onChoose, withOff = false, header }: { onChoose(customerId: string): void; withOff?: boolean; header?: ReactNode }) {
  const { t, search, setSearch, list, rowOf } = useShopChoice(withOff);
  return (
    <>
      {header}
      <SearchBox value={search} onChangeText={setSearch} placeholder={t('Search name, phone or route')} autoFocus />
      <FlatList
        data={list.rows}
        keyExtractor={(row) => row.id}
        // The lines follow the dues and the language as well as the rows.
        extraData={rowOf}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={list.empty ? <Empty text={list.empty} /> : null}
        renderItem={({ item: shop }) => {
          const row = rowOf(shop);
          return (
            <ShopRow
              name={row.name}
              sub={row.sub}
              subTone={row.tone}
              onPress={() => onChoose(row.id)}
              right={<Feather name="chevron-right" size={20} color={colors.muted} aria-hidden />}
            />
          );
        }}
      />
    </>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: space.xs },
});
