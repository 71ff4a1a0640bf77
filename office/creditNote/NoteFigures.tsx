// The card of a credit's money rows, label at the left and amount at the right.
import { StyleSheet, View } from 'react-native';

import { Amount, Card, colors, font, Row, space, T } from '../../ui';
import type { FigureRow } from './noteFigures';

/**
 * Rows are keyed by label, so no two may share one; figureRows keeps to this, giving each tax, the
 * round-off and the two sums a different label.
 */
export function NoteFigures({ rows }: { rows: readonly FigureRow[] }) {
  return (
    <Card>
      <View style={styles.column}>
        {rows.map((row) => (
          <Row key={row.label} style={styles.row}>
            <T bold={row.total} size={row.total ? 'large' : 'body'} style={styles.label}>
              {row.label}
            </T>
            <Amount style={[styles.value, row.total && styles.total]}>{row.value}</Amount>
          </Row>
        ))}
      </View>
    </Card>
  );
}

/**
 * A long label gives way while the amount keeps its width, up to 60% of the row. The total style
 * is applied after value, so its larger font size wins.
 */
const styles = StyleSheet.create({
  column: { gap: space.sm },
  row: { justifyContent: 'space-between' },
  label: { flexShrink: 1 },
  value: { flexShrink: 0, color: colors.ink, maxWidth: '60%', textAlign: 'right', fontSize: font.body },
  total: { fontSize: font.title, fontWeight: '700' },
});
