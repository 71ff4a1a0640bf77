// The delete-account screen in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import { HINDI_SHOP, LONG_SHOP } from '../../../test-support/shots/samples';
import { bothLanguages, shots } from '../../../test-support/shots/shots';
import { DeleteAccountScreen, type DeleteAccountScreenProps } from './DeleteAccountScreen';
import type { DeletionFacts } from './deleteModel';

/**
 * Two closing businesses make the form draw its note with two name fields. The states below spread
 * this and change single facts.
 */
const FACTS: DeletionFacts = { graceDays: 30, demo: false, closes: [{ name: LONG_SHOP }, { name: HINDI_SHOP }] };

/**
 * The overrides are spread last and win over the defaults, which by themselves draw the loading
 * state. The translator is excluded from them because it comes from the hook and so follows the
 * language of the picture.
 */
function Delete(over: Partial<Omit<DeleteAccountScreenProps, 't'>>) {
  const t = useT();
  const none = () => undefined;
  return (
    <DeleteAccountScreen
      t={t}
      facts={null}
      loadError=""
      unsent={0}
      anyway={false}
      businessNames={[]}
      password=""
      passwordError=""
      sendError=""
      busy={false}
      onRetry={none}
      onOutbox={none}
      onAnyway={none}
      onName={none}
      onPassword={none}
      onConfirm={none}
      {...over}
    />
  );
}

/**
 * A component of its own because the error text needs the translator, and a hook can only run
 * while a component renders.
 */
function LoadError() {
  const t = useT();
  return <Delete loadError={t('No network. Deleting your account needs the internet.')} />;
}

/**
 * Three things are unsent, yet the form is drawn, because anyway is true. The refusal appears
 * under the password field.
 */
function Refused() {
  const t = useT();
  return (
    <Delete
      facts={FACTS}
      unsent={3}
      anyway
      businessNames={[LONG_SHOP, HINDI_SHOP]}
      password="secret"
      passwordError={t.msg('Your password is not right.')}
    />
  );
}

/**
 * Here the error is a banner above the button, and the password field stays unmarked.
 */
function SendFailed() {
  const t = useT();
  return (
    <Delete
      facts={FACTS}
      businessNames={[LONG_SHOP, HINDI_SHOP]}
      password="secret"
      sendError={t('No network. Deleting your account needs the internet.')}
    />
  );
}

shots(
  'delete-account',
  bothLanguages({
    loading: () => <Delete />,
    'load-error': () => <LoadError />,
    demo: () => <Delete facts={{ ...FACTS, demo: true }} />,
    // Without anyway, any count above zero stops at the warning; 123 also shows a three-digit
    // number in its title.
    warning: () => <Delete facts={FACTS} unsent={123} />,
    // Empty names let the placeholders show, and the empty password keeps the delete button
    // disabled.
    form: () => <Delete facts={FACTS} businessNames={['', '']} />,
    refused: () => <Refused />,
    'send-failed': () => <SendFailed />,
    'form-alone': () => <Delete facts={{ ...FACTS, closes: [] }} password="secret" busy />,
  }),
);
