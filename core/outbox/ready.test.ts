/*
 * Checks which outbox entries may go at a given clock time, and in what order, in two ways. A
 * table gives fixed outboxes and the ids expected from a queue built afresh. Then one queue is
 * kept alive and fed changes with `put`, first in short scripted walks and then in seeded random
 * ones, where `readyToSend` over the whole list is the reference. Queue and list must therefore
 * receive the same change in the same step. The last test counts entries by state.
 */
import { entry, PERSON, sample, T0, TENANT } from '../../test-support/outboxSamples';
import { ENTRY_STATES, KINDS, type OutboxEntry, type OutboxKind } from './entries';
import { outboxStatus, readyToSend, sendQueue } from './ready';

/**
 * Entries may be made later than this: creation time only orders them, while `notBefore` is what
 * readiness compares with the clock.
 */
const NOW = T0 + 60_000;
const A = 'shop-a';
const B = 'shop-b';
const NEW = 'shop-new';
const ORDER = 'order-1';

/** An entry named by its id, made `minutes` after T0. */
function e(id: string, kind: OutboxKind, entity: string, minutes = 0, over: Partial<OutboxEntry> = {}): OutboxEntry {
  return entry(sample(kind, entity), { id, ...over }, T0 + minutes * 60_000);
}

/**
 * Name, stored entries, then the ids expected in send order. In the sent-shop case `pl` is made at
 * minute 1 but ranks 1, so it follows `o` and `st`, which rank 0 at minutes 2 and 3.
 */
const cases: [string, OutboxEntry[], string[]][] = [
  ['the older of two payments of one shop goes first, alone', [e('p2', 'payment', A, 1), e('p1', 'payment', A, 0)], ['p1']],
  [
    'a stuck order holds its shop’s later payment, not another shop’s nor its delivery steps',
    [
      e('o', 'order', A, 0, { state: 'stuck' }),
      e('pA', 'payment', A, 1),
      e('pB', 'payment', B, 2),
      e('st', 'status', ORDER, 3),
    ],
    ['pB', 'st'],
  ],
  [
    'a waiting head holds its pair until its time has come',
    [e('w', 'payment', A, 0, { notBefore: NOW + 1 }), e('next', 'payment', A, 1), e('due', 'payment', B, 0, { notBefore: NOW })],
    ['due'],
  ],
  [
    'failed and done entries hold nothing behind them',
    [e('f', 'payment', A, 0, { state: 'failed' }), e('d', 'payment', B, 0, { state: 'done' }), e('pA', 'payment', A, 1), e('pB', 'payment', B, 1)],
    ['pA', 'pB'],
  ],
  ...(['pending', 'stuck', 'failed'] as const).map((state): [string, OutboxEntry[], string[]] => [
    `a ${state} new shop holds its order, payment and place, not its own entry`,
    [
      e('shop', 'shop', NEW, 0, { state }),
      e('o', 'order', NEW, 1),
      e('p', 'payment', NEW, 2),
      e('pl', 'place', NEW, 3),
      e('st', 'status', ORDER, 4),
    ],
    state === 'pending' ? ['shop', 'st'] : ['st'],
  ]),
  [
    'once the shop is sent its money goes, then its place after every money and delivery entry',
    [e('shop', 'shop', NEW, 0, { state: 'done' }), e('pl', 'place', NEW, 1), e('o', 'order', NEW, 2), e('st', 'status', ORDER, 3)],
    ['o', 'st', 'pl'],
  ],
  ['a status made a minute after a proof goes first', [e('pr', 'proof', ORDER, 0), e('st', 'status', ORDER, 1)], ['st', 'pr']],
  ['a status and an attempt of one order share a lane', [e('st', 'status', ORDER, 0), e('at', 'attempt', ORDER, 1)], ['st']],
  ['equal creation times go by id', [e('b', 'payment', B), e('c', 'order', 'shop-c'), e('a', 'payment', A)], ['a', 'b', 'c']],
  [
    'another business’s or person’s entries are never sent',
    [e('t', 'payment', A, 0, { tenantId: 'other' }), e('p', 'payment', B, 0, { personId: 'other' }), e('mine', 'order', 'shop-c', 1)],
    ['mine'],
  ],
];

describe('readyToSend', () => {
  it.each(cases)('%s', (_name, entries, ready) => {
    // The caller's array must keep its order, so sorting has to happen on a copy.
    const before = entries.map((x) => x.id);
    const ids = readyToSend(entries, { tenantId: TENANT, personId: PERSON, now: NOW }).map((x) => x.id);
    expect(ids).toEqual(ready);
    expect(entries.map((x) => x.id)).toEqual(before);
  });
});

describe('sendQueue kept up to date entry by entry', () => {
  /** A small seeded generator, so that a failing walk can be run again. */
  function random(seed: number) {
    let state = seed;
    return (n: number) => {
      // The state stays below 2^31, so the result runs from 0 to n - 1. Seed 1 first gives
      // 1103527590, about 0.51 of 2^31, so `pick(10)` is 5.
      state = (state * 1103515245 + 12345) % 2 ** 31;
      // The high bits: the low ones of this generator repeat after a few steps.
      return Math.floor((state / 2 ** 31) * n);
    };
  }
  const KIND_NAMES = Object.keys(KINDS) as OutboxKind[];
  // Most entries belong to the new shop, so that its holding comes and goes often.
  const ENTITIES = [A, NEW, NEW, ORDER];

  const shop = e('shop', 'shop', NEW, 0);
  const place = e('pl', 'place', NEW, 1);
  const first = e('p1', 'payment', A, 2);
  const later = e('p2', 'payment', A, 3);
  const waits = e('w', 'payment', B, 0, { notBefore: NOW + 1000 });
  // A step is an entry to put (null moves only the clock), the time, and the ids then ready. Steps
  // of one walk share a queue, so their order matters.
  const steps: [string, OutboxEntry[], [OutboxEntry | null, number, string[]][]][] = [
    [
      'a shop that goes through frees its place, and one refused holds it again',
      [shop, place],
      [
        [null, NOW, ['shop']],
        [{ ...shop, state: 'done' }, NOW, ['pl']],
        [{ ...shop, state: 'failed' }, NOW, []],
      ],
    ],
    ['a head that goes frees the next of its pair', [first, later], [[null, NOW, ['p1']], [{ ...first, state: 'done' }, NOW, ['p2']]]],
    [
      'a waiting head goes once its time comes, and waits again when the clock goes back',
      [waits],
      [
        [null, NOW, []],
        [null, NOW + 1000, ['w']],
        [null, NOW, []],
      ],
    ],
  ];

  it.each(steps)('%s', (_name, entries, walk) => {
    const queue = sendQueue(entries, { tenantId: TENANT, personId: PERSON });
    for (const [changed, now, ready] of walk) {
      if (changed) queue.put(changed);
      expect(queue.ready(now).map((x) => x.id)).toEqual(ready);
      // `next` leaves the entry it returns in the queue but moves others between its heaps. `w`
      // goes to the waiting heap at NOW, back at NOW + 1000, and must return there when the clock
      // does.
      expect(queue.next(now, new Set())?.id).toBe(ready[0]);
    }
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'offers what readiness over the whole outbox offers, after every change (walk %i)',
    (seed) => {
      const pick = random(seed);
      const made = (i: number): OutboxEntry => {
        const kind = KIND_NAMES[pick(KIND_NAMES.length)];
        // A shop's entity is its own new id; only NEW is one here.
        const entity = kind === 'shop' ? NEW : ENTITIES[pick(ENTITIES.length)];
        // Twenty possible minutes make equal creation times likely, which brings in the order by
        // id. `notBefore` falls between 2000 ms before NOW and 1000 ms after it.
        return e(`e${i}`, kind, entity, pick(20), { state: ENTRY_STATES[pick(3)], notBefore: NOW + (pick(4) - 2) * 1000 });
      };
      let current = Array.from({ length: 12 }, (_, i) => made(i));
      const queue = sendQueue(current, { tenantId: TENANT, personId: PERSON });
      const tried = new Set<string>();
      let now = NOW;
      for (let step = 0; step < 300; step++) {
        // This builds a new queue from the full list, so a difference points at state the
        // long-lived queue failed to update.
        const ready = readyToSend(current, { tenantId: TENANT, personId: PERSON, now });
        expect(queue.ready(now).map((x) => x.id)).toEqual(ready.map((x) => x.id));
        const expected = ready.find((x) => !tried.has(x.id));
        expect(queue.next(now, tried)?.id).toBe(expected?.id);
        // Rolls 0 and 1 move the clock, by -1000 to 3000 ms; 2 marks the expected entry as tried,
        // or adds a new one if none is expected; 3 and 4 add; 5 to 9 change a stored entry.
        const roll = pick(10);
        if (roll < 2) now += (pick(5) - 1) * 1000;
        else if (roll < 3 && expected) tried.add(expected.id);
        else {
          // A new entry, or a stored one moved to any state or time.
          const changed =
            roll < 5 ? made(100 + step) : { ...current[pick(current.length)], state: ENTRY_STATES[pick(4)], notBefore: now + (pick(3) - 1) * 1000 };
          // Must go together with the `put` below: `next` drops a skipped entry from its heap, and
          // clearing the id alone would not bring it back.
          if (pick(2) === 0) tried.delete(changed.id);
          current = [...current.filter((x) => x.id !== changed.id), changed];
          queue.put(changed);
        }
      }
    },
  );
});

describe('outboxStatus', () => {
  it('counts pending as waiting, and stuck and failed', () => {
    const states = ['pending', 'pending', 'stuck', 'failed', 'done'] as const;
    // The five orders share one shop, so at most one could go, yet both pending ones count as
    // waiting. The done entry is in no count.
    expect(outboxStatus(states.map((state, i) => e(`x${i}`, 'order', A, i, { state })))).toEqual({ waiting: 2, stuck: 1, failed: 1 });
  });
});
