// Answers of the wrong shape, as a service under a faulty release would send them, over the real
// core: the phone keeps its last good copies, counts the read as failed (never as no network), and
// loses nothing that waits in the outbox. Also what the phone lets go: old day copies and the
// pictures of proofs that are done or put away.
import { shop } from '../../test-support/customers';
import { fieldRoutes, fillDb, inB, person, readDb, sessionPlatform, snapshotOf, syncPlatform, tempLocalFiles } from '../../test-support/coreRig';
import { dayOf, deliveryOrder } from '../../test-support/deliveries';
import { PASSWORD } from '../../test-support/fakeAuth';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService, type FakeReply } from '../../test-support/fakeService';
import { memoryStore } from '../../test-support/memoryStore';
import { entry, ORDER_A, sample, SHOP_A, SHOP_B, TENANT } from '../../test-support/outboxSamples';
import { testSqlFiles } from '../../test-support/sqlite';
import { SUMMED_ROWS } from '../../rules/answers';
import type { OutboxEntry } from '../outbox/entries';
import type { SessionUser } from '../sessionUser';
import { createSession } from '../session/session';
import { createSyncEngine, type SyncEngine, type SyncPlatform } from './engine';
import type { DayDeliveries } from './snapshot';

/**
 * Must be the day the platform's clock gives as today: `attach` loads the kept deliveries of
 * `clock.today()` alone, and the tests look for them under this key.
 */
const TODAY = '2026-06-15';
const DELIVERER = person({ role: 'DELIVERY' });

/**
 * Dated the day before TODAY and holding a shop with a name of its own, so a comparison with it
 * tells the kept copy from a freshly fetched one.
 */
const KEPT_SNAPSHOT = { ...snapshotOf(DELIVERER, '2026-06-14T04:30:00.000Z'), customers: [shop(SHOP_A, { name: 'Lotus General Store' })] };
const KEPT_DAY = dayOf(TODAY, [deliveryOrder('o-kept', { customer: shop(SHOP_A) })]);

/** An unsent entry the runner leaves alone (failed), and one it cannot send (the service is down). */
const unsent = (): OutboxEntry[] => [
  entry(sample('payment', SHOP_B), { state: 'failed', lastError: { code: 'X', field: null, message: 'no', extra: {} } }),
];

/**
 * The null customer makes this order fail the check. Alone in a day it sinks the whole answer;
 * beside a good order only it is left out.
 */
const badOrder = { ...deliveryOrder('o-bad'), customer: null };
/**
 * Replaces whole top-level fields of a good snapshot, with no type check on the values, so that
 * each case is bad in just one place.
 */
const snapshotWith = (over: Record<string, unknown>) => ({ ...snapshotOf(DELIVERER), ...over });
/**
 * Well formed, with an id of its own for each `i`, so that a long list of these can be refused for
 * its length only.
 */
const myOrder = (i: number) => ({
  id: `o-${i}`,
  number: i,
  customerId: SHOP_A,
  status: 'PLACED',
  rejectReason: null,
  totalPaise: 1_000,
  createdAt: '2026-06-15T04:00:00.000Z',
  idempotencyKey: null,
});

/**
 * Wrong as a whole, whatever was asked for, hence shared by both tables below. `json` replies are
 * valid JSON of the wrong shape, while `text` replies do not parse at all.
 */
const BAD_SHAPES: [string, FakeReply][] = [
  ['null', { json: null }],
  ['an empty body', { text: '' }],
  ['a list', { json: [] }],
  ['text that is no JSON', { text: 'Service upgrade in progress' }],
  ['a JSON text', { json: 'text' }],
  ['an empty record', { json: {} }],
];

/**
 * Here the answer parses and most of it is good. One bad shop refuses the snapshot because it is
 * the only row of its list; the amount is a string where a number belongs; the orders run to one
 * more than SUMMED_ROWS.
 */
const BAD_SNAPSHOTS: [string, FakeReply][] = [
  ...BAD_SHAPES,
  ['a list of one bad shop', { json: snapshotWith({ customers: [{ id: SHOP_A, name: null }] }) }],
  ['a wrong-typed amount', { json: snapshotWith({ dues: { [SHOP_A]: { balancePaise: '35280', overduePaise: 0 } } }) }],
  ['no business', { json: snapshotWith({ business: null }) }],
  ['more recent orders than a day card can add up', { json: snapshotWith({ myOrders: Array.from({ length: SUMMED_ROWS + 1 }, (_, i) => myOrder(i)) }) }],
];

/**
 * Both days hold a single order, so leaving out the bad one would leave nothing of the list, and
 * the answer is refused instead of being taken for an empty day.
 */
const BAD_DAYS: [string, FakeReply][] = [
  ...BAD_SHAPES,
  ['a list of one bad order', { json: dayOf(TODAY, [badOrder as never]) }],
  ['a wrong-typed amount', { json: dayOf(TODAY, [deliveryOrder('o-1', { bill: { totalPaise: '35280' as never } })]) }],
];

describe('bad answers over the real core', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let engine: SyncEngine | null = null;
  // Stops the interval timer and the triggers that `attach` set up. A second call on an engine
  // already let go does nothing to its session values.
  afterEach(() => engine?.detach());

  // Builds a signed-in phone whose database already holds `meta` and `entries`, but does not
  // attach the engine. Attaching starts the first run at once, so a test sets its special replies
  // between this call and `attach`.
  async function phone(meta: Record<string, unknown>, entries: OutboxEntry[] = [], over: Partial<SyncPlatform> = {}, user: SessionUser = DELIVERER) {
    fieldRoutes(fake, service, { a: user, b: inB(user) });
    const files = testSqlFiles();
    await fillDb(files, TENANT, { entries, meta });
    const session = createSession(sessionPlatform(fake, memoryStore(), { sqlFiles: files }));
    await session.signIn('9812345678', PASSWORD);
    const platform = syncPlatform(over);
    engine = createSyncEngine(session, platform);
    // `read` goes to the stored database and not to the engine's state, so a test can check both:
    // a value may be right on the screen and lost on disk.
    return { files, platform, engine, read: () => readDb(files, TENANT) };
  }

  // `attach` gives the report of its first run, the one that meets the bad reply. `online` stays
  // true because the service did answer, and `lastSync` stays null because none was kept and no
  // good snapshot came to set it.
  it.each(BAD_SNAPSHOTS)('a snapshot answered with %s keeps the kept copy and fails the read, not the network', async (_name, reply) => {
    const waiting = unsent();
    const rig = await phone({ bootstrap: KEPT_SNAPSHOT, [`deliveries:${TODAY}`]: KEPT_DAY }, waiting);
    fake.once('GET', '/v1/app/bootstrap', reply);
    const report = await rig.engine.attach();

    expect(report).toMatchObject({ halted: null, ended: null, readFailed: true });
    expect(rig.engine.getState()).toMatchObject({ rawSnapshot: KEPT_SNAPSHOT, online: true, lastSync: null });
    const db = await rig.read();
    expect(db.meta.bootstrap).toEqual(KEPT_SNAPSHOT);
    // `row` tells how the database files the entry and is not part of what was put in, so it is
    // taken off before the comparison. The rest must be equal to the last field, `lastError`
    // included.
    expect([...db.entries.values()].map(({ row: _row, ...stored }) => stored)).toEqual(waiting);
  });

  // `readFailed` is false here, unlike in the snapshot test: a bad day's answer leaves the kept
  // day in its slot without marking the run's read as failed.
  it.each(BAD_DAYS)('a day’s deliveries answered with %s keep the kept copy', async (_name, reply) => {
    const waiting = unsent();
    const rig = await phone({ bootstrap: KEPT_SNAPSHOT, [`deliveries:${TODAY}`]: KEPT_DAY }, waiting);
    fake.once('GET', '/v1/app/deliveries', reply);
    const report = await rig.engine.attach();

    expect(report).toMatchObject({ readFailed: false });
    expect(rig.engine.getState().rawDeliveries[TODAY]).toEqual(KEPT_DAY);
    const db = await rig.read();
    expect(db.meta[`deliveries:${TODAY}`]).toEqual(KEPT_DAY);
    expect([...db.entries.values()].map(({ row: _row, ...stored }) => stored)).toEqual(waiting);
  });

  // Starts with nothing kept, so whatever the state holds afterwards came from these two answers.
  // The day is also stored without its bad order, not just shown without it.
  it('leaves one bad order out of a day that is otherwise good, and one bad shop out of the snapshot', async () => {
    const rig = await phone({});
    const good = deliveryOrder('o-good', { customer: shop(SHOP_A) });
    fake.once('GET', '/v1/app/deliveries', { json: dayOf(TODAY, [badOrder as never, good]) });
    fake.once('GET', '/v1/app/bootstrap', { json: snapshotWith({ customers: [{ id: SHOP_B }, shop(SHOP_A)] }) });
    await rig.engine.attach();

    const state = rig.engine.getState();
    expect(state.rawDeliveries[TODAY]?.orders.map((order) => order.id)).toEqual(['o-good']);
    expect(state.rawSnapshot?.customers.map((customer) => customer.id)).toEqual([SHOP_A]);
    const db = await rig.read();
    expect((db.meta[`deliveries:${TODAY}`] as DayDeliveries).orders.map((order) => order.id)).toEqual(['o-good']);
  });

  // Both requests are dropped, so no fresh answer can fill the slots or hide a bad copy. The null
  // snapshot and the empty days can then come only from the check made on opening.
  it('drops kept copies that fail the check when it opens, as if there were none', async () => {
    const rig = await phone({ bootstrap: { me: null }, [`deliveries:${TODAY}`]: dayOf(TODAY, [badOrder as never]) });
    fake.once('GET', '/v1/app/bootstrap', { drop: true });
    fake.once('GET', '/v1/app/deliveries', { drop: true });
    await rig.engine.attach();

    expect(rig.engine.getState()).toMatchObject({ rawSnapshot: null, rawDeliveries: {}, online: false });
  });

  it('lets day copies older than 14 India days go at the end of a run, and keeps the rest', async () => {
    // Counted from 2026-06-15, 14 days back is 2026-06-01, which still stays; 2026-05-31 is 15
    // days old and goes. Tomorrow's copies stay too.
    const days = { old: '2026-05-31', edge: '2026-06-01', recent: '2026-06-02', later: '2026-06-16' };
    const meta: Record<string, unknown> = { bootstrap: KEPT_SNAPSHOT, custom: 'kept' };
    for (const day of Object.values(days)) {
      meta[`deliveries:${day}`] = dayOf(day, []);
      meta[`cash:${day}`] = { at: 1, summary: { people: [] } };
      meta[`arranged:${day}`] = [];
      meta[`routes:visit:${day}`] = [];
      meta[`routes:deliver:${day}`] = [];
    }
    const rig = await phone(meta);
    await rig.engine.attach();

    const keys = Object.keys((await rig.read()).meta);
    // Counts the keys that end in the day, whatever stands before it: five kinds were stored, so a
    // day is either wholly gone (0) or wholly kept (5).
    const kept = (day: string) => keys.filter((key) => key.endsWith(day)).length;
    expect([kept(days.old), kept(days.edge), kept(days.recent), kept(days.later)]).toEqual([0, 5, 5, 5]);
    expect(keys).toEqual(expect.arrayContaining(['bootstrap', 'custom', 'lastSync', `deliveries:${TODAY}`]));
  });

  describe('proof pictures', () => {
    const proofEntry = (fileUri: string) => entry({ ...sample('proof', ORDER_A), payload: { orderId: ORDER_A, kind: 'PHOTO', fileUri } });

    // Puts a real file on disk and an unsent proof that points to it, then lets the first run send
    // it. Without `reply` the fake service accepts the proof.
    async function withPicture(reply?: FakeReply) {
      const local = tempLocalFiles(testSqlFiles().dir);
      const picture = local.proof('photo.jpg');
      const proof = proofEntry(picture);
      const rig = await phone({}, [proof], { dropProof: local.deleteProof });
      if (reply) fake.once('POST', '/v1/orders/:id/proofs', reply);
      await rig.engine.attach();
      return { ...rig, local, picture, proof };
    }

    it('sent and done: the picture is gone', async () => {
      const { local, picture, proof, read } = await withPicture();
      expect((await read()).entries.get(proof.id)).toMatchObject({ state: 'done' });
      expect(local.exists(picture)).toBe(false);
    });

    // The refusal has to come first, since `dismiss` ignores an entry that is not `failed`.
    // Putting it away archives the row and then deletes the picture, so the entry's record
    // outlives its file.
    it('failed: the picture stays; put away: it is gone', async () => {
      const refused: FakeReply = { status: 422, json: { error: { code: 'BAD_PICTURE', message: 'Not a picture' } } };
      const { local, picture, proof, read, engine: sync } = await withPicture(refused);
      expect((await read()).entries.get(proof.id)).toMatchObject({ state: 'failed' });
      expect(local.exists(picture)).toBe(true);

      await sync.dismiss(proof.id);
      expect((await read()).entries.get(proof.id)).toMatchObject({ row: 'archived' });
      expect(local.exists(picture)).toBe(false);
    });
  });
});
