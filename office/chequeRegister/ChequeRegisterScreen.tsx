// The cheque register: the status chips, what is to deposit, bounced or in hand, and each cheque
// with the moves of its status for office users.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import type { OnlineState } from '../../core/online';
import type { ChequeAction } from '../../rules/cheques';
import type { ChequeRegister, ChequeRow } from '../../rules/officeReads';
import { Amount, Badge, Button, Card, colors, Field, font, Name, radius, Row, space, T } from '../../ui';
import { example } from '../forms';
import { Section } from '../../ui/field';
import { OfficeList } from '../OfficeList';
import { ChipRow, DateField, Figure, Summary } from '../widgets';
import type { ChequeItemView, RegisterView } from './chequeRegisterModel';
import { useChequeRegister } from './useChequeRegister';

/**
 * Apart from the language, the view draws from these alone, which lets the screen pictures hand it
 * fixed states and handlers that do nothing. The row handlers take a cheque's id because moves are
 * kept by cheque, and several forms can be open at once.
 */
export interface ChequeRegisterProps {
  list: OnlineState<ChequeRegister>;
  view: RegisterView;
  filter: string;
  setFilter(value: string): void;
  item(c: ChequeRow): ChequeItemView;
  today: string;
  choose(id: string, move: ChequeAction): void;
  cancel(id: string): void;
  setDay(id: string, day: string): void;
  setReason(id: string, reason: string): void;
  save(id: string): void;
  add(): void;
  /** Whatever the rows draw from, so that the list draws them again when it changes. */
  rowsState: unknown;
}

/**
 * Lays the chips, summary and heading above the list and turns each cheque into a row through
 * item. The chips stand outside the check for data, so the filter can be changed before the first
 * answer; the figures wait for it, since without data they would have nothing to count.
 */
export function ChequeRegisterView(props: ChequeRegisterProps) {
  const t = useT();
  // What is left in row after this line is spread into each ChequeItem. A new prop meant for the
  // list or header has to be taken out here, or it travels to the rows as well.
  const { list, view, filter, setFilter, item, rowsState, add, ...row } = props;
  const header = (
    <>
      <ChipRow value={filter} options={view.chips} onChange={setFilter} />
      {list.data !== undefined ? (
        <>
          <Summary>
            <Figure label={view.toDeposit.label} value={view.toDeposit.value} tone={view.toDeposit.tone} sub={view.toDeposit.sub} />
            <Figure label={view.bounced.label} value={view.bounced.value} tone={view.bounced.tone} sub={view.bounced.sub} />
          </Summary>
          <T tone="muted" size="small">
            {view.inHand}
          </T>
          <Section title={view.heading} />
        </>
      ) : null}
    </>
  );
  return (
    <>
      <Stack.Screen options={{ title: t('Cheques') }} />
      <OfficeList
        state={list}
        rows={(data) => data.cheques}
        keyOf={(c) => c.id}
        header={header}
        empty={view.empty}
        extraData={rowsState}
        footer={view.canRecord ? <Button title={t('Record a cheque')} onPress={add} /> : undefined}
        renderRow={(c) => <ChequeItem {...row} view={item(c)} />}
      />
    </>
  );
}

/**
 * Picked from the screen's props so that the spread of the remaining props keeps fitting when a
 * handler's signature changes.
 */
type ItemProps = Pick<ChequeRegisterProps, 'today' | 'choose' | 'cancel' | 'setDay' | 'setReason' | 'save'> & { view: ChequeItemView };

/**
 * Draws one cheque and holds no state: a typed day or reason goes up with the cheque's id and
 * comes back in view.form, and save passes the id alone. Badges are keyed by their text, so two
 * badges of one cheque must not read the same. Cancel is off while the move is being sent, so the
 * form can't be closed before its answer.
 */
export function ChequeItem({ view, today, choose, cancel, setDay, setReason, save }: ItemProps) {
  const t = useT();
  // Null until a move is chosen. The model empties view.moves while a form is open, so the move
  // buttons and the form don't stand together; nothing here enforces that.
  const { form } = view;
  return (
    <Card>
      <View style={styles.column}>
        <Row style={styles.top}>
          <View style={styles.grow}>
            <Name>{view.name}</Name>
            <T tone="muted" size="small">
              {view.sub}
            </T>
          </View>
          <Amount style={styles.amount}>{view.amount}</Amount>
        </Row>
        <View style={styles.wrap}>
          {view.badges.map((badge) => (
            <Badge key={badge.text} text={badge.text} tone={badge.tone} />
          ))}
        </View>
        {view.status ? (
          <T tone={view.status.tone} size="small">
            {view.status.text}
          </T>
        ) : null}
        {view.moves.length > 0 ? (
          <View style={styles.wrap}>
            {view.moves.map((move) => (
              <Button key={move.action} title={move.title} tone={move.tone} onPress={() => choose(view.id, move.action)} style={styles.move} />
            ))}
          </View>
        ) : null}
        {form ? (
          <View style={styles.tinted}>
            <DateField
              label={form.dayLabel}
              value={form.day}
              onChange={(day) => setDay(view.id, day)}
              today={today}
              min={form.min}
              max={form.max}
              error={form.dayError}
            />
            {form.asksReason ? (
              <Field
                label={t('Why it bounced')}
                placeholder={example(t, t('Funds insufficient'))}
                value={form.reason}
                hint={form.reasonHint}
                onChangeText={(reason) => setReason(view.id, reason)}
                maxLength={200}
              />
            ) : null}
            {form.clearNote ? (
              <T tone="muted" size="small">
                {form.clearNote}
              </T>
            ) : null}
            {form.error ? <T tone="red">{form.error}</T> : null}
            <View style={styles.buttons}>
              <Button title={t('Save')} tone={form.saveTone} busy={form.busy} disabled={form.saveOff} onPress={() => save(view.id)} style={styles.half} />
              <Button title={t('Cancel')} tone="secondary" disabled={form.busy} onPress={() => cancel(view.id)} style={styles.half} />
            </View>
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The hook's result is spread straight into the view, so its names must match ChequeRegisterProps.
 */
export function ChequeRegisterScreen() {
  return <ChequeRegisterView {...useChequeRegister()} />;
}

/**
 * grow takes the width the amount leaves, so a long name wraps instead of pushing the amount off
 * the card, and flex-start keeps the amount level with the name's first line. half gives Save and
 * Cancel equal widths. wrap serves both badges and moves, which run on to a second line on a
 * narrow phone.
 */
const styles = StyleSheet.create({
  column: { gap: space.sm },
  top: { alignItems: 'flex-start' },
  grow: { flex: 1, gap: 2 },
  amount: { fontSize: font.large, fontWeight: '700' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  move: { paddingHorizontal: space.lg },
  buttons: { flexDirection: 'row', gap: space.sm },
  half: { flex: 1 },
  tinted: { gap: space.sm, padding: space.md, borderRadius: radius.md, backgroundColor: colors.velmor50 },
});
