// The business's figures for today, this week or this month: billed, collected, and the five
// customers and items that sold the most.
import { StyleSheet } from 'react-native';

import { T } from '../../ui';
import { Section, Segments } from '../../ui/field';
import { Group, ListRow, OwnerScreen, Tile, TileGrid } from '../../ui/office';
import { periodOptions, reportsView, type TopRow } from './reportsModel';
import { useReports, type ReportsProps } from './useReports';

/**
 * Draws from its props alone, so the same view serves the live hook and the screen pictures.
 * `period` is the one whose figures are shown, which after a failed change is not the one last
 * pressed.
 */
export function ReportsView({ w, period, choose, loaded }: ReportsProps) {
  return (
    <OwnerScreen state={loaded} header={<Segments value={period} options={periodOptions(w)} onChange={choose} />}>
      {(figures) => {
        // Worked out here because the figures exist only once OwnerScreen hands them over.
        const view = reportsView(figures, w);
        return (
          <>
            <TileGrid>
              <Tile label={view.billed.label} value={view.billed.value} tone="orange" />
              <Tile label={view.collected.label} value={view.collected.value} tone="green" />
            </TileGrid>
            <T tone="muted" size="small">
              {view.invoices}
            </T>
            {[view.customers, view.items].map((block) => (
              <Tops key={block.heading} heading={block.heading} rows={block.rows} none={block.none} />
            ))}
          </>
        );
      }}
    </OwnerScreen>
  );
}

/**
 * The heading stands even when there are no rows, with the `none` text under it. The rows arrive
 * already chosen, numbered and formatted by reportsView, so nothing is sorted or cut here.
 */
function Tops({ heading, rows, none }: { heading: string; rows: TopRow[]; none: string }) {
  return (
    <>
      <Section title={heading} />
      {rows.length > 0 ? (
        <Group>
          {rows.map((row) => (
            <ListRow key={row.key} title={row.title} sub={row.sub} right={<T bold style={styles.amount}>{row.amount}</T>} />
          ))}
        </Group>
      ) : (
        <T tone="muted">{none}</T>
      )}
    </>
  );
}

export function ReportsScreen() {
  return <ReportsView {...useReports()} />;
}

/**
 * Keeps the amount at its full width when a long name competes for the row.
 */
const styles = StyleSheet.create({ amount: { flexShrink: 0 } });
