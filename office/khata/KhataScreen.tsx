// One customer's khata: the balance card, the unpaid bills and the latest entries, with the ways
// to record a payment and to remind on WhatsApp.
import { Feather } from '@expo/vector-icons';
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { OnlineState } from '../../core/online';
import type { Ledger } from '../../rules/officeReads';
import { Amount, Button, Card, colors, DISPLAY, font, Row, T, toneColor } from '../../ui';
import { ContactTiles, Section } from '../../ui/field';
import { Group, ListRow, OwnerScreen, RemindButton } from '../../ui/office';
import type { Wording } from '../../ui/wording';
import { khataView, type KhataView } from './khataModel';
import { useKhata } from './useKhata';

/**
 * All that the view needs comes in through these props, so the screen pictures can draw it with
 * fixed data and no hook.
 */
export interface KhataScreenProps {
  ledger: OnlineState<Ledger>;
  business: string;
  w: Wording;
  recordPayment(): void;
  /**
   * Called only for a bill that has an invoice id; the view never passes an empty one.
   */
  openInvoice(invoiceId: string): void;
}

export function KhataScreenView({ ledger, business, w, recordPayment, openInvoice }: KhataScreenProps) {
  // Built from the data alone, whatever error the state carries, so a ledger kept from before can
  // still be shown while offline.
  const view = ledger.data ? khataView(ledger.data, business, w) : null;
  // Until a ledger is there no footer is given, so a payment can't be started from an account not
  // yet loaded. The reminder's url is null when nothing is due or the phone won't do for WhatsApp.
  const footer = view ? (
    <>
      <Button title={w.t('Record payment')} onPress={recordPayment} />
      <RemindButton url={view.remind} />
    </>
  ) : undefined;
  // The state goes to the frame whole, and the account is handed over as a function for the frame
  // to call. The check inside is still needed for the types, since `view` is a separate value from
  // the ledger's data.
  return (
    <OwnerScreen state={ledger} footer={footer}>
      {() => (view ? <Account view={view} w={w} openInvoice={openInvoice} /> : null)}
    </OwnerScreen>
  );
}

/**
 * Draws texts that `khataView` has already worded, and does no sums of its own. Each age is its
 * own text in a wrapping row, with the dot added to all but the last, so a narrow screen breaks
 * between ages and not inside one. The age texts serve as keys because their labels differ. A bill
 * gets a press handler and an arrow on the same condition, its invoice id. With no bills a line
 * says so, while with no entries the whole section is left out.
 */
function Account({ view, w, openInvoice }: { view: KhataView; w: Wording; openInvoice(invoiceId: string): void }) {
  return (
    <>
      <Stack.Screen options={{ title: view.title }} />
      <ContactTiles phone={view.phone} />
      <Card>
        <T tone="muted" size="small" bold>
          {view.label}
        </T>
        <Amount style={[styles.balance, { color: toneColor(view.tone) }]}>{view.balance}</Amount>
        {view.late ? (
          <T tone="red" bold>
            {view.late}
          </T>
        ) : null}
        {view.ageing.length > 0 ? (
          <View style={styles.ageing}>
            {view.ageing.map((part, index) => (
              <T key={part} tone="muted" size="small">
                {index < view.ageing.length - 1 ? `${part} · ` : part}
              </T>
            ))}
          </View>
        ) : null}
        {view.creditLimit ? (
          <T tone="muted" size="small">
            {view.creditLimit}
          </T>
        ) : null}
      </Card>
      <Section title={w.t('Unpaid bills')} />
      {view.bills.length > 0 ? (
        <Group>
          {view.bills.map((bill) => (
            <ListRow
              key={bill.id}
              title={bill.title}
              sub={bill.sub}
              subTone={bill.late ? 'red' : null}
              onPress={bill.invoiceId ? () => openInvoice(bill.invoiceId as string) : undefined}
              right={
                <Row>
                  <Amount style={styles.amount}>{bill.amount}</Amount>
                  {bill.invoiceId ? <Feather name="chevron-right" size={18} color={colors.muted} aria-hidden /> : null}
                </Row>
              }
            />
          ))}
        </Group>
      ) : (
        <T tone="muted">{w.t('No unpaid bills.')}</T>
      )}
      {view.entries.length > 0 ? (
        <>
          <Section title={w.t('Latest entries')} />
          <Group>
            {view.entries.map((entry) => (
              <ListRow
                key={entry.id}
                title={entry.title}
                sub={entry.sub}
                right={<Amount style={[styles.amount, entry.credit && styles.credit]}>{entry.amount}</Amount>}
              />
            ))}
          </Group>
        </>
      ) : null}
    </>
  );
}

export function KhataScreen({ id }: { id: string }) {
  // The hook's result is spread as the props, so its field names must stay those of
  // `KhataScreenProps`; a prop added there has to be supplied by the hook too.
  return <KhataScreenView {...useKhata(id)} />;
}

/**
 * In an entry's amount `credit` comes after `amount` in the style list, and so its green replaces
 * the ink colour.
 */
const styles = StyleSheet.create({
  balance: { fontSize: font.big, fontWeight: '800', fontFamily: DISPLAY },
  amount: { maxWidth: 150, fontSize: font.body, fontWeight: '700', color: colors.ink },
  credit: { color: colors.green700 },
  ageing: { flexDirection: 'row', flexWrap: 'wrap' },
});
