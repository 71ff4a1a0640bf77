// Field screens as a deliverer's phone runs them: the session and sync providers over a real SQLite
// file and the fake service, whose snapshot and day's deliveries each test fills.
import { Stack } from 'expo-router';
import { useState } from 'react';

import { SessionProvider } from '../core/session/SessionProvider';
import type { SessionPlatform } from '../core/session/session';
import type { SessionUser } from '../core/sessionUser';
import { SyncProvider } from '../core/sync/SyncProvider';
import type { DeliveryOrder, Snapshot } from '../core/sync';
import { fieldRoutes, inB, person, savedSession, sessionPlatform, snapshotOf, syncPlatform } from './coreRig';
import { useFakeOutbox, type OutboxService } from './fakeOutbox';
import { useFakeService, type FakeService } from './fakeService';
import { testSqlFiles } from './sqlite';

export interface FieldScreens {
  fake: FakeService;
  service: OutboxService;
  user: SessionUser;
  files: ReturnType<typeof testSqlFiles>;
  phone: ReturnType<typeof syncPlatform>;
  session: SessionPlatform;
  /** What the service holds, read at every request. */
  orders: DeliveryOrder[];
  snapshot: Partial<Snapshot>;
  /** The root layout: both providers around the stack. */
  Layout(): React.JSX.Element;
}

export function useFieldScreens(role = 'DELIVERY'): FieldScreens {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  const rig = { fake, service, orders: [], snapshot: {} } as unknown as FieldScreens;
  beforeEach(() => {
    rig.user = person({ role });
    rig.orders = [];
    rig.snapshot = {};
    fieldRoutes(fake, service, { a: rig.user, b: inB(rig.user) });
    fake
      .on('GET', '/v1/app/bootstrap', service.auth.bearer(() => ({ json: { ...snapshotOf(rig.user), ...rig.snapshot } })))
      .on('GET', '/v1/app/deliveries', service.auth.bearer((req) => ({ json: { date: req.query.get('date'), orders: rig.orders } })));
    rig.files = testSqlFiles();
    rig.phone = syncPlatform();
    rig.session = sessionPlatform(fake, savedSession(service, rig.user), { sqlFiles: rig.files });
  });
  rig.Layout = function Layout() {
    const [platforms] = useState(() => ({ session: rig.session, sync: rig.phone }));
    return (
      <SessionProvider platform={platforms.session}>
        <SyncProvider platform={platforms.sync}>
          <Stack />
        </SyncProvider>
      </SessionProvider>
    );
  };
  return rig;
}
