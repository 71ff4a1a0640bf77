// The sign-in screen's state and requests: sign in, keep a login due to be deleted, choose the
// first password. One request at a time, whichever button or return key asks for it.
import { useRef, useState } from 'react';
import { Alert } from 'react-native';

import { ApiError } from '../../core/errors';
import { useT } from '../../core/language';
import { useSession } from '../../core/session';
import { failureText, firstPasswordProblem, keepDate } from './signIn';

/** The sign-in's answer that keeps an account due to be deleted; the deletion's notice names it from here. */
export const KEEP_ACCOUNT = 'Keep my account';

export function useSignIn() {
  const t = useT();
  const { client, signIn, chooseFirstPassword } = useSession();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [firstPassword, setFirstPassword] = useState<string | null>(null);
  const [newPassword, setNewPassword] = useState('');
  const [newPasswordAgain, setNewPasswordAgain] = useState('');
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  const running = useRef(false);

  /** Runs one request with the busy state around it; a request asked for while one runs is dropped. */
  async function request(work: () => Promise<void>) {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setErrorText('');
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  async function openSession(id: string, typed: string) {
    const user = await signIn(id, typed);
    if (user.mustChangePassword) setFirstPassword(typed);
  }

  function keep(id: string, typed: string) {
    void request(async () => {
      try {
        await client.keepAccount(id, typed);
        await openSession(id, typed);
      } catch (error) {
        setErrorText(failureText(error, t));
      }
    });
  }

  function askToKeep(deleteOn: string, id: string, typed: string) {
    Alert.alert(t('Keep your account?'), t('This account is set to be deleted on {date}. Keep it, and you can carry on as before.', { date: keepDate(deleteOn, t.lang) }), [
      { text: t('Not now'), style: 'cancel' },
      { text: t(KEEP_ACCOUNT), onPress: () => keep(id, typed) },
    ]);
  }

  const submitSignIn = () => {
    const id = identifier.trim();
    const typed = password;
    void request(async () => {
      try {
        await openSession(id, typed);
      } catch (error) {
        if (error instanceof ApiError && error.code === 'DELETION_PENDING') {
          const { deleteOn } = error.extra;
          askToKeep(typeof deleteOn === 'string' ? deleteOn : '', id, typed);
        } else {
          setErrorText(failureText(error, t));
        }
      }
    });
  };

  const submitFirstPassword = () => {
    if (running.current || firstPassword === null) return;
    const problem = firstPasswordProblem(newPassword, newPasswordAgain, t);
    if (problem) {
      setErrorText(problem);
      return;
    }
    void request(async () => {
      try {
        await chooseFirstPassword(firstPassword, newPassword);
      } catch (error) {
        setErrorText(failureText(error, t));
      }
    });
  };

  return {
    identifier,
    setIdentifier,
    password,
    setPassword,
    firstPassword,
    newPassword,
    setNewPassword,
    newPasswordAgain,
    setNewPasswordAgain,
    busy,
    errorText,
    submitSignIn,
    submitFirstPassword,
  };
}

export type SignInForm = ReturnType<typeof useSignIn>;
