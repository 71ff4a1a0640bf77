// The frame the router mounts first: the faces loaded, then the app's providers in their fixed
// order around the status bar and the root navigator. Tests hand in their own platforms.
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nProvider } from '../../core/language';
import type { SecureStore } from '../../core/secureStore';
import { SessionProvider, type SessionPlatform } from '../../core/session';
import { SyncProvider, type SyncProviderPlatform } from '../../core/sync';
import { FONTS } from '../fonts';
import { UpdateProvider, type UpdateProviderPlatform } from '../update/UpdateProvider';
import { Navigator } from './Navigator';

export interface AppPlatforms {
  language: SecureStore;
  session: Partial<SessionPlatform>;
  update: Partial<UpdateProviderPlatform>;
  sync: Partial<SyncProviderPlatform>;
}

export function AppRoot({ platforms = {} }: { platforms?: Partial<AppPlatforms> }) {
  // Texts name their faces directly, so nothing is drawn before the faces are there; a face that
  // fails to load falls back to the system's.
  const [loaded, failed] = useFonts(FONTS);
  if (!loaded && !failed) return null;
  return (
    <SafeAreaProvider>
      <I18nProvider store={platforms.language}>
        <SessionProvider platform={platforms.session}>
          <UpdateProvider platform={platforms.update}>
            <SyncProvider platform={platforms.sync}>
              <StatusBar style="dark" />
              <Navigator />
            </SyncProvider>
          </UpdateProvider>
        </SessionProvider>
      </I18nProvider>
    </SafeAreaProvider>
  );
}
