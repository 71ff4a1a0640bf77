// The business's expenses a month at a time: the month bar, what was spent, by what for, and
// every expense of the month, each cancellable with a reason.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button, colors, DISPLAY, font, Name, Row, space, T, Text } from '../../ui';
import { Section } from '../../ui/field';
import { Group, ListRow, RefusedScreen } from '../../ui/office';
import { OfficeList } from '../OfficeList';
import { Figure, ReasonBox, Summary } from '../widgets';
import { cancelWords, expenseRow, monthBar, monthView, NO_EXPENSES } from './expensesModel';
import { useExpenses, type ExpensesProps } from './useExpenses';

/**
 * Draws what useExpenses returns and keeps no state itself, so the pictures can feed it fixed
 * props. A refusal ends it early; otherwise the month bar, the summary and the sections all go
 * into the list's header and scroll with the rows, and the add button is its footer.
 */
export function ExpensesView(props: ExpensesProps) {
  const { w, title, refused, month, first, loaded, open, runner, earlier, later, toggle, confirm, add } = props;
  // Held in a variable because both ways out need it: the refused screen carries the same title as
  // the list.
  const head = <Stack.Screen options={{ title }} />;
  if (refused) {
    return <RefusedScreen text={refused}>{head}</RefusedScreen>;
  }
  // Built from the month alone, not from the answer, so the name and both step buttons are there
  // while a month loads or after it failed.
  const bar = monthBar(month, first, w);
  const data = loaded.data;
  // Null until there is an answer. The figures and section headings then stay away, while the bar
  // above them is drawn all the same.
  const shown = data ? monthView(data, w) : null;
  const words = cancelWords(w);
  return (
    <>
      {head}
      <OfficeList
        state={loaded}
        rows={(answer) => answer.expenses}
        keyOf={(expense) => expense.id}
        extraData={[open, runner]}
        footer={<Button title={w.t('Add an expense')} onPress={add} />}
        empty={w.t(NO_EXPENSES)}
        header={
          <>
            <Row style={styles.bar}>
              <Button title="‹" tone="secondary" accessibilityLabel={bar.earlier} onPress={earlier} style={styles.step} />
              <Text style={styles.month} accessibilityRole="header">
                {bar.name}
              </Text>
              <Button title="›" tone="secondary" accessibilityLabel={bar.later} disabled={bar.laterOff} onPress={later} style={styles.step} />
            </Row>
            {shown ? (
              <>
                <Summary>
                  <Figure label={shown.spent.label} value={shown.spent.value} tone="orange" sub={shown.spent.sub} />
                  <Figure label={shown.last.label} value={shown.last.value} sub={shown.last.sub} />
                </Summary>
                {shown.byCategory ? (
                  <>
                    <Section title={shown.byCategory.heading} />
                    <Group>
                      {shown.byCategory.rows.map((row) => (
                        <ListRow key={row.key} title={row.title} sub={row.sub} right={<T bold>{row.amount}</T>} />
                      ))}
                    </Group>
                  </>
                ) : null}
                <Section title={shown.everyHeading} />
              </>
            ) : null}
          </>
        }
        renderRow={(expense) => {
          // row.cancelled is both the text and the switch: with a text the row is drawn struck
          // through and takes no press, with null it opens its reason box when pressed. The box
          // checks it too, so an id still in open shows nothing once the expense comes back
          // cancelled.
          const row = expenseRow(expense, w);
          // Asked for by id, so one cancel's busy state and error show in its own row only.
          // Neither open nor runner is part of the expenses, which is why both are also given to
          // the list as extraData: a change in them has to redraw rows whose data stayed the same.
          const state = runner(row.id);
          return (
            <View style={styles.item}>
              <Group>
                {row.cancelled ? (
                  <View style={styles.cancelled}>
                    <Row style={styles.cancelledLine}>
                      <View style={styles.column}>
                        <Name>
                          {row.title}
                        </Name>
                        <T tone="muted" size="small">
                          {row.sub}
                        </T>
                      </View>
                      <T bold style={styles.struck}>
                        {row.amount}
                      </T>
                    </Row>
                    <T tone="red" size="small" bold>
                      {row.cancelled}
                    </T>
                  </View>
                ) : (
                  <ListRow title={row.title} sub={row.sub} right={<T bold>{row.amount}</T>} onPress={() => toggle(row.id)} />
                )}
              </Group>
              {!row.cancelled && open.has(row.id) ? (
                <ReasonBox
                  title={words.title}
                  hint={words.hint}
                  confirm={words.confirm}
                  busy={state.busy}
                  error={state.error}
                  onConfirm={(reason) => void confirm(row.id, reason)}
                  onCancel={() => toggle(row.id)}
                />
              ) : null}
            </View>
          );
        }}
      />
    </>
  );
}

/**
 * The hooks are called here and not in the view, which keeps the view drawable from props alone.
 */
export function ExpensesScreen() {
  return <ExpensesView {...useExpenses()} />;
}

/**
 * In the bar, flex: 1 gives the month's name all the room between two step buttons of the same
 * minimum width, which keeps it centred. In a cancelled row the same setting on column pushes the
 * amount to the far edge and lets a long title wrap beside it. The line through goes on the amount
 * only, so the title and the reason stay easy to read.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between' },
  step: { minWidth: 56 },
  month: { flex: 1, textAlign: 'center', fontFamily: DISPLAY, fontSize: font.title, fontWeight: '700', color: colors.ink },
  item: { gap: space.sm },
  cancelled: { backgroundColor: colors.wash, paddingHorizontal: space.lg, paddingVertical: space.sm, gap: space.xs },
  cancelledLine: { gap: space.md },
  column: { flex: 1, gap: 2 },
  struck: { textDecorationLine: 'line-through', color: colors.muted },
});
