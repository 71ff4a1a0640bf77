// The credit notes made against invoices, newest as the service sends them, with what they credit.
import { Feather } from '@expo/vector-icons';
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Badge, CHEVRON, colors, Row, T } from '../../ui';
import { Group, ListRow } from '../../ui/office';
import { OfficeList } from '../OfficeList';
import { Figure, Summary } from '../widgets';
import { credited, creditNoteRow, INTRO, MAKE_CREDIT_NOTE, NO_NOTES } from './creditNotesModel';
import { useCreditNotes, type CreditNotesProps } from './useCreditNotes';

/**
 * Takes exactly what useCreditNotes returns, so the list can also be drawn from a fixed state
 * without reading the service.
 */
export function CreditNotesView({ loaded, w, open }: CreditNotesProps) {
  const notes = loaded.data?.creditNotes;
  // No summary while the notes are still to come or when there are none, where the empty text
  // speaks instead. A list of cancelled notes alone still gets one, reading zero.
  const figure = notes && notes.length > 0 ? credited(notes, w) : null;
  return (
    <>
      <Stack.Screen options={{ title: w.t('Credit notes') }} />
      <OfficeList
        state={loaded}
        rows={(data) => data.creditNotes}
        keyOf={(note) => note.id}
        header={
          <>
            <T tone="muted">{w.t(INTRO)}</T>
            {figure ? (
              <Summary>
                <Figure label={figure.label} value={figure.value} tone="orange" sub={figure.sub} />
              </Summary>
            ) : null}
          </>
        }
        empty={w.t(NO_NOTES, { button: w.t(MAKE_CREDIT_NOTE) })}
        renderRow={(note) => {
          // The translated word in row.cancelled is also the flag: null means no badge and a plain
          // amount, anything else greys and strikes the amount through.
          const row = creditNoteRow(note, w);
          return (
            <Group>
              <ListRow
                title={row.title}
                sub={row.sub}
                onPress={() => open(row.id)}
                right={
                  <Row>
                    {row.cancelled ? <Badge text={row.cancelled} tone="grey" /> : null}
                    <T bold tone={row.cancelled ? 'muted' : undefined} style={row.cancelled ? styles.struck : undefined}>
                      {row.amount}
                    </T>
                    <Feather name="chevron-right" size={18} color={CHEVRON} aria-hidden />
                  </Row>
                }
              />
            </Group>
          );
        }}
      />
    </>
  );
}

/**
 * Holds the hook call apart from the drawing; whatever the hook returns is spread straight into
 * the view, so a key added there must suit its props.
 */
export function CreditNotesScreen() {
  return <CreditNotesView {...useCreditNotes()} />;
}

/**
 * Only the amount of a cancelled note takes this style; its title and sub line stay as they are.
 */
const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through', color: colors.muted } });
