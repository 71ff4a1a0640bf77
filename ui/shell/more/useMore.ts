// The More tab's wiring: the session, the sync status and the translator in; presses turned into
// alerts, a business switch, a sign-out and the screens it opens.
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Alert } from 'react-native';

import { APP } from '../../../core/appIdentity';
import { useLang, useT } from '../../../core/language';
import { useScreenDay } from '../../../core/screenDay';
import { useSession } from '../../../core/session';
import { useSync } from '../../../core/sync';
import { lastReachedLine, signOutMessage, switchRefusal, versionLine } from './moreModel';

export function useMore() {
  const t = useT();
  const { lang, setLang } = useLang();
  const { state, switchTenant, signOut } = useSession();
  const { status } = useSync();
  const router = useRouter();
  const today = useScreenDay();
  const [switchingId, setSwitchingId] = useState<string | null>(null);
  // One switch at a time: a second press while one runs is not taken.
  const switching = useRef(false);

  const onSwitch = async (id: string, name: string) => {
    if (switching.current) return;
    const refusal = switchRefusal(status);
    if (refusal) {
      Alert.alert(t(refusal.title), t(refusal.message.text, refusal.message.vars));
      return;
    }
    switching.current = true;
    setSwitchingId(id);
    try {
      await switchTenant(id);
      router.replace('/');
    } catch {
      Alert.alert(t('Could not switch'), t('Switching to {name} needs the network. Try again.', { name }));
    } finally {
      switching.current = false;
      setSwitchingId(null);
    }
  };

  const onSignOut = () => {
    const message = signOutMessage(status);
    Alert.alert(t('Sign out?'), t(message.text, message.vars), [
      { text: t('Not now'), style: 'cancel' },
      // The navigator shows the sign-in screen once the session is out; a failure shows nothing.
      { text: t('Sign out'), style: 'destructive', onPress: () => void signOut().catch(() => undefined) },
    ]);
  };

  return {
    user: state.status === 'signedIn' ? state.user : null,
    counts: status,
    lastReached: lastReachedLine(status.lastSync, today, t.lang),
    lang,
    switchingId,
    version: versionLine(APP.version),
    t,
    onOutbox: () => router.push('/outbox'),
    onLang: (next: 'en' | 'hi') => void setLang(next),
    onSwitch: (id: string, name: string) => void onSwitch(id, name),
    onSignOut,
    onDelete: () => router.push('/delete-account'),
  };
}
