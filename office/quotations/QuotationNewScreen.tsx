// Making a quotation: the customer, the items found by a search with their quantities, the last day
// its prices hold and a note. The service prices it; the view that replaces this screen shows them.
import { Stack } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import type { CustomerRow, FoundItem } from '../../rules/officeReads';
import { Banner, Button, colors, Field, font, inputFrame, Name, Screen, space, T, TAP, TextInput } from '../../ui';
import { Section } from '../../ui/field';
import { RefusedScreen, SearchBox } from '../../ui/office';
import { CustomerPicker, DateField } from '../widgets';
import { NOTE_MAX } from './quotationForm';
import { useQuotationNew } from './useQuotationNew';

/**
 * One item line as the screen draws it. The quantity stays the text as typed, so half-typed or
 * wrong input can stand in the field while bad marks it. Both callbacks already belong to this
 * line: Line calls them without an id, and id serves as the list key.
 */
export interface QuoteLineProps {
  id: string;
  name: string;
  price: string;
  qty: string;
  bad: boolean;
  label: string;
  setQty(qty: string): void;
  remove(): void;
}

/**
 * Everything here is ready to draw: texts are already translated and prices already formatted.
 * That lets the shots draw every state of the form without the hook behind it.
 */
export interface QuotationNewProps {
  refused: string | null;
  /**
   * Red, for what stopped a save; recorded below uses the plain tone because nothing failed there.
   * Null hides either one.
   */
  banner: string | null;
  /** An earlier quotation found recorded after its answer was lost, named by its shop. */
  recorded: string | null;
  customer: CustomerRow | null;
  pick(customer: CustomerRow | null): void;
  search: string;
  setSearch(text: string): void;
  /**
   * A tap hands the whole item to add, not its id, so the new line can take its name, unit and
   * price without another read.
   */
  found: { id: string; text: string; item: FoundItem }[];
  add(item: FoundItem): void;
  lines: QuoteLineProps[];
  today: string;
  /**
   * May hold text that is no day at all, such as 31/02/2026; the form's check answers that with a
   * banner. The picker gets today as its min, so it offers no earlier day.
   */
  validUntil: string;
  setValidUntil(day: string): void;
  note: string;
  setNote(note: string): void;
  busy: boolean;
  save(): void;
}

export function QuotationNewView(props: QuotationNewProps) {
  const t = useT();
  const { refused, banner, recorded, customer, pick, search, setSearch, found, add, lines, today, validUntil, setValidUntil, note, setNote, busy, save } = props;
  // A refused role gets this text instead of the form, footer button included. The return must
  // stay below useT, since hooks have to run in the same order at every drawing.
  if (refused) {
    return <RefusedScreen text={refused} />;
  }
  return (
    <Screen footer={<Button title={t('Make quotation')} busy={busy} onPress={save} />}>
      {banner ? <Banner tone="red" text={banner} /> : null}
      {recorded ? <Banner text={recorded} /> : null}
      <CustomerPicker value={customer} onPick={pick} />
      <Section title={t('Items')} />
      <SearchBox value={search} onChangeText={setSearch} placeholder={t('Search an item')} />
      {found.length > 0 ? (
        <View style={styles.found}>
          {found.map((row) => (
            <Pressable key={row.id} accessibilityRole="button" onPress={() => add(row.item)} style={({ pressed }) => [styles.foundRow, pressed && styles.pressed]}>
              <T numberOfLines={2}>{row.text}</T>
            </Pressable>
          ))}
        </View>
      ) : null}
      {lines.length === 0 ? (
        <T size="small" tone="muted">
          {t('Search and tap an item to add it.')}
        </T>
      ) : (
        lines.map((line) => <Line key={line.id} {...line} />)
      )}
      <DateField label={t('Valid until')} value={validUntil} onChange={setValidUntil} today={today} min={today} />
      <Field label={t('Note (optional)')} value={note} onChangeText={setNote} maxLength={NOTE_MAX} multiline />
    </Screen>
  );
}

/**
 * The label gives the field its accessible name, which tells the quantities of several lines apart
 * and is also how the tests find it. A bad quantity changes the border colour alone, because
 * styles.bad comes after styles.qty and overrides just that.
 */
function Line({ name, price, qty, bad, label, setQty, remove }: QuoteLineProps) {
  const t = useT();
  return (
    <View style={styles.line}>
      <View style={styles.grow}>
        <Name>
          {name}
        </Name>
        <T size="small" tone="muted">
          {price}
        </T>
      </View>
      <TextInput
        value={qty}
        onChangeText={setQty}
        keyboardType="decimal-pad"
        accessibilityLabel={label}
        style={[styles.qty, bad && styles.bad]}
      />
      <Button title={t('Remove')} tone="quiet" onPress={remove} />
    </View>
  );
}

/**
 * The title is taken off first because it goes to the navigation header; the rest must match
 * QuotationNewProps exactly as the view reads it.
 */
export function QuotationNewScreen() {
  const { title, ...props } = useQuotationNew();
  return (
    <>
      <Stack.Screen options={{ title }} />
      <QuotationNewView {...props} />
    </>
  );
}

const styles = StyleSheet.create({
  found: { ...inputFrame, paddingHorizontal: 0 },
  foundRow: { minHeight: TAP, justifyContent: 'center', paddingHorizontal: space.md, paddingVertical: space.sm, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  pressed: { backgroundColor: colors.velmor50 },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1, gap: space.xs / 2 },
  qty: { ...inputFrame, minHeight: TAP, width: 88, textAlign: 'right', fontSize: font.large, color: colors.ink },
  bad: { borderColor: colors.red700 },
});
