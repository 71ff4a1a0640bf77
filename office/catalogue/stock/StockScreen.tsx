// The stock list: every counted item with what is on hand, narrowed to the low ones or by name.
import { useT } from '../../../core/language';
import { Badge, Button, Row, T } from '../../../ui';
import { Segments } from '../../../ui/field';
import { Group, ListRow, SearchBox } from '../../../ui/office';
import { useWording } from '../../../ui/useWording';
import { OfficeList } from '../../OfficeList';
import { lowLabel, stockButtons, stockEmpty, stockRowView, type StockRowView } from './stockListModel';
import { useStock, type StockProps } from './useStock';

/**
 * One item of the list; pressing the row opens it by its id. The badge and the red quantity are
 * drawn independently, so an item can have either without the other: -2 pieces with `low` false is
 * a case the service can answer.
 */
function StockLine({ row, open }: { row: StockRowView; open(id: string): void }) {
  return (
    <Group>
      <ListRow
        title={row.title}
        sub={row.sub}
        onPress={() => open(row.id)}
        right={
          <Row>
            {row.low ? <Badge text={row.low} tone="red" /> : null}
            <T bold tone={row.red ? 'red' : undefined}>
              {row.qty}
            </T>
          </Row>
        }
      />
    </Group>
  );
}

/**
 * The list with its controls, all from props. `text` is what the search box holds, while `query`
 * is used for the wording of an empty list, so the two must not be swapped.
 */
export function StockScreenView({ role, text, search, low, setLow, query, list, enter, start, open }: StockProps) {
  const t = useT();
  const w = useWording();
  // Depends on the role alone, yet the buttons are drawn inside the header and so wait for data
  // like the other controls.
  const buttons = stockButtons(role);
  // No rows while no answer is held; what fills the screen then is left to `OfficeList`, which
  // gets the whole `list` as its state.
  const rows = list.data ? list.data.items.map((row) => stockRowView(row, w)) : [];
  return (
    <OfficeList
      state={list}
      rows={() => rows}
      keyOf={(row) => row.id}
      renderRow={(row) => <StockLine row={row} open={open} />}
      extraData={rows}
      empty={stockEmpty(query, low, role, w)}
      // The controls come with the first answer and stay while one is held.
      header={(data) => (
        <>
          {buttons.enter ? <Button title={t('Enter stock')} onPress={enter} /> : null}
          {buttons.start ? <Button title={t('Start counting an item')} tone="secondary" onPress={start} /> : null}
          <SearchBox value={text} onChangeText={search} placeholder={t('Item name')} />
          <Segments
            value={low}
            onChange={setLow}
            options={[
              { value: false, label: t('All items') },
              { value: true, label: lowLabel(data.lowCount, w) },
            ]}
          />
        </>
      )}
    />
  );
}

/**
 * Joins the hook to the view, keeping `StockScreenView` free of reading and navigation of its own.
 */
export function StockScreen() {
  return <StockScreenView {...useStock()} />;
}
