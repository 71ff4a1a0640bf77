// One credit note: its number and invoice, what came back, the money, and the cancel for the office.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Banner, Button, Card, DISPLAY, font, space, T, Text, colors, unbroken } from '../../ui';
import { Section } from '../../ui/field';
import { Group, ListRow, OwnerScreen } from '../../ui/office';
import { ReasonBox } from '../widgets';
import { NoteFigures } from './NoteFigures';
import { useCreditNote, type CreditNoteProps } from './useCreditNote';

/**
 * Draws what useCreditNote returns and keeps no state of its own, so a caller can put it in any
 * state through props. While there is no view the body is empty, and loaded is left to
 * OwnerScreen. The reason box needs both view.cancel and panel: once a reload brings a cancelled
 * note, view.cancel is null and neither the box nor its opening button shows, whatever panel says.
 * The promise of confirm is dropped on purpose, as its outcome comes back through busy, error and
 * the reloaded note.
 */
export function CreditNoteView({ loaded, view, title, panel, busy, error, openPanel, closePanel, confirm, openInvoice }: CreditNoteProps) {
  return (
    <OwnerScreen state={loaded} header={<Stack.Screen options={{ title }} />}>
      {() =>
        view ? (
          <>
            {view.banner ? <Banner tone="red" text={view.banner} /> : null}
            <Card>
              <View style={styles.card}>
                <T tone="muted" size="small" bold>
                  {view.numberLabel}
                </T>
                <Text style={styles.number}>{unbroken(view.number)}</Text>
                <T>{view.customer}</T>
                <T tone="muted" size="small">
                  {view.dated}
                </T>
                <T size="small">{view.why}</T>
              </View>
            </Card>
            <Section title={view.heading} />
            <Group>
              {view.lines.map((line) => (
                <ListRow key={line.id} title={line.title} sub={line.sub} right={<T bold>{line.amount}</T>} />
              ))}
            </Group>
            <NoteFigures rows={view.figures} />
            {view.owes ? (
              <T tone="muted" size="small">
                {view.owes}
              </T>
            ) : null}
            <Button title={view.openInvoice} tone="secondary" onPress={openInvoice} />
            {view.cancel ? (
              panel ? (
                <ReasonBox
                  title={view.cancel.title}
                  hint={view.cancel.hint}
                  confirm={view.cancel.confirm}
                  busy={busy}
                  error={error}
                  onConfirm={(reason) => void confirm(reason)}
                  onCancel={closePanel}
                />
              ) : (
                <Button title={view.cancel.open} tone="quiet" onPress={openPanel} />
              )
            ) : null}
          </>
        ) : null
      }
    </OwnerScreen>
  );
}

/**
 * The hook is called here and not in the view, which lets the view be drawn without a session, a
 * router or the network.
 */
export function CreditNoteScreen({ id }: { id: string }) {
  return <CreditNoteView {...useCreditNote(id)} />;
}

const styles = StyleSheet.create({
  card: { gap: space.xs },
  number: { fontFamily: DISPLAY, fontSize: font.big, fontWeight: '700', color: colors.ink },
});
