// The outbox's own cost: durable adds, and one run sending 1,000 entries to the fake service on
// loopback beside a plain loop of the same posts through the same client without the outbox.
import { randomUUID } from 'node:crypto';

import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { openRig } from '../../test-support/outboxRig';
import { entry, sample, T0 } from '../../test-support/outboxSamples';
import type { OutboxEntry } from './entries';
import { testSqlFiles } from '../../test-support/sqlite';

const N = 1000;
const WARM_UP = 100;

const shopId = (i: number) => `0b7c2a1e-6666-4a5b-8c9d-${String(i).padStart(12, '0')}`;
const entries = (count = N, from = 0) =>
  Array.from({ length: count }, (_, i) => entry(sample('payment', shopId(from + i)), {}, T0 + from + i));

function report(label: string, ms: number) {
  process.stdout.write(`${label}: ${ms.toFixed(0)} ms in all, ${((ms * 1000) / N).toFixed(0)} µs each\n`);
}

describe('outbox benchmark', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);

  it(`adds ${N} entries durably, one transaction each`, async () => {
    const rig = await openRig(testSqlFiles(), fake, service);
    const all = entries();
    const started = performance.now();
    for (const e of all) await rig.store.add(e);
    report(`add ${N} entries`, performance.now() - started);
    expect(await rig.store.list()).toHaveLength(N);
  });

  it(`sends ${N} ready entries in one run, beside a plain loop of the same posts`, async () => {
    const rig = await openRig(testSqlFiles(), fake, service);
    await rig.client.refresh();
    const plainLoop = async (batch: OutboxEntry[]) => {
      for (const e of batch) {
        const p = e.kind === 'payment' ? e.payload! : null;
        await rig.client.postPayment({ ...p, orderId: undefined, idempotencyKey: randomUUID() });
      }
    };
    // Both paths once on a small batch first, so neither pays for the first compilation alone.
    const warmUp = entries(WARM_UP, N);
    for (const e of warmUp) await rig.store.add(e);
    await rig.run();
    await plainLoop(warmUp);

    for (const e of entries()) await rig.store.add(e);
    let started = performance.now();
    const result = await rig.run();
    const runMs = performance.now() - started;
    expect(result).toMatchObject({ sent: N, done: N, halted: null });

    started = performance.now();
    await plainLoop(entries());
    const plainMs = performance.now() - started;
    expect(service.count('payment')).toBe(2 * (N + WARM_UP));

    report(`one run sending ${N}`, runMs);
    report(`plain loop of ${N} posts`, plainMs);
    process.stdout.write(`run / plain loop: ${(runMs / plainMs).toFixed(2)}\n`);
  });
});
