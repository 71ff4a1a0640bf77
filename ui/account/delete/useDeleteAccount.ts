// The delete-account screen's wiring: loads the deletion facts, asks once more, posts the deletion
// and, once the service took it, forgets everything of the person on this phone.
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { ApiError } from '../../../core/errors';
import { useT } from '../../../core/language';
import { useSession } from '../../../core/session';
import { useSync } from '../../../core/sync';
import { failureText, keepDate } from '../signIn';
import { confirmLines, deleteOnOf, readFacts, unsentCount, type DeletionFacts } from './deleteModel';
import { KEEP_ACCOUNT } from '../useSignIn';

/**
 * Handed to failureText in place of its default sentence, which speaks of signing in.
 */
const NO_NETWORK = 'No network. Deleting your account needs the internet.';

export function useDeleteAccount() {
  const t = useT();
  const { client, forgetEverything } = useSession();
  const { status } = useSync();
  const [facts, setFacts] = useState<DeletionFacts | null>(null);
  const [loadError, setLoadError] = useState('');
  const [businessNames, setBusinessNames] = useState<string[]>([]);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [sendError, setSendError] = useState('');
  const [busy, setBusy] = useState(false);
  const [anyway, setAnyway] = useState(false);
  const unsent = unsentCount(status);

  // Runs when the screen opens and again from onRetry. The old error is cleared first, so a retry
  // doesn't show it beside the new attempt.
  const load = useCallback(async () => {
    setLoadError('');
    try {
      const loaded = readFacts(await client.accountDeletion());
      setFacts(loaded);
      // One empty name for each business that closes, in the order of loaded.closes, because
      // onName finds an entry by its index. A reload empties names already typed.
      setBusinessNames(loaded.closes.map(() => ''));
    } catch (error) {
      setLoadError(failureText(error, t, NO_NETWORK));
    }
  }, [client, t]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the facts are fetched when the screen opens
    void load();
  }, [load]);

  // Reached only from the destructive button of the dialog in confirm, after the password was seen
  // to be non-empty.
  const remove = async () => {
    setBusy(true);
    let answer: unknown;
    try {
      answer = await client.deleteAccount({ password, businessNames });
    } catch (error) {
      // Only a refusal that names the password field goes under that field. Other failures, no
      // network included, become sendError.
      if (error instanceof ApiError && error.field === 'password') setPasswordError(t.msg(error.message));
      else setSendError(failureText(error, t, NO_NETWORK));
      // Busy is lifted only on failure, so the form can be sent again. After a success it stays
      // set while the screen goes away.
      setBusy(false);
      return;
    }
    // The session ends here, so the guard takes this screen away: what follows needs none of it.
    await forgetEverything();
    router.replace('/login');
    Alert.alert(
      t('Your account will be deleted'),
      t('Your login is closed. Your account will be deleted on {date}. To keep it, sign in before then and choose "{button}".', {
        date: keepDate(deleteOnOf(answer), t.lang),
        button: t(KEEP_ACCOUNT),
      }),
    );
  };

  const confirm = () => {
    // Without loaded facts there is nothing to put in the question, so a press does nothing.
    if (!facts) return;
    setSendError('');
    setPasswordError('');
    // An empty password stops here, before the dialog opens and before any request.
    if (password === '') {
      setPasswordError(t('Enter your password'));
      return;
    }
    const message = confirmLines(facts, unsent)
      .map((line) => t(line.text, line.vars))
      .join('\n\n');
    Alert.alert(t('Delete your account?'), message, [
      { text: t('Not now'), style: 'cancel' },
      { text: t('Delete my account'), style: 'destructive', onPress: () => void remove() },
    ]);
  };

  return {
    t,
    facts,
    loadError,
    unsent,
    anyway,
    businessNames,
    password,
    passwordError,
    sendError,
    busy,
    onRetry: () => void load(),
    onOutbox: () => router.push('/outbox'),
    onAnyway: () => setAnyway(true),
    // Replaces the name at one index and keeps the others. Building on the previous array keeps
    // two quick edits from undoing each other.
    onName: (index: number, name: string) => setBusinessNames((names) => names.map((n, i) => (i === index ? name : n))),
    onPassword: setPassword,
    onConfirm: confirm,
  };
}
