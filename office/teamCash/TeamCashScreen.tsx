// Cash handed in: for the chosen day, what each person collected and handed in and the cash still
// with them; the office records cash a person hands in and reverses a handover recorded wrongly.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import type { OnlineState } from '../../core/online';
import type { CashSummary } from '../../rules/officeReads';
import { Amount, Banner, Button, Card, colors, DISPLAY, Empty, Field, font, radius, space, T, Title, toneColor } from '../../ui';
import { example } from '../forms';
import { OwnerScreen, RefusedScreen } from '../../ui/office';
import type { ActionState } from '../useAction';
import { DateField, ReasonBox } from '../widgets';
import { NOTE_MAX, type CardState, type FormView, type HandoverView, type PersonEntry, type PersonView, type ScreenView } from './teamCashModel';
import { useTeamCash } from './useTeamCash';

/**
 * The view's data, finished texts and callbacks. Typed amounts, open panels and running requests
 * are held by whoever supplies these props: useTeamCash on the phone, fixed states in the screen
 * pictures.
 */
export interface TeamCashProps {
  list: OnlineState<CashSummary>;
  view: ScreenView;
  day: string;
  today: string;
  setDay(day: string): void;
  /**
   * Called while drawing, once for each person in the list, so it must only work out the view and
   * change nothing.
   */
  person(p: PersonEntry): PersonView;
  panelOpen(handoverId: string): boolean;
  /**
   * final separates a refusal for good, which takes the reason box away, from a passing failure,
   * whose error shows inside the box so that the person can try again.
   */
  rowRunner(handoverId: string): Pick<ActionState, 'busy' | 'error' | 'final'>;
  open(id: string): void;
  cancel(id: string): void;
  /**
   * Carries only the field that was edited; a patch with an amount alone is not meant to touch the
   * note.
   */
  type(id: string, patch: Pick<Partial<CardState>, 'amount' | 'note'>): void;
  save(p: PersonEntry): void;
  showPanel(handoverId: string, shown: boolean): void;
  /**
   * This and the other panel calls take a handover's id, while open, cancel and type take a
   * person's. Both are plain strings, so the compiler will not notice a mix-up.
   */
  reverse(handoverId: string, reason: string): void;
  /** The typed texts of each card, by person id. */
  typed(id: string): { amount: string; note: string };
}

/** What the cards and their rows call. */
type Actions = Omit<TeamCashProps, 'list' | 'view' | 'day' | 'today' | 'setDay' | 'person'>;

/**
 * Decides what the screen shows as a whole. The props it does not use itself are gathered into
 * actions and handed down to the cards and their rows.
 */
export function TeamCashView({ list, view, day, today, setDay, person, ...actions }: TeamCashProps) {
  const t = useT();
  // Built before the role check because both the refused and the normal screen need it.
  const title = <Stack.Screen options={{ title: t('Cash handed in') }} />;
  // Comes before the list is looked at, so a refused role sees the refusal and not a loading or
  // failed state.
  if (view.refused) {
    return <RefusedScreen text={view.refused}>{title}</RefusedScreen>;
  }
  // showCards is tested before the number of people, so a day that may not be shown gives neither
  // cards nor the empty text. The header stays in that case, which leaves the day field there to
  // choose another.
  return (
    <OwnerScreen
      state={list}
      header={
        <>
          {title}
          <T tone="muted">{view.intro}</T>
          <DateField label={t('Day')} value={day} onChange={setDay} today={today} max={today} />
          {view.dayLine ? <T bold>{view.dayLine}</T> : null}
        </>
      }
    >
      {(data) =>
        !view.showCards ? null : data.people.length === 0 ? (
          <Empty text={view.empty} />
        ) : (
          data.people.map((p) => <PersonCard key={p.person.id} entry={p} view={person(p)} actions={actions} />)
        )
      }
    </OwnerScreen>
  );
}

/**
 * Joins a sub text to the label with a dot: label "Cash" and sub "2" give "Cash · 2". A null or
 * empty sub leaves the label alone.
 */
export function Fig({ label, value, sub }: { label: string; value: string; sub?: string | null }) {
  return (
    <View style={styles.fig}>
      <T tone="muted" size="small" bold numberOfLines={1}>
        {sub ? `${label} · ${sub}` : label}
      </T>
      <Amount style={styles.figValue}>{value}</Amount>
    </View>
  );
}

/**
 * Draws one person's day and ends in one of three ways by action.kind: a note where nothing can be
 * recorded, the button that opens the form, or the form itself. The recorded banner stands outside
 * that choice, so it can show with any of the three.
 */
function PersonCard({ entry, view, actions }: { entry: PersonEntry; view: PersonView; actions: Actions }) {
  const t = useT();
  const { action } = view;
  return (
    <Card>
      <View style={styles.column}>
        <View style={styles.head}>
          <View style={styles.grow}>
            <Title>{view.name}</Title>
            {view.role ? (
              <T tone="muted" size="small">
                {view.role}
              </T>
            ) : null}
          </View>
          <View style={styles.right}>
            <T tone="muted" size="small" bold>
              {t('Cash with them')}
            </T>
            <Amount style={[styles.withThem, { color: toneColor(view.withThemTone) }]}>{view.withThem}</Amount>
          </View>
        </View>
        <View style={styles.figures}>
          {view.figures.map((f) => (
            <Fig key={f.label} label={f.label} value={f.value} sub={f.sub} />
          ))}
        </View>
        {view.handovers.map((h) => (
          <HandoverItem key={h.id} h={h} actions={actions} />
        ))}
        {view.recorded ? <Banner text={view.recorded} /> : null}
        {action.kind === 'note' ? (
          <T tone="muted" size="small">
            {action.text}
          </T>
        ) : action.kind === 'record' ? (
          <Button title={t('Record cash handed in')} tone="secondary" onPress={() => actions.open(view.id)} />
        ) : (
          <HandoverForm entry={entry} id={view.id} form={action.form} actions={actions} />
        )}
      </View>
    </Card>
  );
}

/**
 * Holds no text of its own: each keystroke goes out through type() and comes back through typed().
 * The "All" button uses the same path, for example filling 1250.50 under the title "All
 * ₹1,250.50". Cancel is off while a save runs, so the form is not closed under it; Save has its
 * own saveOff besides, for an amount that cannot go.
 */
function HandoverForm({ entry, id, form, actions }: { entry: PersonEntry; id: string; form: FormView; actions: Actions }) {
  const { typed, type, save, cancel } = actions;
  const t = useT();
  const { amount, note } = typed(id);
  return (
    <View style={styles.tinted}>
      <Field
        label={t('Amount (₹)')}
        keyboardType="decimal-pad"
        placeholder={form.placeholder}
        value={amount}
        onChangeText={(text) => type(id, { amount: text })}
        error={form.amountError}
      />
      <Button title={form.all.title} tone="secondary" onPress={() => type(id, { amount: form.all.fills })} />
      <Field
        label={t('Note (optional)')}
        placeholder={example(t, t('Evening cash'))}
        value={note}
        onChangeText={(text) => type(id, { note: text })}
        maxLength={NOTE_MAX}
      />
      {form.error ? <T tone="red">{form.error}</T> : null}
      <T tone="muted" size="small">
        {form.dayNote}
      </T>
      <View style={styles.buttons}>
        <Button title={t('Save')} busy={form.busy} disabled={form.saveOff} onPress={() => save(entry)} style={styles.half} />
        <Button title={t('Cancel')} tone="secondary" disabled={form.busy} onPress={() => cancel(id)} style={styles.half} />
      </View>
    </View>
  );
}

/**
 * Shows one handover and its reversal. A reversed one keeps its amount, muted and struck through,
 * with the reversal's text beside it. The "Reverse" button and the reason box exclude each other
 * through shown, so there is one "Reverse" to press in a row at a time.
 */
function HandoverItem({ h, actions }: { h: HandoverView; actions: Actions }) {
  const { panelOpen, showPanel, rowRunner, reverse } = actions;
  const t = useT();
  const shown = panelOpen(h.id);
  // Looked up by handover, so two handovers of the same person have their own busy state and
  // error.
  const runner = rowRunner(h.id);
  // A reversal refused for good shows the refusal in place of the box and its buttons.
  const offered = h.canReverse && !runner.final;
  return (
    <View style={styles.handover}>
      <View style={styles.line}>
        <View style={styles.grow}>
          <T size="small" bold>
            {h.by}
          </T>
          {h.note ? (
            <T tone="muted" size="small">
              {h.note}
            </T>
          ) : null}
          {h.reversed ? (
            <T tone="red" size="small" bold>
              {h.reversed}
            </T>
          ) : null}
        </View>
        <T size="large" bold tone={h.reversed ? 'muted' : undefined} style={h.reversed ? styles.struck : undefined}>
          {h.amount}
        </T>
        {offered && !shown ? <Button title={t('Reverse')} tone="quiet" onPress={() => showPanel(h.id, true)} /> : null}
      </View>
      {runner.final ? (
        <T tone="red" size="small">
          {runner.error}
        </T>
      ) : null}
      {offered && shown ? (
        <ReasonBox
          title={t('Why reverse this?')}
          hint={t('Counted wrong')}
          confirm={t('Reverse')}
          busy={runner.busy}
          error={runner.error}
          onConfirm={(reason) => reverse(h.id, reason)}
          onCancel={() => showPanel(h.id, false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Joins the hook's state to the view; tests of the whole screen start here, the pictures at
 * TeamCashView.
 */
export function TeamCashScreen() {
  return <TeamCashView {...useTeamCash()} />;
}

/**
 * Two figures fit in a row because each is half the width and keeps its spacing inside as padding.
 * A column gap in figures would push two halves past the full width and wrap each onto its own
 * line, hence only a rowGap there.
 */
const styles = StyleSheet.create({
  column: { gap: space.md },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  grow: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
  withThem: { fontSize: font.title, fontWeight: '700', fontFamily: DISPLAY },
  figures: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.sm },
  fig: { width: '50%', paddingRight: space.sm, gap: 2 },
  figValue: { fontSize: font.large, fontWeight: '700', color: colors.ink },
  tinted: { gap: space.sm, padding: space.md, borderRadius: radius.md, backgroundColor: colors.velmor50 },
  handover: { gap: space.sm, padding: space.md, borderRadius: radius.md, backgroundColor: colors.wash },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  struck: { textDecorationLine: 'line-through' },
  buttons: { flexDirection: 'row', gap: space.sm },
  half: { flex: 1 },
});
