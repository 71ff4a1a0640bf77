// The invoice search: a bill by its number or its shop, the latest bills while nothing is typed.
import { Feather } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import type { OnlineState } from '../../core/online';
import type { InvoicesFound } from '../../rules/officeReads';
import { Amount, Badge, colors, Empty, font, Row, space, T } from '../../ui';
import { Group, ListRow, OwnerScreen, SearchBox } from '../../ui/office';
import type { Wording } from '../../ui/wording';
import { invoicesView } from './invoicesModel';
import { useInvoices } from './useInvoices';

export interface InvoicesScreenProps {
  text: string;
  setText(text: string): void;
  /**
   * The bills together with the query they were asked for, which can lag behind `text` while the
   * person types.
   */
  found: OnlineState<{ query: string; found: InvoicesFound }>;
  w: Wording;
  /**
   * Takes the invoice's id, not the number shown in the row.
   */
  open(id: string): void;
}

/**
 * Draws from its props alone, so that the pictures can show any state without a service. The
 * search box is handed over as the header, apart from the function that draws the bills.
 */
export function InvoicesScreenView({ text, setText, found, w, open }: InvoicesScreenProps) {
  return (
    <OwnerScreen state={found} header={<SearchBox value={text} onChangeText={setText} placeholder={w.t('Bill number or shop name')} />}>
      {(data) => {
        // The query comes from the answer and not from `text`: while the rows of "shar" are on
        // screen and the box already says "sharma", the line and the empty text still speak of
        // "shar".
        const view = invoicesView(data.found, data.query, w);
        return (
          <>
            <T tone="muted">{view.line}</T>
            {view.rows.length === 0 ? (
              <Empty text={view.empty} />
            ) : (
              <Group>
                {view.rows.map((row) => (
                  <ListRow
                    key={row.id}
                    title={row.title}
                    numericTitle
                    sub={row.sub}
                    onPress={() => open(row.id)}
                    right={
                      <Row style={styles.right}>
                        <View style={styles.figures}>
                          <Amount style={styles.total}>{row.total}</Amount>
                          {row.badge ? (
                            <View>
                              <Badge text={row.badge.text} tone={row.badge.tone} />
                            </View>
                          ) : null}
                        </View>
                        <Feather name="chevron-right" size={18} color={colors.muted} aria-hidden />
                      </Row>
                    }
                  />
                ))}
              </Group>
            )}
          </>
        );
      }}
    </OwnerScreen>
  );
}

/**
 * `useInvoices` returns the view's props under the same names, so a prop added to the view must be
 * added to the hook too.
 */
export function InvoicesScreen() {
  return <InvoicesScreenView {...useInvoices()} />;
}

/**
 * The right side takes at most 55% of the row, which leaves the rest to the bill number and the
 * shop.
 */
const styles = StyleSheet.create({
  right: { maxWidth: '55%' },
  // The badge goes under the total, so that a long "due" never squeezes the total out.
  figures: { flexShrink: 1, alignItems: 'flex-end', gap: space.xs },
  total: { fontSize: font.body, fontWeight: '700', color: colors.ink },
});
