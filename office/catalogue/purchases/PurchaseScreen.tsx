// One purchase bill: its head, lines with their GST, the totals and what is left to pay, and the
// box that cancels a recorded bill with a reason.
import { Stack } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../core/language';
import { example } from '../../forms';
import type { OnlineState } from '../../../core/online';
import type { PurchaseBill } from '../../../rules/catalogueReads';
import { Badge, Banner, Button, Card, colors, Divider, Field, Row, space, T } from '../../../ui';
import { OwnerScreen } from '../../../ui/office';
import type { FigureRow } from './figures';
import type { PurchaseView } from './purchaseModel';
import { usePurchase, type CancelBox } from './usePurchase';
import { NotForYou } from './NotForYou';

/**
 * The state drives loading and failure, while the view holds the bill's finished texts and is null
 * when there is no bill to show. The cancel box is separate from both, so typing a reason does not
 * touch the loaded bill.
 */
export interface PurchaseScreenProps {
  allowed: boolean;
  state: OnlineState<{ bill: PurchaseBill }>;
  view: PurchaseView | null;
  box: CancelBox;
  openBox(): void;
  keep(): void;
  setReason(reason: string): void;
  cancel(): void;
  vendor(): void;
}

/** Label and amount side by side; the total in bold. */
export function Figures({ rows }: { rows: readonly FigureRow[] }) {
  // Rows are keyed by label, so two rows in one set must not share one. The named Fragment is
  // there because the short form cannot take a key. A total row gets a divider above it.
  return (
    <>
      {rows.map((row) => (
        <Fragment key={row.label}>
          {row.total ? <Divider /> : null}
          <Row style={styles.figure}>
            <T bold={row.total} style={styles.grow}>
              {row.label}
            </T>
            <T bold={row.total}>{row.amount}</T>
          </Row>
        </Fragment>
      ))}
    </>
  );
}

/**
 * Cancelling takes two presses. The first button, shown while the box is closed, only opens it;
 * the red one inside, with the same title, calls cancel. While that runs, "Keep it" is disabled,
 * so the box cannot be closed under a request. A message appears inside the open box, with the
 * typed reason still in its field.
 */
function CancelArea({ box, openBox, keep, setReason, cancel, note }: Pick<PurchaseScreenProps, 'box' | 'openBox' | 'keep' | 'setReason' | 'cancel'> & { note: string }) {
  const t = useT();
  if (!box.open) return <Button title={t('Cancel this bill')} tone="secondary" onPress={openBox} />;
  return (
    <Card style={styles.danger}>
      <Field label={t('Why cancel? Kept with the bill.')} value={box.reason} onChangeText={setReason} maxLength={200} placeholder={example(t, t('Entered twice'))} />
      <T size="small" tone="muted">
        {note}
      </T>
      {box.message ? <Banner tone="red" text={box.message} /> : null}
      <Button title={t('Cancel this bill')} tone="danger" busy={box.busy} onPress={cancel} />
      <Button title={t('Keep it')} tone="quiet" disabled={box.busy} onPress={keep} />
    </Card>
  );
}

/**
 * The loaded state and the view are separate props, so the view is checked again inside
 * OwnerScreen's render function, and a null view draws nothing. When the settle row has no amount,
 * its label stands alone in green. The cancel area appears only for a bill the view calls
 * cancellable, and takes its box and actions straight from these props.
 */
export function PurchaseScreenView(props: PurchaseScreenProps) {
  const { allowed, state, view, vendor } = props;
  if (!allowed) return <NotForYou />;
  return (
    <OwnerScreen state={state}>
      {() =>
        view ? (
          <>
            <Stack.Screen options={{ title: view.title }} />
            <Card style={styles.column}>
              <T size="large" bold>
                {view.billNo}
              </T>
              <T tone="muted">{view.head}</T>
              {view.order ? <T tone="muted">{view.order}</T> : null}
              {view.cancelled ? (
                <View style={styles.start}>
                  <Badge tone="grey" text={view.cancelled} />
                </View>
              ) : null}
              <Button title={view.title} tone="quiet" onPress={vendor} />
            </Card>
            <Card style={styles.column}>
              {view.lines.map((line, index) => (
                <View key={line.id} style={styles.column}>
                  {index > 0 ? <Divider /> : null}
                  <Row>
                    <T bold style={styles.grow}>
                      {line.name}
                    </T>
                    <T>{line.amount}</T>
                  </Row>
                  <T size="small" tone="muted">
                    {line.sub}
                  </T>
                </View>
              ))}
            </Card>
            <Card style={styles.column}>
              <Figures rows={view.figures} />
              {view.settle ? (
                <Row style={styles.figure}>
                  <T bold tone={view.settle.amount ? undefined : 'green'} style={styles.grow}>
                    {view.settle.label}
                  </T>
                  {view.settle.amount ? <T bold>{view.settle.amount}</T> : null}
                </Row>
              ) : null}
            </Card>
            {view.note ? <T tone="muted">{view.note}</T> : null}
            {view.cancellable ? <CancelArea {...props} note={view.cancelNote} /> : null}
          </>
        ) : null
      }
    </OwnerScreen>
  );
}

/**
 * Joins the hook to the drawing. The view above needs nothing but its props, so any of its states
 * can be drawn without loading a bill.
 */
export function PurchaseScreen({ id }: { id: string }) {
  return <PurchaseScreenView {...usePurchase(id)} />;
}

/**
 * The figure style is used by the rows in Figures and by the settle row beneath them, so the
 * amounts stay in one column. Changing it for one changes both, and also the totals on the
 * wizard's check step.
 */
const styles = StyleSheet.create({
  column: { gap: space.sm },
  grow: { flex: 1 },
  figure: { justifyContent: 'space-between' },
  start: { alignItems: 'flex-start' },
  danger: { gap: space.md, backgroundColor: colors.red50 },
});
