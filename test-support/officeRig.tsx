// Usage: `const office = useOfficePhone();` in a describe, script the service with `office.on(…)`
// (answers need the sign-in), then `office.show({ index: () => <MyScreen /> }, '/', { role: 'MANAGER' })`.
// An office screen as the phone runs it: a person of the chosen role signed in, under the real
// router, with the real session and sync providers over a real SQLite file and the fake service.
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { Stack } from 'expo-router';
import { act, type MockContextConfig } from 'expo-router/testing-library';

import type { Timeouts } from '../core/config';
import type { SessionUser } from '../core/sessionUser';
import { until } from './fakeEvents';
import { useFakeOutbox, type OutboxService } from './fakeOutbox';
import { useFakeService, type FakeAnswer, type FakeService } from './fakeService';
import { renderField, signedInPhone } from './fieldRig';
import { testSqlFiles } from './sqlite';

export interface ShowOptions {
  /** "OWNER" unless told. */
  role?: string;
  /** "en" unless told. */
  lang?: string;
  /** Shorter time limits of the app's client, to meet a time-out within a test. */
  timeouts?: Partial<Timeouts>;
}

export interface OfficePhone {
  fake: FakeService;
  service: OutboxService;
  /** A standing answer of the service that needs the person's sign-in, as every office call does. */
  on(method: string, pattern: string, answer: FakeAnswer): OfficePhone;
  /** Answers used up in order, each needing the sign-in. */
  once(method: string, pattern: string, ...answers: FakeAnswer[]): OfficePhone;
  /** Shows the routes at the address; a stack layout is added unless the routes bring their own. Gives the signed-in person. */
  show(routes: MockContextConfig, initialUrl?: string, options?: ShowOptions): SessionUser;
}

export function useOfficePhone(): OfficePhone {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  // Line icons load their font at their first draw unless it is there already.
  beforeAll(() => Promise.all([Feather.loadFont(), MaterialCommunityIcons.loadFont()]));
  let shown = false;
  // The sync provider's first run ends inside the test, so that its last updates are not left over.
  afterEach(async () => {
    if (!shown) return;
    shown = false;
    await act(async () => {
      await until(() => fake.calls('GET', '/v1/app/bootstrap').length > 0, 'the first sync run');
      await new Promise((done) => setTimeout(done, 30));
    });
  });

  const phone: OfficePhone = {
    fake,
    service,
    on(method, pattern, answer) {
      fake.on(method, pattern, service.auth.bearer(answer));
      return phone;
    },
    once(method, pattern, ...answers) {
      fake.once(method, pattern, ...answers.map((answer) => service.auth.bearer(answer)));
      return phone;
    },
    show(routes, initialUrl = '/', { role = 'OWNER', lang = 'en', timeouts } = {}) {
      shown = true;
      const files = testSqlFiles();
      const user = signedInPhone({ fake, service, files }, { role });
      const withLayout = typeof routes === 'object' && !Array.isArray(routes) && !('_layout' in routes) ? { _layout: () => <Stack />, ...routes } : routes;
      renderField(withLayout, { fake, service, files, user }, initialUrl, { sync: {}, lang, timeouts });
      // The router's render starts jest's fake timers; the fake service needs the real ones.
      jest.useRealTimers();
      return user;
    },
  };
  return phone;
}
