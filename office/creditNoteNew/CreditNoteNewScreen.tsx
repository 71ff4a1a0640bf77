// Making a credit note against one invoice: what comes back of each line, why, on which day, with
// the service's price of it as it is typed.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Banner, Button, Card, colors, Field, font, inputFrame, PLACEHOLDER, Row, Screen, space, T, TAP, TextInput } from '../../ui';
import { Section } from '../../ui/field';
import { Group, OwnerScreen } from '../../ui/office';
import { Choice, DateField } from '../widgets';
import { NoteFigures } from '../creditNote/NoteFigures';
import { NOTE_MAX, type LineView, type QuoteCard } from './creditNoteNewModel';
import { useCreditNoteNew, type CreditNoteNewProps } from './useCreditNoteNew';

/**
 * Draws from props alone and leaves in one of three ways: loading, a single banner, or the form.
 * The order matters, because passing the second check is what guarantees a view for the form to
 * read.
 */
export function CreditNoteNewView(props: CreditNoteNewProps) {
  const { stage, title } = props;
  // Put into each of the three results, so the header has its title while loading and when the
  // form is refused too.
  const head = <Stack.Screen options={{ title }} />;
  // The child draws nothing, so what shows here is up to OwnerScreen and the state of the load.
  if (stage.kind === 'loading') {
    return (
      <>
        {head}
        <OwnerScreen state={props.loaded}>{() => null}</OwnerScreen>
      </>
    );
  }
  // Refused and closed stages both end here. A closed stage brings its own tone, red for a
  // cancelled invoice and orange for one credited in full; a refusal is red.
  if (stage.kind !== 'form' || !props.view) {
    const text = stage.kind === 'form' ? '' : stage.text;
    return (
      <Screen>
        {head}
        <Banner tone={stage.kind === 'closed' ? stage.tone : 'red'} text={text} />
      </Screen>
    );
  }
  const { view, draft, today, earliest, busy, type, change, make } = props;
  const { words } = view;
  // An empty form leaves the button on, because makeOff is true only for lines ready to credit.
  // The press can then run its check and say what is missing.
  return (
    <Screen footer={<Button title={words.make} busy={busy} disabled={view.makeOff} onPress={() => void make()} />}>
      {head}
      <T tone="muted">{view.against}</T>
      {view.banner ? <Banner tone="red" text={view.banner} /> : null}
      {view.recorded ? <Banner text={view.recorded} /> : null}
      <Section title={words.comesBack} />
      <Group>
        {view.lines.map((line) => (
          <LineRow key={line.id} line={line} onType={(text) => type(line.id, text)} />
        ))}
      </Group>
      {/* The credit, or why it is missing, right under what comes back: the reason Make is off stays in view. */}
      <QuoteCardView card={view.card} retry={props.retryQuote} />
      <Choice label={words.why} value={draft.reason} options={view.reasons} onChange={(reason) => change({ reason })} />
      <Field
        label={view.noteLabel}
        value={draft.note}
        onChangeText={(note) => change({ note })}
        placeholder={words.notePlaceholder}
        maxLength={NOTE_MAX}
        error={view.noteError}
      />
      <DateField label={words.date} value={draft.noteDate} onChange={(noteDate) => change({ noteDate })} today={today} min={earliest} max={today} />
      <T tone="muted" size="small">
        {words.footnote}
      </T>
    </Screen>
  );
}

/**
 * "All" goes through the same onType as the keyboard, so with 6 left it types "6" and gets the
 * same checks as a typed quantity. With nothing left, box is null and the row says so in place of
 * an entry.
 */
function LineRow({ line, onType }: { line: LineView; onType(text: string): void }) {
  const { box } = line;
  return (
    <View style={styles.line}>
      <T bold>{line.name}</T>
      <T tone="muted" size="small">
        {line.billed}
      </T>
      {box ? (
        <Row style={styles.entry}>
          <TextInput
            value={box.value}
            onChangeText={onType}
            keyboardType="decimal-pad"
            placeholder="0"
            placeholderTextColor={PLACEHOLDER}
            accessibilityLabel={box.label}
            style={[styles.box, box.bad !== null && styles.bad]}
          />
          <T style={styles.unit} numberOfLines={1}>
            {box.unit}
          </T>
          <Button title={box.all} tone="secondary" onPress={() => onType(box.allText)} style={styles.all} />
        </Row>
      ) : (
        <T tone="muted" size="small" bold>
          {line.allCredited}
        </T>
      )}
      {box?.bad ? (
        <T tone="red" size="small">
          {box.bad}
        </T>
      ) : null}
    </View>
  );
}

/**
 * Shows one thing at a time: figures first, then a failure in red, then a muted hint. The button
 * comes with a failure and asks for the same lines again.
 */
function QuoteCardView({ card, retry }: { card: QuoteCard; retry(): void }) {
  // Figures already held stay up while newer ones are awaited; the Make button is off meanwhile,
  // so they cannot be acted on.
  if (card.rows) return <NoteFigures rows={card.rows} />;
  return (
    <Card>
      <T tone={card.failure ? 'red' : 'muted'}>{card.failure ?? card.hint}</T>
      {card.retry ? <Button title={card.retry} tone="secondary" onPress={retry} /> : null}
    </Card>
  );
}

/**
 * The hook's whole result becomes the view's props, so state and requests stay out of the drawing
 * code.
 */
export function CreditNoteNewScreen({ invoiceId }: { invoiceId: string }) {
  return <CreditNoteNewView {...useCreditNoteNew(invoiceId)} />;
}

/**
 * The unit may shrink and is cut to one line, while "All" may not shrink and is pushed to the far
 * end, so a long unit name gives way before the button does.
 */
const styles = StyleSheet.create({
  line: { paddingHorizontal: space.lg, paddingVertical: space.md, gap: space.xs, backgroundColor: colors.white },
  entry: { marginTop: space.xs },
  box: { ...inputFrame, minHeight: TAP, width: 96, fontSize: font.large, color: colors.ink },
  bad: { borderColor: colors.red700 },
  unit: { flexShrink: 1 },
  all: { marginLeft: 'auto', flexShrink: 0 },
});
