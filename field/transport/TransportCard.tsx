// How an invoice's goods travel and its e-way bill: large on the stop screen, plain on the invoice.
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Banner, Card, space, T } from '../../ui';
import { transportView, type TransportInvoice } from './transportView';

/**
 * transportView decides every text and flag; the card only lays them out and picks sizes. A null
 * or undefined inv is fine: it yields a view with nothing in it, and the card draws nothing.
 */
export function TransportCard({ inv, big = false, delivered = false }: { inv: TransportInvoice | null | undefined; big?: boolean; delivered?: boolean }) {
  const t = useT();
  const view = transportView(inv, t, { delivered });
  // No warning is lost by leaving here: cancelWarning needs an e-way bill number, and a number
  // alone already makes any true.
  if (!view.any) return null;
  const vehicleLabel = t('Vehicle');
  // Large, the vehicle number stands as a title, so its row is dropped. The match is on the
  // translated label, which works in every language because transportView made the row with this
  // same t.
  const rows = big ? view.rows.filter((row) => row.label !== vehicleLabel) : view.rows;
  // An invoice with only a vehicle number is headed Transport; a number, a reason for needing
  // none, or a bill still needed makes it E-way bill.
  const heading = view.ewbNo || view.notNeeded || view.needed ? t('E-way bill') : t('Transport');
  return (
    <View style={styles.stack}>
      {view.cancelWarning ? <Banner tone="red" text={view.cancelWarning} /> : null}
      <Card style={styles.stack}>
        <T size="small" bold tone="muted">
          {heading}
        </T>
        {big && view.vehicleNo ? (
          <T size="title" style={styles.vehicle}>
            {view.vehicleNo}
          </T>
        ) : null}
        {view.ewbSpaced ? (
          <View>
            <T size={big ? 'title' : 'body'} style={styles.strong}>
              {t('EWB {ewbNo}', { ewbNo: view.ewbSpaced })}
            </T>
            {view.ewbMadeAt ? (
              <T size="small" tone="muted">
                {`${t('Made on')} ${view.ewbMadeAt}`}
              </T>
            ) : null}
            {view.ewbValid ? (
              <T size="small" tone="muted">
                {view.ewbValid}
              </T>
            ) : null}
          </View>
        ) : null}
        {view.notNeeded ? <T>{view.notNeeded}</T> : null}
        {view.needed ? (
          <T bold tone="orange">
            {t('E-way bill needed')}
          </T>
        ) : null}
        {rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <T size="small" tone="muted" style={styles.label}>
              {row.label}
            </T>
            {row.value ? (
              <T size="small" bold style={styles.value}>
                {row.value}
              </T>
            ) : null}
          </View>
        ))}
      </Card>
    </View>
  );
}

/**
 * The label takes the width the value leaves, and the value's 65% cap keeps the rest of the row
 * for it.
 */
const styles = StyleSheet.create({
  stack: { gap: space.sm },
  vehicle: { fontWeight: '800', letterSpacing: 2 },
  strong: { fontWeight: '800' },
  row: { flexDirection: 'row', gap: space.sm },
  label: { flex: 1 },
  // A long value wraps before it squeezes its label to a word a line.
  value: { flexShrink: 1, maxWidth: '65%', textAlign: 'right' },
});
