// An order the office refused as closed stays off the route for the rest of its day, also after the
// app starts again and after its refused step is put away; the next day, or a refusal of the
// person, lets it go with the day's other copies.
import { fieldRoutes, fillDb, inB, person, sessionPlatform, syncPlatform } from '../../test-support/coreRig';
import { PASSWORD } from '../../test-support/fakeAuth';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { memoryStore } from '../../test-support/memoryStore';
import { handClock } from '../../test-support/outboxRig';
import { entry, sample, T0, TENANT } from '../../test-support/outboxSamples';
import { testSqlFiles } from '../../test-support/sqlite';
import { openPhoneDb } from '../phoneDb';
import { createSession } from '../session/session';
import { createSyncEngine, type SyncEngine } from './engine';
import { forgetBusiness } from './run';

/**
 * Added to the clock it gives the same hour of the next day, so the day changes whatever time T0
 * is.
 */
const DAY_MS = 24 * 3600_000;
const CLOSED = [{ orderNumber: 42, customerName: 'Shop' }];

describe('an order the office closed, across a start of the app', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  beforeEach(() => fieldRoutes(fake, service, { a: person(), b: inB(person()) }));

  // Each case makes two engines. They are listed before they attach, so a failed expectation still
  // lets them go, and `splice(0)` empties the list for the next case.
  const engines: SyncEngine[] = [];
  afterEach(() => engines.splice(0).forEach((engine) => engine.detach()));

  // Each row gives the time between the two starts, whether the person is refused in between, and
  // the closed orders expected after. The last row stays within the same day, so its empty list is
  // due to the refusal and not to the date.
  it.each<[string, number, boolean, typeof CLOSED]>([
    ['later the same day, its step put away, keeps it closed', 3600_000, false, CLOSED],
    ['the next day lets it go with the day', DAY_MS, false, []],
    ['after the service refused the person, nothing of it is kept', 3600_000, true, []],
  ])('a start %s', async (_name, later, refusedMeanwhile, closed) => {
    // Store and files are shared by both sessions: they are all that lasts from the first start to
    // the second, as on a real phone.
    const store = memoryStore();
    const files = testSqlFiles();
    const step = entry(sample('status'), { id: 'step-e' });
    await fillDb(files, TENANT, { entries: [step] });
    fake.once('POST', '/v1/orders/:id/status', { status: 409, json: { error: { code: 'ORDER_CLOSED', message: 'This order is closed.' } } });

    const clock = handClock(T0);
    const session = createSession(sessionPlatform(fake, store, { sqlFiles: files }));
    await session.signIn('9812345678', PASSWORD);
    const first = createSyncEngine(session, syncPlatform({ clock }));
    engines.push(first);
    await first.attach();
    expect(first.getState().closedOrders).toEqual(CLOSED);
    // With the step put away, the second start cannot work out the closed order from the outbox;
    // it must have been kept by itself.
    await first.dismiss(step.id);
    first.detach();
    if (refusedMeanwhile) await forgetBusiness(await openPhoneDb(TENANT, person().id, files), 'You do not work for this business.');

    // Moved on before the second `attach`, which reads the closed orders kept for the clock's
    // today.
    clock.advance(later);
    // No request gets through, so what the second engine shows comes from the phone alone.
    const offline = () => Promise.reject(new TypeError('Network request failed'));
    const next = createSession(sessionPlatform(fake, store, { sqlFiles: files, service: { fetch: offline } }));
    await next.start();
    const again = createSyncEngine(next, syncPlatform({ clock }));
    engines.push(again);
    await again.attach();

    expect({ ops: again.getState().ops.map((e) => e.id), closed: again.getState().closedOrders }).toEqual({ ops: [], closed });
  });
});
