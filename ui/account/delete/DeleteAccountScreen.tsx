// The delete-account screen: what deletion means, then the demo refusal, the unsent-work warning
// or the form with the closing businesses' names and the password.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppTranslator } from '../../../core/language';
import { Button } from '../../kit/Button';
import { Card } from '../../kit/Card';
import { Field } from '../../kit/Field';
import { Row } from '../../kit/layout';
import { Banner } from '../../kit/notes';
import { Screen } from '../../kit/Screen';
import { T } from '../../kit/texts';
import { colors, space } from '../../theme';
import { PasswordField } from '../PasswordField';
import { useDeleteAccount } from './useDeleteAccount';
import { deleteStage, warningTitle, whatHappens, type DeletionFacts } from './deleteModel';

/** The box over the closing businesses' names, in the warning tone of a note. */
const NOTE_BOX = { backgroundColor: colors.amber50, borderColor: '#fde68a', borderRadius: 12 } as const;

/**
 * The screen keeps no state of its own: values come in and changes go out through the callbacks.
 * Error texts arrive already translated, and an empty string means there is no error.
 */
export interface DeleteAccountScreenProps {
  t: AppTranslator;
  /**
   * Null until the facts are loaded, also after a failed load.
   */
  facts: DeletionFacts | null;
  loadError: string;
  unsent: number;
  /**
   * True once the person chose to go on despite unsent work; it opens the form without changing
   * the count.
   */
  anyway: boolean;
  /**
   * Matched to facts.closes by position. A missing entry is drawn as an empty field, so the list
   * may be shorter than the businesses.
   */
  businessNames: readonly string[];
  password: string;
  passwordError: string;
  sendError: string;
  busy: boolean;
  onRetry: () => void;
  onOutbox: () => void;
  onAnyway: () => void;
  /**
   * The index is the position in facts.closes, not a name, because two businesses may share one.
   */
  onName: (index: number, name: string) => void;
  onPassword: (password: string) => void;
  onConfirm: () => void;
}

/**
 * The first card is drawn in every stage, even before the facts, and below it comes the part for
 * the current stage. A load error replaces the spinner, since the stage remains "loading" while
 * the facts are null. Name fields are keyed by index because names can repeat or be empty. Only an
 * empty password disables the delete button; typed names are not compared here.
 */
export function DeleteAccountScreen(props: DeleteAccountScreenProps) {
  const { t, facts, unsent } = props;
  // Missing facts come first, then the demo account, then unsent work. With 3 unsent the stage is
  // "warning", and it turns to "form" once anyway is true.
  const stage = deleteStage(facts, unsent, props.anyway);
  // Worked out on each draw but shown only in the warning stage, where the count is at least 1, so
  // its wording for 0 never appears.
  const warning = warningTitle(unsent);
  return (
    <Screen>
      <Card>
        <T bold>{t('What happens')}</T>
        {whatHappens(facts).map((line) => (
          <T key={line.text} tone="muted">
            {`• ${t(line.text, line.vars)}`}
          </T>
        ))}
      </Card>
      {stage === 'loading' && !props.loadError ? (
        <Row>
          {/* The words beside it say it is loading. */}
          <ActivityIndicator color={colors.velmor700} aria-hidden />
          <T tone="muted">{t('Loading…')}</T>
        </Row>
      ) : null}
      {props.loadError ? (
        <Banner tone="red" text={props.loadError} action={<Button tone="secondary" title={t('Try again')} onPress={props.onRetry} />} />
      ) : null}
      {stage === 'demo' ? (
        <Banner
          tone="red"
          text={t(
            "This is Quentaro Velmor's demo account. App reviewers sign in with it, so it can't be deleted. To delete your own account, sign in with your own login.",
          )}
        />
      ) : null}
      {stage === 'warning' ? (
        <Card style={styles.warning}>
          <T bold>{t(warning.text, warning.vars)}</T>
          <T tone="muted">
            {t('Deleting your account removes them from this phone for good. Send them first: open Not sent yet, or wait for the network.')}
          </T>
          <Button tone="secondary" title={t('Open Not sent yet')} onPress={props.onOutbox} />
          <Button tone="quiet" title={t('Delete anyway')} onPress={props.onAnyway} />
        </Card>
      ) : null}
      {stage === 'form' && facts ? (
        <Card>
          {facts.closes.length > 0 ? (
            <View style={[styles.note, NOTE_BOX]}>
              <T bold>
                {t(
                  'You are the only owner, so these businesses close too: their staff are signed out, and their ordering link and WhatsApp messages stop.',
                )}{' '}
                {t('Type the name of each business that closes, exactly as it is written.')}
              </T>
              {facts.closes.map((business, index) => (
                <Field
                  key={index}
                  label={business.name}
                  placeholder={business.name}
                  autoCapitalize="none"
                  autoCorrect={false}
                  value={props.businessNames[index] ?? ''}
                  onChangeText={(name) => props.onName(index, name)}
                />
              ))}
            </View>
          ) : null}
          <PasswordField
            label={t('Your password')}
            value={props.password}
            onChangeText={props.onPassword}
            error={props.passwordError}
            autoComplete="current-password"
          />
          {props.sendError ? <Banner tone="red" text={props.sendError} /> : null}
          <Button
            tone="danger"
            title={t('Delete my account')}
            busy={props.busy}
            disabled={props.password === ''}
            onPress={props.onConfirm}
          />
        </Card>
      ) : null}
    </Screen>
  );
}

/**
 * The note's colours and corner radius come from NOTE_BOX, while the border's width is set here;
 * the box needs both to show its outline.
 */
const styles = StyleSheet.create({
  warning: { borderColor: colors.red700 },
  note: { borderWidth: 1, padding: space.md, gap: space.sm },
});

/** The screen of the route, wired to the session and the sync. */
export function DeleteAccount() {
  // The hook's result is spread straight into the props, so a prop added to the screen must also
  // be returned by the hook. Keeping the wiring here lets the screen above be drawn with plain
  // values.
  return <DeleteAccountScreen {...useDeleteAccount()} />;
}
