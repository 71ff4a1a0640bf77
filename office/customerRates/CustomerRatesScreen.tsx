// Agreed rates: what a rate does, the count, the search, then a row per item with its rate box and
// "Save" (or the saved rate, for a role that only sees them).
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { OnlineState } from '../../core/online';
import type { AgreedRates } from '../../rules/officeReads';
import { Banner, Button, Card, colors, font, inputFrame, Name, PLACEHOLDER, space, T, TAP, TextInput } from '../../ui';
import { SearchBox } from '../../ui/office';
import { OfficeList } from '../OfficeList';
import type { RateRowView, RatesView, RateTone } from './customerRatesModel';
import { useCustomerRates } from './useCustomerRates';

/**
 * What the drawing needs, in the same shape as the hook returns it. The view is null until a list
 * has come, and setText and save take the item's id because the rows' texts are kept above the
 * rows.
 */
export interface CustomerRatesScreenProps {
  state: OnlineState<AgreedRates>;
  title: string;
  view: RatesView | null;
  search: string;
  setSearch(text: string): void;
  setText(itemId: string, text: string): void;
  save(itemId: string): void;
}

/**
 * The border follows the typed text: red when it cannot be read or is 0, the saved colour when it
 * equals the saved rate, and plain when it is blank or differs, as with '130' over 12550 paise.
 */
const BORDERS: Readonly<Record<RateTone, string>> = { plain: colors.line, bad: colors.red700, saved: colors.velmor500 };

/**
 * Whether row.box is null decides between an editable row and a plain saved rate. The two red
 * texts are independent: row.error belongs to the last failed save and box.problem to the text as
 * it stands, so both can show at once. The button is there only while the text would send
 * something.
 */
export function RateRow({ row, setText, save }: { row: RateRowView; setText(text: string): void; save(): void }) {
  return (
    <Card style={styles.row}>
      <View style={styles.words}>
        <Name>
          {row.name}
        </Name>
        <T size="small" tone="muted">
          {row.price}
        </T>
        {row.error ? (
          <T size="small" tone="red">
            {row.error}
          </T>
        ) : null}
        {row.box?.problem ? (
          <T size="small" tone="red">
            {row.box.problem}
          </T>
        ) : null}
      </View>
      {row.box ? (
        <View style={styles.right}>
          <TextInput
            value={row.box.text}
            onChangeText={setText}
            placeholder={row.box.placeholder}
            placeholderTextColor={PLACEHOLDER}
            accessibilityLabel={row.box.label}
            keyboardType="decimal-pad"
            style={[styles.box, { borderColor: BORDERS[row.box.tone] }]}
          />
          {row.box.save ? <Button title={row.box.save.title} busy={row.box.save.busy} onPress={save} /> : null}
        </View>
      ) : (
        <T bold>{row.saved}</T>
      )}
    </Card>
  );
}

/**
 * Holds no state of its own, so the same drawing serves the live screen and the pictures. Without
 * a view there are no rows and no header, which leaves loading and failure to OfficeList through
 * state. The view also goes in as extraData, since typing, a busy mark or a failed save changes
 * the view while the list's state stays the same.
 */
export function CustomerRatesScreenView({ state, title, view, search, setSearch, setText, save }: CustomerRatesScreenProps) {
  return (
    <>
      <Stack.Screen options={{ title }} />
      <OfficeList
        state={state}
        rows={() => view?.rows ?? []}
        keyOf={(row) => row.id}
        renderRow={(row) => <RateRow row={row} setText={(text) => setText(row.id, text)} save={() => save(row.id)} />}
        header={() =>
          view ? (
            <>
              <T tone="muted">{view.intro}</T>
              <T bold tone="orange">
                {view.count}
              </T>
              {view.banner ? <Banner tone="orange" text={view.banner} /> : null}
              <SearchBox value={search} onChangeText={setSearch} placeholder={view.searchLabel} />
            </>
          ) : null
        }
        empty={view?.empty}
        extraData={view}
      />
    </>
  );
}

/**
 * The hook's result is spread straight into the props, so a prop added to the view has to be
 * returned by the hook under the same name.
 */
export function CustomerRatesScreen({ id }: { id: string }) {
  return <CustomerRatesScreenView {...useCustomerRates(id)} />;
}

/**
 * The words take the width that is left and the box keeps a fixed one, so boxes stay the same size
 * whatever the item's name. In box, inputFrame is spread first so that the values after it win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  words: { flex: 1, gap: 2 },
  right: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  box: { ...inputFrame, minHeight: TAP, width: 116, textAlign: 'right', fontSize: font.large, color: colors.ink },
});
