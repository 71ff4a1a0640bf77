// Plain text by tone and size, and the screen's heading.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { DISPLAY } from '../face';
import { Text } from '../Text';
import { colors, font, type FontSize } from '../theme';
import { entryOf } from '../../rules/tables';

export type TextTone = 'muted' | 'red' | 'green' | 'orange';

const TONE_COLORS: Readonly<Record<TextTone, string>> = {
  muted: colors.muted,
  red: colors.red700,
  green: colors.green700,
  orange: colors.velmor700,
};

/** The colour of a tone word; any other word, or none, is ink. */
export const toneColor = (tone: string | null | undefined): string =>
  entryOf(TONE_COLORS, tone) ?? colors.ink;

export interface TProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  tone?: TextTone | string;
  size?: FontSize;
  bold?: boolean;
  numberOfLines?: number;
  /** Announced as a heading: the title of a sheet that has no navigation header. */
  header?: boolean;
}

export function T({ children, style, tone, size = 'body', bold = false, numberOfLines, header = false }: TProps) {
  return (
    <Text
      accessibilityRole={header ? 'header' : undefined}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      style={[{ color: toneColor(tone), fontSize: font[size] ?? font.body }, bold && styles.bold, style]}
    >
      {children}
    </Text>
  );
}

/**
 * The lines a shop's or an item's name takes in a row before it is cut: on one line a long name
 * loses what tells it from its neighbours ("… General Stores" from "… General Traders").
 */
export const NAME_LINES = 2;

/** A shop's or an item's name in a list row: bold unless told, on at most `NAME_LINES` lines. */
export function Name({ bold = true, ...props }: Omit<TProps, 'numberOfLines' | 'header'>) {
  return <T bold={bold} {...props} numberOfLines={NAME_LINES} />;
}

export function Title({ children }: { children?: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  title: { fontSize: font.title, fontWeight: '700', fontFamily: DISPLAY, color: colors.ink, letterSpacing: -0.3 },
});
