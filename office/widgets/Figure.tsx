// Money figures side by side in a summary card.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../ui/kit/Card';
import { T, toneColor } from '../../ui/kit/texts';
import { Amount } from '../../ui/Text';
import { DISPLAY } from '../../ui/face';
import { space } from '../../ui/theme';

export interface FigureProps {
  label: string;
  /** Already written, as `rupees` writes money. */
  value: string;
  /**
   * Colours the value alone; the label and the line under it stay muted whatever this is. Left
   * out, it reaches `toneColor` as undefined.
   */
  tone?: 'green' | 'red' | 'orange' | null;
  sub?: string | null;
}

/**
 * An empty `sub` draws no line at all, just as null does, so no blank row is left under the
 * amount.
 */
export function Figure({ label, value, tone, sub }: FigureProps) {
  return (
    <View style={styles.figure}>
      <T tone="muted" size="small" bold numberOfLines={1}>
        {label}
      </T>
      <Amount style={[styles.value, { color: toneColor(tone) }]}>{value}</Amount>
      {sub ? (
        <T tone="muted" size="small">
          {sub}
        </T>
      ) : null}
    </View>
  );
}

/**
 * The figures sit in one row and each takes `flex: 1` from its own style, so two or three of them
 * share the card's width evenly. A child without a flex of its own would keep its natural width
 * instead.
 */
export function Summary({ children }: { children?: ReactNode }) {
  return (
    <Card>
      <View style={styles.row}>{children}</View>
    </Card>
  );
}

const styles = StyleSheet.create({
  figure: { flex: 1, gap: 2 },
  value: { fontSize: 22, fontWeight: '800', fontFamily: DISPLAY },
  row: { flexDirection: 'row', gap: space.md },
});
