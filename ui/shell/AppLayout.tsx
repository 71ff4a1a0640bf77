// The signed-in area's screen stack: the tabs first, every other screen on top with one header look.
import { Stack } from 'expo-router';

import { useT } from '../../core/language';
import { colors } from '../theme';
import { signedInLayout } from './refused/RefusedGate';
import { DECLARED_SCREENS, declaredOptions, type DeclaredScreen } from './stackScreens';

const COMMON = {
  headerShadowVisible: false,
  headerStyle: { backgroundColor: colors.wash },
  headerTintColor: colors.ink,
  headerTitleStyle: { fontFamily: 'Hind_700Bold', fontSize: 17 },
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: colors.wash },
} as const;

/** The stack over `screens`, each with its declared options; the app declares them all. */
export function SignedInStack({ screens }: { screens: readonly DeclaredScreen[] }) {
  const t = useT();
  return (
    <Stack screenOptions={COMMON} screenLayout={signedInLayout}>
      {screens.map((screen) => (
        <Stack.Screen key={screen.route} name={screen.route} options={declaredOptions(screen, t)} />
      ))}
    </Stack>
  );
}

export function AppLayout() {
  return <SignedInStack screens={DECLARED_SCREENS} />;
}
