// The heading block of a tab and the heading of a section.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DISPLAY } from '../face';
import { Text } from '../Text';
import { colors, font, space } from '../theme';

/**
 * The small line above the title is dropped when it is empty or null, and the children go below
 * the whole top row at full width.
 */
export interface HeroProps {
  over?: string | null;
  title: string;
  right?: ReactNode;
  children?: ReactNode;
}

/**
 * The title keeps its case while the line above it is put in capitals. Hindi has no capitals, so
 * that text comes through unchanged.
 */
export function Hero({ over, title, right, children }: HeroProps) {
  return (
    <View>
      <View style={styles.top}>
        <View style={styles.column}>
          {over ? <Text style={styles.over}>{over.toUpperCase()}</Text> : null}
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </View>
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * Takes the title as plain text because it is capitalised here; the header role lets a screen
 * reader move from section to section.
 */
export function Section({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title.toUpperCase()}
      </Text>
      {right}
    </View>
  );
}

/**
 * The growing title column pushes the right-hand element to the far edge; in the hero that element
 * stays level with the top when the title wraps.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  over: { fontSize: font.small, fontWeight: '600', color: colors.muted, letterSpacing: 0.5 },
  title: { fontSize: 24, fontWeight: '700', fontFamily: DISPLAY, color: colors.ink, letterSpacing: -0.6 },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: space.sm },
  sectionTitle: { flex: 1, fontSize: font.small, fontWeight: '800', color: colors.muted, letterSpacing: 0.6 },
});
