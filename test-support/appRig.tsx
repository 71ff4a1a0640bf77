// The app as a phone shows it, for the shell's rendered tests: the real route files under the real
// router, inside the language, session and sync providers over real SQLite and the fake service.
// The root stand-in guards the groups as the navigator does: sign-in and sign-up while nobody is
// signed in, the signed-in area while someone is.
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { Stack } from 'expo-router';
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nProvider, LANG_KEY } from '../core/language';
import type { LivePlatform } from '../core/live';
import { SessionProvider, useSession } from '../core/session';
import type { SessionPlatform } from '../core/session/session';
import { SyncProvider } from '../core/sync';
import type { SyncPlatform } from '../core/sync/engine';
import type { MemoryStore } from './memoryStore';

const FRAME = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

/** Line icons load their font at their first draw unless it is there already. */
export const loadIcons = () => Promise.all([Feather.loadFont(), MaterialCommunityIcons.loadFont()]);

/** The event stream never opens: the shell's tests start their sync runs themselves. */
const QUIET_LIVE: Partial<LivePlatform> = {
  fetch: (_url, { signal }) => new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('closed')))),
};

function Guards() {
  const { state } = useSession();
  if (state.status === 'loading') return null;
  const signedIn = state.status === 'signedIn';
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Protected guard={!signedIn}>
        <Stack.Screen name="login" />
        <Stack.Screen name="signup" />
      </Stack.Protected>
      <Stack.Protected guard={signedIn}>
        <Stack.Screen name="(app)" />
      </Stack.Protected>
    </Stack>
  );
}

export interface AppPhone {
  store: MemoryStore;
  session: SessionPlatform;
  sync: SyncPlatform;
}

/** The providers of the app around the given tree, with a language chosen unless the store has one. */
export function AppProviders({ phone, children }: { phone: AppPhone; children: ReactNode }) {
  if (!phone.store.items.has(LANG_KEY)) phone.store.items.set(LANG_KEY, 'en');
  return (
    <SafeAreaProvider initialMetrics={FRAME}>
      <I18nProvider store={phone.store}>
        <SessionProvider platform={phone.session}>
          <SyncProvider platform={{ ...phone.sync, live: QUIET_LIVE }}>{children}</SyncProvider>
        </SessionProvider>
      </I18nProvider>
    </SafeAreaProvider>
  );
}

/** Until the sign-in screen is in the app, a stand-in that shows why the session ended. */
function SignInStandIn() {
  const { state } = useSession();
  return <Text>{`Sign in${state.status === 'signedOut' && state.reason ? `: ${state.reason}` : ''}`}</Text>;
}

/** The real app/ directory with the root stand-in, opened at `url`. */
export function renderApp(phone: AppPhone, url = '/', overrides: Exclude<MockContextConfig, string | string[]> = {}) {
  const Root = () => (
    <AppProviders phone={phone}>
      <Guards />
    </AppProviders>
  );
  return renderRouter({ appDir: 'app', overrides: { _layout: Root, login: SignInStandIn, ...overrides } }, { initialUrl: url });
}
