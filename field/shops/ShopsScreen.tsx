// The Shops tab: every open shop, searched as the person types, in one virtualised list.
import { Feather } from '@expo/vector-icons';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useT } from '../../core/language';
import { colors, Divider, Empty, radius, space, T, TAP } from '../../ui';
import { Hero, ShopRow, StatusStrip } from '../../ui/field';
import { SearchBox } from '../../ui/office';
import type { Customer } from '../../rules/catalogue';
import { NEW_SHOP } from './shopsModel';
import { useShops } from './useShops';

/**
 * Draws what `useShops` hands it and holds no state of its own. The header scrolls with the rows
 * because it is part of the list.
 */
export function ShopsScreen() {
  const t = useT();
  // `search` is the text as typed and goes back into the box at once; `view` is worked out from
  // the deferred copy, so for a moment the rows may still answer the previous text.
  const { view, rowOf, search, setSearch, mayAdd, openShop, newShop, openOutbox } = useShops();
  // Kept as an element, not a component defined in here: a function made anew on each render would
  // be a new component type to React, which would remount the search box and lose its focus while
  // the person types.
  const header = (
    <View style={styles.header}>
      <Hero
        over={view.over}
        title={t('Shops')}
        right={
          mayAdd ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t(NEW_SHOP)} onPress={newShop} style={styles.reach}>
              <View style={styles.pill}>
                <Feather name="plus" size={16} color={colors.white} aria-hidden />
                <T bold size="small" style={styles.pillText}>
                  {t(NEW_SHOP)}
                </T>
              </View>
            </Pressable>
          ) : null
        }
      />
      <StatusStrip onPress={openOutbox} />
      <SearchBox value={search} onChangeText={setSearch} placeholder={t('Search name, phone or route')} />
    </View>
  );
  // The top edge is left out, so no inset is added above the list here. With
  // `keyboardShouldPersistTaps` set to "handled", a tap on a row opens the shop even while the
  // keyboard is up, instead of being spent on closing it. The empty text takes the place of the
  // rows under the same header, so the search can still be changed when it finds nothing.
  return (
    <SafeAreaView style={styles.frame} edges={['left', 'right', 'bottom']}>
      <FlatList<Customer>
        data={view.rows}
        keyExtractor={(row) => row.id}
        // The lines follow the dues and the language as well as the rows.
        extraData={rowOf}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ListEmptyComponent={view.empty ? <Empty text={view.empty} /> : null}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={styles.column}
        renderItem={({ item: shop, index }) => {
          // The line is written here, for rows the list really draws, so a long list does not pay
          // for all its lines on each keystroke.
          const item = rowOf(shop);
          // First and last are judged by the rows found, not by all shops. A single match has
          // index 0 and 1 - 1 = 0, so it gets both ends and is closed on all four sides.
          return (
            <View style={[styles.edge, index === 0 && styles.top, index === view.rows.length - 1 && styles.bottom]}>
              <ShopRow
                name={item.name}
                sub={item.sub}
                subTone={item.subTone}
                onPress={() => openShop(item.id)}
                right={<Feather name="chevron-right" size={18} color={colors.muted} aria-hidden />}
              />
            </View>
          );
        }}
      />
    </SafeAreaView>
  );
}

/**
 * `edge` has no top or bottom border: those come from `top` and `bottom`, and the lines between
 * rows from the list's separator. Its hidden overflow clips the row's content to the rounded
 * corners at the ends.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.wash },
  column: { padding: space.lg, paddingBottom: space.xxl },
  header: { gap: space.md, marginBottom: space.md },
  // The pill looks 40 high but takes a finger's full touch target around that.
  reach: { minHeight: TAP, justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    minHeight: 40,
    paddingHorizontal: space.lg,
    borderRadius: radius.pill,
    backgroundColor: colors.velmor700,
  },
  pillText: { color: colors.white },
  // The rows read as one bordered list: side borders on each, the ends rounded.
  edge: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.line, overflow: 'hidden' },
  top: { borderTopWidth: 1, borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg },
  bottom: { borderBottomWidth: 1, borderBottomLeftRadius: radius.lg, borderBottomRightRadius: radius.lg },
});
