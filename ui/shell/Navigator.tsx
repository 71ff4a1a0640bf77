// The root screen stack: three guarded groups, chosen from the language and the session alone, so
// no screen navigates on sign-in, sign-up or sign-out.
import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { useLang } from '../../core/language';
import { useSession } from '../../core/session';
import { hideSplash } from '../../core/splash';
import { colors } from '../theme';
import { screenBoundary } from './boundary/ScreenBoundary';
import { navGroup } from './navGroups';

export function Navigator() {
  const { lang, ready } = useLang();
  const { state } = useSession();
  const group = navGroup({ lang, ready, status: state.status });
  const waiting = group === null;

  useEffect(() => {
    if (!waiting) hideSplash();
  }, [waiting]);

  // While waiting nothing is drawn, so the splash screen stays.
  if (waiting) return null;
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.wash } }} screenLayout={screenBoundary}>
      <Stack.Protected guard={group === 'language'}>
        <Stack.Screen name="language" />
      </Stack.Protected>
      <Stack.Protected guard={group === 'signIn'}>
        <Stack.Screen name="login" />
        <Stack.Screen name="signup" />
      </Stack.Protected>
      <Stack.Protected guard={group === 'app'}>
        <Stack.Screen name="(app)" />
      </Stack.Protected>
    </Stack>
  );
}
