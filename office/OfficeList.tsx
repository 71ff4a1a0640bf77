// The office's long lists: the office frame around one virtualised list keyed by id, with what
// stands above the rows in the list's header and its own pull-to-refresh. Rows far off screen
// unmount, so whatever a row holds (typed text, an open panel, its runner) lives in the screen.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { OnlineState } from '../core/online';
import { Empty } from '../ui/kit/notes';
import { OwnerScreen } from '../ui/office/OwnerScreen';
import { colors, space } from '../ui/theme';

export interface OfficeListProps<D, R> {
  state: OnlineState<D>;
  /** The rows of an answer. */
  rows(data: D): readonly R[];
  keyOf(row: R): string;
  renderRow(row: R): ReactElement;
  /** What stands above the rows: shown before the first answer too, then scrolled with the rows. */
  header?: ReactNode | ((data: D) => ReactNode);
  /** Shown in place of the rows when an answer has none. */
  empty?: string;
  footer?: ReactNode;
  /** What stands below the rows, scrolled with them (a paging line and its button). */
  after?: ReactNode | ((data: D) => ReactNode);
  /** Whatever the rows draw from besides themselves (open panels, typed texts, runners). */
  extraData?: unknown;
}

export function OfficeList<D, R>({ state, rows, keyOf, renderRow, header, empty, footer, after, extraData }: OfficeListProps<D, R>) {
  const before = typeof header === 'function' ? null : header;
  return (
    <OwnerScreen state={state} scroll={false} footer={footer} header={state.data === undefined ? before : null}>
      {(data) => (
        // The widening sits on a box of its own: the web renderer gives a list's style to its pull-down's wrapper too.
        <View style={styles.list}>
          <FlatList
            style={styles.fill}
            contentContainerStyle={styles.content}
            data={rows(data)}
            keyExtractor={keyOf}
            renderItem={({ item }) => renderRow(item)}
            extraData={extraData}
            ListHeaderComponent={<View style={styles.header}>{typeof header === 'function' ? header(data) : header}</View>}
            ListEmptyComponent={empty ? <Empty text={empty} /> : null}
            ListFooterComponent={after ? <View style={styles.after}>{typeof after === 'function' ? after(data) : after}</View> : null}
            ItemSeparatorComponent={Gap}
            keyboardShouldPersistTaps="handled"
            refreshControl={
              <RefreshControl refreshing={state.refreshing} onRefresh={state.pull} colors={[colors.velmor700]} tintColor={colors.velmor700} />
            }
          />
        </View>
      )}
    </OwnerScreen>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  // The frame's column is padded; the list takes the whole width and pads its own content.
  list: { flex: 1, marginHorizontal: -space.lg, marginBottom: -space.xxl },
  fill: { flex: 1 },
  content: { paddingHorizontal: space.lg, paddingBottom: space.xxl },
  header: { gap: space.md, paddingBottom: space.md },
  gap: { height: space.sm },
  after: { gap: space.sm, paddingTop: space.md },
});
