// The frame of a screen: the wash background clear of the side and bottom insets, a column of the
// screen's parts (scrolling unless told), and a fixed footer bar for the main actions.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, space } from '../theme';

export interface ScreenProps {
  children?: ReactNode;
  scroll?: boolean;
  /** The caller's pull-to-refresh control; only a scrolling column shows it. */
  refresh?: ReactElement<RefreshControlProps>;
  footer?: ReactNode;
}

export function Screen({ children, scroll = true, refresh, footer }: ScreenProps) {
  return (
    <SafeAreaView style={styles.frame} edges={['left', 'right', 'bottom']}>
      {scroll ? (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" refreshControl={refresh}>
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.column, styles.fill]}>{children}</View>
      )}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.wash },
  fill: { flex: 1 },
  column: { padding: space.lg, paddingBottom: space.xxl, gap: space.md },
  footer: {
    backgroundColor: colors.white,
    padding: space.lg,
    paddingTop: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    gap: space.sm,
  },
});
