// The outbox's own cost: durable adds, and runs sending 500, 1,000 and 5,000 ready entries to the
// fake service on loopback, beside the floor: a plain loop of the same posts through the same client,
// each followed by one durable one-row update commit on the same database file. It prints the run's
// cost at 1,000 over the floor's, and the cost per entry at 5,000 over that at 500.
import { randomUUID } from 'node:crypto';

import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { openRig, type Rig } from '../../test-support/outboxRig';
import { entry, sample, T0 } from '../../test-support/outboxSamples';
import { testSqlFiles } from '../../test-support/sqlite';
import type { OutboxEntry } from './entries';

const N = 1000;
const SMALL = 500;
const LARGE = 5000;
const WARM_UP = 200;
const ROUNDS = 8;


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

  /** The floor over stored entries: each one's post, then one durable update of its row. */
  async function timedFloor(rig: Rig, batch: readonly OutboxEntry[]): Promise<number> {
    forgetPosts();
    const started = performance.now();
    for (const e of batch) {
      const p = e.kind === 'payment' ? e.payload! : null;
      const result = await rig.client.postPayment({ ...p, orderId: undefined, idempotencyKey: randomUUID() });
      await rig.db.sql.withExclusiveTransactionAsync(async (txn) => {
        await txn.runAsync('UPDATE outbox SET data = ? WHERE id = ?', [JSON.stringify({ ...e, result }), e.id]);
      });
    }
    return performance.now() - started;
  }

  it(`adds ${N} entries durably, one transaction each`, async () => {
    const rig = await openRig(testSqlFiles(), fake, service);
    const all = entries(N);
    const started = performance.now();
    for (const e of all) await rig.store.add(e);
    report(`add ${N} entries`, performance.now() - started, N);
    expect(await rig.store.list()).toHaveLength(N);
  });

  it(`sends ${SMALL}, ${N} and ${LARGE} ready entries in one run each, beside the floor`, async () => {
    // Both paths once on a small batch first, so neither pays for the first compilation alone.
    const floorRig = await signedInRig();
    const warmUp = entries(WARM_UP, 10 * LARGE);
    await floorRig.add(...warmUp);
    await timedRun(WARM_UP);
    await timedFloor(floorRig, warmUp);

    // The machine may be busy: every figure is taken once in each of a few rounds, and the fastest
    // counts, since load only adds time. Each round starts one timing further on, so that no figure
    // always follows the same one (and the garbage it leaves).
    const floorBatch = entries(N, 12 * LARGE);
    await floorRig.add(...floorBatch);
    const timings: [string, () => Promise<number>][] = [
      ['floor', () => timedFloor(floorRig, floorBatch)],
      ['small', () => timedRun(SMALL)],
      ['middle', () => timedRun(N)],
      ['large', () => timedRun(LARGE)],
    ];
    const times = new Map<string, number[]>(timings.map(([name]) => [name, []]));
    for (let round = 0; round < ROUNDS; round++) {
      for (let i = 0; i < timings.length; i++) {
        const [name, time] = timings[(round + i) % timings.length];
        times.get(name)!.push(await time());
      }
    }
    const [floorMs, small, middle, large] = timings.map(([name]) => Math.min(...times.get(name)!));

    report(`one run sending ${SMALL}`, small, SMALL);
    report(`one run sending ${N}`, middle, N);
    report(`one run sending ${LARGE}`, large, LARGE);
    report(`floor of ${N} posts, each with one durable update`, floorMs, N);
    process.stdout.write(`run / floor at ${N}: ${(middle / floorMs).toFixed(2)}\n`);
    process.stdout.write(`per entry at ${LARGE} / at ${SMALL}: ${(large / LARGE / (small / SMALL)).toFixed(2)}\n`);
  });
});
