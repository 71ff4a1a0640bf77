// The stock of one item: what is on hand, counting it, its low level, stopping the count, and what
// moved it.
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useT } from '../../../core/language';
import { example } from '../../forms';
import type { ItemStock } from '../../../rules/catalogueReads';
import { Badge, Banner, Button, Card, Divider, Field, space, T, unitName } from '../../../ui';
import { Section } from '../../../ui/field';
import { Group, ListRow } from '../../../ui/office';
import { useWording } from '../../../ui/useWording';
import { OfficeList } from '../../OfficeList';
import { ConfirmButton } from '../ConfirmButton';
import { qtyOrZero, qtyText } from '../texts';
import { countHint, moveRowView, stockFigures, stockSections, type MoveRowView } from './stockItemModel';
import { useStockItem, type StockItemProps } from './useStockItem';

/**
 * One line of the movements list. The colour follows `row.red`, set by `moveRowView`, and not the
 * sign of the quantity text; whatever is not red is green, so a movement of 0, whose row has `red`
 * false, shows a green "0".
 */
function MoveLine({ row }: { row: MoveRowView }) {
  return (
    <Group>
      <ListRow
        title={row.title}
        sub={row.sub}
        right={
          <T bold tone={row.red ? 'red' : 'green'}>
            {row.qty}
          </T>
        }
      />
    </Group>
  );
}

/**
 * The list's header, drawn only from an answer that has arrived, so `data` is never missing here.
 * Role and item state are not tested in the markup: `stockSections` settles which buttons and
 * cards appear, `stockFigures` which lines the top card holds. A rule about who sees what
 * therefore belongs in those two functions, and this component only follows their result.
 */
function StockTop({ data, props }: { data: ItemStock; props: StockItemProps }) {
  const t = useT();
  const w = useWording();
  // A set of section names worked out from the item and the role together. For an accountant and
  // an item counted by batch it holds `enter` and `batchNote`, so the banner takes the place of
  // both the damage button and the count card.
  const sections = stockSections(data, props.role);
  // Texts already worded, with null for a line that does not apply. An item not being counted has
  // a null `onHand` and a `notCounted` text, so the card explains itself instead of showing a
  // stale number.
  const figures = stockFigures(data, props.role, w);
  // The unit in words, for the labels of the two quantity fields. `countHint` gets the raw
  // `data.item.unit` instead, because it words a whole quantity itself.
  const unit = unitName(data.item.unit, t);
  // What was typed wins over the saved level as soon as there is any typed text, even an empty
  // one. `??` matters here: with `||`, clearing the field would bring the saved level straight
  // back, and the warning could not be removed. The save button passes this shown value on, so
  // pressing it without typing sends the level on screen.
  const levelShown = props.levelText ?? qtyText(props.savedLevel);
  return (
    <>
      <Stack.Screen options={{ title: data.item.name }} />
      {props.success ? <Banner tone="green" text={props.success} /> : null}
      {props.error ? <Banner tone="red" text={props.error} /> : null}
      {props.recorded ? <Banner text={props.recorded} /> : null}
      <Card style={styles.card}>
        {figures.onHand !== null ? (
          <>
            <T tone="muted" bold>
              {t('In stock')}
            </T>
            <T size="big" bold tone={figures.negative ? 'red' : undefined}>
              {figures.onHand}
            </T>
          </>
        ) : null}
        {figures.low ? <Badge text={figures.low} tone="red" /> : null}
        {figures.overBilled ? (
          <T size="small" tone="red">
            {figures.overBilled}
          </T>
        ) : null}
        {figures.level ? (
          <T size="small" tone="muted">
            {figures.level}
          </T>
        ) : null}
        {figures.notCounted ? <T tone="muted">{figures.notCounted}</T> : null}
        {figures.switchedOff ? <T tone="muted">{figures.switchedOff}</T> : null}
      </Card>
      {sections.has('start') ? <Button title={t('Start counting')} onPress={props.startCounting} /> : null}
      {sections.has('enter') ? <Button title={t('Enter stock')} onPress={props.enterStock} /> : null}
      {sections.has('damage') ? <Button title={t('Damaged or lost')} tone="secondary" onPress={props.damage} /> : null}
      {sections.has('batchNote') ? <Banner tone="orange" text={t('This item is counted by batch. Counting and write-offs of a batch are done on the website.')} /> : null}
      {sections.has('count') ? (
        <>
          <Section title={t('Count it')} />
          <Card style={styles.card}>
            <T tone="muted">{t('Say what is really there. The difference is kept as a correction.')}</T>
            <Field
              label={t('Counted ({v})', { v: unit })}
              value={props.counted}
              onChangeText={props.setCounted}
              keyboardType="decimal-pad"
              error={props.fieldErrors.counted ? t.msg(props.fieldErrors.counted) : null}
              hint={countHint(qtyOrZero(props.counted), data.onHandMilli, data.item.unit, w)}
            />
            <Field label={t('Note (optional)')} value={props.note} onChangeText={props.setNote} maxLength={200} placeholder={example(t, t('Monthly count'))} />
            <Button title={t('Save count')} tone="secondary" busy={props.busy.count} onPress={props.saveCount} />
          </Card>
        </>
      ) : null}
      {sections.has('lowLevel') ? (
        <>
          <Section title={t('Low-stock warning')} />
          <Card style={styles.card}>
            <T tone="muted">{t('When stock falls below this, the item shows on Stock under “Low on stock”. Leave it empty for no warning.')}</T>
            <Field
              label={t('Low below ({v})', { v: unit })}
              value={levelShown}
              onChangeText={props.setLevelText}
              keyboardType="decimal-pad"
              error={props.fieldErrors.level ? t.msg(props.fieldErrors.level) : null}
            />
            <Button title={t('Save')} tone="secondary" busy={props.busy.level} onPress={() => void props.saveLevel(levelShown)} />
            <Divider />
            <ConfirmButton title={t('Stop counting this item')} confirmTitle={t('Stop counting')} busy={props.busy.stop} onConfirm={props.stop} />
          </Card>
        </>
      ) : null}
      <Section title={t('Movements')} />
    </>
  );
}

/**
 * Draws from the props alone and leaves reading and saving to `useStockItem`, so it can be
 * rendered with a ready-made set of props. The movements are the rows of the list; everything
 * above them, forms included, is its header.
 */
export function StockItemScreenView(props: StockItemProps) {
  const w = useWording();
  // Empty until the first answer is held. The same array goes in as `rows` and as `extraData`, so
  // the rows and the value that signals their change cannot differ.
  const rows = props.stock.data ? props.stock.data.moves.map((move) => moveRowView(move, w)) : [];
  return (
    <OfficeList
      state={props.stock}
      rows={() => rows}
      keyOf={(row) => row.id}
      renderRow={(row) => <MoveLine row={row} />}
      extraData={rows}
      empty={w.t('No movements yet.')}
      header={(data) => <StockTop data={data} props={props} />}
    />
  );
}

export function StockItemScreen({ id }: { id: string }) {
  return <StockItemScreenView {...useStockItem(id)} />;
}

/**
 * Stands below the components that use it, which works because they read it while rendering, after
 * the whole module has run.
 */
const styles = StyleSheet.create({
  card: { gap: space.sm },
});
