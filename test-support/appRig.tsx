// The app as a phone shows it, for the shell's rendered tests: the real route files and the real
// root (providers and navigator) under the real router, over real SQLite and the fake service.
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { renderRouter } from 'expo-router/testing-library';

import { LANG_KEY } from '../core/language';
import type { LivePlatform } from '../core/live';
import type { SessionPlatform } from '../core/session/session';
import type { SyncPlatform } from '../core/sync/engine';
import { AppRoot } from '../ui/shell/AppRoot';
import { fakeLifecycle } from './coreRig';
import type { MemoryStore } from './memoryStore';

/** Line icons load their font at their first draw unless it is there already. */
export const loadIcons = () => Promise.all([Feather.loadFont(), MaterialCommunityIcons.loadFont()]);

/** The event stream never opens: the shell's tests leave live updates out. */
const QUIET_LIVE: Partial<LivePlatform> = {
  fetch: (_url, { signal }) => new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('closed')))),
};

export interface AppPhone {
  store: MemoryStore;
  session: SessionPlatform;
  sync: SyncPlatform;
}

/** The real app/ directory opened at `url`, English chosen unless the store holds a language. */
export function renderApp(phone: AppPhone, url = '/') {
  if (!phone.store.items.has(LANG_KEY)) phone.store.items.set(LANG_KEY, 'en');
  const platforms = {
    language: phone.store,
    session: phone.session,
    // A build without a build number never asks for updates.
    update: { build: null, store: phone.store, lifecycle: fakeLifecycle() },
    sync: { ...phone.sync, live: QUIET_LIVE },
  };
  return renderRouter({ appDir: 'app', overrides: { _layout: () => <AppRoot platforms={platforms} /> } }, { initialUrl: url });
}
