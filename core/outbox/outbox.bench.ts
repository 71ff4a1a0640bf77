// The outbox's own cost: durable adds, and runs sending 500 and 5,000 ready entries to the fake
// service on loopback, each beside its floor: a plain loop of as many of the same posts through the
// same client, each followed by one durable one-row update commit on the same database file. It
// prints each run's cost over its floor's, and the cost per entry at 5,000 over that at 500.
import { randomUUID } from 'node:crypto';

import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { fastest, ratio } from '../../test-support/perOperation';
import { useFakeService } from '../../test-support/fakeService';
import { openRig, type Rig } from '../../test-support/outboxRig';
import { entry, sample, T0 } from '../../test-support/outboxSamples';
import { testSqlFiles } from '../../test-support/sqlite';

const N = 1000;
const SMALL = 500;
const LARGE = 5000;
const WARM_UP = 200;
// Rounds per pair of timings: a run of 500 is short enough that a moment's load on the machine
// can double it, so its pair gets more of them.
const SMALL_ROUNDS = 24;
const LARGE_ROUNDS = 8;

const shopId = (i: number) => `0b7c2a1e-6666-4a5b-8c9d-${String(i).padStart(12, '0')}`;
const entries = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => entry(sample('payment', shopId(from + i)), {}, T0 + from + i));

function report(label: string, ms: number, count: number) {
  process.stdout.write(`${label}: ${ms.toFixed(0)} ms in all, ${((ms * 1000) / count).toFixed(0)} µs each\n`);
}

describe('outbox benchmark', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);

  // The fake keeps every request and effect; emptied before each timing, so that no timing pays
  // for the garbage of the ones before it.
  function forgetPosts() {
    fake.requests.length = 0;
    service.posts.length = 0;
    service.effects.clear();
  }

  async function signedInRig(): Promise<Rig> {
    const rig = await openRig(testSqlFiles(), fake, service);
    await rig.client.refresh();
    return rig;
  }

  /** One run over `count` fresh ready entries; its time in milliseconds. */
  async function timedRun(count: number): Promise<number> {
    const rig = await signedInRig();
    await rig.add(...entries(count));
    forgetPosts();
    const started = performance.now();
    const result = await rig.run();
    const ms = performance.now() - started;
    expect(result).toMatchObject({ sent: count, done: count, halted: null });
    await rig.db.sql.closeAsync();
    return ms;
  }

  /**
   * The floor over `count` fresh entries, set up as the run's are (a new file, the entries just
   * added), so that neither pays for a colder file: each one's post, then one durable update of
   * its row. Its time in milliseconds.
   */
  async function timedFloor(count: number): Promise<number> {
    const rig = await signedInRig();
    const batch = entries(count);
    await rig.add(...batch);
    forgetPosts();
    const started = performance.now();
    for (const e of batch) {
      const p = e.kind === 'payment' ? e.payload! : null;
      const result = await rig.client.postPayment({ ...p, orderId: undefined, idempotencyKey: randomUUID() });
      await rig.db.sql.withExclusiveTransactionAsync(async (txn) => {
        await txn.runAsync('UPDATE outbox SET data = ? WHERE id = ?', [JSON.stringify({ ...e, result }), e.id]);
      });
    }
    const ms = performance.now() - started;
    await rig.db.sql.closeAsync();
    return ms;
  }

  it(`adds ${N} entries durably, one transaction each`, async () => {
    const rig = await openRig(testSqlFiles(), fake, service);
    const all = entries(N);
    const started = performance.now();
    for (const e of all) await rig.store.add(e);
    report(`add ${N} entries`, performance.now() - started, N);
    expect(await rig.store.list()).toHaveLength(N);
  });

  it(`sends ${SMALL} and ${LARGE} ready entries in one run each, beside the floor of as many`, async () => {
    // Both paths once on a small batch first, so neither pays for the first compilation alone.
    await timedRun(WARM_UP);
    await timedFloor(WARM_UP);

    // A run and its floor get as many rounds: the fastest of more timings would be the faster by
    // that alone. The small run's extra rounds can only make the last figure, large over small,
    // the harder to reach.
    const times = {
      ...(await fastest(SMALL_ROUNDS, [
        ['smallFloor', () => timedFloor(SMALL)],
        ['small', () => timedRun(SMALL)],
      ])),
      ...(await fastest(LARGE_ROUNDS, [
        ['largeFloor', () => timedFloor(LARGE)],
        ['large', () => timedRun(LARGE)],
      ])),
    };

    report(`one run sending ${SMALL}`, times.small, SMALL);
    report(`floor of ${SMALL} posts, each with one durable update`, times.smallFloor, SMALL);
    report(`one run sending ${LARGE}`, times.large, LARGE);
    report(`floor of ${LARGE} posts, each with one durable update`, times.largeFloor, LARGE);
    ratio(`run / floor at ${SMALL}`, times.small, times.smallFloor, 1.25);
    ratio(`run / floor at ${LARGE}`, times.large, times.largeFloor, 1.25);
    ratio(`per entry at ${LARGE} / at ${SMALL}`, times.large / LARGE, times.small / SMALL, 1.2);
  });
});
