// A signed-in phone for the field screens' rendered tests: the language, session and sync providers
// over a real SQLite file and the fake service, with a sync clock on the real day (the screens take
// their day from the app's clock).
import { Feather } from '@expo/vector-icons';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { I18nProvider, LANG_KEY } from '../core/language';
import { SessionProvider } from '../core/session';
import type { SessionUser } from '../core/sessionUser';
import { SyncProvider } from '../core/sync';
import { fieldRoutes, inB, savedSession, sessionPlatform, syncPlatform } from './coreRig';
import type { OutboxService } from './fakeOutbox';
import type { FakeService } from './fakeService';
import { memoryStore } from './memoryStore';
import { handClock } from './outboxRig';
import { testSqlFiles } from './sqlite';

export function fieldPhone(fake: FakeService, service: OutboxService, user: SessionUser) {
  fieldRoutes(fake, service, { a: user, b: inB(user) });
  const clock = handClock(Date.now());
  const sync = syncPlatform({ clock, phoneNow: () => clock.phone.ms });
  const session = sessionPlatform(fake, savedSession(service, user), { sqlFiles: testSqlFiles() });
  const lang = memoryStore({ [LANG_KEY]: 'en' });
  function Phone({ children }: { children: ReactNode }) {
    return (
      <I18nProvider store={lang}>
        <SessionProvider platform={session}>
          <SyncProvider platform={sync}>{children}</SyncProvider>
        </SessionProvider>
      </I18nProvider>
    );
  }
  return { Phone, sync };
}

/** The router's render starts jest's fake timers; the fake service needs the real ones. */
export function showRoutes(...args: Parameters<typeof renderRouter>) {
  const rendered = renderRouter(...args);
  jest.useRealTimers();
  return rendered;
}

// Line icons load their font at their first draw unless it is there already.
export const loadIcons = () => Feather.loadFont();
