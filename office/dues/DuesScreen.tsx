// Dues: the service's totals, a search and the late-only choice, then a card per customer who
// owes, its upper part opening the khata and the WhatsApp reminder under it, beside that button.
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OnlineState } from '../../core/online';
import { Amount, Card, CHEVRON, colors, font, Name, space, T, TAP } from '../../ui';
import { Segments } from '../../ui/field/Segments';
import { RemindButton, SearchBox, Tile, TileGrid } from '../../ui/office';
import { OfficeList } from '../OfficeList';
import type { DuesCard, DuesChoice, DuesList, DuesView } from './duesModel';
import { useDues } from './useDues';

/**
 * What the view needs from its owner: the asked page in `state`, the finished texts in `view`, and
 * the two filters with their setters. The filters live outside, so changing one has to come back
 * as a new `view`.
 */
export interface DuesScreenProps {
  state: OnlineState<DuesList>;
  /**
   * Null while there is nothing to show; the view then draws no cards, no header and no empty
   * text, and leaves the rest to `OfficeList` and `state`.
   */
  view: DuesView | null;
  choice: DuesChoice;
  search: string;
  setChoice(choice: DuesChoice): void;
  setSearch(text: string): void;
  openKhata(id: string): void;
}

/**
 * One card with two separate targets. The `Pressable` ends before the reminder, so pressing
 * WhatsApp does not also open the khata, and a screen reader meets two buttons. Without a `url`
 * the card says why in `noLink`, so the place under it is not left bare. Late text is bold only
 * when its tone is red, so lateness does not rest on colour alone.
 */
export function DuesCardView({ card, open }: { card: DuesCard; open(): void }) {
  return (
    <Card>
      <Pressable accessibilityRole="button" onPress={open} style={({ pressed }) => [styles.upper, pressed && styles.pressed]}>
        <View style={styles.words}>
          <Name size="large" style={styles.heavy}>
            {card.name}
          </Name>
          <T tone={card.late.tone} bold={card.late.tone === 'red'}>
            {card.late.text}
          </T>
          {card.small ? (
            <T size="small" tone="muted">
              {card.small}
            </T>
          ) : null}
        </View>
        <View style={styles.sum}>
          <Amount style={styles.balance}>{card.balance}</Amount>
          <T size="small" tone="muted">
            {card.inAll}
          </T>
        </View>
        <Feather name="chevron-right" size={18} color={CHEVRON} aria-hidden />
      </Pressable>
      {card.url ? (
        <RemindButton url={card.url} compact />
      ) : (
        <T size="small" tone="muted">
          {card.noLink}
        </T>
      )}
    </Card>
  );
}

/**
 * Lays out cards and filters from a `view` that is already narrowed and worded; nothing is
 * filtered or added up here. The header is a function that gives null without a view, because
 * tiles, search label and choices all come from it. Tiles and cards are separate parts of `view`,
 * which lets the totals stay while a search shortens the list.
 */
export function DuesScreenView({ state, view, choice, search, setChoice, setSearch, openKhata }: DuesScreenProps) {
  return (
    <OfficeList
      state={state}
      rows={() => view?.cards ?? []}
      keyOf={(card) => card.id}
      renderRow={(card) => <DuesCardView card={card} open={() => openKhata(card.id)} />}
      header={() =>
        view ? (
          <>
            <TileGrid>
              <Tile label={view.owed.label} value={view.owed.value} />
              <Tile label={view.overdue.label} value={view.overdue.value} tone={view.overdue.tone} />
            </TileGrid>
            <SearchBox value={search} onChangeText={setSearch} placeholder={view.searchLabel} />
            <Segments value={choice} options={view.choices} onChange={setChoice} />
          </>
        ) : null
      }
      empty={view?.empty}
      extraData={view}
    />
  );
}

/**
 * Only joins `useDues` to the view, which can thus be drawn from fixed data as well.
 */
export function DuesScreen() {
  return <DuesScreenView {...useDues()} />;
}

/**
 * `words` takes the width left over, while `sum` stops at 45% of the row, so that a long balance
 * cannot squeeze out the customer's name. `minHeight` keeps the upper part at least `TAP` high
 * even when its texts are short.
 */
const styles = StyleSheet.create({
  upper: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: TAP },
  pressed: { backgroundColor: colors.wash },
  words: { flex: 1, gap: 2 },
  heavy: { fontSize: font.title },
  sum: { alignItems: 'flex-end', maxWidth: '45%' },
  balance: { fontSize: font.title, fontWeight: '700' },
});
