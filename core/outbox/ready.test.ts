import { entry, PERSON, sample, T0, TENANT } from '../../test-support/outboxSamples';
import type { OutboxEntry, OutboxKind } from './entries';
import { outboxStatus, readyToSend } from './ready';

const NOW = T0 + 60_000;
const A = 'shop-a';
const B = 'shop-b';
const NEW = 'shop-new';
const ORDER = 'order-1';

/** An entry named by its id, made `minutes` after T0. */
function e(id: string, kind: OutboxKind, entity: string, minutes = 0, over: Partial<OutboxEntry> = {}): OutboxEntry {
  return entry(sample(kind, entity), { id, ...over }, T0 + minutes * 60_000);
}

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
    const before = entries.map((x) => x.id);
    const ids = readyToSend(entries, { tenantId: TENANT, personId: PERSON, now: NOW }).map((x) => x.id);
    expect(ids).toEqual(ready);
    expect(entries.map((x) => x.id)).toEqual(before);
  });
});

describe('outboxStatus', () => {
  it('counts pending as waiting, and stuck and failed', () => {
    const states = ['pending', 'pending', 'stuck', 'failed', 'done'] as const;
    expect(outboxStatus(states.map((state, i) => e(`x${i}`, 'order', A, i, { state })))).toEqual({ waiting: 2, stuck: 1, failed: 1 });
  });
});
